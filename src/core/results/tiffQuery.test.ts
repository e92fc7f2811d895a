/*
 * Checks how a table code becomes a request address and how the tally-sheet download ends for
 * different replies. The address cases call tiffUrl and tiffQueryKey directly. The download cases
 * run fetchTiff through the real tiffRequest with a fake fetch beneath it, so the header, status
 * and https rules in between are exercised too. The status is checked before the body is parsed,
 * so a refused reply and a malformed body end in different error classes.
 */
import { type FetchLike, InsecureUrlError } from '@/core/http/backendGet';
import { Authorization, User_Agent } from '@/core/http/requestHeaders';
import { fakeBackend } from '@/testing/fakeBackend';
import { fakeLogger } from '@/testing/fakeLogger';

import { fetchTiff, type TiffDeps, TiffHttpError, tiffQueryKey, tiffRequest, tiffUrl } from './tiffQuery';

const P = 'https://host.example/backend-sorn/balotaje/';

describe('tally-sheet address', () => {
  // Slashes, question marks, hashes and spaces are percent-encoded, so "a/b?c#d e" becomes
  // a%2Fb%3Fc%23d%20e: one segment with no query or fragment. The number 1234 is turned into text
  // first.
  it.each([
    ['0100100001X', P + 'scope/data/getTiff/0100100001X'],
    ['a/b?c#d e', P + 'scope/data/getTiff/a%2Fb%3Fc%23d%20e'],
    ['..', P + 'scope/data/getTiff/..'],
    ['../../movilidad/getConfig', P + 'scope/data/getTiff/..%2F..%2Fmovilidad%2FgetConfig'],
    [1234, P + 'scope/data/getTiff/1234'],
  ])('puts the table code %p in as one encoded path segment', (code, url) => {
    expect(tiffUrl(P, code)).toBe(url);
  });

  it.each([
    ['no base path', undefined, '01'],
    ['an empty base path', '', '01'],
    ['a base path that is no text', { p: 1 }, '01'],
    ['no table code', P, undefined],
    ['an empty table code', P, ''],
    ['a table code that is an object', P, { c: 1 }],
  ])('makes no address with %s', (_name, path, code) => {
    expect(tiffUrl(path, code)).toBeNull();
  });

  it('keys each load apart', () => {
    expect(tiffQueryKey(P + 'x', 0)).not.toEqual(tiffQueryKey(P + 'x', 1));
  });
});

describe('fetchTiff', () => {
  const url = P + 'scope/data/getTiff/0100100001X';

  // Wraps the real tiffRequest in a mock, so backendGet still applies its rules and a test
  // supplies just the fetch at the bottom. `satisfies` keeps the mock types, which lets a test
  // read d.logger.info.mock.
  function deps(fetchImpl: FetchLike) {
    const logger = fakeLogger();
    const request = jest.fn((u: string) => tiffRequest(u, fetchImpl));
    return { logger, request } satisfies TiffDeps;
  }

  it('logs the address, then GETs it with both headers and returns the body unchanged', async () => {
    const backend = fakeBackend({ [url]: { body: '{"hash":"AB","extra":[1]}' } });
    const d = deps(backend.fetchImpl);
    await expect(fetchTiff(url, d)).resolves.toEqual({ hash: 'AB', extra: [1] });
    expect(d.logger.info).toHaveBeenCalledWith('GetTiff: ' + url);
    // Jest numbers the calls of its mocks in one shared sequence, so the smaller number proves
    // that the address was logged before the fetch began.
    expect(d.logger.info.mock.invocationCallOrder[0]).toBeLessThan(backend.fetchImpl.mock.invocationCallOrder[0]);
    expect(backend.fetchImpl.mock.calls[0][1].headers).toEqual({ Authorization, 'User-Agent': User_Agent });
  });

  it('succeeds with an empty record for the body {}', async () => {
    await expect(fetchTiff(url, deps(fakeBackend({ [url]: { body: '{}' } }).fetchImpl))).resolves.toEqual({});
  });

  it.each([
    ['a JSON body', '{"encodingBinary":"SUkqAA=="}'],
    ['a body that is not JSON', '<html>Not Found'],
  ])('fails on status 404 with its status text whatever the body: %s', async (_name, body) => {
    const fetchImpl = jest.fn(async () => new Response(body, { status: 404, statusText: 'Not Found' }));
    const failure = fetchTiff(url, deps(fetchImpl));
    await expect(failure).rejects.toBeInstanceOf(TiffHttpError);
    await expect(failure).rejects.toThrow('HTTP error: Not Found');
  });

  it.each([500, 503, 301])('fails on status %i with "HTTP error: " and the status text, empty when the reply has none', async (status) => {
    const failure = fetchTiff(url, deps(fakeBackend({ [url]: { status, body: '{}' } }).fetchImpl));
    // Without a status text the message ends right after the colon and space; toHaveProperty then
    // pins that text exactly, where toThrow with a string would accept a longer message.
    await expect(failure).rejects.toThrow(new TiffHttpError(status, undefined));
    await expect(failure).rejects.toHaveProperty('message', 'HTTP error: ');
  });

  it('does not read the body of a reply that is not 2xx', async () => {
    // A hand-made reply lets the body reader be a spy: tiffRequest sets bodyOnlyWhenOk, so ok:
    // false must leave it uncalled.
    const text = jest.fn(async () => '{}');
    const reply = { status: 404, ok: false, statusText: 'Not Found', text } as unknown as Response;
    await expect(fetchTiff(url, deps(jest.fn(async () => reply)))).rejects.toThrow('HTTP error: Not Found');
    expect(text).not.toHaveBeenCalled();
  });

  it('fails with the parser error on a 200 reply that is not JSON', async () => {
    await expect(fetchTiff(url, deps(fakeBackend({ [url]: { body: 'SUkqAA' } }).fetchImpl))).rejects.toBeInstanceOf(SyntaxError);
  });

  it('lets a network failure through', async () => {
    await expect(fetchTiff(url, deps(fakeBackend({ [url]: 'offline' }).fetchImpl))).rejects.toThrow('Network request failed');
  });

  it('never sends the credential over plain http to another host', async () => {
    const backend = fakeBackend();
    await expect(fetchTiff('http://host.example/x/scope/data/getTiff/01', deps(backend.fetchImpl))).rejects.toBeInstanceOf(
      InsecureUrlError,
    );
    expect(backend.fetchImpl).not.toHaveBeenCalled();
  });
});
