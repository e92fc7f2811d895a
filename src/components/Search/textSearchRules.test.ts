/*
 * Checks the path of a text search without drawing anything: typed text becomes results, a result
 * becomes a row of shown and spoken texts, and sizes decide how many rows are drawn at once and
 * whether chips stay on one line. The territories come from a shared catalogue and the texts from
 * the Spanish table, so expected values are literal names from those two. The last block covers
 * the helpers that save repeated translation work, comparing their answers with the plain lookup
 * or with a real i18next instance.
 */
import i18next from 'i18next';

import type { Ambito } from '@/core/model/nomenclator';
import { fillTerritoryIndex } from '@/core/search/buildTerritoryIndex';
import { NameIndex } from '@/core/search/nameIndex';
import { es } from '@/i18n/es';
import { searchAmbitos } from '@/testing/searchCatalogue';

import type { CategoryChip } from './categoryChipRules';
import {
  chipsRoom,
  chipsWidestRow,
  filledOnce,
  keptPerResult,
  keptTranslations,
  resultLabel,
  resultParentName,
  resultRow,
  type ResultRowContext,
  rowsToFill,
  textSearchResults,
} from './textSearchRules';

const translate = (key: string) => {
  // Walks the table one key part at a time: "busqueda.2" reads es, then "busqueda", then "2". A
  // missing part gives undefined, which the optional chaining carries to the end instead of
  // throwing.
  const value = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], es);
  // A key that stops at a nested group yields an object, which counts as missing just like an
  // absent key.
  return typeof value === 'string' ? value : undefined;
};

describe('the text search', () => {
  const index = fillTerritoryIndex(new NameIndex(), searchAmbitos);
  const found = (typed: string) => textSearchResults(index, typed).map((a) => a.n);

  // Accents and case are dropped from the query, so "pena", "peña" and "PEÑA" ask the same thing.
  // A later word of a name matches too ("cuarto"), while the root's name, a school's word and a
  // table's code give nothing. Blank text returns before the index is asked.
  it.each([
    ['cordoba', ['Córdoba']],
    ['CÓRDOBA', ['Córdoba']],
    ['Córd', ['Córdoba']],
    ['pena', ['Peña']],
    ['peña', ['Peña']],
    ['PEÑA', ['Peña']],
    ['nandu', ['Villa Ñandú']],
    ['ñandú', ['Villa Ñandú']],
    ['villa ñ', ['Villa Ñandú']],
    ['rio cuarto', ['Río Cuarto']],
    ['cuarto', ['Río Cuarto']],
    ['orvena', []],
    ['escuela', []],
    ['0200013x', []],
    ['', []],
    ['   ', []],
    ['¿?', []],
    ['zzz', []],
  ])('%p finds %p', (typed, expected) => {
    expect(found(typed)).toEqual(expected);
  });

  it('gives the results in catalogue order, never the root, and nothing without an index', () => {
    // toEqual also fixes the order, which textSearchResults takes from the index and only filters.
    expect(found('c')).toEqual(['Córdoba', 'Capital', 'Calamuchita', 'Río Cuarto', 'Circuito 6', 'Circuito 7', 'Circuito 8', 'Corrientes']);
    expect(found('o')).toEqual([]);
    expect(textSearchResults(undefined, 'cordoba')).toEqual([]);
  });

  it('names a result’s parent and speaks it with its level', () => {
    expect(resultParentName(searchAmbitos, searchAmbitos[4])).toBe('Capital');
    // The copy's parent group points at 404, which the list does not hold, so the name is empty
    // rather than an error.
    expect(resultParentName(searchAmbitos, { ...searchAmbitos[4], p: [{ l: 4, p: [404] }] })).toBe('');
    expect(resultLabel('Navegar a', searchAmbitos[1], translate)).toBe('Navegar a Córdoba (Distrito)');
  });
});

