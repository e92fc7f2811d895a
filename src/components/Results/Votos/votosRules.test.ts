/*
 * Checks the pure rules behind the votes tab: which heading stands over the cards, when the table
 * buttons can be pressed, when the bars are filled and how the list of collapsed parties changes.
 * The first three are tables that call one rule per row with plain values, so nothing is rendered.
 * The collapse cases compare whole arrays, because record order is part of the result.
 */
import type { ElectionMode } from '@/core/model/appTypes';
import type { Config } from '@/core/model/config';
import type { ScopeData } from '@/core/model/scopeData';

import { collapseAllLists, mesaButtonsEnabled, toggleList, votesHeader, votosShowData } from './votosRules';

const withLists: ScopeData = { partidos: [{ code: 'A', listas: [{ nombre: 'A1' }] }, { code: 'B' }] };
/**
 * No party here has lists, so outside the runoff a heading can only come from the seat rule. The
 * first three rows vary the mode and the category number over this one record.
 */
const withSeats: ScopeData = { showCargos: true, isCircus: 2, cargos: 5, partidos: [{ code: 'A' }] };
const cfg: Config = { showAllCargos: true, appStatus: 2 };

describe('votes tab rules', () => {
  it.each<[string, ElectionMode, ScopeData | undefined, number, string]>([
    ['seats in the general election', 'generales', withSeats, 3, 'cargos'],
    ['no seats in a nominal category', 'generales', withSeats, 1, 'none'],
    ['seats held back in the primaries', 'paso', withSeats, 3, 'none'],
    ['lists in the primaries', 'paso', withLists, 3, 'listas'],
    ['lists in the general election', 'generales', { ...withLists, showCargos: true, cargos: 5, isCircus: 2 }, 3, 'listas'],
    ['lists before the runoff title', 'balotaje', withLists, 1, 'listas'],
    ['the runoff title', 'balotaje', { partidos: [{ code: 'A' }] }, 1, 'balotaje'],
    ['the runoff title without parties', 'balotaje', {}, 1, 'balotaje'],
    ['nothing without parties elsewhere', 'paso', {}, 3, 'none'],
    ['nothing without a record', 'generales', undefined, 3, 'none'],
  ])('header: %s', (_name, mode, data, elec, expected) => {
    // The rows also fix the precedence: seats, then lists, then the runoff title. The row with
    // both lists and seat fields expects 'listas' although votesHeader asks the seat rule first,
    // so that rule itself has to turn down a record laid out in lists.
    expect(votesHeader(mode, cfg, data, elec)).toBe(expected);
  });

  it.each<[unknown, unknown, boolean]>([
    [3, 2, true],
    [0, 2, false],
    [undefined, 2, true],
    [null, 2, true],
    ['0', 2, true],
    [3, 1, false],
    [3, 0, false],
    [3, '2', false],
    [3, undefined, false],
  ])('table buttons with envio %p and appStatus %p: enabled %p', (envio, appStatus, expected) => {
    // Both comparisons are strict. Only the number 0 blocks on the envio side, so '0', null and
    // undefined still enable the buttons, while the string '2' does not count as the published
    // status 2.
    expect(mesaButtonsEnabled(envio, appStatus)).toBe(expected);
  });

  it.each<[ElectionMode, unknown, boolean]>([
    ['balotaje', 0, false],
    ['balotaje', 1, false],
    ['balotaje', 2, true],
    ['balotaje', '2', false],
    ['paso', 0, true],
    ['generales', 1, true],
  ])('%s with appStatus %p fills the bars: %p', (mode, appStatus, expected) => {
    expect(votosShowData(mode, appStatus)).toBe(expected);
  });

  it('collapses every party in record order, and flips one at a time', () => {
    const partidos = [{ code: 'B' }, { name: 'sin código' }, { code: 'A' }];
    // The party without a code keeps its place as an empty string, so the result has one entry per
    // party.
    expect(collapseAllLists(partidos)).toEqual(['B', '', 'A']);
    // The array holds the collapsed parties, whatever its name suggests: adding 'A' to an empty
    // one closes its lists, hence 'cerrar_lista', and taking a code out opens them again.
    expect(toggleList([], 'A')).toEqual({ openLists: ['A'], event: 'cerrar_lista' });
    expect(toggleList(['B', 'A'], 'B')).toEqual({ openLists: ['A'], event: 'abrir_lista' });
    expect(toggleList(['A'], 'A')).toEqual({ openLists: [], event: 'abrir_lista' });
  });

  it('never reorders the record while collapsing', () => {
    const partidos = [{ code: 'B' }, { code: 'A' }];
    const openLists = ['B'];
    // Both results are dropped on purpose, since only the inputs are looked at afterwards. The tab
    // passes its record's rows and its React state to these functions, and neither may be changed
    // in place.
    collapseAllLists(partidos);
    toggleList(openLists, 'A');
    expect(partidos.map((p) => p.code)).toEqual(['B', 'A']);
    expect(openLists).toEqual(['B']);
  });
});
