/*
 * Checks the entries built for the home menu, both the pre-opening rule and the texts, order and
 * dividing line of the rows.
 */
import { buildNewEntries, buildOldEntries, showPreApertura } from './electionEntries';

/**
 * Wraps the key in angle brackets, so an expected value shows which key was looked up and that it
 * went through the translator.
 */
const t = (key: string) => `<${key}>`;

describe('showPreApertura', () => {
  // Only the number 0 means not yet open; the string '0' and a missing status do not.
  it.each([
    [0, true],
    [1, false],
    [2, false],
    ['0', false],
    [undefined, false],
    [null, false],
  ])('appStatus %p gives %p', (appStatus, expected) => {
    expect(showPreApertura(appStatus)).toBe(expected);
  });
});

describe('menu entries', () => {
  it('builds the runoff card with its texts and the pre-opening rule', () => {
    expect(buildNewEntries(2, t)).toEqual([
      {
        mode: 'balotaje',
        date: '<home.fechaBalotaje>',
        subTitle: '<home.subTituloBalotaje>',
        tag: '<home.balotaje>',
        accessibilityLabel: '<home.accesibilidad.ver_resultados_Balotaje>',
        showPreApertura: false,
        showLine: false,
      },
    ]);
    expect(buildNewEntries(0, t)[0].showPreApertura).toBe(true);
  });

  it('builds the general election over the primaries, with one line between them', () => {
    expect(buildOldEntries(t).map((e) => [e.mode, e.subTitle, e.accessibilityLabel, e.showLine, e.showPreApertura])).toEqual([
      ['generales', '<home.subTituloGenerales>', '<home.accesibilidad.ver_resultados_generales>', true, false],
      ['paso', '<home.subTituloPaso>', '<home.accesibilidad.ver_resultados_paso>', false, false],
    ]);
  });
});