describe('a result row', () => {
  const chip: CategoryChip = { color: '#00607A', label: 'Presidente/A', id: 1, indice: 0, r: 1 };
  const context: ResultRowContext = {
    list: searchAmbitos,
    navigateTo: 'Navegar a',
    translate,
    // Only the territory with `i` 4 gets chips. Both carry the same label, so the row must give
    // two equal spoken labels, one per chip and in the same order.
    chipsOf: (result) => (result.i === 4 ? [chip, { ...chip, id: 2, indice: 1 }] : []),
    chipLabel: (cargo, ambito) => `Ver ${cargo} en ${ambito}`,
  };

  it('names its parent, its level and each chip, spoken as shown', () => {
    expect(resultRow(context, searchAmbitos[4])).toEqual({
      parentName: 'Capital',
      level: 'Municipio',
      label: 'Navegar a Peña (Municipio)',
      chips: context.chipsOf(searchAmbitos[4]),
      chipLabels: ['Ver Presidente/A en Peña', 'Ver Presidente/A en Peña'],
    });
  });

  it('says nothing of what a faulty entry lacks', () => {
    // The name is an object, the level is not a number and the parent is unknown, but `i` is still
    // 4, so the chips must survive. The double cast is needed because the type forbids such an
    // entry.
    const faulty = { ...searchAmbitos[4], n: { x: 1 }, l: 'x', p: [{ l: 4, p: [404] }] } as unknown as Ambito;
    const row = resultRow(context, faulty);
    expect(row).toMatchObject({ parentName: '', level: '', chips: [chip, { ...chip, id: 2, indice: 1 }] });
    // Searching the whole serialized row also covers the spoken labels, where a template string
    // would turn a bad name into "[object Object]".
    expect(JSON.stringify(row)).not.toMatch(/undefined|NaN|\[object/);
  });

  it('is worked out once per result, and the same object is handed out again', () => {
    const compute = jest.fn((result: Ambito) => ({ id: result.i }));
    const rowOf = keptPerResult(compute);
    const first = rowOf(searchAmbitos[1]);
    // toBe compares identity: an equal but new object would fail, since a row relies on being
    // handed the same one.
    expect(rowOf(searchAmbitos[1])).toBe(first);
    expect(rowOf(searchAmbitos[2])).toEqual({ id: searchAmbitos[2].i });
    expect(compute).toHaveBeenCalledTimes(2);
  });
});

describe('the result list', () => {
  // The count is the height divided by a row's height, rounded up: 844 / 113 is 7.47, so 8 rows,
  // and on a tablet 800 / 125 is 6.4, so 7. Zero, negative and non-finite heights fall back to 12.
  it.each([
    [844, false, 8],
    [480, false, 5],
    [390, false, 4],
    [1280, true, 11],
    [800, true, 7],
    [0, false, 12],
    [-1, false, 12],
    [Number.NaN, false, 12],
    [Number.POSITIVE_INFINITY, true, 12],
  ])('a window %p high (tablet: %p) is filled by %p rows drawn at once', (height, tablet, rows) => {
    expect(rowsToFill(height, tablet)).toBe(rows);
  });
});

describe('a result’s chips on one line', () => {
  const fits = (labels: string[], windowWidth: number, fontSize = 14, scale = 1) =>
    chipsWidestRow(labels, fontSize, scale) <= chipsRoom(windowWidth);

  // "Presidente/A" counts 8.9 font sizes: two capitals at 1.1, nine small letters at 0.6 and the
  // slash at 1.3. At 14 px that is 124.6, plus 32 for the chip's sides and gap, 156.6.
  // "Gobernador/A" comes to the same, so the pair needs 313.2: it fits the 350 left by a 390
  // window, not the 280 left by 320.
  it.each<[string[], number, number, number, boolean]>([
    // The runoff's one chip, and the primaries' two, in a phone's window.
    [['Presidente/A'], 320, 14, 1, true],
    [['Presidente/A', 'Gobernador/A'], 390, 14, 1, true],
    [['Presidente/A', 'Gobernador/A'], 320, 14, 1, false],
    // The user's font scale, as far as the texts follow it, and a tablet's text size.
    [['Presidente/A', 'Gobernador/A'], 390, 14, 1.3, false],
    [['Presidente/A', 'Gobernador/A'], 800, 16, 2, true],
    [['Diputados/As Nacionales', 'Senadores/As Nacionales', 'Parlamento Del Mercosur'], 800, 16, 1, false],
    // Capitals, wide small letters and characters outside the Latin letters count for more.
    [['MMMMMMMMMMMMMMMMMMMMMM'], 390, 14, 1, false],
    [['mmmmmmmmmmmmmmmmmmmmmmmmmm'], 390, 14, 1, false],
    [['iiiiiiiiiiiiiiiiiiiiiiiiii'], 390, 14, 1, true],
    [['﷽﷽﷽﷽﷽﷽﷽﷽﷽'], 390, 14, 1, false],
    [[], 320, 14, 1, true],
  ])('%p in a window %p wide, at %p px enlarged %p times: %p', (labels, width, fontSize, scale, expected) => {
    expect(fits(labels, width, fontSize, scale)).toBe(expected);
  });

  it('holds every letter of the font at its widest, and never fits a window of no known width', () => {
    // The font's widest capital takes 1.06 of its size, its widest small letters 0.85.
    expect(chipsWidestRow(['W'], 100, 1)).toBeGreaterThanOrEqual(106 + 32);
    expect(chipsWidestRow(['m'], 100, 1)).toBeGreaterThanOrEqual(85 + 32);
    // This is a single character within the Latin range, counted at 1.3: 130 + 32 = 162, above the
    // 158 asked for.
    expect(chipsWidestRow(['Ǆ'], 100, 1)).toBeGreaterThanOrEqual(126 + 32);
    // A catalogue label that is not a text is measured as one, and a scale under 1 as 1.
    expect(chipsWidestRow([undefined as unknown as string], 14, 1)).toBe(32);
    expect(chipsWidestRow(['ab'], 10, 0.5)).toBe(chipsWidestRow(['ab'], 10, 1));
    // An unknown width gives a room of -1, and a row is never narrower than 0, so the comparison
    // fails whatever the labels.
    expect(fits(['a'], Number.NaN)).toBe(false);
    expect(fits(['a'], Number.POSITIVE_INFINITY)).toBe(false);
  });
});

describe("the rows' texts worked out once", () => {
  it('looks a key up once, a missing text included, and gives what the table gives', () => {
    const asked: string[] = [];
    const kept = keptTranslations((key) => {
      asked.push(key);
      return translate(key);
    });
    expect([kept('busqueda.2'), kept('busqueda.2'), kept('busqueda.99'), kept('busqueda.99')]).toEqual([
      translate('busqueda.2'),
      translate('busqueda.2'),
      undefined,
      undefined,
    ]);
    // The missing key is asked once as well, which holds only because the helper tests whether the
    // key is stored, not whether its text is defined.
    expect(asked).toEqual(['busqueda.2', 'busqueda.99']);
  });

  const i18n = i18next.createInstance();
  // With initAsync false the instance is ready at once for the synchronous cases below. Escaping
  // must stay off: i18next would otherwise turn the slash of "Presidente/a" into an entity, while
  // plain replacement would not.
  void i18n.init({ lng: 'es', resources: {}, interpolation: { escapeValue: false }, initAsync: false });
  const filler = (template: string) => {
    // Each call overwrites the same key on the shared instance, so a case must finish with its
    // pair before the next one calls filler.
    i18n.addResource('es', 'translation', 'busqueda.accesibilidad.ver_cargo', template);
    const render = (values: Record<'cargo' | 'ambito', string>) => i18n.t('busqueda.accesibilidad.ver_cargo', values);
    return { render, filled: filledOnce(['cargo', 'ambito'], render) };
  };

  it.each([
    ['Ver {{cargo}} en {{ambito}}', 'Presidente/a', 'Córdoba'],
    ['{{ambito}}: {{cargo}} ({{cargo}})', 'Diputados', 'San José de la Esquina'],
    ['Ver en {{ambito}}', 'Presidente/a', 'Salta'],
    ['Ver {{cargo}} en {{ambito}}', '{{ambito}} $t(x)', 'a {{cargo}} b'],
    ['Ver {{cargo}} en {{ambito}}', '', ''],
    ['Ver {{cargo}} en {{ambito}}', 'Con\u0000marca', 'Jujuy'],
  ])('%p with its values (case %#) reads as the translation puts it', (template, cargo, ambito) => {
    const { render, filled } = filler(template);
    // The first fill uses other values, so the next line reads the kept template and would show
    // any value left over from this one.
    expect(filled({ cargo: 'Gobernador/a', ambito: 'Chaco' })).toBe(render({ cargo: 'Gobernador/a', ambito: 'Chaco' }));
    expect(filled({ cargo, ambito })).toBe(render({ cargo, ambito }));
  });
});
