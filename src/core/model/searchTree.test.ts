/*
 * Checks the walks over a list of territories linked by number: `p` groups lead up, `h` groups
 * lead down, and a table goes up through `pm`. The upward cases expect ancestors from the root
 * down, the downward ones the children found under a given level, and the sibling ones the
 * parent's group that holds the territory. Most cases read one shared catalogue; broken or looping
 * links are tried on small local lists or on spread copies, which leave the shared entries as they
 * are.
 */
import { searchAmbitos as list, searchCatalogue, searchTerritories } from '@/testing/searchCatalogue';

import type { Ambito, AmbitoGroup } from './nomenclator';
import { getAncestorsNav, getAncestrosIndex, getNomenData, getParentsIndex, hijosPosibles, siblingsOf } from './searchTree';

const at = (i: number) => list[i];
const ids = (ambitos: Ambito[]) => ambitos.map((a) => a.i);

describe('the ancestor chain', () => {
  // T has pm K; K's p names C; C's p names M and S; M's p names S; S's p names D; D's p names R.
  const letters = (() => {
    // Level 0 belongs to none of these nodes, so the expected chains hold even where a group's `l`
    // does not tell its parent's level.
    const g = (p: number[]): AmbitoGroup[] => [{ l: 0, p }];
    const node = (i: number, n: string, l: number, p: AmbitoGroup[]): Ambito => ({ i, n, l, c: n, p, h: [], r: [] });
    return [
      node(0, 'R', 1, []),
      node(1, 'D', 2, g([0])),
      node(2, 'S', 3, g([1])),
      node(3, 'M', 5, g([2])),
      node(4, 'C', 6, [
        { l: 5, p: [3] },
        { l: 3, p: [2] },
      ]),
      node(5, 'K', 7, g([4])),
      { i: 6, n: 'T', l: 8, c: null, co: 'T', pm: 5, p: g([3]), r: [] },
    ];
  })();
  const names = (a: Ambito) => getAncestorsNav({ elec: 99, ambitos: letters }, a).map((x) => x.n);

  // S is reached from C both directly and through M, yet is listed once. T's `p` names M, so a
  // chain taken from it would lack C and K.
  it.each([
    ['a circuit with two parents', 4, ['R', 'D', 'S', 'M']],
    ['a table, through its pm and never its p', 6, ['R', 'D', 'S', 'M', 'C', 'K']],
    ['the root', 0, []],
  ])('of %s, root first, each once', (_name, i, expected) => {
    expect(names(letters[i])).toEqual(expected);
  });

  it('goes up through every parent group, each common ancestor once', () => {
    // School 9 hangs from circuit 6 (Calamuchita) and circuit 7 (Capital, Peña).
    expect(getParentsIndex(at(9))).toEqual([6, 7]);
    // The order is not numeric: sections 3 and 2 come before municipality 4, and the two circuits
    // close the list.
    expect(getAncestrosIndex(at(9), searchTerritories)).toEqual([0, 1, 3, 2, 4, 6, 7]);
    expect(ids(getAncestorsNav(searchTerritories, at(13)))).toEqual([0, 1, 2, 4, 7, 10]);
  });

  it('ends on a catalogue whose parent groups form a cycle, and gives nothing without a list', () => {
    // C leads to B, B to A, and A back to C. The walk must end there, leave out the starting node
    // and pass over 404, which names no entry.
    const cyclic: Ambito[] = [
      { i: 0, n: 'A', l: 2, c: 'a', p: [{ l: 3, p: [2] }], h: [], r: [] },
      { i: 1, n: 'B', l: 3, c: 'b', p: [{ l: 2, p: [0] }], h: [], r: [] },
      { i: 2, n: 'C', l: 4, c: 'c', p: [{ l: 3, p: [1, 404] }], h: [], r: [] },
    ];
    expect(getAncestorsNav({ elec: 99, ambitos: cyclic }, cyclic[2]).map((a) => a.n)).toEqual(['A', 'B']);
    expect(getAncestorsNav(undefined, at(13))).toEqual([]);
    expect(getAncestorsNav({ elec: 99, ambitos: null as unknown as Ambito[] }, at(13))).toEqual([]);
  });
});

