import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * Small TIFFs for the decoder's tests, written by libtiff's own tools (`ppm2tiff`, `tiffcp`) from
 * a pattern the test also knows, so that each decoded pixel can be checked against it. The tools
 * come with Debian's libtiff-tools (.ci/run installs it).
 */

/** A page: its size, and the grey of each pixel (0 black … 255 white; bilevel pages use 0 and 255 only). */
export interface PagePattern {
  width: number;
  height: number;
  bilevel: boolean;
  grey: (x: number, y: number) => number;
}

/** A bilevel page with a pattern of its own for each `seed`: rows that are not byte multiples wide. */
export function bilevelPattern(seed: number, width = 37, height = 23): PagePattern {
  return { width, height, bilevel: true, grey: (x, y) => ((x * 3 + y * 5 + seed * 4) % 7 === 0 || y === seed % height ? 0 : 255) };
}

/** A grey page with every level of a ramp, shifted by `seed`. */
export function greyPattern(seed: number, width = 29, height = 17): PagePattern {
  return { width, height, bilevel: false, grey: (x, y) => (x * 7 + y * 11 + seed * 13) % 256 };
}

function netpbm(page: PagePattern): Buffer {
  const { width, height } = page;
  if (!page.bilevel) {
    const body = Buffer.alloc(width * height);
    for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) body[y * width + x] = page.grey(x, y);
    return Buffer.concat([Buffer.from(`P5\n${width} ${height}\n255\n`), body]);
  }
  const rowBytes = Math.ceil(width / 8);
  const body = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) if (page.grey(x, y) < 128) body[y * rowBytes + (x >> 3)] |= 0x80 >> (x & 7);
  return Buffer.concat([Buffer.from(`P4\n${width} ${height}\n`), body]);
}

