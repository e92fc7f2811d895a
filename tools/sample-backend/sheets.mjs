// The tally sheets, at the path the app asks for:
//   <base>scope/data/getTiff/<table code>
// with <base> the round's web-service path, /backend-sorn/<round>/. Each table is given one sheet
// of a small pool of synthetic ones (one to three pages, CCITT Group 4 or LZW, A4 at 200 dpi),
// drawn from a seed and written by libtiff's tools into node_modules/.cache/velaris-tiff/ on
// first use; the record carries the file in Base64 with its hash and per-page metadata. Some
// tables answer an empty record, `{}`, as a backend without metadata would.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { hashParts, seededStream } from '../seededRandom.mjs';
import { synthSheetTiff } from '../tiff/synthSheet.mjs';

const TIFF_PATH = /^\/backend-sorn\/(paso|generales|balotaje)\/scope\/data\/getTiff\/([^/]+)$/;

// The project root, from this file's own address (a test's module system gives none: the root is
// then where the tests run).
const root = import.meta.url ? path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..') : process.cwd();
export const SHEET_CACHE = path.join(root, 'node_modules', '.cache', 'velaris-tiff');

/** The pool: every table's sheet is one of these. */
export const SHEET_POOL = [
  { id: 'g4-3', compression: 'g4', pages: 3 },
  { id: 'lzw-2', compression: 'lzw', pages: 2 },
  { id: 'g4-1', compression: 'g4', pages: 1 },
  { id: 'g4-2', compression: 'g4', pages: 2 },
  { id: 'lzw-1', compression: 'lzw', pages: 1 },
];

const bytesById = new Map();

/** The TIFF of a pool entry: from the cache folder, or drawn and written there first. */
export function sheetBytes(entry) {
  if (bytesById.has(entry.id)) return bytesById.get(entry.id);
  const file = path.join(SHEET_CACHE, `sheet-${entry.id}.tif`);
  let bytes;
  if (existsSync(file)) bytes = readFileSync(file);
  else {
    bytes = synthSheetTiff({ seed: `sample-${entry.id}`, pages: entry.pages, compression: entry.compression });
    mkdirSync(SHEET_CACHE, { recursive: true });
    writeFileSync(file + '.tmp', bytes);
    renameSync(file + '.tmp', file);
  }
  bytesById.set(entry.id, bytes);
  return bytes;
}

/** Tables whose record is `{}`: about one in seven. */
export function hasNoMetadata(round, code) {
  return hashParts(['sample-tiff-empty', round, code]) % 7 === 0;
}

/** The pool entry of a table's sheet. */
export function sheetOf(round, code) {
  return SHEET_POOL[hashParts(['sample-tiff', round, code]) % SHEET_POOL.length];
}

const pad = (n, width = 2) => String(n).padStart(width, '0');
/** "YYYYMMDDHHmm", or with seconds. */
function stamp(date, seconds) {
  const text = `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}${pad(date.getHours())}${pad(date.getMinutes())}`;
  return seconds ? text + pad(date.getSeconds()) : text;
}

const ROUND_DAYS = { paso: '2028-08-13', generales: '2028-10-22', balotaje: '2028-11-19' };
const SCANNERS = ['Operador Mesa', 'Delegada Escuela', 'Técnico de Transmisión', 'Fiscal General'];

/** A table's tally-sheet record. */
export function tallySheetRecord(round, code) {
  if (hasNoMetadata(round, code)) return {};
  const entry = sheetOf(round, code);
  const bytes = sheetBytes(entry);
  const random = seededStream('sample-tiff-meta', round, code);
  const closing = new Date(`${ROUND_DAYS[round]}T18:00:00`);
  const scanned = new Date(closing.getTime() + random.int(40, 180) * 60_000);
  const user = random.pick(SCANNERS);
  const userId = random.int(100000, 999999);
  const pages = Array.from({ length: entry.pages }, (_, k) => {
    const pageScan = new Date(scanned.getTime() + k * random.int(20, 90) * 1000);
    const sent = new Date(pageScan.getTime() + random.int(1, 15) * 60_000);
    const page = {
      pageNumber: k + 1,
      scanningDate: stamp(pageScan, k % 2 === 1),
      transmissionUserName: user,
      transmissionUserId: k === 0 ? userId : String(userId),
    };
    // Now and then a page without its transmission time, as the backend sometimes sends it.
    if (!random.chance(0.2)) page.transmissionDate = stamp(sent, false);
    return page;
  });
  const received = new Date(scanned.getTime() + random.int(20, 40) * 60_000);
  return {
    encodingBinary: bytes.toString('base64'),
    hash: createHash('sha256').update(bytes).digest('hex').toUpperCase(),
    bloqueoState: { date: received.toISOString() },
    metadatos: { pages },
  };
}

function decode(segment) {
  try {
    return decodeURIComponent(segment);
  } catch {
    return null;
  }
}

export const sheetRoutes = [
  {
    match: (pathname) => TIFF_PATH.test(pathname),
    handle: ({ pathname }) => {
      const [, round, raw] = TIFF_PATH.exec(pathname);
      const code = decode(raw);
      if (code === null || code === '') return { status: 400, json: { error: 'petición inválida' } };
      return { json: tallySheetRecord(round, code) };
    },
  },
];
