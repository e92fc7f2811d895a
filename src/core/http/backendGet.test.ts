/*
 * Checks the GET to the backend together with the rule on which URLs may carry the credential. The
 * rule is tested alone on a table of URLs, then through the request, where a refused URL must fail
 * before any fetch. The replies come from a fake fetch, set per URL to answer, hang or fail, so no
 * network is used.
 */
import { fakeBackend } from '@/testing/fakeBackend';

import { backendGet, InsecureUrlError, TimeoutError } from './backendGet';
import { mayCarryCredential } from './credentialPolicy';
import { Authorization, User_Agent } from './requestHeaders';

describe('mayCarryCredential', () => {
  // Plain http passes only for an exact loopback host. `127.0.0.1.evil.example` merely begins with
  // one, so it is refused; a port makes no difference, because the host name is compared without
  // it.
  it.each([
    ['https://results.example/backend-sorn/movilidad/getConfig', true],
    ['http://127.0.0.1:8080/x', true],
    ['http://localhost/x', true],
    ['http://[::1]:9000/x', true],
    ['http://results.example/x', false],
    ['http://127.0.0.1.evil.example/x', false],
    ['http://localhost.evil.example/x', false],
    ['ftp://results.example/x', false],
    ['not a url', false],
  ])('%s → %p', (url, expected) => {
    expect(mayCarryCredential(url)).toBe(expected);
  });
});

describe('backendGet', () => {
  it('sends the two fixed headers', async () => {
    const { fetchImpl } = fakeBackend({ 'https://results.example/a': { body: '{}' } });
    await backendGet('https://results.example/a', { fetchImpl });
    const init = fetchImpl.mock.calls[0][1];
    expect(init.headers).toEqual({ Authorization, 'User-Agent': User_Agent });
    expect(Authorization.startsWith('Basic ')).toBe(true);
  });

  it('refuses plain http to another host without making the request', async () => {
    const { fetchImpl } = fakeBackend({ 'http://results.example/a': { body: '{}' } });
    await expect(backendGet('http://results.example/a', { fetchImpl })).rejects.toBeInstanceOf(InsecureUrlError);
    expect(fetchImpl).not.toHaveBeenCalled();
  });

  // An error status resolves instead of rejecting, so callers must look at `ok` or `status`
  // themselves.
  it('returns status and body of an error reply', async () => {
    const { fetchImpl } = fakeBackend({ 'https://r.example/a': { status: 500, body: '{"e":1}' } });
    await expect(backendGet('https://r.example/a', { fetchImpl })).resolves.toEqual({
      status: 500,
      ok: false,
      body: '{"e":1}',
    });
  });

  it('gives up after the time-out and aborts the request', async () => {
    jest.useFakeTimers();
    const { fetchImpl } = fakeBackend({ 'https://r.example/a': 'hang' });
    const pending = backendGet('https://r.example/a', { fetchImpl, timeoutMs: 30_000 });
    // The request and its timer both start synchronously within the call above, so moving the fake
    // clock by the full 30 000 ms fires the time-out at once.
    jest.advanceTimersByTime(30_000);
    await expect(pending).rejects.toBeInstanceOf(TimeoutError);
    expect(fetchImpl.mock.calls[0][1].signal?.aborted).toBe(true);
    jest.useRealTimers();
  });

  it('never puts the credential into its errors', async () => {
    const { fetchImpl } = fakeBackend({ 'https://r.example/a': 'offline' });
    const error = await backendGet('https://r.example/a', { fetchImpl }).catch((e: Error) => e);
    // `slice(6)` drops the six characters of "Basic ", so the search is for the encoded part
    // alone. The stack is searched as well as the message, since loggers often print both.
    expect(JSON.stringify({ m: String(error), s: (error as Error).stack })).not.toContain(Authorization.slice(6));
  });
});
