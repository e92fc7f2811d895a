/*
 * Checks that a list supplied as JSON texts of its parts ends up as an ordinary property, whether
 * it is read at once or parsed in idle time first. The tests cut lists into parts as the worker
 * does, define or restore them on an entry, then either read straight away or run the fake timers
 * to let idle parsing finish.
 */
import { defineHandedList, restoreHandedLists } from './handedLists';

const records = (from: number, count: number) => Array.from({ length: count }, (_, k) => ({ i: from + k, n: 'Lugar ' + (from + k) }));
/** The list in parts of `size`, as the worker hands it over. */
const partsOf = (list: unknown[], size: number) => {
  const parts: string[] = [];
  // Ten records in threes give parts of 3, 3, 3 and 1, since slice stops at the end; an empty list
  // gives no parts.
  for (let at = 0; at < list.length; at += size) parts.push(JSON.stringify(list.slice(at, at + size)));
  return parts;
};

// Idle time is what the fake timers stand for here.
beforeEach(() => jest.useFakeTimers());
// Work a test left queued runs while the timers are still fake, so none of it reaches the next
// test.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('a handed list', () => {
  it('reads whole before any idle time, and as a plain property from then on', () => {
    const list = records(0, 10);
    const entry = { elec: 99, ambitos: null as unknown };
    defineHandedList(entry, 'ambitos', partsOf(list, 3));
    expect(entry.ambitos).toEqual(list);
    // A descriptor with a value shows that no getter is left after the first read.
    expect(Object.getOwnPropertyDescriptor(entry, 'ambitos')).toEqual({
      value: list,
      writable: true,
      enumerable: true,
      configurable: true,
    });
    expect(Object.keys(entry)).toEqual(['elec', 'ambitos']);
  });

  it('is parsed in idle time, one parse for each part, and not parsed again when read', () => {
    const list = records(0, 7);
    const parts = partsOf(list, 2);
    const entry: Record<string, unknown> = {};
    defineHandedList(entry, 'ambitos', parts);
    const parse = jest.spyOn(JSON, 'parse');
    try {
      jest.runAllTimers();
      // Seven records in twos make four parts, hence four parses. The count is taken before the
      // read, so a read that parsed again would break the next check.
      const calls = parse.mock.calls.length;
      expect(entry.ambitos).toEqual(list);
      expect(parse).toHaveBeenCalledTimes(calls);
      expect(calls).toBe(4);
    } finally {
      parse.mockRestore();
    }
  });

  it('takes a write like any property, before or after it is whole', () => {
    const entry: Record<string, unknown> = {};
    defineHandedList(entry, 'ambitos', partsOf(records(0, 4), 2));
    // Written while the parts are still unparsed: the timers that run next must not bring the old
    // list back.
    entry.ambitos = [];
    jest.runAllTimers();
    expect(entry.ambitos).toEqual([]);
  });

  it('goes back into the catalogue the worker parsed, the same value JSON.parse gives', () => {
    const catalogue = {
      elec: [{ i: 0, elec: 1, n: 'Presidente' }],
      amb: [
        { elec: 1, ambitos: [] },
        { elec: 99, ambitos: records(0, 9) },
      ],
    };
    // A deep copy, so that setting a list to null below leaves the expected catalogue whole.
    const skeleton = JSON.parse(JSON.stringify(catalogue)) as typeof catalogue;
    const parts = partsOf(skeleton.amb[1].ambitos, 4);
    (skeleton.amb[1] as { ambitos: unknown }).ambitos = null;
    // The 1 is the position in `amb`, not the entry's `elec`, which is 99 there.
    restoreHandedLists(skeleton, [[1, parts]]);
    // Comparing texts also checks key order, which toEqual ignores.
    expect(JSON.stringify(skeleton)).toBe(JSON.stringify(catalogue));
    expect(skeleton).toEqual(catalogue);
  });
});
