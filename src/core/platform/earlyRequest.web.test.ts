/*
 * Checks that an early request leaves the page's table the first time its URL is asked for, and
 * that a missing or malformed table or entry yields undefined instead of an error. The cases write
 * the table straight onto `globalThis`, and the cleanup deletes it so that no case reads
 * another's.
 */
import { EARLY_REQUESTS_GLOBAL, takeEarlyRequest } from './earlyRequest.web';

const URL = 'https://backend.example/backend-sorn/movilidad/getConfig';
const global = globalThis as Record<string, unknown>;

describe('the requests the page started early', () => {
  afterEach(() => {
    delete global[EARLY_REQUESTS_GLOBAL];
  });

  it('hands the request for a URL over once', () => {
    const request = { reply: Promise.resolve({ status: 200, ok: true, body: '{}' }), abort: jest.fn() };
    global[EARLY_REQUESTS_GLOBAL] = { [URL]: request };
    // A miss for another URL must not use up the entry asked for next.
    expect(takeEarlyRequest('https://backend.example/other')).toBeUndefined();
    expect(takeEarlyRequest(URL)).toBe(request);
    expect(takeEarlyRequest(URL)).toBeUndefined();
  });

  it.each([
    ['no table', undefined],
    ['a table that is not an object', 'x'],
    ['an entry without a reply', { [URL]: { abort: () => undefined } }],
    ['an entry that is no request', { [URL]: 42 }],
    ['a URL found only on the prototype', Object.create({ [URL]: { reply: Promise.resolve(), abort: () => undefined } })],
  ])('hands over nothing with %s', (_what, table) => {
    global[EARLY_REQUESTS_GLOBAL] = table;
    expect(takeEarlyRequest(URL)).toBeUndefined();
  });
});
