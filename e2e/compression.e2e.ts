/*
 * Checks that the sample backend chooses the encoding of a reply from the request's
 * Accept-Encoding, and that a browser gets the catalogue in brotli. The table-driven test fetches
 * a path plain, then once for each offer, and holds the size and the decoded bytes against the
 * plain reply. It goes through `node:http` because `fetch` would decode the body and hide what
 * travelled.
 */
import http from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { backendAuthorization, browserSession, origin } from './support/browser';
import { waitForHome } from './support/steps';

const session = browserSession();

const CATALOGUE_PATH = '/backend-sorn/balotaje/nomenclator/getNomenclator';

/** A GET that leaves the body as it travelled: its bytes, and their encoding. */
function rawGet(pathname: string, acceptEncoding?: string): Promise<{ encoding?: string; vary?: string; bytes: Buffer }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { authorization: backendAuthorization() };
    // Left out altogether when not given, since `node:http` adds no such header itself; that
    // request yields the plain bytes the others are compared with.
    if (acceptEncoding !== undefined) headers['accept-encoding'] = acceptEncoding;
    http
      .get(origin + pathname, { headers }, (res) => {
        // Kept as buffers and joined at the end: turning compressed chunks into text would damage
        // them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve({ encoding: res.headers['content-encoding'], vary: res.headers.vary, bytes: Buffer.concat(chunks) }));
        res.on('error', reject);
      })
      .on('error', reject);
  });
}

const decoders: Record<string, (bytes: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };

async function mainBundlePath(): Promise<string> {
  const html = (await rawGet('/')).bytes.toString('utf8');
  // The bundle's file name varies, so it is read from the preload link of the page being served.
  const src = /<link rel="preload" href="([^"]+\/index-[^"]+\.js)" as="script">/.exec(html)?.[1];
  if (!src) throw new Error('no main bundle in index.html');
  return src;
}

describe('the sample backend compresses its replies', () => {
  it.each([
    // The catalogue in gzip: about 1.9 MB of 14 MB.
    ['the national catalogue', async () => CATALOGUE_PATH, () => 2_000_000],
    ['the main bundle', mainBundlePath, (plainBytes: number) => plainBytes / 3],
  ])('%s: brotli when offered, else gzip, else as it is', async (_what, where, atMost) => {
    // The table is built while the file loads, when nothing can be awaited, so the path comes as a
    // function and is resolved here.
    const pathname = await where();
    const plain = await rawGet(pathname);
    expect(plain.encoding).toBeUndefined();
    for (const [accept, encoding] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip, deflate', 'gzip'],
    ]) {
      const reply = await rawGet(pathname, accept);
      expect(reply.encoding).toBe(encoding);
      expect(reply.vary).toBe('Accept-Encoding');
      // For the bundle the bound follows the plain size: 3,000,000 bytes must shrink below
      // 1,000,000. The catalogue's bound ignores the argument and stays at 2,000,000.
      expect(reply.bytes.length).toBeLessThan(atMost(plain.bytes.length));
      expect(decoders[encoding](reply.bytes).equals(plain.bytes)).toBe(true);
    }
  });

  it('sends the browser the catalogue in brotli on a first start', async () => {
    const { page } = await session.open();
    // Listening starts before the navigation, or the reply could pass unseen.
    const catalogue = page.waitForResponse((response) => response.url().endsWith(CATALOGUE_PATH));
    await page.goto(origin + '/');
    const response = await catalogue;
    expect(await response.headerValue('content-encoding')).toBe('br');
    await waitForHome(page);
    const { responseBodySize } = await response.request().sizes();
    expect(responseBodySize).toBeLessThan(2_000_000);
  });
});
