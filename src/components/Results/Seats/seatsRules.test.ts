/*
 * Checks the pure rules behind the seat list: which parties count as seat winners, how they split
 * into shown and further rows, when the expand button exists and is enabled, and how expanded
 * children are tracked. The inputs include malformed records, since the rules must give an empty
 * or disabled result for them and not throw.
 */
import type { ScopeSummary } from '@/core/model/scopeData';

import {
  expandButtonState,
  expandGlyph,
  expandLabelKey,
  firstPartyHasSeats,
  hasExpandButton,
  isExpanded,
  seatParties,
  seatRows,
  toggleExpanded,
} from './seatsRules';

/**
 * The cast lets `cargos` hold values the type forbids, such as a string or nothing at all.
 */
const party = (code: string, cargos?: unknown) => ({ code, name: `Partido ${code}`, cargos }) as never;
/**
 * Seats run from 7 for A down to 1 for G, so all seven count as winners.
 */
const seven = ['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((code, k) => party(code, 7 - k));

describe('seat rules', () => {
  it.each<[string, unknown, string[]]>([
    ['keeps the seat winners in record order', [party('A', 3), party('B', 0), party('C', 5), party('D', 1)], ['A', 'C', 'D']],
    ['drops seats that are not a positive number', [party('A', '2'), party('B', -1), party('C', NaN), party('D'), party('E', 1)], ['E']],
    ['skips entries that are not parties', [null, 'x', 4, party('A', 2)], ['A']],
    ['reads no list as no parties', { A: party('A', 2) }, []],
    ['reads a missing list as no parties', undefined, []],
  ])('seatParties %s', (_name, partidos, codes) => {
    expect(seatParties({ partidos } as ScopeSummary).map((p) => p.code)).toEqual(codes);
  });

  it('never reorders or changes the record', () => {
    const partidos = [party('B', 1), party('A', 0), party('C', 9)];
    const item = { partidos } as ScopeSummary;
    const before = JSON.stringify(item);
    // Reversing the result would also reorder the record if `seatParties` returned the record's
    // own array; the unchanged JSON shows that it returns another.
    const parties = seatParties(item);
    parties.reverse();
    expect(JSON.stringify(item)).toBe(before);
    expect(seatParties(undefined)).toEqual([]);
  });

  // Only the first entry decides: with A at 0 and B at 3 the answer is false, although B wins
  // seats.
  it.each<[string, unknown, boolean]>([
    ['a first party with seats', [party('A', 2), party('B', 0)], true],
    ['a first party without seats, a later one with', [party('A', 0), party('B', 3)], false],
    ['a first entry that is not a party', [null, party('B', 3)], false],
    ['no parties', [], false],
    ['no list', 'x', false],
  ])('firstPartyHasSeats with %s', (_name, partidos, expected) => {
    const item = { partidos } as ScopeSummary;
    expect(firstPartyHasSeats(item)).toBe(expected);
    // The button's state follows the same rule, so a false answer both disables it and changes its
    // colour.
    expect(expandButtonState(item)).toEqual(expected ? { enabled: true, color: '#37BBED' } : { enabled: false, color: '#DADADA' });
  });

  // At most four rows show at first. Seven parties give 4 and 0 when folded, 4 and 3 when
  // expanded; with four or fewer, expanding adds nothing.
  it.each<[number, boolean, number, number]>([
    [7, false, 4, 0],
    [7, true, 4, 3],
    [4, true, 4, 0],
    [3, false, 3, 0],
    [0, true, 0, 0],
  ])('with %i seat parties, expanded %p: %i rows and %i more', (count, expanded, shown, more) => {
    const rows = seatRows(seven.slice(0, count), expanded);
    expect(rows.shown).toHaveLength(shown);
    expect(rows.more).toHaveLength(more);
    // Joined together, the two parts must be the start of the input in its order, with no party
    // lost or repeated at the split.
    expect([...rows.shown, ...rows.more]).toEqual(seven.slice(0, shown + more));
  });

  // Five is the smallest count that leaves a row to hide. Without seats showing there is no
  // button, even for seven parties.
  it.each<[boolean, number, boolean]>([
    [true, 5, true],
    [true, 4, false],
    [false, 7, false],
  ])('the button with seats shown %p and %i seat parties: %p', (seatsShow, count, expected) => {
    expect(hasExpandButton(seatsShow, seven.slice(0, count))).toBe(expected);
  });

  it.each([
    [true, 'minus-circle', 'resultados.nacion.accesibilidad.ocultar_proyeccion'],
    [false, 'plus-circle', 'resultados.nacion.accesibilidad.ver_proyeccion'],
  ])('expanded %p: glyph %s, label %s', (expanded, glyph, key) => {
    expect(expandGlyph(expanded)).toBe(glyph);
    expect(expandLabelKey(expanded)).toBe(key);
  });

  // Looks the names up in the icon package's own glyph map, so a name that the installed set lacks
  // fails here.
  it('names glyphs the installed AntDesign set has', () => {
    const glyphs = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json') as Record<string, number>;
    expect(glyphs[expandGlyph(true)]).toEqual(expect.any(Number));
    expect(glyphs[expandGlyph(false)]).toEqual(expect.any(Number));
  });

  // Each toggle returns a new array: adding puts the id at the end, toggling it again takes it
  // out. Ids are compared with their type, so the number 3 is expanded while the string '3' is
  // not.
  it('toggles a child in a new set, leaving the old one as it was', () => {
    const none: unknown[] = [];
    const one = toggleExpanded(none, '02');
    const two = toggleExpanded(one, 3);
    expect(none).toEqual([]);
    expect(one).toEqual(['02']);
    expect(two).toEqual(['02', 3]);
    expect(toggleExpanded(two, '02')).toEqual([3]);
    expect(two).toEqual(['02', 3]);
    expect(isExpanded(two, 3)).toBe(true);
    expect(isExpanded(two, '3')).toBe(false);
  });
});
