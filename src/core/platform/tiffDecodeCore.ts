import * as UTIF from 'utif2';

import { MAX_SHEET_PAGES } from './tiffDecoderContract';

/**
 * The sheets' decoder in TypeScript, on `utif2`: any TIFF the library reads (CCITT Group 3 and
 * Group 4, LZW, PackBits, Deflate, uncompressed; bilevel, grey or colour), page by page, into RGBA.
 * It runs wherever a script runs: in the web's decode worker, on the page's thread when no worker
 * can start, and in tests.
 */

/** One decoded page: `width` × `height` pixels, four bytes each (red, green, blue, alpha). */
export interface DecodedPage {
  width: number;
  height: number;
  rgba: Uint8Array;
}

/** A TIFF file read as far as its page list; pages are decoded when asked for. */
export interface TiffFile {
  pageCount: number;
  /** Fails for a position outside the pages or a page the library cannot decode. */
  decodePage(position: number): DecodedPage;
}

/** The bytes of the sheet's Base64 text; blanks, line breaks and a data-URL head are allowed. */
export function base64ToBytes(text: string): Uint8Array {
  const body = text.replace(/^data:[^,]*;base64,/, '').replace(/\s+/g, '');
  const binary = atob(body);
  const bytes = new Uint8Array(binary.length);
  for (let k = 0; k < binary.length; k++) bytes[k] = binary.charCodeAt(k);
  return bytes;
}

// NewSubfileType bit 0: a reduced-resolution copy of another page (a preview), not a page itself.
const REDUCED_IMAGE = 1;

export { MAX_SHEET_PAGES };
/** The most directories (pages and previews) read from one sheet. */
export const MAX_DIRECTORIES = 2 * MAX_SHEET_PAGES;
/**
 * The largest page decoded, in pixels (four bytes each once decoded): an A4 form scanned at 600 dpi
 * is about 35 million; a page declared larger is refused before any of its pixels is read.
 */
export const PIXEL_BUDGET = 40_000_000;

/**
 * How many directory entries and field values one sheet may make the reader go through, beyond
 * two per byte of the file: a file whose directories overlap, or whose fields all point at the
 * same long run of values, would otherwise be read over and over.
 */
const READ_ALLOWANCE = 1_000_000;

/** A directory with an image of its own size that is not a preview of another. */
function isPage(ifd: UTIF.IFD): boolean {
  const subfileType = ifd.t254 as number[] | undefined;
  if (Array.isArray(subfileType) && (Number(subfileType[0]) & REDUCED_IMAGE) !== 0) return false;
  return Array.isArray(ifd.t256) && Array.isArray(ifd.t257);
}

/** The header of a TIFF, in either byte order: "II" 42 or "MM" 42. */
function isTiff(bytes: Uint8Array): boolean {
  if (bytes.length < 8) return false;
  const [a, b, c, d] = bytes;
  return (a === 0x49 && b === 0x49 && c === 42 && d === 0) || (a === 0x4d && b === 0x4d && c === 0 && d === 42);
}

// Bytes per value of each field type the decoder reads (1 BYTE, 2 ASCII, 3 SHORT, 4 LONG,
// 5 RATIONAL, 7 UNDEFINED, 8 SSHORT, 9 SLONG, 10 SRATIONAL, 11 FLOAT, 12 DOUBLE, 13 IFD).
const TYPE_SIZE: Record<number, number> = { 1: 1, 2: 1, 3: 2, 4: 4, 5: 8, 7: 1, 8: 2, 9: 4, 10: 8, 11: 4, 12: 8, 13: 4 };

/**
 * One directory's fields, read the way the decoding library keeps them (`t<tag>`: a list of
 * values, bytes as a `Uint8Array`, a text as a list of one). A field whose values would lie
 * outside the file, or of a type the library does not read, is left out; fields that point to
 * further directories (sub-images, camera notes) are kept as their bare offsets and never followed.
 */
