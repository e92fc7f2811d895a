/*
 * Checks that a list sent in parts reads whole at whatever moment it is read, and counts
 * `JSON.parse` calls to show which path supplied it. The first group drives one property through
 * `defineHandedList`; the second restores a small catalogue whose long lists were blanked. The
 * idle queue is module state shared by the cases, so it is set going once and its pending timer is
 * run after each.
 */
import type { HandedPart } from './catalogueWorkerContract';
import { defineHandedList, letGoOfHandedLists, restoreHandedLists } from './handedLists';
import { pressOnWithIdleWork } from './idle';

const records = (from: number, count: number) => Array.from({ length: count }, (_, k) => ({ i: from + k, n: 'Lugar ' + (from + k) }));
/** The list in parts of `size`, as the worker hands it over. */
const partsOf = (list: unknown[], size: number) => {
  const parts: string[] = [];
  // The last part may be shorter, and an empty list gives no parts.
  for (let at = 0; at < list.length; at += size) parts.push(JSON.stringify(list.slice(at, at + size)));
  return parts;
};

// Idle time is what the fake timers stand for here, with the first screen up: idle work runs.
beforeAll(() => pressOnWithIdleWork());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // A slice left pending must run before real timers return: the idle module schedules nothing
  // more while it believes one is on its way, so later cases would never see their parts parsed.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('a handed list', () => {
  it('reads whole before its parts come, and as a plain property from then on', () => {
    const list = records(0, 10);
    const entry = { elec: 99, ambitos: null as unknown };
    const whole = jest.fn(() => list);
    const { supply } = defineHandedList(entry, 'ambitos', whole);
    expect(entry.ambitos).toBe(list);
    expect(Object.getOwnPropertyDescriptor(entry, 'ambitos')).toEqual({
      value: list,
      writable: true,
      enumerable: true,
      configurable: true,
    });
    // Redefining an existing key keeps its place, so the entry's key order is the same as before.
    expect(Object.keys(entry)).toEqual(['elec', 'ambitos']);
    // Parts that come after the list has settled are dropped, and no idle step is queued for them.
    supply(partsOf(list, 3));
    jest.runAllTimers();
    expect(entry.ambitos).toBe(list);
    expect(whole).toHaveBeenCalledTimes(1);
  });

  it('once its parts come, is parsed in idle time, one parse for each part, and not parsed again when read', () => {
    const list = records(0, 7);
    const entry: Record<string, unknown> = {};
    const whole = jest.fn(() => list);
    defineHandedList(entry, 'ambitos', whole).supply(partsOf(list, 2));
    const parse = jest.spyOn(JSON, 'parse');
    try {
      jest.runAllTimers();
      // Seven records in parts of two make 2, 2, 2 and 1: four parses.
      expect(parse).toHaveBeenCalledTimes(4);
      expect(entry.ambitos).toEqual(list);
      expect(parse).toHaveBeenCalledTimes(4);
    } finally {
      parse.mockRestore();
    }
    expect(whole).not.toHaveBeenCalled();
  });

  it.each([
    ['texts', (text: string): HandedPart => text],
    ['UTF-8 bytes', (text: string): HandedPart => new TextEncoder().encode(text).buffer],
  ])('parses the parts left at once when read before idle time has parsed them all, handed as %s', (_name, hand) => {
    // The accented letters and quotation marks take two bytes each in UTF-8, so a wrong decoding
    // of the bytes would show.
    const list = records(0, 9).map((record) => ({ ...record, n: record.n + ' de Añatuya «ñ»' }));
    const entry: Record<string, unknown> = {};
    defineHandedList(entry, 'ambitos', () => []).supply(partsOf(list, 2).map(hand));
    jest.advanceTimersToNextTimer();
    expect(entry.ambitos).toEqual(list);
  });

  it('takes a write like any property, before or after its parts come', () => {
    const entry: Record<string, unknown> = {};
    const { supply } = defineHandedList(entry, 'ambitos', () => records(0, 4));
    // The write settles the property, so the parts supplied next are ignored and the empty list
    // stays.
    entry.ambitos = [];
    supply(partsOf(records(0, 4), 2));
    jest.runAllTimers();
    expect(entry.ambitos).toEqual([]);
  });
});

describe('the lists of a catalogue a worker parsed', () => {
  const catalogue = () => ({
    elec: [{ i: 0, elec: 1, n: 'Presidente' }],
    amb: [
      { elec: 1, ambitos: records(100, 5) },
      { elec: 2, ambitos: [] },
      { elec: 99, ambitos: records(0, 9) },
    ],
  });
  /** The catalogue as the worker answers it at once: its text, and the value without the long lists. */
  function answered() {
    const text = JSON.stringify(catalogue());
    const value = JSON.parse(text) as ReturnType<typeof catalogue>;
    // Entry 1 keeps its empty list in place; only positions 0 and 2 are handed over later.
    for (const k of [0, 2]) (value.amb[k] as { ambitos: unknown }).ambitos = null;
    return { text, value };
  }

  it('read as JSON.parse gives them, from the text once for all lists still waiting', () => {
    const { text, value } = answered();
    restoreHandedLists(value, [0, 2], text);
    const parse = jest.spyOn(JSON, 'parse');
    try {
      expect(value).toEqual(catalogue());
      expect(JSON.stringify(value)).toBe(text);
      // The first list read parses the text, and the second is taken from that same parsed copy.
      expect(parse).toHaveBeenCalledTimes(1);
    } finally {
      parse.mockRestore();
    }
  });

  it('read from their parts once they come, without the text', () => {
    const { text, value } = answered();
    const supply = restoreHandedLists(value, [0, 2], text);
    supply([
      [0, partsOf(catalogue().amb[0].ambitos, 2)],
      [2, partsOf(catalogue().amb[2].ambitos, 4)],
    ]);
    const parse = jest.spyOn(JSON, 'parse');
    try {
      expect(value).toEqual(catalogue());
      // Five records by two give 2, 2, 1, and nine by four give 4, 4, 1: three parses each.
      // Falling back to the text would add one more.
      expect(parse).toHaveBeenCalledTimes(3 + 3);
    } finally {
      parse.mockRestore();
    }
  });

  it('let go of, are not parsed in idle time, and still read whole if read all the same', () => {
    const { text, value } = answered();
    const supply = restoreHandedLists(value, [0, 2], text);
    supply([
      [0, partsOf(catalogue().amb[0].ambitos, 2)],
      [2, partsOf(catalogue().amb[2].ambitos, 4)],
    ]);
    // The idle steps are already queued by now; each looks at whether its list is still wanted
    // when it runs, and ends without parsing.
    letGoOfHandedLists(value);
    const parse = jest.spyOn(JSON, 'parse');
    try {
      jest.runAllTimers();
      expect(parse).not.toHaveBeenCalled();
      expect(value).toEqual(catalogue());
    } finally {
      parse.mockRestore();
    }
  });
});
