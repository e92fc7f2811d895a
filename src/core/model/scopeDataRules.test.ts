/*
 * Feeds the record readers input that their types forbid, such as null rows, numbers in text
 * fields and a text in place of a list, and pins what comes out. The casts in the tables are there
 * for that: TypeScript would reject the rows without them. Two of the readers that hand out lists
 * are also checked for leaving the record alone when their result is reversed. The tests share no
 * state, so their order does not matter.
 */
import { finiteOr0 } from './guards';
import type { Partido, ScopeData, ScopeSummary } from './scopeData';
import {
  candidatosOf,
  childScopes,
  hasChildTerritories,
  hasTallySheet,
  isListLayout,
  isTableRecord,
  listasOf,
  partidoCode,
  partidoName,
  partidosOf,
  partidoTitle,
  scopeName,
} from './scopeDataRules';

describe('results record rules', () => {
  it('read the children from the first mapa entry only, as a copy', () => {
    const first = [{ scopeId: '01' }, { scopeId: '02' }];
    // The second entry has a scope of its own, so a reader that joined the entries would also
    // return "99".
    const data: ScopeData = { mapa: [{ scopes: first }, { scopes: [{ scopeId: '99' }] }] };
    const read = childScopes(data);
    expect(read).toEqual(first);
    // `reverse` works in place: had the reader returned the record's own array, `first` would now
    // read 02, 01.
    read.reverse();
    expect(first.map((s) => s.scopeId)).toEqual(['01', '02']);
  });

  // The two readers may disagree on one record. `hasChildTerritories` looks only at the length of
  // `mapa`, so `[{}]` and `[null]` answer true although `childScopes` finds nothing in them.
  it.each([
    ['no record', undefined, [], false],
    ['an empty mapa', { mapa: [] }, [], false],
    ['a mapa that is not a list', { mapa: 'x' }, [], false],
    ['a first entry without scopes', { mapa: [{}] }, [], true],
    ['a null first entry', { mapa: [null] }, [], true],
    ['scopes with rows that are not objects', { mapa: [{ scopes: [null, 3, { scopeId: '01' }] }] }, [{ scopeId: '01' }], true],
  ])('read %s', (_name, data, scopes, hasChildren) => {
    expect(childScopes(data as ScopeData)).toEqual(scopes);
    expect(hasChildTerritories(data as ScopeData)).toBe(hasChildren);
  });

  it('read the parties, skipping rows that are not objects', () => {
    expect(partidosOf({ partidos: [null, { code: '1' }, 'x'] } as unknown as ScopeData)).toEqual([{ code: '1' }]);
    expect(partidosOf(undefined)).toEqual([]);
  });

  // Only the first party decides. In the second row party 0 has no lists and party 1 has one, so
  // the answer is still false.
  it.each([
    [{ partidos: [{ listas: [{ nombre: 'A' }] }] }, true],
    [{ partidos: [{ listas: [] }, { listas: [{ nombre: 'A' }] }] }, false],
    [{ partidos: [] }, false],
    [{}, false],
  ])('list layout for %j: %p', (data, expected) => {
    expect(isListLayout(data as ScopeData)).toBe(expected);
  });

  it('tell a table record and whether its tally sheet has arrived', () => {
    expect(isTableRecord({ id: { idAmbito: { level: 8 } } })).toBe(true);
    expect(isTableRecord({ id: { idAmbito: { level: 7 } } })).toBe(false);
    expect(hasTallySheet({ id: { envio: 3 } })).toBe(true);
    expect(hasTallySheet({ id: { envio: 0 } })).toBe(false);
    // The comparison is strict against the number 0, so a missing `id`, a null and the text "0"
    // all leave the sheet available to ask for.
    expect(hasTallySheet({})).toBe(true);
    expect(hasTallySheet({ id: { envio: null as unknown as number } })).toBe(true);
    expect(hasTallySheet({ id: { envio: '0' as unknown as number } })).toBe(true);
  });

  // Text is not converted: "12" reads 0, not 12.
  it.each([
    [12.5, 12.5],
    [undefined, 0],
    ['12', 0],
    [NaN, 0],
  ])('number %p reads %p', (value, expected) => {
    expect(finiteOr0(value)).toBe(expected);
  });

  // Names fall back to empty text while a code stays undefined. An empty text is still a text, so
  // `partidoCode` can give "" as well as undefined, and a caller has to allow for both.
  it.each<[string, unknown, string, string | undefined]>([
    ['a text', 'Alianza', 'Alianza', 'Alianza'],
    ['an empty text', '', '', ''],
    ['a number', 132, '132', '132'],
    ['a number that is not finite', Infinity, '', undefined],
    ['an object', { es: 'Alianza' }, '', undefined],
    ['a list', ['Alianza'], '', undefined],
    ['a boolean', true, '', undefined],
    ['null', null, '', undefined],
    ['nothing', undefined, '', undefined],
  ])('read a name or code that is %s as text only', (_name, value, name, code) => {
    expect(partidoName({ name: value } as Partido)).toBe(name);
    expect(scopeName({ name: value } as ScopeSummary)).toBe(name);
    expect(partidoCode({ code: value } as Partido)).toBe(code);
  });

  // An empty number is falsy, so no lone "-" is put before the name. A numeric 501 becomes text
  // first and gives the same title as "501".
  it.each<[string, Partido, boolean, string]>([
    ['number and name', { codTel: '501', name: 'LISTA UNO' }, true, '501-LISTA UNO'],
    ['the name alone when the number is not asked for', { codTel: '501', name: 'LISTA UNO' }, false, 'LISTA UNO'],
    ['the name alone without a number', { name: 'LISTA UNO' }, true, 'LISTA UNO'],
    ['the name alone with an empty number', { codTel: '', name: 'LISTA UNO' }, true, 'LISTA UNO'],
    ['a number that is a number', { codTel: 501 as unknown as string, name: 'LISTA UNO' }, true, '501-LISTA UNO'],
    ['no name', { codTel: '501' }, false, ''],
  ])('title a party with %s', (_name, partido, showPartidoCode, title) => {
    expect(partidoTitle(partido, showPartidoCode)).toBe(title);
  });

  // A bare text is not taken as a list of one name. The entry of two blanks is text, so it is the
  // `trim` test that drops it.
  it.each<[string, unknown, string[]]>([
    ['none', undefined, []],
    ['not a list', 'Ana Arce', []],
    ['empty and non-text entries', ['Ana Arce', '', '  ', null, { n: 1 }, 'Bruno Godoy'], ['Ana Arce', 'Bruno Godoy']],
  ])('read candidates: %s', (_name, candidatos, expected) => {
    expect(candidatosOf({ candidatos })).toEqual(expected);
  });

  it('read the lists as a copy, skipping rows that are not objects', () => {
    const listas = [{ code: '1' }, null, { code: '2' }];
    const read = listasOf({ listas } as unknown as Partido);
    expect(read).toEqual([{ code: '1' }, { code: '2' }]);
    // Puts "2" first in the copy; the source must still begin with "1".
    read.reverse();
    expect(listas[0]).toEqual({ code: '1' });
    expect(listasOf({})).toEqual([]);
  });
});
