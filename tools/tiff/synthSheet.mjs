// Synthetic tally sheets: a seeded drawing of a form (frame, header boxes, a grid of rows with
// seven-segment figures, a scribbled signature, scanner dust), written as PBM or PGM and turned
// into multi-page TIFFs by libtiff's own tools (`ppm2tiff`, `tiffcp`). Nothing here is copied
// from a real sheet: every page is drawn from its seed, and the same seed gives the same bytes.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { seededStream } from '../seededRandom.mjs';

/** A4 at 200 dpi, the size a table's scanner sends. */
export const SCANNER_PAGE = { width: 1654, height: 2339, dpi: 200 };

const INK = 0;
const PAPER = 255;

// Seven-segment figures: segments a b c d e f g, in that order.
const SEGMENTS = ['1111110', '0110000', '1101101', '1111001', '0110011', '1011011', '1011111', '1110000', '1111111', '1111011'];

/** A grey page (one byte per pixel, 0 ink, 255 paper) with drawing helpers. */
function canvas(width, height, paper = PAPER) {
  const pixels = new Uint8Array(width * height).fill(paper);
  const set = (x, y, value) => {
    if (x >= 0 && y >= 0 && x < width && y < height) pixels[y * width + x] = value;
  };
  const rect = (x, y, w, h, value = INK) => {
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(width, Math.round(x + w));
    const y1 = Math.min(height, Math.round(y + h));
    for (let row = y0; row < y1; row++) pixels.fill(value, row * width + x0, row * width + Math.max(x0, x1));
  };
  const frame = (x, y, w, h, stroke, value = INK) => {
    rect(x, y, w, stroke, value);
    rect(x, y + h - stroke, w, stroke, value);
    rect(x, y, stroke, h, value);
    rect(x + w - stroke, y, stroke, h, value);
  };
  const dot = (cx, cy, r, value = INK) => {
    for (let dy = -r; dy <= r; dy++) for (let dx = -r; dx <= r; dx++) if (dx * dx + dy * dy <= r * r) set(cx + dx, cy + dy, value);
  };
  const line = (xa, ya, xb, yb, r, value = INK) => {
    const steps = Math.max(1, Math.ceil(Math.hypot(xb - xa, yb - ya)));
    for (let k = 0; k <= steps; k++) dot(Math.round(xa + ((xb - xa) * k) / steps), Math.round(ya + ((yb - ya) * k) / steps), r, value);
  };
  return { width, height, pixels, rect, frame, dot, line };
}

/** A figure of seven segments in a box of `w` by `h`, strokes `s` thick. */
function digit(page, value, x, y, w, h, s) {
  const on = SEGMENTS[value];
  const half = Math.round(h / 2);
  const bars = [
    [x, y, w, s],
    [x + w - s, y, s, half],
    [x + w - s, y + half, s, h - half],
    [x, y + h - s, w, s],
    [x, y + half, s, h - half],
    [x, y, s, half],
    [x, y + half - Math.round(s / 2), w, s],
  ];
  bars.forEach((bar, k) => on[k] === '1' && page.rect(...bar));
}

function number(page, text, x, y, digitWidth, digitHeight, stroke) {
  [...text].forEach((char, k) => digit(page, Number(char), x + k * (digitWidth + stroke * 2), y, digitWidth, digitHeight, stroke));
}

/**
 * One page of a synthetic tally sheet, grey, `width` by `height`. `page` (from 1) and `pages` are
 * drawn into the corner; `seed` picks the figures, the scribble and the dust.
 */
