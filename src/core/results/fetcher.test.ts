/*
 * Runs the results GET against a simulated backend that holds one reply for one URL, so each case
 * sets the status and body and looks at how the promise settles. A 200 reply with JSON resolves to
 * the parsed value; an error status, unparsable text and a hung request each reject.
 */
import { fakeBackend } from '@/testing/fakeBackend';

import { fetcher, HttpStatusError } from './fetcher';

const url = 'https://host.example/backend-sorn/paso/scope/data/getScopeData/00/1/1';
const backendFor = (status: number, body: string) => fakeBackend({ [url]: { status, body } });

describe('fetcher', () => {
  it('sends a GET with the fixed headers and parses the body as JSON', async () => {
    const { fetchImpl } = backendFor(200, '{"pollingPercStation":12.5}');
    await expect(fetcher(url, { fetchImpl })).resolves.toEqual({ pollingPercStation: 12.5 });
    const [calledUrl, init] = fetchImpl.mock.calls[0];
    expect(calledUrl).toBe(url);
    expect(init.method).toBe('GET');
    expect(Object.keys(init.headers as object).sort()).toEqual(['Authorization', 'User-Agent']);
  });

  it.each([404, 500, 503])('fails on status %i even with a JSON body', async (status) => {
    const { fetchImpl } = backendFor(status, '{"error":"fallo simulado"}');
    await expect(fetcher(url, { fetchImpl })).rejects.toBeInstanceOf(HttpStatusError);
  });

  it('fails on a body that is not JSON', async () => {
    const { fetchImpl } = backendFor(200, '<html>');
    await expect(fetcher(url, { fetchImpl })).rejects.toBeInstanceOf(SyntaxError);
  });

  it('gives up on a request that never answers', async () => {
    jest.useFakeTimers();
    try {
      const { fetchImpl } = fakeBackend({ [url]: 'hang' });
      const pending = fetcher(url, { fetchImpl });
      // The expectation is attached before the clock moves: the 30,000 ms step rejects `pending`,
      // and a rejection that nobody handles yet could be reported as unhandled.
      const outcome = expect(pending).rejects.toThrow('Sin respuesta en 30000 ms');
      await jest.advanceTimersByTimeAsync(30_000);
      await outcome;
    } finally {
      jest.useRealTimers();
    }
  });
});
