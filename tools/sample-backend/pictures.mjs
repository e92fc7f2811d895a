// Party logos and candidate photos, at the static paths the app asks for:
//   <static base>static/media/logos/<file>.png       a party's logo: a disc in its colour with its initials
//   <static base>static/media/logos/foto<code>.png   a candidate photo: a silhouette on a tint of the colour
// with <static base> the round's static path, /estaticos/<round>/. Every picture is drawn on the first
// request and kept; the same address always gives the same bytes. Some codes have no picture and
// answer 404, so that the app's fallbacks show.
import { PNG } from 'pngjs';

import { generatePartidosColores } from '../catalogue/colours.mjs';
import { hashParts } from '../seededRandom.mjs';
import { isNationalParty, partyName } from './results/names.mjs';

const PICTURE_PATH = /^\/estaticos\/(paso|generales|balotaje)\/static\/media\/logos\/(foto)?([^/]+)\.png$/;

// A 5 by 7 dot font, enough for initials.
const GLYPHS = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
};

const SMALL_WORDS = new Set(['de', 'del', 'la', 'las', 'el', 'los', 'por', 'y', 'e']);

/** Up to three initials of the party's name, without accents. */
export function initialsOf(name) {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .split(/\s+/)
    .filter((word) => word && !SMALL_WORDS.has(word.toLowerCase()))
    .map((word) => word[0].toUpperCase())
    .filter((letter) => GLYPHS[letter])
    .slice(0, 3)
    .join('');
}

/** Codes without a logo, or without a photo: a few of the smaller parties. */
export function hasPicture(kind, code) {
  if (isNationalParty(code)) return true;
  return hashParts(['sample-picture', kind, code]) % (kind === 'logo' ? 5 : 4) !== 0;
}

function hexToRgb(colour) {
  const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour ?? '');
  return m ? [1, 2, 3].map((k) => parseInt(m[k], 16)) : null;
}

const coloursByRound = new Map();

/** The party's colour in the round's colour table (the first category that lists it), or one drawn from its code. */
function colourOf(round, code) {
  if (!coloursByRound.has(round)) {
    const byCode = new Map();
    for (const entry of generatePartidosColores({ round }).elecciones) {
      for (const [key, colour] of Object.entries(entry.partidos ?? {})) if (!byCode.has(key)) byCode.set(key, colour);
    }
    coloursByRound.set(round, byCode);
  }
  const found = hexToRgb(coloursByRound.get(round).get(code));
  if (found) return found;
  const h = hashParts(['sample-colour', code]);
  return [h & 0xff, (h >> 8) & 0xff, (h >> 16) & 0xff].map((v) => 40 + (v % 170));
}

function canvas(width, height) {
  const png = new PNG({ width, height });
  const set = (x, y, [r, g, b], a = 255) => {
    if (x < 0 || y < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * 4;
    png.data[i] = r;
    png.data[i + 1] = g;
    png.data[i + 2] = b;
    png.data[i + 3] = a;
  };
  return { png, set };
}

/** The logo: a disc in the party colour with its initials in white or dark, on a transparent square. */
export function drawLogo(rgb, initials) {
  const size = 96;
  const { png, set } = canvas(size, size);
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const d = Math.hypot(x + 0.5 - c, y + 0.5 - c);
      if (d <= c - 1) set(x, y, rgb);
      else if (d <= c) set(x, y, rgb, Math.round(255 * (c - d)));
    }
  }
  const brightness = (rgb[0] * 299 + rgb[1] * 587 + rgb[2] * 114) / 1000;
  const ink = brightness > 128 ? [0x38, 0x38, 0x38] : [255, 255, 255];
  const dot = initials.length > 2 ? 4 : 5;
  const width = initials.length * 6 * dot - dot;
  let left = Math.round(c - width / 2);
  const top = Math.round(c - (7 * dot) / 2);
  for (const letter of initials) {
    GLYPHS[letter].split(' ').forEach((row, gy) => {
      [...row].forEach((bit, gx) => {
        if (bit !== '1') return;
        for (let dy = 0; dy < dot; dy++) for (let dx = 0; dx < dot; dx++) set(left + gx * dot + dx, top + gy * dot + dy, ink);
      });
    });
    left += 6 * dot;
  }
  return PNG.sync.write(png);
}

/** The photo: a grey silhouette, head and shoulders, on a pale tint of the party colour. */
export function drawPhoto(rgb) {
  const [width, height] = [160, 240];
  const { png, set } = canvas(width, height);
  const back = rgb.map((v) => Math.round(v * 0.35 + 255 * 0.65));
  const figure = [0x6b, 0x72, 0x80];
  const head = { x: width / 2, y: height * 0.4, r: width * 0.2 };
  const shoulders = { x: width / 2, y: height * 0.98, rx: width * 0.42, ry: height * 0.38 };
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const inHead = Math.hypot(x - head.x, y - head.y) <= head.r;
      const inBody = ((x - shoulders.x) / shoulders.rx) ** 2 + ((y - shoulders.y) / shoulders.ry) ** 2 <= 1;
      set(x, y, inHead || inBody ? figure : back);
    }
  }
  return PNG.sync.write(png);
}

const drawn = new Map();

/** The picture at a static path, or nothing when the code has none. */
export function pictureAt(round, isPhoto, code) {
  const key = `${round}:${isPhoto ? 'foto' : 'logo'}:${code}`;
  if (drawn.has(key)) return drawn.get(key);
  const picture = hasPicture(isPhoto ? 'foto' : 'logo', code)
    ? isPhoto
      ? drawPhoto(colourOf(round, code))
      : drawLogo(colourOf(round, code), initialsOf(partyName(code)) || code.slice(0, 3).toUpperCase())
    : null;
  drawn.set(key, picture);
  return picture;
}

export const pictureRoutes = [
  {
    match: (pathname) => PICTURE_PATH.test(pathname),
    handle: ({ pathname }) => {
      const [, round, foto, raw] = PICTURE_PATH.exec(pathname);
      let code;
      try {
        code = decodeURIComponent(raw);
      } catch {
        return { status: 400, json: { error: 'petición inválida' } };
      }
      const picture = pictureAt(round, Boolean(foto), code);
      if (!picture) return { status: 404, json: { error: 'imagen inexistente' } };
      return { raw: picture, type: 'image/png', headers: { 'Cache-Control': 'public, max-age=86400' } };
    },
  },
];