describe('hijosPosibles', () => {
  it.each([
    ['a section through its municipalities: the circuits (and a school hung straight from one)', 2, 5, [7, 16, 8]],
    ['a section through its circuits: the schools; a municipality with schools ends only its own walk', 2, 6, [10, 11]],
    ['a section through its schools: the tables', 2, 7, [13, 17, 14]],
    ['a section whose child is a circuit, through municipalities: nothing', 3, 5, undefined],
    ['a section whose child is a circuit, through circuits: its schools', 3, 6, [9]],
    ['a section whose child is a circuit, through schools: its tables', 3, 7, [12]],
    ['a municipality whose children are schools, through circuits: nothing', 15, 6, undefined],
    ['a municipality whose children are schools, through schools: its tables', 15, 7, [17]],
    ['a section with no children: an empty group', 19, 5, []],
  ])('of %s', (_name, node, level, expected) => {
    // The group carries the level asked for, but its members are the children of the territories
    // at that level: level 5 lists circuits. `undefined` in a case means no group at all, unlike
    // `[]`, a group without members.
    expect(hijosPosibles(list, at(node), level)).toEqual(expected === undefined ? [] : [{ l: level, p: expected }]);
  });

  it('drops what it collected when a later child of the node lies below the level', () => {
    // The first group alone would give 7 through municipality 4; the second, at level 6, is
    // already below level 5 and empties the result.
    const node: Ambito = {
      ...at(2),
      h: [
        { l: 5, p: [4] },
        { l: 6, p: [6] },
      ],
    };
    expect(hijosPosibles(list, node, 5)).toEqual([]);
  });

  it('passes over members that name no ámbito', () => {
    const node: Ambito = { ...at(2), h: [{ l: 5, p: [404, -1, 4] }, null as unknown as AmbitoGroup, { l: 5, p: 'x' as never }] };
    expect(hijosPosibles(list, node, 5)).toEqual([{ l: 5, p: [7] }]);
  });

  it('ends on child groups that loop back to the node', () => {
    // M and N name each other and N also names S, so the walk must not enter a node again. The
    // expected 4 has no entry in this list: it is handed out as C's group holds it.
    const cyclic: Ambito[] = [
      { i: 0, n: 'S', l: 4, c: 's', p: [], h: [{ l: 5, p: [1] }], r: [] },
      {
        i: 1,
        n: 'M',
        l: 5,
        c: 'm',
        p: [],
        h: [
          { l: 5, p: [2] },
          { l: 6, p: [3] },
        ],
        r: [],
      },
      {
        i: 2,
        n: 'N',
        l: 5,
        c: 'n',
        p: [],
        h: [
          { l: 4, p: [0] },
          { l: 5, p: [1] },
        ],
        r: [],
      },
      { i: 3, n: 'C', l: 6, c: 'c', p: [], h: [{ l: 7, p: [4] }], r: [] },
    ];
    expect(hijosPosibles(cyclic, cyclic[0], 6)).toEqual([{ l: 6, p: [4] }]);
  });
});

describe('siblingsOf', () => {
  // A territory counts among its own siblings, and the root has no parent to take a group from.
  it.each([
    ['a table: its school through pm', 13, [13]],
    ['a circuit under a group whose level is written as text', 6, [6]],
    ['a municipality', 15, [4, 15, 5]],
    ['a district', 18, [1, 18, 20]],
    ['the root: none', 0, []],
  ])('of %s', (_name, i, expected) => {
    expect(ids(siblingsOf(list, at(i)))).toEqual(expected);
  });

  it('finds none when the parent has no group of the ámbito’s level, or names no ámbito', () => {
    expect(siblingsOf(list, { ...at(4), l: 6 })).toEqual([]);
    expect(siblingsOf(list, { ...at(4), p: [{ l: 4, p: [404] }] })).toEqual([]);
  });
});

describe('getNomenData', () => {
  // A value of 0 in `r` takes part and -1 does not: `[0, -1, 7, 0]` gives 1 and 3, the last place
  // adding no number. A short `r` gives nothing for the places it lacks.
  it.each<[string, Ambito, { c: string; n: string; r: number[] }]>([
    ['a territory', at(1), { c: 'c1', n: 'Córdoba', r: [1, 2, 3] }],
    ['a table, by its code', at(12), { c: '0300012X', n: '0300012X', r: [1, 2, 3] }],
    ['a territory out of one category', at(18), { c: 'c18', n: 'Corrientes', r: [1, 3] }],
    ['a territory in 99 only', at(19), { c: 'c19', n: 'Goya', r: [] }],
    ['a value of 0 that takes part', { ...at(20), r: [0, -1, 7, 0] }, { c: 'c20', n: 'Salta', r: [1, 3] }],
    ['an ámbito with a short r', { ...at(20), r: [1] }, { c: 'c20', n: 'Salta', r: [1] }],
  ])('of %s', (_name, ambito, expected) => {
    expect(getNomenData(searchCatalogue, ambito)).toEqual({ ...expected, i: ambito.i });
  });
});
