import { finiteOr0 } from './guards';
import type { Partido, ScopeData, ScopeSummary } from './scopeData';
import {
  childScopes,
  hasChildTerritories,
  hasTallySheet,
  isListLayout,
  isTableRecord,
  partidoCode,
  partidoName,
  partidosOf,
  scopeName,
} from './scopeDataRules';

describe('results record rules', () => {
  it('read the children from the first mapa entry only, as a copy', () => {
    const first = [{ scopeId: '01' }, { scopeId: '02' }];
    const data: ScopeData = { mapa: [{ scopes: first }, { scopes: [{ scopeId: '99' }] }] };
    const read = childScopes(data);
    expect(read).toEqual(first);
    read.reverse();
    expect(first.map((s) => s.scopeId)).toEqual(['01', '02']);
  });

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
    expect(hasTallySheet({})).toBe(false);
  });

  it.each([
    [12.5, 12.5],
    [undefined, 0],
    ['12', 0],
    [NaN, 0],
  ])('number %p reads %p', (value, expected) => {
    expect(finiteOr0(value)).toBe(expected);
  });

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
});
