/*
 * Checks the pure decisions that pick what the results screen shows, first for a loaded or failing
 * query and then for the placeholder drawn while loading. Small records varying only in isCircus
 * and mapa are run through the layout rules at different territory levels. The second block covers
 * the placeholder's shape, which has to be guessed from the category and level because no record
 * has arrived yet.
 */
import { Level } from '@/core/model/codes';
import type { ScopeData } from '@/core/model/scopeData';

import { chooseContent, contentKey, isLoadingState, recordLayout, showsPreApertura } from './resultadosLayout';
import { skeletonShape } from './skeletonShape';

const withMapa: ScopeData['mapa'] = [{ scopes: [{ scopeId: '01', name: 'Uno' }] }];
/**
 * Leaving mapa out, or passing undefined, gives the record one child territory through the
 * default. A record without children needs an explicit [].
 */
const record = (isCircus: number | undefined, mapa: ScopeData['mapa'] = withMapa): ScopeData => ({ isCircus, mapa });

describe('results layout', () => {
  // The level is tested before the territories-only rule: 0 at the country gives 'nacion', while
  // at a district it gives 'territorios'. An empty mapa changes the outcome for -1, which needs
  // children to show only territories, but not for 0.
  it.each([
    ['country, Padre', Level.Pais, record(0), 'nacion'],
    ['country, PadreInmediato', Level.Pais, record(-1), 'nacion'],
    ['country, Circ', Level.Pais, record(2), 'tabs'],
    ['country, Hijo', Level.Pais, record(1), 'nacion'],
    ['district, Padre', Level.Provincia, record(0), 'territorios'],
    ['district, Padre, empty mapa', Level.Provincia, record(0, []), 'territorios'],
    ['district, PadreInmediato', Level.Provincia, record(-1), 'territorios'],
    ['district, PadreInmediato, empty mapa', Level.Provincia, record(-1, []), 'tabs'],
    ['district, Circ', Level.Provincia, record(2), 'tabs'],
    ['table, Hijo', Level.Mesa, record(1, []), 'tabs'],
    ['section, no isCircus', Level.SecMunDepCom, record(undefined), 'tabs'],
  ])('%s: %s', (_name, level, data, content) => {
    expect(chooseContent({ isError: false, loading: false, data, level })).toBe(content);
  });

  // Two conditions must hold together: isCircus is not 1, and mapa is a list with entries. A mapa
  // of 'x' counts as no children and does not throw.
  it.each([
    ['Circ with children', record(2), true],
    ['PadreInmediato with an empty mapa', record(-1, []), false],
    ['Hijo with children', record(1), false],
    ['Padre with children', record(0), true],
    ['no mapa', { isCircus: 2 }, false],
    ['a mapa that is not a list', { isCircus: 2, mapa: 'x' as never }, false],
  ])('territories tab with %s: %p', (_name, data, expected) => {
    expect(recordLayout(data, Level.Provincia).withTerritoriosTab).toBe(expected);
  });

  // Every input is set at once, so these results depend on the order of the checks alone.
  it('shows the retry view before the placeholder, and the placeholder before a record', () => {
    expect(chooseContent({ isError: true, loading: true, data: record(2), level: Level.Provincia })).toBe('retry');
    expect(chooseContent({ isError: false, loading: true, data: record(2), level: Level.Provincia })).toBe('skeleton');
  });

  // Data kept from the previous selection still counts as loading, so one territory's figures
  // never appear under another's name. An empty object is a loaded record, since only a falsy
  // value means no data.
  it.each([
    [{ isLoading: true, isPreviousData: false, data: undefined }, true],
    [{ isLoading: false, isPreviousData: true, data: {} }, true],
    [{ isLoading: false, isPreviousData: false, data: undefined }, true],
    [{ isLoading: false, isPreviousData: false, data: {} }, false],
  ])('loading for %j: %p', (query, loading) => {
    expect(isLoadingState(query)).toBe(loading);
  });

  // The comparison is strict: '0' does not show the notice, and neither does 0 outside the runoff.
  it.each([
    ['balotaje', 0, true],
    ['balotaje', 1, false],
    ['balotaje', '0', false],
    ['generales', 0, false],
  ] as const)('opening notice in %s with appStatus %p: %p', (mode, appStatus, shown) => {
    expect(showsPreApertura(mode, appStatus)).toBe(shown);
  });

  it('keys the content by category and territory', () => {
    // Both parts belong in the key, so changing either the category or the territory yields a new
    // one.
    expect(contentKey(3, 120)).toBe('3:120');
  });
});

describe('loading placeholder shape', () => {
  // Levels are compared with an exclusive bound. Category 4 has the bound Level.Pais, so the
  // country itself gives 'territories' and a district 'candidates'; category 1 has a bound one
  // lower, so the country already gives 'candidates'. Categories 12 and 99 have no rule and fall
  // back to 'territories' even at Level.Mesa.
  it.each([
    ['runoff', 'balotaje', { elec: 1 }, Level.Pais, 'runoff'],
    ['no category', 'generales', undefined, Level.Pais, 'votes'],
    ['no level', 'generales', { elec: 3 }, undefined, 'votes'],
    ['president at the country', 'generales', { elec: 1 }, Level.Pais, 'candidates'],
    ['governor at the country', 'generales', { elec: 4 }, Level.Pais, 'territories'],
    ['governor at a district', 'paso', { elec: 4 }, Level.Provincia, 'candidates'],
    ['national Parlasur at the country', 'generales', { elec: 8 }, Level.Pais, 'votes'],
    ['deputies at the country', 'generales', { elec: 3 }, Level.Pais, 'territories'],
    ['deputies at a district', 'generales', { elec: 3 }, Level.Provincia, 'votes'],
    ['provincial senators at a district', 'generales', { elec: 5 }, Level.Provincia, 'territories'],
    ['provincial senators at an electoral section', 'generales', { elec: 5 }, Level.SeccionElec, 'votes'],
    ['councils at a section', 'generales', { elec: 7 }, Level.SecMunDepCom, 'territories'],
    ['councils at a municipality', 'generales', { elec: 7 }, Level.Municipio, 'votes'],
    ['mayors at an electoral section', 'generales', { elec: 10 }, Level.SeccionElec, 'territories'],
    ['mayors at a section', 'generales', { elec: 10 }, Level.SecMunDepCom, 'votes'],
    ['city deputies', 'generales', { elec: 12 }, Level.Mesa, 'territories'],
    ['the pseudo-category', 'generales', { elec: 99 }, Level.Mesa, 'territories'],
  ] as const)('%s', (_name, mode, eleccion, level, shape) => {
    expect(skeletonShape(mode, eleccion, level)).toBe(shape);
  });
});
