/*
 * Pins the category sets number by number, then the two seat rules. The rule cases start from one
 * record that passes both rules in the general election for category 3, and override what they
 * need to show which condition turns a result off.
 */
import type { ElectionMode } from './appTypes';
import type { Config } from './config';
import { HAVE_LOGO_CANDIDATOS, inCategorySet, IS_NOMINAL, Nacionales, showCargos, showProyeccion } from './electionRules';
import type { ScopeData } from './scopeData';

const allCargos: Config = { showAllCargos: true };
/**
 * Base record: seats allowed, 5 of them, `isCircus` 2 (Circ) and a first party without lists.
 * Overrides are spread last, so an explicit undefined replaces a base value too.
 */
const seats = (overrides: ScopeData = {}): ScopeData => ({
  showCargos: true,
  isCircus: 2,
  cargos: 5,
  partidos: [{ code: '132' }],
  ...overrides,
});

// Members and others together cover all 14 numbers of `Election` for each set, so a category added
// to or dropped from a set fails here.
describe('category sets', () => {
  it.each([
    [Nacionales, [1, 2, 3, 8, 9], [4, 5, 6, 7, 10, 11, 12, 13, 99]],
    [HAVE_LOGO_CANDIDATOS, [1, 4, 11], [2, 3, 5, 6, 7, 8, 9, 10, 12, 13, 99]],
    [IS_NOMINAL, [1, 4, 10, 11], [2, 3, 5, 6, 7, 8, 9, 12, 13, 99]],
  ])('%j holds exactly its numbers', (set, members, others) => {
    for (const n of members) expect(inCategorySet(set, n)).toBe(true);
    for (const n of others) expect(inCategorySet(set, n)).toBe(false);
  });

  // Membership needs a number and an exact match: the text "1" is refused by its type, and
  // 1.0000001 is not rounded to 1.
  it.each([['1'], [undefined], [null], [1.0000001]])('a category %p is in no set', (value) => {
    expect(inCategorySet(Nacionales, value)).toBe(false);
    expect(inCategorySet(IS_NOMINAL, value)).toBe(false);
  });
});

describe('seat rules', () => {
  // The last two columns are the expected `showCargos` and `showProyeccion`. They differ by
  // `isCircus`: PadreInmediato (-1) gets the note even with 0 seats, Circ (2) needs more than 0,
  // and Hijo and Padre show seats but never the note.
  it.each<[string, ElectionMode, Config | undefined, ScopeData, number, boolean, boolean]>([
    ['a nominal category', 'generales', allCargos, seats(), 1, false, false],
    ['PadreInmediato without seats', 'generales', allCargos, seats({ isCircus: -1, cargos: 0 }), 3, false, true],
    ['Circ without seats', 'generales', allCargos, seats({ cargos: 0 }), 3, false, false],
    ['Circ with seats', 'generales', allCargos, seats(), 3, true, true],
    ['Hijo with seats', 'generales', allCargos, seats({ isCircus: 1 }), 3, true, false],
    ['Padre with seats', 'generales', allCargos, seats({ isCircus: 0 }), 3, true, false],
    ['the backend not allowing it', 'generales', allCargos, seats({ showCargos: false }), 3, false, false],
    ['showCargos as a text', 'generales', allCargos, seats({ showCargos: 'true' as unknown as boolean }), 3, false, false],
    ['the primaries', 'paso', allCargos, seats(), 3, false, false],
    ['the runoff', 'balotaje', allCargos, seats(), 3, false, false],
    ['showAllCargos off', 'generales', { showAllCargos: false }, seats(), 3, false, false],
    ['no configuration', 'generales', undefined, seats(), 3, false, false],
    ['cargos as a text', 'generales', allCargos, seats({ cargos: '5' as unknown as number }), 3, false, false],
    ['no parties', 'generales', allCargos, seats({ partidos: undefined }), 3, true, true],
    ['a first party with empty lists', 'generales', allCargos, seats({ partidos: [{ listas: [] }] }), 3, true, true],
  ])('%s', (_name, mode, cfg, data, elec, cargos, proyeccion) => {
    expect(showCargos(mode, cfg, data, elec)).toBe(cargos);
    expect(showProyeccion(mode, cfg, data, elec)).toBe(proyeccion);
  });

  it.each<ElectionMode>(['paso', 'generales', 'balotaje'])('a first party with one list shows no seats in %s', (mode) => {
    // With `isCircus` -1 and the base's 5 seats, both rules would pass in generales, so there the
    // single list alone turns them off.
    const data = seats({ isCircus: -1, partidos: [{ listas: [{ nombre: 'A' }] }] });
    expect(showCargos(mode, allCargos, data, 3)).toBe(false);
    expect(showProyeccion(mode, allCargos, data, 3)).toBe(false);
  });

  it('reads a child summary and no record at all', () => {
    // A summary without `partidos` reads as having no lists, so its 2 seats are enough.
    expect(showCargos('generales', allCargos, { showCargos: true, cargos: 2 }, 3)).toBe(true);
    expect(showCargos('generales', allCargos, undefined, 3)).toBe(false);
    expect(showProyeccion('generales', allCargos, null, 3)).toBe(false);
  });
});
