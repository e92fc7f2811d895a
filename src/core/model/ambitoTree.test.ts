/*
 * Checks the reading of the territory tree on a small hand-made catalogue of seven nodes, one per
 * kind, where each node's id is also its position in the list. The tests go from whole ancestor
 * walks to single steps and names. Several feed in malformed data, such as cycles, unknown ids and
 * values of the wrong type, because the tree must stay readable whatever the catalogue holds.
 */
import { ambitoAt, ambitoName, ambitoTitle, ancestorIds, childIds, parentIds, subHeaderParent, takesPart } from './ambitoTree';
import type { Ambito } from './nomenclator';

// R root, D district, S section, M municipality, C circuit, K school, T table: C has two parents.
const node = (i: number, l: number, parents: number[][], extra: Partial<Ambito> = {}): Ambito => ({
  i,
  n: 'RDSMCKT'[i] ?? 'X',
  l,
  c: String(i),
  p: parents.map((p) => ({ l: 0, p })),
  h: [],
  r: [],
  ...extra,
});
const R = node(0, 1, []);
const D = node(1, 2, [[0]]);
const S = node(2, 3, [[1]]);
const M = node(3, 5, [[2]]);
/**
 * The first group names M and the second S, which is also M's parent, so S is reached twice and
 * must still be listed once.
 */
const C = node(4, 6, [[3], [2]]);
const K = node(5, 7, [[4]]);
/**
 * Its `p` names the root while `pm` names K. The two disagree on purpose: a walk that used `p`
 * would give only [0].
 */
const T: Ambito = { i: 6, n: 'T', l: 8, c: null, co: '0001', pm: 5, p: [{ l: 1, p: [0] }], r: [] };
const list = [R, D, S, M, C, K, T];

describe('ancestorIds', () => {
  it.each([
    ['the root', R, []],
    ['a circuit reached through two parent groups', C, [0, 1, 2, 3]],
    ['a table, through its pm and never its p', T, [0, 1, 2, 3, 4, 5]],
  ])('of %s', (_name, ambito, expected) => {
    expect(ancestorIds(list, ambito)).toEqual(expected);
  });

  it('ends a cycle in the parent groups and leaves out ids that name no ámbito', () => {
    const a = node(0, 2, [[1, 99, -1]]);
    const b = node(1, 3, [[2]]);
    const c = node(2, 4, [[0, 1.5]]);
    // From c the walk goes to a (0), then b (1), whose parent is c itself, so it stops there. On
    // the way back b is listed before a, giving [1, 0]. The ids 99, -1 and 1.5 name nothing and
    // drop out.
    expect(ancestorIds([a, b, c], c)).toEqual([1, 0]);
    expect(ancestorIds([a, b, c], a)).toEqual([2, 1]);
  });

  it('walks a very long chain without overflowing the stack', () => {
    // Each node's parent is the one before it, so the last has 49 999 ancestors. A recursive walk
    // would need a call per node.
    const chain = Array.from({ length: 50_000 }, (_, i) => node(i, 6, i === 0 ? [] : [[i - 1]]));
    expect(ancestorIds(chain, chain[49_999])).toHaveLength(49_999);
  });
});

describe('reading single steps', () => {
  it('finds an ámbito by position, or by search when positions and ids disagree', () => {
    expect(ambitoAt(list, 3)).toBe(M);
    // Position 0 holds D, whose id is 1, so the direct lookup is rejected and the search finds R
    // at position 1.
    expect(ambitoAt([D, R], 0)).toBe(R);
    expect([ambitoAt(list, 7), ambitoAt(list, -1), ambitoAt(list, '1'), ambitoAt(undefined, 0)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('takes a table parent from pm and others from their first group', () => {
    expect(parentIds(T)).toEqual([5]);
    expect(parentIds(C)).toEqual([3, 2]);
    const all = { elec: 99, ambitos: list };
    expect(subHeaderParent(all, T)).toBe(K);
    // C's groups begin with 3 and 2; the smallest wins, so the sub-header shows S although M comes
    // first.
    expect(subHeaderParent(all, C)).toBe(S);
    expect(subHeaderParent(all, R)).toBeUndefined();
    expect(subHeaderParent(all, node(9, 3, [[42]]))).toBeUndefined();
  });

  it('reads child groups whose level is written as text', () => {
    const parent = {
      ...R,
      h: [
        { l: '6', p: [4] },
        { l: 2, p: [1] },
      ],
    };
    // The text '6' is turned into a number before comparing, so asking for level 6 finds that
    // group. Without a level both groups are joined in their order.
    expect(childIds(parent, 6)).toEqual([4]);
    expect(childIds(parent)).toEqual([4, 1]);
  });

  // Position 3 lies past the end of `r`, so there is no value and the answer is false as well; 0
  // is an ordinary value and counts as taking part.
  it.each([
    [0, true],
    [1, false],
    [2, true],
    [3, false],
  ])('category at position %i taken part in: %p (only -1 excludes)', (position, expected) => {
    expect(takesPart({ ...R, r: [0, -1, 5] }, position)).toBe(expected);
  });
});

describe('ámbito names', () => {
  // The last two columns are the expected name and title. They differ only for a table with a
  // usable code; the district's code 'X' is ignored. Numbers become text, while an object counts
  // as no text, so a title falls back to the name and a name to the empty string.
  it.each<[string, Partial<Ambito> | null | undefined, string, string]>([
    ['a territory', { l: 2, n: 'Distrito Norte', co: 'X' }, 'Distrito Norte', 'Distrito Norte'],
    ['a table, titled by its code', { l: 8, n: 'Mesa 1', co: '0100100001X' }, 'Mesa 1', '0100100001X'],
    ['a table without a code', { l: 8, n: 'Mesa 1' }, 'Mesa 1', 'Mesa 1'],
    ['a table whose code is an object', { l: 8, n: 'Mesa 1', co: {} as unknown as string }, 'Mesa 1', 'Mesa 1'],
    ['a name that is a number', { l: 5, n: 2028 as unknown as string }, '2028', '2028'],
    ['a name that is an object', { l: 5, n: { es: 'Lugar' } as unknown as string }, '', ''],
    ['no ámbito', undefined, '', ''],
    ['null', null, '', ''],
  ])('read %s', (_name, ambito, name, title) => {
    expect(ambitoName(ambito as Ambito)).toBe(name);
    expect(ambitoTitle(ambito as Ambito)).toBe(title);
  });
});