/** A TIFF of these pages, in order, each compressed as `ppm2tiff -c <compression>` does it ("g4", "lzw:2", …). */
export function libtiffSheet(pages: PagePattern[], compression: string): Uint8Array {
  const dir = mkdtempSync(path.join(tmpdir(), 'velaris-tiff-test-'));
  try {
    const singles = pages.map((page, k) => {
      const source = path.join(dir, `p${k}.${page.bilevel ? 'pbm' : 'pgm'}`);
      const target = path.join(dir, `p${k}.tif`);
      writeFileSync(source, netpbm(page));
      execFileSync('ppm2tiff', ['-c', compression, '-R', '200', source, target], { stdio: 'pipe' });
      return target;
    });
    const out = path.join(dir, 'sheet.tif');
    execFileSync('tiffcp', [...singles, out], { stdio: 'pipe' });
    return new Uint8Array(readFileSync(out));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The RGBA a decoder should give for the page. */
export function expectedRgba(page: PagePattern): Uint8Array {
  const rgba = new Uint8Array(page.width * page.height * 4);
  for (let y = 0; y < page.height; y++) {
    for (let x = 0; x < page.width; x++) {
      const k = (y * page.width + x) * 4;
      const grey = page.grey(x, y);
      rgba.set([grey, grey, grey, 255], k);
    }
  }
  return rgba;
}

/** The sheet as the backend's record carries it. */
export function toBase64(bytes: Uint8Array): string {
  return Buffer.from(bytes).toString('base64');
}

/** One directory of a crafted sheet: its fields (each one SHORT or LONG value) and its image data. */
export interface CraftedPage {
  fields: Record<number, number>;
  data: Uint8Array;
}

/** A grey page of `width` × `height` stored as it is: one byte a pixel, one strip. */
export function plainGreyPage(width = 8, height = 2, fields: Record<number, number> = {}): CraftedPage {
  const data = new Uint8Array(width * height).map((_, k) => (k * 37) % 256);
  return { fields: { 256: width, 257: height, 258: 8, 259: 1, 262: 1, 277: 1, 278: height, ...fields }, data };
}

/**
 * A little-endian TIFF laid out by hand, for sheets no writer would make: the header, then each
 * page's image data followed by its directory. `next` gives the offset each directory points to
 * (by default the following one, and 0 after the last); it is handed every directory's offset and
 * the file's length.
 */
export function craftedSheet(
  pages: CraftedPage[],
  next?: (index: number, directories: number[], fileLength: number) => number,
): Uint8Array {
  const layout: { data: number; directory: number }[] = [];
  let at = 8;
  for (const page of pages) {
    const data = at;
    at += page.data.length + (page.data.length % 2);
    // The strip's place and length are filled in below: two more fields than the page's own.
    const count = Object.keys(page.fields).length + 2;
    layout.push({ data, directory: at });
    at += 2 + count * 12 + 4;
  }
  const bytes = new Uint8Array(at);
  const view = new DataView(bytes.buffer);
  bytes.set([0x49, 0x49, 42, 0]);
  view.setUint32(4, pages.length > 0 ? layout[0].directory : 0, true);
  const directories = layout.map((place) => place.directory);
  pages.forEach((page, index) => {
    const { data, directory } = layout[index];
    bytes.set(page.data, data);
    const fields: Record<number, number> = { 273: data, 279: page.data.length, ...page.fields };
    const tags = Object.keys(fields)
      .map(Number)
      .sort((a, b) => a - b);
    view.setUint16(directory, tags.length, true);
    tags.forEach((tag, k) => {
      const entry = directory + 2 + k * 12;
      const long = fields[tag] > 0xffff || tag === 273 || tag === 279;
      view.setUint16(entry, tag, true);
      view.setUint16(entry + 2, long ? 4 : 3, true);
      view.setUint32(entry + 4, 1, true);
      if (long) view.setUint32(entry + 8, fields[tag], true);
      else view.setUint16(entry + 8, fields[tag], true);
    });
    const following = next ? next(index, directories, bytes.length) : (directories[index + 1] ?? 0);
    view.setUint32(directory + 2 + tags.length * 12, following, true);
  });
  return bytes;
}

/** Codes of `bits` bits each, packed from the most significant bit, as LZW strips hold them. */
function packCodes(codes: number[], bits: number): Uint8Array {
  const bytes = new Uint8Array(Math.ceil((codes.length * bits) / 8) + 2);
  let bit = 0;
  for (const code of codes) {
    for (let k = bits - 1; k >= 0; k--, bit++) if ((code >> k) & 1) bytes[bit >> 3] |= 0x80 >> (bit & 7);
  }
  return bytes;
}

/**
 * LZW data whose code table ends up with two entries that name each other as their prefix (code
 * 259 made while code 300 did not exist yet, then 300 made after 259): a decoder that follows
 * prefixes without a bound writes the same two entries out for ever.
 */
export function endlessLzwStrip(): Uint8Array {
  const clear = 256;
  const end = 257;
  return packCodes([clear, 65, 300, 65, ...Array.from({ length: 39 }, () => 65), 259, 65, 259, end], 9);
}

/** A grey LZW page of 64 × 64 whose data is `endlessLzwStrip`. */
export function endlessLzwPage(): CraftedPage {
  return { fields: { 256: 64, 257: 64, 258: 8, 259: 5, 262: 1, 277: 1, 278: 64 }, data: endlessLzwStrip() };
}

/** The crafted sheets a faulty backend could send, each with what is wrong with it. */
export const craftedSheets = {
  /** The second page's directory points back to the first: the chain never ends. */
  loopingChain: () =>
    craftedSheet([plainGreyPage(), plainGreyPage()], (index, directories) => (index === 1 ? directories[0] : directories[1])),
  /** The only directory points to itself. */
  selfLoop: () => craftedSheet([plainGreyPage()], (_index, directories) => directories[0]),
  /** The first page points to a second page past the end of the file. */
  offsetPastEnd: () => craftedSheet([plainGreyPage(), plainGreyPage()], (index, _directories, length) => (index === 0 ? length + 4096 : 0)),
  /** A page of 0 × 0 pixels. */
  zeroSize: () => craftedSheet([plainGreyPage(8, 2, { 256: 0, 257: 0 })]),
  /** A page that declares 20000 × 20000 pixels and holds a few bytes. */
  hugeHeader: () => craftedSheet([plainGreyPage(8, 2, { 256: 20000, 257: 20000, 278: 20000 })]),
  /** A page whose image data is said to run 1 MB past the end of the file. */
  truncatedStrip: () => craftedSheet([plainGreyPage(8, 2, { 279: 1 << 20 })]),
  /** An LZW page that a decoder without a bound never finishes. */
  endlessLzw: () => craftedSheet([endlessLzwPage()]),
};

/**
 * One page whose directory holds `entries` fields that all point at the same run of `values`
 * LONG values (the rest of the file): read field by field, far more values than the file holds.
 */
export function repeatedArraysSheet(entries = 4000, values = 16_384): Uint8Array {
  const directory = 8 + values * 4;
  const bytes = new Uint8Array(directory + 2 + entries * 12 + 4);
  const view = new DataView(bytes.buffer);
  bytes.set([0x49, 0x49, 42, 0]);
  view.setUint32(4, directory, true);
  view.setUint16(directory, entries, true);
  for (let k = 0; k < entries; k++) {
    const entry = directory + 2 + k * 12;
    view.setUint16(entry, 1000 + k, true);
    view.setUint16(entry + 2, 4, true);
    view.setUint32(entry + 4, values, true);
    view.setUint32(entry + 8, 8, true);
  }
  return bytes;
}

/** A sheet cut short: only the first `fraction` of its bytes. */
export function truncated(bytes: Uint8Array, fraction = 0.5): Uint8Array {
  return bytes.slice(0, Math.floor(bytes.length * fraction));
}
