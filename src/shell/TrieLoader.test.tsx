/*
 * Checks how a list of places becomes the shared search index, first through the hook and then
 * through the component that feeds it from the atoms. A test hands over a list and then brings the
 * index about, either by running the pending fake timers or by calling getTrie(), which builds at
 * once if a list is waiting. The index is state of the trie module, so it outlives a test; the
 * name prefixes tell one list's index from another's.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { electionModeState } from '@/core/atoms/electionModeState';
import { nomenclator } from '@/core/atoms/nomenclator';
import { nomenclatorGenerales } from '@/core/atoms/nomenclatorGenerales';
import type { Ambito, Nomenclator, NomenclatorAmb } from '@/core/model/nomenclator';
import { pressOnWithIdleWork } from '@/core/platform/idle';
import * as trieModule from '@/core/search/trie';
import { getTrie, useTrie } from '@/core/search/trie';
import { useLoadTrie } from '@/core/search/useLoadTrie';
import { TrieLoader } from '@/shell/TrieLoader';
import { renderWithProviders } from '@/testing/renderWithProviders';

const ambito = (i: number, n: string, l: number): Ambito => ({ i, n, l, c: String(i), p: [], h: [], r: [] });
/**
 * Eight places whose level is the position plus one, so 'Pais' is level 1 and 'Mesa' level 8. Each
 * call returns a new array, which the hook takes for a different list even when the content is
 * equal.
 */
const everyLevel = (prefix = ''): Ambito[] =>
  ['Pais', 'Distrito', 'Seccion', 'Departamento', 'Municipio', 'Circuito', 'Escuela', 'Mesa'].map((n, k) =>
    ambito(k, prefix + 'Lugar ' + n, k + 1),
  );
const catalogue = (ambitos: Ambito[]): Nomenclator => ({
  elec: [],
  amb: [
    { elec: 1, ambitos: [] },
    { elec: 99, ambitos },
  ],
});

// The index is built in idle time, which the fake timers stand for, once the first screen is up.
beforeAll(() => pressOnWithIdleWork());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what a test left scheduled while the timers are still fake; once the real ones are back,
  // those callbacks would not fire. It needs act because a finished build can update a mounted
  // hook.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('useLoadTrie', () => {
  it('indexes only the levels from the country to the circuit', () => {
    renderHook(() => useLoadTrie(everyLevel()));
    const index = getTrie();
    // 'Lugar' is in all eight names, but levels 7 and 8 are left out, so six entries remain, in
    // level order.
    expect(index?.search('lugar').map((a) => a.l)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(index?.search('escuela')).toEqual([]);
    expect(index?.search('mesa')).toEqual([]);
  });

  it('rebuilds only for a different list, and keeps the index when no list is passed', () => {
    const first = everyLevel();
    const { rerender } = renderHook((list: Ambito[] | undefined) => useLoadTrie(list), { initialProps: first });
    const built = getTrie();
    rerender(first);
    expect(getTrie()).toBe(built);
    rerender(undefined);
    expect(getTrie()).toBe(built);
    rerender(everyLevel()); // equal content, new object
    expect(getTrie()).not.toBe(built);
  });

  it('publishes the index as the shared `trie` once built: in idle time, or when first asked', () => {
    const { rerender } = renderHook((list: Ambito[]) => useLoadTrie(list), { initialProps: everyLevel('A ') });
    act(() => jest.runOnlyPendingTimers());
    expect(trieModule.trie?.search('a').length).toBe(6);
    rerender(everyLevel('B '));
    // The new list has been handed over but its idle work has not run, so the published index is
    // still the one for 'A '.
    expect(trieModule.trie?.search('a').length).toBe(6);
    act(() => jest.runOnlyPendingTimers());
    expect(trieModule.trie?.search('b').length).toBe(6);
    rerender(everyLevel('C '));
    // No timer runs here: asking is enough to build the waiting list, and the next line shows that
    // the result is also what gets published.
    expect(getTrie()?.search('c').length).toBe(6);
    expect(trieModule.trie).toBe(getTrie());
  });

  it('lets a searching screen hear of a new index', () => {
    const seen = renderHook(() => useTrie());
    const loader = renderHook((list: Ambito[]) => useLoadTrie(list), { initialProps: everyLevel('A ') });
    act(() => jest.runOnlyPendingTimers());
    expect(seen.result.current?.search('a').length).toBe(6);
    loader.rerender(everyLevel('B '));
    act(() => jest.runOnlyPendingTimers());
    expect(seen.result.current?.search('b').length).toBe(6);
    // The new index replaces the old one instead of adding to it. The 'a' inside 'Lugar' or 'Pais'
    // does not count as a match, so an empty result is a fair check.
    expect(seen.result.current?.search('a')).toEqual([]);
  });

  it("reads an entry's list only when the index is built, and keeps the index for an entry without one", () => {
    let reads = 0;
    const list = everyLevel('Entrada ');
    const entry = {
      elec: 99,
      // A getter makes the moment of reading visible: the count rises when the list is taken, not
      // when the entry is passed along.
      get ambitos() {
        reads += 1;
        return list;
      },
    };
    const { rerender } = renderHook((source: NomenclatorAmb) => useLoadTrie(source), { initialProps: entry });
    rerender(entry);
    expect(reads).toBe(0);
    act(() => jest.runOnlyPendingTimers());
    expect(reads).toBe(1);
    const built = getTrie();
    expect(built?.search('entrada').length).toBe(6);
    // The cast lets through an entry with no list. The timers are run afterwards so that a wrongly
    // scheduled rebuild would show up.
    rerender({ elec: 99 } as NomenclatorAmb);
    act(() => jest.runOnlyPendingTimers());
    expect(getTrie()).toBe(built);
  });
});

describe('TrieLoader', () => {
  it("follows the current round's catalogue and keeps the index of a round not loaded yet", () => {
    const store = createStore();
    store.set(nomenclatorGenerales, catalogue(everyLevel('Generales ')));
    renderWithProviders(<TrieLoader />, { store });
    expect(getTrie()?.search('generales').length).toBe(6);

    // This mode takes its catalogue from the `nomenclator` atom, which nothing has set in this
    // store yet, so the earlier index has to stay.
    act(() => store.set(electionModeState, 'balotaje'));
    expect(getTrie()?.search('generales').length).toBe(6);

    act(() => store.set(nomenclator, catalogue(everyLevel('Balotaje '))));
    expect(getTrie()?.search('balotaje').length).toBe(6);
    expect(getTrie()?.search('generales')).toEqual([]);
  });
});
