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
