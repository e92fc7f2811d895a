/** How many frames the new screen may take to draw its title or first control (a screen loaded on demand). */
const MAX_FRAMES = 120;

const CONTROLS = 'button, a[href], input, select, textarea, [role="button"], [role="tab"], [role="link"], [tabindex]:not([tabindex="-1"])';

/** Drawn and not hidden from the reader: no ancestor with `display: none`, `visibility: hidden` or `aria-hidden="true"`. */
function isShown(element: Element): boolean {
  for (let node: Element | null = element; node && node !== document.documentElement; node = node.parentElement) {
    if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) return false;
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return true;
}

/**
 * Where the focus goes in the screen on view: its title (the first heading shown), else its
 * first control; nothing while neither is drawn.
 */
export function screenFocusTarget(root: ParentNode = document): HTMLElement | undefined {
  const shown = (selector: string) => [...root.querySelectorAll<HTMLElement>(selector)].find(isShown);
  return shown('[role="heading"], h1, h2, h3') ?? shown(CONTROLS);
}

/**
 * After a screen change, moves the keyboard focus, and with it the screen reader, to the new
 * screen's title or first control, instead of leaving it on the page's body (the pressed control
 * went with the old screen). A title that takes no focus by itself takes it from code only
 * (`tabindex="-1"`), so the Tab order stays as it was. A focus that moves elsewhere before the
 * title is drawn (the user's own) is left where it is.
 */
export function moveFocusIntoScreen(): void {
  const before = document.activeElement;
  let frames = 0;
  const attempt = () => {
    const active = document.activeElement;
    if (active && active !== before && active !== document.body && isShown(active)) return;
    const target = screenFocusTarget();
    if (target) {
      if (!target.matches(CONTROLS) && !target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
      target.focus({ preventScroll: true });
      return;
    }
    frames += 1;
    if (frames < MAX_FRAMES) requestAnimationFrame(attempt);
  };
  requestAnimationFrame(attempt);
}