function readDirectory(
  view: DataView,
  bytes: Uint8Array,
  offset: number,
  littleEndian: boolean,
  budget: { left: number },
): { ifd: UTIF.IFD; next: number } {
  const count = view.getUint16(offset, littleEndian);
  const end = offset + 2 + count * 12;
  if (end + 4 > bytes.length) throw new Error('Directorio TIFF incompleto');
  budget.left -= count;
  const ifd = {} as UTIF.IFD;
  for (let k = 0; k < count; k++) {
    const entry = offset + 2 + k * 12;
    const tag = view.getUint16(entry, littleEndian);
    const type = view.getUint16(entry + 2, littleEndian);
    const num = view.getUint32(entry + 4, littleEndian);
    const size = TYPE_SIZE[type];
    if (size === undefined || num === 0) continue;
    const total = size * num;
    const at = total <= 4 ? entry + 8 : view.getUint32(entry + 8, littleEndian);
    if (at + total > bytes.length) continue;
    budget.left -= num;
    if (budget.left < 0) throw new Error('El archivo tiene directorios TIFF ilegibles');
    ifd['t' + tag] = readValues(view, bytes, type, at, num, littleEndian);
  }
  return { ifd, next: view.getUint32(end, littleEndian) };
}

function readValues(view: DataView, bytes: Uint8Array, type: number, at: number, num: number, le: boolean): UTIF.IFD[string] {
  switch (type) {
    case 1:
    case 7:
      return bytes.subarray(at, at + num);
    case 2: {
      let text = '';
      for (let k = 0; k < num - 1 && bytes[at + k] !== 0; k++) text += String.fromCharCode(bytes[at + k]);
      return [text];
    }
    default: {
      const values: (number | number[])[] = [];
      for (let k = 0; k < num; k++) values.push(readValue(view, type, at, k, le));
      return values as number[];
    }
  }
}

function readValue(view: DataView, type: number, at: number, k: number, le: boolean): number | number[] {
  switch (type) {
    case 3:
      return view.getUint16(at + 2 * k, le);
    case 8:
      return view.getInt16(at + 2 * k, le);
    case 9:
      return view.getInt32(at + 4 * k, le);
    case 5:
      return [view.getUint32(at + 8 * k, le), view.getUint32(at + 8 * k + 4, le)];
    case 10:
      return [view.getInt32(at + 8 * k, le), view.getInt32(at + 8 * k + 4, le)];
    case 11:
      return view.getFloat32(at + 4 * k, le);
    case 12:
      return view.getFloat64(at + 8 * k, le);
    default:
      return view.getUint32(at + 4 * k, le);
  }
}

/**
 * The pages of the file, following its chain of directories from the header: each directory is
 * read once (a chain that comes back to one already read is refused), every offset must lie inside
 * the file, and at most `MAX_DIRECTORIES` directories and `MAX_SHEET_PAGES` pages are read. The
 * walk ends at the chain's end or once `wanted` pages are found.
 */
function walkPages(bytes: Uint8Array, wanted: number): UTIF.IFD[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const littleEndian = bytes[0] === 0x49;
  const visited = new Set<number>();
  const budget = { left: 2 * bytes.length + READ_ALLOWANCE };
  const pages: UTIF.IFD[] = [];
  let offset = view.getUint32(4, littleEndian);
  while (offset !== 0 && pages.length < wanted) {
    if (visited.has(offset)) throw new Error('La cadena de páginas TIFF vuelve sobre sí misma');
    if (offset < 8 || offset + 2 > bytes.length) throw new Error('Una página TIFF está fuera del archivo');
    if (visited.size >= MAX_DIRECTORIES) throw new Error('El archivo tiene demasiados directorios TIFF');
    visited.add(offset);
    const { ifd, next } = readDirectory(view, bytes, offset, littleEndian, budget);
    if (budget.left < 0) throw new Error('El archivo tiene directorios TIFF ilegibles');
    if (isPage(ifd)) {
      if (pages.length >= MAX_SHEET_PAGES) throw new Error('El archivo tiene demasiadas páginas TIFF');
      pages.push(ifd);
    }
    offset = next;
  }
  return pages;
}

