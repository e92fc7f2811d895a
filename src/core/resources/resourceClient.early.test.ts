/*
 * Pins down how `getResource` uses a request already under way for its URL, offered through the
 * `takeEarlyRequest` dep. Where both sources could answer, the early reply and the backend's
 * differ, so the outcome and `backend.requested` together tell which one was used. An early
 * request that was answered, or that ran out of time, settles the call; one that failed without an
 * answer, or gave something that is no reply, is replaced by an ordinary request.
 */
import { jsonReply, resourceWorld } from '@/testing/resourceWorld';

import { getResource } from './resourceClient';

/**
 * Keeps one entry per URL and deletes it when taken, so a second take of the same URL gives
 * undefined. `abort` cancels nothing here: it notes the URL in `aborted`, which the time-limit
 * test reads.
 */
function earlyTable(entries: Record<string, Promise<unknown>>) {
  const aborted: string[] = [];
  const table = new Map(Object.entries(entries).map(([url, reply]) => [url, { reply, abort: () => aborted.push(url) }]));
  const takeEarlyRequest = jest.fn((url: string) => {
    // `Promise<never>` fits whatever reply type the dep declares, which lets a test hand over a
    // malformed reply.
    const entry = table.get(url) as { reply: Promise<never>; abort: () => void } | undefined;
    table.delete(url);
    return entry;
  });
  return { takeEarlyRequest, aborted };
}

describe('getResource with a request the page started early', () => {
  const URL = 'https://r.example/cfg';

  it('takes the early reply once; the next request for the URL goes out', async () => {
    const { deps, backend } = resourceWorld({ [URL]: jsonReply({ version: 2 }) });
    const early = earlyTable({ [URL]: Promise.resolve({ status: 200, ok: true, body: '{"version":1}' }) });
    const withEarly = { ...deps, takeEarlyRequest: early.takeEarlyRequest };
    await expect(getResource(withEarly, URL)).resolves.toEqual({ version: 1 });
    expect(backend.requested).toEqual([]);
    // The table is empty by now, so version 2 can come from the backend alone.
    await expect(getResource(withEarly, URL)).resolves.toEqual({ version: 2 });
    expect(backend.requested).toEqual([URL]);
  });

  // The backend stands ready with a good version 2: a second attempt would turn the expected
  // failure into a success.
  it.each([
    ['an error status', { status: 503, ok: false, body: '{"error":1}' }],
    ['a body that is not JSON', { status: 200, ok: true, body: '<html>' }],
  ])('fails on an early reply with %s, as on the same reply to its own request, without asking again', async (_what, reply) => {
    const { deps, backend } = resourceWorld({ [URL]: jsonReply({ version: 2 }) });
    const early = earlyTable({ [URL]: Promise.resolve(reply) });
    await expect(getResource({ ...deps, takeEarlyRequest: early.takeEarlyRequest }, URL)).rejects.toThrow('[HTTP ERROR]');
    expect(backend.requested).toEqual([]);
  });

  // The replies are built by functions so that the rejected promise is created inside its own
  // test, where `getResource` handles it, and not while the table of cases is being set up.
  it.each([
    ['failed without an answer', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['handed over something that is not a reply', () => Promise.resolve({ status: '200', body: 7 })],
  ])('makes its own request when the early one %s', async (_what, reply) => {
    const { deps, backend } = resourceWorld({ [URL]: jsonReply({ version: 2 }) });
    const early = earlyTable({ [URL]: reply() });
    await expect(getResource({ ...deps, takeEarlyRequest: early.takeEarlyRequest }, URL)).resolves.toEqual({ version: 2 });
    expect(backend.requested).toEqual([URL]);
  });

  it('gives up an early request that has not answered in 30 seconds, and does not ask again', async () => {
    jest.useFakeTimers();
    try {
      const { deps, backend } = resourceWorld({ [URL]: jsonReply({ version: 2 }) });
      const early = earlyTable({ [URL]: new Promise(() => undefined) });
      const outcome = getResource({ ...deps, takeEarlyRequest: early.takeEarlyRequest }, URL).catch((error: Error) => error.message);
      // The limit is pinned to the millisecond: nothing is aborted at 29,999 ms, and the one more
      // that makes 30,000 both fails the call and aborts the request.
      await jest.advanceTimersByTimeAsync(29_999);
      expect(early.aborted).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toBe('[HTTP ERROR]');
      expect(early.aborted).toEqual([URL]);
      expect(backend.requested).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  // Taking an entry uses it up, so the URL has to be refused before the table is even asked.
  it('takes nothing for a URL that may not carry the credential', async () => {
    const { deps } = resourceWorld();
    const early = earlyTable({ 'http://r.example/cfg': Promise.resolve({ status: 200, ok: true, body: '{}' }) });
    await expect(getResource({ ...deps, takeEarlyRequest: early.takeEarlyRequest }, 'http://r.example/cfg')).rejects.toThrow(
      '[HTTP ERROR]',
    );
    expect(early.takeEarlyRequest).not.toHaveBeenCalled();
  });
});
