/**
 * For web tests: an element's tree as it is drawn and read, whether its styles come from the style
 * sheets' rules or are written into the elements: each element's tag, its attributes but the
 * classes and the written style, and the declarations that apply to it (the rules its classes
 * match, in the sheets' order, then its own style), by property. Two trees that give the same
 * text look and read the same.
 */
export function pageLooks(root: Element): string {
  const rules = [...document.styleSheets].flatMap((sheet) =>
    [...sheet.cssRules].filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule),
  );
  const describe = (element: Element, depth: number): string[] => {
    const declared = new Map<string, string>();
    const take = (style: CSSStyleDeclaration) => {
      for (let k = 0; k < style.length; k++) {
        const property = style[k];
        declared.set(property, sameColours(style.getPropertyValue(property)));
      }
    };
    for (const rule of rules) if (safeMatches(element, rule.selectorText)) take(rule.style);
    if (element instanceof HTMLElement || element instanceof SVGElement) take(element.style);
    const attributes = [...element.attributes]
      .filter((attribute) => attribute.name !== 'class' && attribute.name !== 'style')
      .map((attribute) => `${attribute.name}="${attribute.value}"`)
      .sort();
    const styles = [...declared].sort(([a], [b]) => a.localeCompare(b)).map(([property, value]) => `${property}: ${value}`);
    const own = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent);
    const indent = '  '.repeat(depth);
    return [
      `${indent}<${element.tagName.toLowerCase()} ${attributes.join(' ')}> { ${styles.join('; ')} } ${own.join('')}`,
      ...[...element.children].flatMap((child) => describe(child, depth + 1)),
    ];
  };
  return [...root.children].flatMap((child) => describe(child, 0)).join('\n');
}

/** A value with its colours written one way, as channels: the sheets write them with an alpha, an element's own style without. */
function sameColours(value: string): string {
  return value.replace(/rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)/g, (_all, r, g, b, a) => {
    return `colour(${[r, g, b, a ?? 1].map(Number).join(' ')})`;
  });
}

function safeMatches(element: Element, selector: string): boolean {
  try {
    return element.matches(selector);
  } catch {
    return false;
  }
}