function first(ifd: UTIF.IFD, tag: number, fallback: number): number {
  const values = ifd['t' + tag] as ArrayLike<unknown> | undefined;
  const value = values?.[0];
  return typeof value === 'number' ? value : fallback;
}

/**
 * Refuses, before any pixel is decoded, a page the decoder must not start on: a size of no pixels
 * or beyond `PIXEL_BUDGET` (its tiles too), a pixel layout the decoder cannot hold, or image data
 * that is missing or runs past the end of the file.
 */
function checkPage(ifd: UTIF.IFD, fileLength: number, position: number): void {
  const page = `Página ${position + 1}`;
  const width = first(ifd, 256, 0);
  const height = first(ifd, 257, 0);
  if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) throw new Error(`${page} sin tamaño`);
  if (width * height > PIXEL_BUDGET) throw new Error(`${page} demasiado grande: ${width} × ${height}`);
  const samples = first(ifd, 277, 1);
  const bits = first(ifd, 258, 1);
  if (samples < 1 || samples > 8 || bits < 1 || bits > 32) throw new Error(`${page} con un formato de píxel ilegible`);
  const tiled = ifd.t322 !== undefined;
  const offsets = (tiled ? ifd.t324 : (ifd.t273 ?? ifd.t324)) as ArrayLike<number> | undefined;
  const counts = (tiled ? ifd.t325 : (ifd.t279 ?? ifd.t325)) as ArrayLike<number> | undefined;
  if (!offsets || offsets.length === 0) throw new Error(`${page} sin datos de imagen`);
  if (tiled) {
    const tileWidth = first(ifd, 322, 0);
    const tileHeight = first(ifd, 323, 0);
    if (tileWidth < 1 || tileHeight < 1 || tileWidth * tileHeight > PIXEL_BUDGET) throw new Error(`${page} con mosaicos ilegibles`);
    const tiles = Math.ceil(width / tileWidth) * Math.ceil(height / tileHeight);
    if (offsets.length < tiles || !counts || counts.length < tiles) throw new Error(`${page} incompleta`);
  }
  for (let k = 0; k < offsets.length; k++) {
    const count = counts?.[k];
    if (offsets[k] > fileLength || (count !== undefined && offsets[k] + count > fileLength)) throw new Error(`${page} incompleta`);
  }
}

/**
 * Reads the page list of a TIFF, at most `wanted` pages (the pages its record lists; at most
 * `MAX_SHEET_PAGES`); fails when the bytes are not one, or when its chain of pages loops, leaves
 * the file or holds too many pages.
 */
export function readTiff(bytes: Uint8Array, wanted: number = MAX_SHEET_PAGES): TiffFile {
  if (!isTiff(bytes)) throw new Error('El archivo no es un TIFF');
  const pages = walkPages(bytes, Math.max(1, Math.floor(wanted)));
  if (pages.length === 0) throw new Error('El archivo no tiene páginas TIFF');
  const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  return {
    pageCount: pages.length,
    decodePage(position) {
      const ifd = pages[position];
      if (!ifd) throw new Error(`El archivo no tiene la página ${position + 1}`);
      checkPage(ifd, bytes.length, position);
      UTIF.decodeImage(buffer, ifd);
      const { width, height } = ifd;
      if (!(width > 0) || !(height > 0) || !ifd.data) throw new Error(`Página ${position + 1} ilegible`);
      const rgba = UTIF.toRGBA8(ifd);
      // The page's own decoded data is not needed once it is in RGBA.
      (ifd as { data?: Uint8Array }).data = undefined;
      if (rgba.length !== width * height * 4) throw new Error(`Página ${position + 1} incompleta`);
      return { width, height, rgba };
    },
  };
}
