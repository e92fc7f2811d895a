// Compressed replies, as a real backend or web server sends them: brotli when the request offers
// it, else gzip, else the body as it is. Bodies that never change (the catalogue, the web export's
// files) are compressed once per encoding and kept.
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Smaller bodies go as they are: compressing them saves nothing worth the work. */
const MIN_BYTES = 1024;
/**
 * How many unchanging bodies are kept compressed: every file of the web export (about 80, all
 * fetched by its service worker on a first start) besides the catalogues, so that none is
 * compressed again while the others are asked for.
 */
const CACHE_ENTRIES = 256;

const compressibleType = /^(text\/|application\/(json|javascript|wasm)|image\/(svg\+xml|x-icon)|font\/)/;

/** Whether a reply of this content type is worth compressing. */
export function isCompressible(contentType) {
  return compressibleType.test(contentType ?? '');
}

/**
 * The encoding to answer a request in, from its Accept-Encoding: "br" when offered, else "gzip",
 * else null. A coding offered with q=0 is refused; "*" offers every coding not named.
 */
export function chooseEncoding(acceptEncoding) {
  const offered = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(p)).find(Boolean);
    offered.set(name, q ? Number(q[1]) : 1);
  }
  const accepts = (coding) => (offered.get(coding) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/** The body in the encoding. Brotli at quality 5: within a few percent of its best, many times faster. */
export function encode(body, encoding) {
  const buffer = typeof body === 'string' ? Buffer.from(body) : body;
  if (encoding === 'br') {
    return brotli(buffer, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: 5,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: buffer.length,
        [zlib.constants.BROTLI_PARAM_MODE]: zlib.constants.BROTLI_MODE_TEXT,
      },
    });
  }
  return gzip(buffer, { level: 6 });
}

/**
 * A sender of reply bodies that compresses what the request accepts. `send(res, status, headers,
 * body, { cacheKey, load, bytes })`: `body` is the text or bytes; a reply that never changes
 * names a `cacheKey` and may give `load` (the body, or a promise of it) and its size in `bytes`
 * instead, read only when no compressed copy is kept.
 */
export function createCompressor({ log = () => undefined } = {}) {
  const cache = new Map();

  function cached(cacheKey, load, encoding) {
    let entry = cache.get(cacheKey);
    if (!entry) {
      entry = new Map();
      cache.set(cacheKey, entry);
      if (cache.size > CACHE_ENTRIES) cache.delete(cache.keys().next().value);
    }
    if (!entry.has(encoding)) {
      const encoded = Promise.resolve(load()).then((body) => encode(body, encoding));
      encoded.catch(() => entry.delete(encoding));
      entry.set(encoding, encoded);
    }
    return entry.get(encoding);
  }

  async function send(res, status, headers, body, { cacheKey, load, bytes } = {}) {
    const type = headers['Content-Type'];
    const compressible = isCompressible(type);
    const plain = async () => {
      const content = body ?? (await load());
      res.writeHead(status, compressible ? { ...headers, Vary: 'Accept-Encoding' } : headers);
      res.end(content);
    };
    const size = body?.length ?? bytes ?? Infinity;
    const encoding = compressible && size >= MIN_BYTES ? chooseEncoding(res.req?.headers['accept-encoding']) : null;
    if (!encoding) return plain();
    let encoded;
    try {
      encoded = await (cacheKey === undefined ? encode(body, encoding) : cached(cacheKey, load ?? (() => body), encoding));
    } catch (error) {
      log(`no se pudo comprimir (${encoding}): ${error?.message ?? error}`);
      return plain();
    }
    if (res.destroyed) return;
    res.writeHead(status, { ...headers, Vary: 'Accept-Encoding', 'Content-Encoding': encoding, 'Content-Length': encoded.length });
    res.end(encoded);
  }

  return { send };
}
