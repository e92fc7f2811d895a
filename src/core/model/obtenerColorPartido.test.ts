/*
 * Checks how a category index and a party code become a colour. The index is matched to an `i` in
 * the catalogue, that entry's `elec` number picks the table's entry, and the code is looked up
 * there as it stands. The cases share one catalogue and one colour table, and a reordered
 * catalogue shows that place in the list does not count.
 */
import type { Nomenclator } from './nomenclator';
import { obtenerColorPartido } from './obtenerColorPartido';
import type { PartidosColores } from './partidosColores';

/**
 * No entry has an `i` equal to its `elec`, so mixing up the two would miss the colours: index 0
 * leads to category 8, index 2 to category 1.
 */
const nom = {
  elec: [
    { i: 0, elec: 8, n: 'PARLASUR' },
    { i: 1, elec: 12, n: 'DIPUTADOS CIUDAD' },
    { i: 2, elec: 1, n: 'PRESIDENTE/A' },
  ],
  amb: [],
} as Nomenclator;

const table: PartidosColores = {
  version: 2,
  elecciones: [
    { eleccion: 8, partidos: { '000132': '#FEDD00', '000133': '#43488f', '000200': 'rojo', '000201': '#12345', constructor: '#000000' } },
    { eleccion: 1, partidos: { '132': '#FEDD00' } },
    { eleccion: 1, partidos: { '132': '#111111' } },
  ],
};

describe('obtenerColorPartido', () => {
  // The empty code gives the primary colour, while `toString` gives nothing because only the map's
  // own keys count, not the inherited ones.
  it.each([
    ['a zero-padded code in its category', 0, '000132', '#FEDD00'],
    ['lower-case hexadecimal digits', 0, '000133', '#43488f'],
    ['the unpadded code where the table pads', 0, '132', undefined],
    ['the first entry of a category', 2, '132', '#FEDD00'],
    ['a category without an entry', 1, '000132', undefined],
    ['an index that names no category', 9, '000132', undefined],
    ['a value that is not a colour', 0, '000200', undefined],
    ['a colour with five digits', 0, '000201', undefined],
    ['no code', 0, '', '#37BBED'],
    ['a code that is an object key of every map', 0, 'toString', undefined],
  ])('%s', (_name, indice, code, expected) => {
    expect(obtenerColorPartido(table, nom, indice, code)).toBe(expected);
  });

  // A catalogue whose entries are not listed in the order of their `i`.
  const shuffled = { elec: [nom.elec[2], nom.elec[0], nom.elec[1]], amb: [] } as Nomenclator;
  // Read as a place, index 1 would reach category 8 here and give "#FEDD00" instead of nothing.
  it.each([
    ['the entry whose i is 0, listed second', 0, '000132', '#FEDD00'],
    ['the entry whose i is 2, listed first', 2, '132', '#FEDD00'],
    ['the entry whose i is 1, listed last', 1, '000132', undefined],
  ])('finds the category by its i, not its place in the list: %s', (_name, indice, code, expected) => {
    expect(obtenerColorPartido(table, shuffled, indice, code)).toBe(expected);
  });

  it.each([
    ['no table', undefined],
    ['a table without elecciones', { version: 1 } as unknown as PartidosColores],
    ['elecciones that is not a list', { elecciones: { 8: {} } } as unknown as PartidosColores],
  ])('gives nothing with %s', (_name, badTable) => {
    expect(obtenerColorPartido(badTable, nom, 0, '000132')).toBeUndefined();
  });

  it('gives nothing without a catalogue', () => {
    expect(obtenerColorPartido(table, undefined, 0, '000132')).toBeUndefined();
  });
});
