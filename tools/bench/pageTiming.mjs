// Timing inside the page, for the browser benchmarks. Both ends of a time are taken in the page:
// the user's input by a capture listener (the event's own time stamp: a pointer going down or a
// key going down), the frame by a watcher armed before the input (a mutation observer sees the
// change reach the page; the animation frame before it is painted checks what is drawn and takes
// the time). Between the two, the page's long tasks (over 50 ms) are kept, so that a time can say
// how long the page's thread was held at once.

/** Run once per page, after it has loaded: the input clock and the long tasks. */
export async function installInputClock(page) {
  await page.evaluate(() => {
    if (window.__benchClock) return;
    window.__benchClock = true;
    window.__benchTapAt = undefined;
    const onInput = (event) => {
      if (window.__benchTapAt !== null) return;
      window.__benchTapAt = event.timeStamp;
      performance.mark('bench-tap');
    };
    document.addEventListener('pointerdown', onInput, { capture: true });
    document.addEventListener('keydown', onInput, { capture: true });
    window.__benchLongTasks = [];
    try {
      new PerformanceObserver((list) => window.__benchLongTasks.push(...list.getEntries())).observe({ type: 'longtask' });
    } catch {
      // no long-task timing in this browser: the longest task is then not known
    }
  });
}

/**
 * Arms a watcher before an input. `milestones` maps names to the source of a function of `args`
 * run in the page, or to `{ ready, drawn }`: `ready` (cheap, no layout) is checked on each change
 * of the page, and `drawn` in the animation frame after, frame after frame while `ready` holds. For
 * each milestone the watcher takes the first frame after the input in which it is drawn. Those
 * named in `required` must be drawn within 60 s; `__benchShown` then gives each time from the
 * input, in ms (no entry for an optional milestone never drawn), and `longestTask`: the longest
 * task of the page's thread from the input to the last milestone (0 when none was over 50 ms).
 * With `args.track`, a selector, it also gives under `track` the times at which the number of
 * elements it matches changed, and that number.
 */
export async function armWatch(page, milestones, args = {}, required = Object.keys(milestones)) {
  await page.evaluate(
    ([sources, argsIn, requiredIn]) => {
      const make = (source) => new Function('args', `return (${source})(args);`);
      const checks = Object.entries(sources).map(([name, source]) => {
        const drawn = make(typeof source === 'string' ? source : source.drawn);
        return [name, { ready: typeof source === 'string' ? drawn : make(source.ready), drawn }];
      });
      for (const [name, check] of checks) if (check.drawn(argsIn)) throw new Error(`${name} holds already before the input`);
      window.__benchTapAt = null;
      window.__benchShown = new Promise((resolve, reject) => {
        const at = {};
        const track = [];
        let tracked = argsIn.track ? document.querySelectorAll(argsIn.track).length : 0;
        let frameAsked = false;
        let timer;
        const pending = () => checks.filter(([name]) => !(name in at));
        const done = () => requiredIn.every((name) => name in at) && pending().length === 0;
        const longestTask = (until) =>
          (window.__benchLongTasks ?? [])
            .filter((t) => t.startTime + t.duration > window.__benchTapAt && t.startTime < until)
            .reduce((longest, t) => Math.max(longest, t.duration), 0);
        const finish = () => {
          observer.disconnect();
          clearTimeout(timer);
          performance.mark('bench-drawn');
          const until = performance.now();
          resolve({ ...at, longestTask: longestTask(until), ...(argsIn.track ? { track } : {}) });
        };
        const ask = () => {
          if (frameAsked) return;
          frameAsked = true;
          requestAnimationFrame(frame);
        };
        const frame = () => {
          frameAsked = false;
          const now = performance.now();
          for (const [name, check] of pending()) if (check.drawn(argsIn)) at[name] = now - window.__benchTapAt;
          if (done()) finish();
          else if (pending().some(([, check]) => check.ready(argsIn))) ask();
        };
        const observer = new MutationObserver(() => {
          if (window.__benchTapAt === null) return;
          if (argsIn.track) {
            const count = document.querySelectorAll(argsIn.track).length;
            if (count !== tracked) track.push([performance.now() - window.__benchTapAt, (tracked = count)]);
          }
          if (frameAsked) return;
          if (pending().some(([, check]) => check.ready(argsIn))) ask();
        });
        observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
        timer = setTimeout(() => {
          observer.disconnect();
          const missing = requiredIn.filter((name) => !(name in at));
          if (missing.length) reject(new Error(`not drawn within 60 s of the input: ${missing.join(', ')}`));
          else resolve({ ...at, longestTask: longestTask(performance.now()) });
        }, 60_000);
      });
    },
    [milestones, args, required],
  );
}

/** The times of the milestones after `act()` (a tap, a keystroke), the watcher armed before it. */
export async function timed(page, act, milestones, args, required) {
  await armWatch(page, milestones, args, required);
  await act();
  return page.evaluate(() => window.__benchShown);
}

/** As `timed`, for a tap on a locator. */
export const timedTap = (page, target, milestones, args, required) => timed(page, () => target.click(), milestones, args, required);

/** In-page source: the cards of a list that are on screen, top to bottom, and the list's visible bottom edge. */
export const VISIBLE_CARDS = `(listId, prefix) => {
  const list = document.querySelector('[data-testid="' + listId + '"]');
  if (!list) return null;
  const box = list.getBoundingClientRect();
  const bottom = Math.min(box.bottom, window.innerHeight);
  if (box.height <= 0 || box.top >= bottom) return null;
  const cards = [];
  for (const card of list.querySelectorAll('[data-testid^="' + prefix + '"]')) {
    const r = card.getBoundingClientRect();
    if (r.height <= 0) continue;
    if (r.top >= bottom) break;
    if (r.bottom > box.top) cards.push(card);
  }
  const lastCard = list.querySelectorAll('[data-testid^="' + prefix + '"]');
  const last = lastCard.length ? lastCard[lastCard.length - 1].getBoundingClientRect().bottom : -1;
  return { list, cards, bottom, last, count: lastCard.length };
}`;
