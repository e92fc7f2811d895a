import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** One element that an axe rule of serious or critical impact finds at fault. */
export interface Finding {
  rule: string;
  impact: string;
  /** The element, as axe points at it. */
  target: string;
  html: string;
  message: string;
  /** The test ids of the element and of its ancestors, innermost first. */
  within: string[];
  /** For a contrast finding: the text's colour and the colour behind it, as "#rrggbb". */
  colours?: { fg: string; bg: string };
}

interface AcceptedFinding {
  rule: string;
  reason: string;
  matches: (finding: Finding) => boolean;
}

/** The findings known and accepted, each with its reason. Anything else fails the check. */
export const acceptedFindings: AcceptedFinding[] = [
  {
    rule: 'color-contrast',
    reason:
      'White on the primary blue (#37BBED), about 2.2:1: the palette of the app (filled buttons, the category strip, the runoff sub-header) stays as designed.',
    matches: (f) => f.colours?.fg === '#ffffff' && f.colours.bg === '#37bbed',
  },
  {
    rule: 'color-contrast',
    reason:
      "A runoff card writes its percentage, large and bold, in the party's own colour as designed, and some party colours are light (the yellow #FEDD00 on white, about 1.3:1).",
    matches: (f) => f.within.includes('partido-card-balotaje'),
  },
  {
    rule: 'color-contrast',
    reason:
      "The primary blue (#37BBED) on white, about 2.2:1, where the design writes text in it: the collapsed questions of the FAQ, the legal-notice link and the endpoint line of the settings screen, the second line of the round title in the header, and the page number between the tally sheet's page arrows.",
    matches: (f) =>
      f.colours?.fg === '#37bbed' &&
      f.colours.bg === '#ffffff' &&
      (f.within.includes('screen-Faq') ||
        f.within.includes('screen-Configuracion') ||
        f.within.includes('header-round-title') ||
        f.within.includes('tiff-page-bar')),
  },
  {
    rule: 'label-content-name-mismatch',
    reason:
      'The header\'s way home is read out by where it goes ("Volver al menu") while the logo inside it keeps its own name ("Logo Elecciones …"), as the two labels are given.',
    matches: (f) => f.within.includes('header-inicio'),
  },
  {
    rule: 'label-content-name-mismatch',
    reason:
      'The update-time button of the sub-header shows "Act." and the time but is read out with its own full text ("Actualizado a las …  Presione para actualizar"), which stays as it is.',
    matches: (f) => f.within.includes('sub-header'),
  },
  {
    rule: 'label-content-name-mismatch',
    reason:
      'Each territory card of the territories tab and the country summary is read out as one sentence of its figures as the record gives them ("… tiene 219 de 224 con un porcentaje de 97.768 porciento Presione para navegar"), while the card shows them in the Spanish number format ("97,77%"); the sentence stays as it is.',
    matches: (f) => f.within.includes('territorios-list') || f.within.includes('nacion-list'),
  },
];

// A plain expression: the test's own transpiler must not touch code that runs in the page.
const runAxe = `
  axe.run(document, { resultTypes: ['violations'] }).then((result) =>
    result.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes.map((node) => {
          const selector = typeof node.target[0] === 'string' ? node.target[0] : '';
          const within = [];
          for (let el = selector ? document.querySelector(selector) : null; el; el = el.parentElement) {
            const id = el.getAttribute('data-testid');
            if (id) within.push(id);
          }
          const check = [...node.any, ...node.all, ...node.none][0];
          const data = check && check.data;
          const colours = data && data.fgColor && data.bgColor ? { fg: data.fgColor, bg: data.bgColor } : undefined;
          return {
            rule: v.id,
            impact: v.impact,
            target: node.target.join(' '),
            html: node.html.slice(0, 200),
            message: check ? check.message : v.help,
            within,
            colours,
          };
        }),
      ),
  )`;

/** Every serious or critical finding of axe on the page as it stands. */
export async function seriousFindings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate('typeof window.axe !== "undefined"'))) await page.evaluate(axeSource);
  return (await page.evaluate(runAxe)) as Finding[];
}

/** Fails, naming the screen, on any serious or critical finding outside the accepted ones. */
export async function expectNoNewSeriousFindings(page: Page, screenName: string): Promise<void> {
  const findings = await seriousFindings(page);
  const unknown = findings.filter((f) => !acceptedFindings.some((a) => a.rule === f.rule && a.matches(f)));
  expect({ screen: screenName, findings: unknown }).toEqual({ screen: screenName, findings: [] });
}