export function drawSheetPage({ seed, page = 1, pages = 1, width = SCANNER_PAGE.width, height = SCANNER_PAGE.height, paper = PAPER }) {
  const random = seededStream('tally-sheet', seed, page);
  const sheet = canvas(width, height, paper);
  const u = width / 100; // the form is laid out in hundredths of the width
  const stroke = Math.max(1, Math.round(u / 4));
  const margin = Math.round(5 * u);

  sheet.frame(margin, margin, width - 2 * margin, height - 2 * margin, stroke * 2);
  // Header: three boxes with the table's figures.
  const headerHeight = Math.round(12 * u);
  for (let box = 0; box < 3; box++) {
    const bx = margin + Math.round(3 * u) + box * Math.round(29 * u);
    sheet.frame(bx, margin + Math.round(3 * u), Math.round(26 * u), headerHeight, stroke);
    number(
      sheet,
      String(random.int(100, 99999)),
      bx + Math.round(2 * u),
      margin + Math.round(5.5 * u),
      Math.round(3 * u),
      Math.round(7 * u),
      stroke,
    );
  }
  // The grid of rows, one per party, with a figure in its last column.
  const top = margin + headerHeight + Math.round(8 * u);
  const rowHeight = Math.round(7 * u);
  const rows = Math.max(1, Math.floor((height - top - margin - 30 * u) / rowHeight));
  const gridLeft = margin + Math.round(3 * u);
  const gridWidth = width - 2 * margin - Math.round(6 * u);
  const split = gridLeft + Math.round(gridWidth * 0.7);
  for (let row = 0; row <= rows; row++) sheet.rect(gridLeft, top + row * rowHeight, gridWidth, stroke);
  for (const x of [gridLeft, split, gridLeft + gridWidth - stroke]) sheet.rect(x, top, stroke, rows * rowHeight + stroke);
  for (let row = 0; row < rows; row++) {
    const y = top + row * rowHeight;
    // A printed label: a run of short bars as a line of type would look at this size.
    let x = gridLeft + Math.round(2 * u);
    const end = gridLeft + Math.round(gridWidth * (0.3 + random.next() * 0.35));
    while (x < end) {
      const w = random.int(Math.round(u), Math.round(4 * u));
      sheet.rect(x, y + Math.round(2.5 * u), Math.min(w, end - x), Math.round(2 * u));
      x += w + Math.round(u);
    }
    if (random.chance(0.85))
      number(
        sheet,
        String(random.int(0, 999)),
        split + Math.round(3 * u),
        y + Math.round(1.2 * u),
        Math.round(2.4 * u),
        Math.round(4.6 * u),
        stroke,
      );
  }
  // A signature: a random walk under the grid.
  let sx = gridLeft + Math.round(10 * u);
  let sy = height - margin - Math.round(15 * u);
  for (let k = 0; k < 60; k++) {
    const nx = sx + random.int(Math.round(u / 2), Math.round(2 * u));
    const ny = sy + Math.round(random.normal() * u * 1.5);
    sheet.line(sx, sy, nx, ny, Math.max(1, Math.round(stroke / 1.5)));
    sx = nx;
    sy = Math.min(height - margin - stroke * 4, Math.max(height - margin - Math.round(25 * u), ny));
  }
  sheet.rect(gridLeft, height - margin - Math.round(8 * u), Math.round(40 * u), stroke);
  // The page number, "page/pages", in the lower right corner.
  const label = `${page}${pages}`;
  const lx = width - margin - Math.round(14 * u);
  number(sheet, label.slice(0, String(page).length), lx, height - margin - Math.round(9 * u), Math.round(2 * u), Math.round(4 * u), stroke);
  sheet.line(
    lx + Math.round(5 * u),
    height - margin - Math.round(4 * u),
    lx + Math.round(7 * u),
    height - margin - Math.round(9 * u),
    stroke,
  );
  number(sheet, String(pages), lx + Math.round(8 * u), height - margin - Math.round(9 * u), Math.round(2 * u), Math.round(4 * u), stroke);
  // Scanner dust.
  const specks = Math.round((width * height) / 20000);
  for (let k = 0; k < specks; k++) sheet.dot(random.int(0, width - 1), random.int(0, height - 1), random.int(0, 1));
  return sheet;
}

/** PBM (P4): one bit per pixel, 1 for ink, rows padded to whole bytes. */
export function toPbm({ width, height, pixels }, threshold = 128) {
  const rowBytes = Math.ceil(width / 8);
  const head = Buffer.from(`P4\n${width} ${height}\n`, 'ascii');
  const body = Buffer.alloc(rowBytes * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) if (pixels[y * width + x] < threshold) body[y * rowBytes + (x >> 3)] |= 0x80 >> (x & 7);
  }
  return Buffer.concat([head, body]);
}

/** PGM (P5): one byte of grey per pixel. */
export function toPgm({ width, height, pixels }) {
  return Buffer.concat([Buffer.from(`P5\n${width} ${height}\n255\n`, 'ascii'), Buffer.from(pixels)]);
}

/** The libtiff compression names of `ppm2tiff -c` for the sheets this tool writes. */
const COMPRESSIONS = { g4: 'g4', g3: 'g3', lzw: 'lzw', packbits: 'packbits', zip: 'zip', none: 'none' };

/**
 * A multi-page TIFF of the given pages by libtiff's tools: each page through `ppm2tiff` (bilevel
 * for "g4" and "g3", grey otherwise), then `tiffcp` puts them together in order. Fails when the
 * tools are missing, with a message that names the package.
 */
export function encodeTiff(pages, { compression = 'g4', dpi = SCANNER_PAGE.dpi } = {}) {
  const scheme = COMPRESSIONS[compression];
  if (!scheme) throw new Error(`compresión desconocida: ${compression}`);
  const bilevel = scheme === 'g4' || scheme === 'g3';
  const dir = mkdtempSync(path.join(tmpdir(), 'velaris-tiff-'));
  try {
    const singles = pages.map((page, k) => {
      const source = path.join(dir, `p${k}.${bilevel ? 'pbm' : 'pgm'}`);
      const target = path.join(dir, `p${k}.tif`);
      writeFileSync(source, bilevel ? toPbm(page) : toPgm(page));
      run('ppm2tiff', ['-c', scheme, '-R', String(dpi), source, target]);
      return target;
    });
    const out = path.join(dir, 'sheet.tif');
    run('tiffcp', [...singles, out]);
    return readFileSync(out);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function run(tool, args) {
  try {
    execFileSync(tool, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  } catch (error) {
    if (error?.code === 'ENOENT') throw new Error(`falta ${tool}: instale el paquete libtiff-tools (apt-get install libtiff-tools)`);
    throw new Error(`${tool} falló: ${error?.stderr?.toString() || error?.message}`);
  }
}

/** A sheet of `pages` pages drawn from `seed`, as a TIFF in the given compression. */
export function synthSheetTiff({ seed, pages = 1, compression = 'g4', width, height }) {
  const drawn = Array.from({ length: pages }, (_, k) =>
    drawSheetPage({ seed, page: k + 1, pages, width, height, paper: compression === 'g4' || compression === 'g3' ? PAPER : 236 }),
  );
  return encodeTiff(drawn, { compression });
}
