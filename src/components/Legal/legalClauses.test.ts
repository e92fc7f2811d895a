/*
 * Checks how `legalClauses` turns a translation subtree into a list, including empty and malformed
 * input.
 */
import { legalClauses } from './legalClauses';

describe('legalClauses', () => {
  // With legal2 written first, a sort by key would fail here.
  it('keeps the order of the keys', () => {
    const clauses = legalClauses({ legal2: { c: 'II: ', desc: 'b' }, legal1: { c: 'I: ', desc: 'a' } });
    expect(clauses.map((clause) => clause.key)).toEqual(['legal2', 'legal1']);
  });

  it('gives nothing for an empty subtree', () => {
    expect(legalClauses({})).toEqual([]);
  });

  it('leaves out members that are not clauses, and reads a missing field as empty', () => {
    expect(legalClauses({ nota: 'suelta', legal1: { c: 'I: ' } })).toEqual([{ key: 'legal1', c: 'I: ', desc: '' }]);
  });
});
