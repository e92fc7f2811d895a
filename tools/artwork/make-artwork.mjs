#!/usr/bin/env node
// Velaris artwork generator.
//
// Every bitmap under assets/ that is not a font is drawn here as an SVG string
// and rasterised by headless Chromium (through playwright-core), so the art can
// be changed and rebuilt instead of being edited by hand.
//
//   node tools/artwork/make-artwork.mjs              # rebuild everything
//   node tools/artwork/make-artwork.mjs icon splash  # only names containing a word
//
// Chromium is taken from $CHROMIUM_PATH or looked up on PATH; no browser is
// ever downloaded. The PNGs Chromium writes are re-encoded afterwards (grey or
// grey+alpha where the picture allows it, best row filters, zlib level 9) to
// keep the bundle small.

import { chromium } from 'playwright-core';

import chromiumTools from '../chromium.cjs';

const { chromiumPath, offlineChromiumArgs } = chromiumTools;
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const HERE = new URL('.', import.meta.url);
const ROOT = new URL('../../', HERE);
const ASSETS = new URL('assets/', ROOT);

// ---------------------------------------------------------------------------
// Palette (same values as the app theme)
// ---------------------------------------------------------------------------
const C = {
  primary: '#37BBED',
  primaryBorder: '#00607A',
  primaryDark: '#00475C',
  press: '#082C44',
  light: '#D6EAF0',
  gradTop: '#37BBED',
  gradBottom: '#117ECB',
  white: '#FFFFFF',
  gray300: '#d1d5db',
  gray400: '#9ca3af',
};

// ---------------------------------------------------------------------------
// Fonts: the app's own Encode Sans, embedded so that the lettering is the same
// on every machine whatever fonts the system has.
// ---------------------------------------------------------------------------
const FONT_FILES = {
  400: '400Regular/EncodeSans_400Regular.ttf',
  600: '600SemiBold/EncodeSans_600SemiBold.ttf',
  700: '700Bold/EncodeSans_700Bold.ttf',
  800: '800ExtraBold/EncodeSans_800ExtraBold.ttf',
};

function fontFaces() {
  const dir = new URL('node_modules/@expo-google-fonts/encode-sans/', ROOT);
  let css = '';
  for (const [weight, file] of Object.entries(FONT_FILES)) {
    const url = new URL(file, dir);
    if (!fs.existsSync(url)) {
      console.warn(`warning: font ${file} not found, lettering falls back to sans-serif`);
      continue;
    }
    const data = fs.readFileSync(url).toString('base64');
    css += `@font-face{font-family:'Velaris Sans';font-weight:${weight};` +
      `src:url(data:font/ttf;base64,${data}) format('truetype');}\n`;
  }
  return css;
}

const FONT = `'Velaris Sans', 'DejaVu Sans', sans-serif`;

// ---------------------------------------------------------------------------
// Small SVG helpers
// ---------------------------------------------------------------------------
const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function svgRoot(w, h, body, { viewBox = `0 0 ${w} ${h}`, defs = '' } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}"` +
    ` style="display:block" font-family="${FONT}">` +
    (defs ? `<defs>${defs}</defs>` : '') + body + `</svg>`;
}

function text(x, y, str, { size = 12, weight = 600, fill = C.white, anchor = 'start', spacing = 0, opacity = 1 } = {}) {
  // Letter spacing also pads the end of the run; shift centred text back by half of it.
  const dx = anchor === 'middle' && spacing ? spacing / 2 : 0;
  return `<text x="${x + dx}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}"` +
    ` text-anchor="${anchor}" letter-spacing="${spacing}" opacity="${opacity}">${esc(str)}</text>`;
}

// A label on a rounded plate. The plate is sized around the text inside the
// browser once the font has loaded (see fitPlates below).
function plate(x, y, str, { anchor = 'middle', size = 11, weight = 600, fill = C.white, color = C.press, padX = 9, padY = 5 } = {}) {
  return `<g class="plate" data-anchor="${anchor}" data-padx="${padX}" data-pady="${padY}">` +
    `<rect rx="${(size + padY * 2) / 2}" fill="${fill}"/>` +
    text(x, y, str, { size, weight, fill: color, anchor }) + `</g>`;
}

// Connector from a label to the thing it points at: a thin line ending in a dot.
function pointer(x1, y1, x2, y2, color = C.white) {
  return `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${color}" stroke-width="1.5" stroke-linecap="round"/>` +
    `<circle cx="${x2}" cy="${y2}" r="2.6" fill="${color}"/>`;
}

// Runs in the page: wraps every .plate's rect around its text.
function fitPlates() {
  for (const g of document.querySelectorAll('g.plate')) {
    const t = g.querySelector('text');
    const r = g.querySelector('rect');
    const b = t.getBBox();
    const px = Number(g.dataset.padx);
    const py = Number(g.dataset.pady);
    const size = Number(t.getAttribute('font-size'));
    // Centre the plate on the text's em box rather than its ink, so labels
    // with and without descenders sit alike.
    const top = Number(t.getAttribute('y')) - size * 0.78;
    r.setAttribute('x', b.x - px);
    r.setAttribute('width', b.width + px * 2);
    r.setAttribute('y', top - py);
    r.setAttribute('height', size + py * 2);
  }
}

// ---------------------------------------------------------------------------
// Shared marks
// ---------------------------------------------------------------------------

// The ballot-box mark of the electoral authority, drawn in a 100 x 100 box.
// `ink` is the line colour; the ballot's tick is cut into it.
function ballotMark(ink = C.white, id = 'bm') {
  return `
  <clipPath id="${id}-above"><rect x="0" y="0" width="100" height="50"/></clipPath>
  <g fill="none" stroke="${ink}" stroke-linecap="round" stroke-linejoin="round">
    <g clip-path="url(#${id}-above)">
      <g transform="rotate(-9 50 40)">
        <rect x="33" y="8" width="34" height="50" rx="4" fill="${ink}" stroke="none"/>
        <path d="M41 27 l7 7 l12 -13" stroke="${C.gradBottom}" stroke-width="5.5" class="tick"/>
      </g>
    </g>
    <path d="M12 50 H88" stroke-width="6"/>
    <rect x="17" y="50" width="66" height="38" rx="5" stroke-width="6"/>
    <path d="M38 69 H62" stroke-width="5" opacity=".8"/>
  </g>`;
}

// Same mark where the tick must be see-through (on transparent art).
function ballotMarkCut(ink = C.white, id = 'bmc') {
  return `
  <mask id="${id}-cut" maskUnits="userSpaceOnUse" x="0" y="0" width="100" height="100">
    <rect width="100" height="100" fill="#fff"/>
    <g transform="rotate(-9 50 40)"><path d="M41 27 l7 7 l12 -13" fill="none" stroke="#000" stroke-width="5.5" stroke-linecap="round" stroke-linejoin="round"/></g>
  </mask>
  <clipPath id="${id}-above"><rect x="0" y="0" width="100" height="47"/></clipPath>
  <g fill="none" stroke="${ink}" stroke-linecap="round" stroke-linejoin="round">
    <g clip-path="url(#${id}-above)" mask="url(#${id}-cut)">
      <g transform="rotate(-9 50 40)">
        <rect x="33" y="8" width="34" height="50" rx="4" fill="${ink}" stroke="none"/>
      </g>
    </g>
    <path d="M12 50 H88" stroke-width="6"/>
    <rect x="17" y="50" width="66" height="38" rx="5" stroke-width="6"/>
    <path d="M38 69 H62" stroke-width="5" opacity=".8"/>
  </g>`;
}

// The round seal: two rings with small marks between them and the ballot box inside.
// Drawn centred on (0,0) with an outer radius of 40.
function seal(ink = C.white, id = 'seal') {
  let studs = '';
  for (let i = 0; i < 24; i++) {
    const a = (i / 24) * Math.PI * 2 - Math.PI / 2;
    const r = 36.6;
    studs += `<circle cx="${(Math.cos(a) * r).toFixed(2)}" cy="${(Math.sin(a) * r).toFixed(2)}" r="${i % 2 ? 0.9 : 1.4}" fill="${ink}"/>`;
  }
  return `
  <circle r="40" fill="none" stroke="${ink}" stroke-width="2.6"/>
  <circle r="33" fill="none" stroke="${ink}" stroke-width="1.1" opacity=".75"/>
  ${studs}
  <g transform="translate(-25 -26) scale(0.5)">${ballotMarkCut(ink, id)}</g>`;
}

// ---------------------------------------------------------------------------
// Pictures
// ---------------------------------------------------------------------------

// Decorative overlay for the blue home gradient: mostly empty, a few soft
// translucent white shapes. Drawn in a 414 x 896 layout box, rendered at 3x.
function homeBg() {
  const W = 414, H = 896;
  let dots = '';
  for (let r = 0; r < 5; r++) {
    for (let c = 0; c < 6; c++) {
      dots += `<circle cx="${26 + c * 15}" cy="${600 + r * 15}" r="1.5"/>`;
    }
  }
  let dots2 = '';
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      dots2 += `<circle cx="${318 + c * 15}" cy="${318 + r * 15}" r="1.3"/>`;
    }
  }
  const body = `
  <g fill="none" stroke="#fff">
    <circle cx="20" cy="150" r="110" stroke-width="1.2" stroke-opacity=".13"/>
    <circle cx="20" cy="150" r="165" stroke-width="1.2" stroke-opacity=".09"/>
    <circle cx="20" cy="150" r="220" stroke-width="1.2" stroke-opacity=".06"/>
    <circle cx="20" cy="150" r="275" stroke-width="1.2" stroke-opacity=".04"/>
  </g>
  <circle cx="440" cy="250" r="120" fill="#fff" fill-opacity=".06"/>
  <circle cx="440" cy="250" r="78" fill="#fff" fill-opacity=".05"/>
  <path d="M0 520 L414 400 L414 452 L0 572 Z" fill="#fff" fill-opacity=".045"/>
  <path d="M0 590 L414 470 L414 486 L0 606 Z" fill="#fff" fill-opacity=".05"/>
  <g fill="#fff" fill-opacity=".22">${dots}</g>
  <g fill="#fff" fill-opacity=".16">${dots2}</g>
  <path d="M0 700 C 90 660 170 740 260 712 C 330 690 380 650 414 660 L414 896 L0 896 Z" fill="#fff" fill-opacity=".06"/>
  <path d="M0 760 C 110 730 200 800 300 776 C 350 764 390 740 414 744 L414 896 L0 896 Z" fill="#fff" fill-opacity=".06"/>
  <path d="M0 826 C 120 806 230 850 414 820 L414 896 L0 896 Z" fill="#fff" fill-opacity=".05"/>`;
  return svgRoot(W * 3, H * 3, body, { viewBox: `0 0 ${W} ${H}` });
}

// Emblem of Ulmo, the national electoral authority: seal over the name.
function logoUlmo() {
  const body = `
  <g transform="translate(72 48)">${seal(C.white, 'ulmo')}</g>
  ${text(72, 110, 'ULMO', { size: 25, weight: 800, spacing: 5, anchor: 'middle' })}
  ${text(72, 124, 'AUTORIDAD ELECTORAL', { size: 7.6, weight: 600, spacing: 1.1, anchor: 'middle', opacity: 0.92 })}`;
  return svgRoot(144, 128, body);
}

// Partner logo "Corvane": an open ring with three rising bars, and the name.
function logoCorvane() {
  const body = `
  <g transform="translate(22.5 22.5)" fill="none" stroke="#fff" stroke-linecap="round">
    <path d="M13.4 -13.4 A19 19 0 1 0 13.4 13.4" stroke-width="3.4"/>
    <path d="M-6 7 V3" stroke-width="3.6"/>
    <path d="M1 7 V-2" stroke-width="3.6"/>
    <path d="M8 7 V-8" stroke-width="3.6"/>
  </g>
  ${text(51, 30.5, 'Corvane', { size: 23, weight: 600 })}`;
  return svgRoot(150, 45, body);
}

// Partner logo "Brelia": a hexagon holding a peak, and the name.
function logoBrelia() {
  const hex = [];
  for (let i = 0; i < 6; i++) {
    const a = (Math.PI / 3) * i - Math.PI / 2;
    hex.push(`${(Math.cos(a) * 19).toFixed(2)} ${(Math.sin(a) * 19).toFixed(2)}`);
  }
  const body = `
  <g transform="translate(22.5 22.5)" stroke="#fff" stroke-linejoin="round">
    <path d="M${hex.join(' L')} Z" fill="none" stroke-width="3.2"/>
    <path d="M-9 7 L-2 -4 L2 2 L5 -2 L10 7 Z" fill="#fff" stroke-width="1.6"/>
  </g>
  ${text(51, 31, 'Brelia', { size: 25, weight: 700, spacing: 0.6 })}`;
  return svgRoot(150, 45, body);
}

// App icon: full-bleed gradient, the ballot box in white.
function appIcon() {
  const defs = `
  <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0.1" stop-color="${C.gradTop}"/><stop offset="1" stop-color="${C.gradBottom}"/>
  </linearGradient>`;
  const body = `
  <rect width="1024" height="1024" fill="url(#g)"/>
  <circle cx="512" cy="540" r="380" fill="#fff" fill-opacity=".08"/>
  <circle cx="512" cy="540" r="300" fill="#fff" fill-opacity=".07"/>
  <g transform="translate(232 250) scale(5.6)">${ballotMark(C.white, 'icon')}</g>`;
  return svgRoot(1024, 1024, body, { defs });
}

// Splash: the seal and the app's name on the primary blue.
function splash() {
  const W = 1242, H = 2436;
  const body = `
  <rect width="${W}" height="${H}" fill="${C.primary}"/>
  <g transform="translate(${W / 2} ${H / 2 - 120}) scale(4.2)">${seal(C.white, 'splash')}</g>
  ${text(W / 2, H / 2 + 200, 'Velaris', { size: 120, weight: 700, anchor: 'middle', spacing: 2 })}
  ${text(W / 2, H / 2 + 262, 'RECUENTO PROVISIONAL', { size: 38, weight: 600, anchor: 'middle', spacing: 6, opacity: 0.85 })}`;
  return svgRoot(W, H, body);
}

// --- Tab icons: line drawings in a 24 box, white, tinted by the app. --------
const TAB_ICON_PATHS = {
  votos: `
    <path d="M8 12 V4.5 a1.5 1.5 0 0 1 1.5 -1.5 h5 a1.5 1.5 0 0 1 1.5 1.5 V12"/>
    <path d="M10 7.6 l1.5 1.5 l2.8 -2.9"/>
    <path d="M3 12 H21"/>
    <rect x="4.5" y="12" width="15" height="9" rx="1.6"/>
    <path d="M10 16.5 H14"/>`,
  datos: `
    <path d="M3.5 3.5 V20.5 H20.5"/>
    <path d="M8 17 V13"/>
    <path d="M12 17 V8"/>
    <path d="M16 17 V11"/>
    <path d="M20 17 V6"/>`,
  territorios: `
    <path d="M3 6.5 L8.5 4.5 L15.5 7 L21 5 V17.5 L15.5 19.5 L8.5 17 L3 19 Z"/>
    <path d="M8.5 4.5 V17" opacity=".55"/>
    <path d="M15.5 7 V19.5" opacity=".55"/>
    <path d="M12 15.2 c-2.6 -2.5 -3.6 -4 -3.6 -5.6 a3.6 3.6 0 0 1 7.2 0 c0 1.6 -1 3.1 -3.6 5.6 Z" fill="#fff" stroke-width="0"/>
    <circle cx="12" cy="9.6" r="1.35" fill="#000" stroke="none" class="hole"/>`,
};

function tabIconInner(name, ink = '#fff', hole = 'none') {
  // The pin's hole is drawn in `hole`; on transparent icons it is punched out.
  return TAB_ICON_PATHS[name].replace('fill="#fff"', `fill="${ink}"`).replace('fill="#000"', `fill="${hole}"`);
}

function tabIcon(name) {
  const defs = `<mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">
    <rect width="24" height="24" fill="#fff"/><circle cx="12" cy="9.6" r="1.35" fill="#000"/></mask>`;
  const body = `<g fill="none" stroke="#fff" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"` +
    ` ${name === 'territorios' ? 'mask="url(#m)"' : ''}>${tabIconInner(name, '#fff', 'none')}</g>`;
  return svgRoot(40, 40, body, { viewBox: '0 0 24 24', defs });
}

// --- Help pictures: a phone showing one of the app's screens, with labels. ---
// Frame 300 x 540; the top 60 is left free for the page title drawn by the app.
const PHONE = { x: 66, y: 70, w: 168, h: 336 };
const SCREEN = { x: PHONE.x + 7, y: PHONE.y + 16, w: PHONE.w - 14, h: PHONE.h - 30 };

function bar(x, y, w, h, fill, opacity = 1) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}" opacity="${opacity}"/>`;
}

function phoneFrame(screen, { activeTab = 0, tabColor = C.primaryBorder } = {}) {
  const s = SCREEN;
  const tabY = s.y + s.h - 26;
  let tabs = '';
  ['votos', 'datos', 'territorios'].forEach((name, i) => {
    const cx = s.x + (s.w / 3) * (i + 0.5);
    const focused = i === activeTab;
    if (focused) tabs += `<rect x="${cx - 13}" y="${tabY + 3}" width="26" height="20" rx="4" fill="#fff"/>`;
    const ink = focused ? tabColor : '#fff';
    tabs += `<g transform="translate(${cx - 7} ${tabY + 6}) scale(${14 / 24})" fill="none" stroke="${ink}"` +
      ` stroke-width="2.1" stroke-linecap="round" stroke-linejoin="round">${tabIconInner(name, ink, focused ? '#fff' : C.primary)}</g>`;
  });
  return `
  <rect x="${PHONE.x - 2}" y="${PHONE.y + 4}" width="${PHONE.w + 4}" height="${PHONE.h}" rx="26" fill="${C.press}" opacity=".18"/>
  <rect x="${PHONE.x}" y="${PHONE.y}" width="${PHONE.w}" height="${PHONE.h}" rx="24" fill="${C.press}"/>
  <rect x="${PHONE.x + 1.5}" y="${PHONE.y + 1.5}" width="${PHONE.w - 3}" height="${PHONE.h - 3}" rx="22.5" fill="none" stroke="#fff" stroke-opacity=".18"/>
  <clipPath id="screen"><rect x="${s.x}" y="${s.y}" width="${s.w}" height="${s.h}" rx="6"/></clipPath>
  <g clip-path="url(#screen)">
    <rect x="${s.x}" y="${s.y}" width="${s.w}" height="${s.h}" fill="#F2F6F9"/>
    ${screen}
    <rect x="${s.x}" y="${tabY}" width="${s.w}" height="26" fill="${C.primary}"/>
    ${tabs}
  </g>
  ${bar(PHONE.x + PHONE.w / 2 - 18, PHONE.y + 7, 36, 4, '#fff', 0.25)}
  ${bar(PHONE.x + PHONE.w / 2 - 20, PHONE.y + PHONE.h - 9, 40, 3, '#fff', 0.35)}`;
}

// Header of the results screens: the elections badge at the left, search at the right.
function screenHeader(title = 'Presidente') {
  const s = SCREEN;
  return `
  <rect x="${s.x}" y="${s.y}" width="${s.w}" height="24" fill="#fff"/>
  <rect x="${s.x + 8}" y="${s.y + 6}" width="16" height="12" rx="1.5" fill="${C.primary}"/>
  <rect x="${s.x + 10}" y="${s.y + 8.5}" width="12" height="2" fill="#fff"/>
  <rect x="${s.x + 10}" y="${s.y + 13.5}" width="12" height="2" fill="#fff"/>
  ${bar(s.x + 28, s.y + 7.5, 30, 3.5, '#231F20', 0.8)}
  ${bar(s.x + 28, s.y + 13.5, 18, 3.5, C.primary)}
  <g fill="none" stroke="#000" stroke-width="1.6" stroke-linecap="round">
    <circle cx="${s.x + s.w - 15}" cy="${s.y + 11}" r="4"/>
    <path d="M${s.x + s.w - 12} ${s.y + 14} l3 3"/>
  </g>
  <rect x="${s.x}" y="${s.y + 24}" width="${s.w}" height="18" fill="#fff"/>
  <rect x="${s.x}" y="${s.y + 24}" width="${s.w}" height="0.8" fill="#E3E8EC"/>
  ${text(s.x + s.w / 2, s.y + 36.5, title, { size: 8, weight: 700, fill: C.press, anchor: 'middle' })}
  <path d="M${s.x + 10} ${s.y + 30} l-3 3 l3 3" fill="none" stroke="#000" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="${s.x}" y="${s.y + 42}" width="${s.w}" height="16" fill="${C.press}"/>
  ${text(s.x + 8, s.y + 52.5, 'Mesas', { size: 6, weight: 600 })}
  ${text(s.x + s.w / 2 - 8, s.y + 53, '87,4 %', { size: 7, weight: 700, anchor: 'end' })}
  <rect x="${s.x + s.w / 2}" y="${s.y + 45}" width="0.8" height="10" fill="${C.primary}"/>
  ${text(s.x + s.w / 2 + 6, s.y + 52.5, 'Participación', { size: 6, weight: 600 })}
  ${text(s.x + s.w - 8, s.y + 53, '71,2 %', { size: 7, weight: 700, anchor: 'end' })}`;
}

const PARTY_COLOURS = ['#7A4FB5', '#E8553F', '#F2B33D', '#2FA36B', '#5B7FA6'];

function votesScreen() {
  const s = SCREEN;
  const shares = [41.8, 30.5, 14.2, 8.1, 5.4];
  let cards = '';
  shares.forEach((pct, i) => {
    const y = s.y + 64 + i * 42;
    const col = PARTY_COLOURS[i];
    cards += `
    <rect x="${s.x + 6}" y="${y}" width="${s.w - 12}" height="37" rx="5" fill="#fff"/>
    <rect x="${s.x + 6}" y="${y}" width="3.5" height="37" rx="1.5" fill="${col}"/>
    <rect x="${s.x + 14}" y="${y + 6}" width="14" height="14" rx="3" fill="${col}" opacity=".9"/>
    ${bar(s.x + 33, y + 7, 52 - i * 5, 4, C.press, 0.85)}
    ${bar(s.x + 33, y + 14, 34, 3, C.gray400, 0.8)}
    ${text(s.x + s.w - 11, y + 17, pct.toFixed(1).replace('.', ',') + ' %', { size: 8, weight: 700, fill: C.press, anchor: 'end' })}
    ${bar(s.x + 14, y + 26, s.w - 31, 4, '#E5E7EB')}
    ${bar(s.x + 14, y + 26, Math.max(6, ((s.w - 31) * pct) / 45), 4, col)}`;
  });
  return screenHeader() + cards;
}

function statsScreen() {
  const s = SCREEN;
  const cx = s.x + s.w / 2, cy = s.y + 116, r = 34;
  const circ = 2 * Math.PI * r;
  const part = 0.712;
  const tiles = [
    ['Electores', '1.204.350'],
    ['Votantes', '857.497'],
    ['Mesas', '3.618'],
    ['Escrutadas', '3.162'],
  ];
  let tileSvg = '';
  tiles.forEach(([label, val], i) => {
    const tx = s.x + 6 + (i % 2) * ((s.w - 18) / 2 + 6);
    const ty = s.y + 170 + Math.floor(i / 2) * 36;
    const tw = (s.w - 18) / 2;
    tileSvg += `
    <rect x="${tx}" y="${ty}" width="${tw}" height="31" rx="5" fill="#fff"/>
    ${text(tx + 7, ty + 12, label, { size: 6, weight: 600, fill: C.gray400 })}
    ${text(tx + 7, ty + 24, val, { size: 8.5, weight: 700, fill: C.press })}`;
  });
  const votes = [
    ['Afirmativos', C.primary, 0.9],
    ['En blanco', '#E8C959', 0.35],
    ['Nulos', '#416A85', 0.18],
  ];
  let voteRows = '';
  votes.forEach(([label, col, f], i) => {
    const y = s.y + 248 + i * 10;
    voteRows += `
    <circle cx="${s.x + 12}" cy="${y - 2}" r="2.3" fill="${col}"/>
    ${text(s.x + 18, y, label, { size: 6, weight: 600, fill: C.press })}
    ${bar(s.x + 62, y - 4, s.w - 74, 3.5, '#E5E7EB')}
    ${bar(s.x + 62, y - 4, (s.w - 74) * f, 3.5, col)}`;
  });
  return screenHeader('Datos generales') + `
  <rect x="${s.x + 6}" y="${s.y + 64}" width="${s.w - 12}" height="100" rx="5" fill="#fff"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#E5E7EB" stroke-width="9"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${C.primary}" stroke-width="9"
    stroke-dasharray="${(circ * part).toFixed(2)} ${circ.toFixed(2)}" transform="rotate(-90 ${cx} ${cy})" stroke-linecap="round"/>
  ${text(cx, cy + 2, '71,2 %', { size: 11, weight: 700, fill: C.press, anchor: 'middle' })}
  ${text(cx, cy + 11, 'participación', { size: 5.5, weight: 600, fill: C.gray400, anchor: 'middle' })}
  ${tileSvg}
  ${voteRows}`;
}

function searchScreen() {
  const s = SCREEN;
  const places = ['Distrito Norte', 'Distrito Nordeste', 'Norte · Sección 3', 'Norte · Sección 7', 'Nogales', 'Nuevo Puerto'];
  let rows = '';
  places.forEach((p, i) => {
    const y = s.y + 116 + i * 25;
    rows += `
    <rect x="${s.x + 6}" y="${y}" width="${s.w - 12}" height="21" rx="4" fill="#fff"/>
    <g transform="translate(${s.x + 10} ${y + 4}) scale(${13 / 24})" fill="none" stroke="${C.primary}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${tabIconInner('territorios', C.primary, '#fff')}</g>
    ${text(s.x + 28, y + 13.5, p, { size: 7, weight: 600, fill: C.press })}
    <path d="M${s.x + s.w - 15} ${y + 7.5} l3 3 l-3 3" fill="none" stroke="${C.gray400}" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>`;
  });
  const chips = [['Distrito', true], ['Sección', false], ['Circuito', false]];
  let chipSvg = '';
  let cx = s.x + 6;
  chips.forEach(([label, on]) => {
    const w = label.length * 3.6 + 10;
    chipSvg += `<rect x="${cx}" y="${s.y + 94}" width="${w}" height="14" rx="7" fill="${on ? C.primaryBorder : '#fff'}" stroke="${on ? 'none' : C.gray300}"/>` +
      text(cx + w / 2, s.y + 103.5, label, { size: 6, weight: 600, fill: on ? '#fff' : C.press, anchor: 'middle' });
    cx += w + 5;
  });
  return screenHeader('Territorios') + `
  <rect x="${s.x + 6}" y="${s.y + 66}" width="${s.w - 12}" height="22" rx="11" fill="#fff" stroke="${C.primary}" stroke-width="1.2"/>
  <g fill="none" stroke="${C.gray400}" stroke-width="1.4" stroke-linecap="round">
    <circle cx="${s.x + 18}" cy="${s.y + 76.5}" r="3.5"/><path d="M${s.x + 20.6} ${s.y + 79.1} l2.6 2.6"/>
  </g>
  ${text(s.x + 27, s.y + 80, 'Nor', { size: 7.5, weight: 600, fill: C.press })}
  <rect x="${s.x + 41.5}" y="${s.y + 72}" width="0.9" height="10" fill="${C.press}"/>
  ${chipSvg}
  ${rows}`;
}

const ACCENT = '#F7941D';

// Numbered marker used by the help pictures.
function badge(x, y, n) {
  return `<circle cx="${x}" cy="${y}" r="7" fill="${ACCENT}" stroke="#fff" stroke-width="1.5"/>` +
    text(x, y + 3, String(n), { size: 8.5, weight: 800, anchor: 'middle' });
}

// Outline around the part of the screen a help note talks about, with its number.
function spot(x, y, w, h, n, r = 4) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="none" stroke="${ACCENT}" stroke-width="1.8"/>` +
    badge(x, y, n);
}

// The notes under the phone: one numbered line each.
function legend(items, top = 438) {
  return items.map((label, i) => {
    const y = top + i * 28;
    return badge(52, y, i + 1) + plate(66, y + 4, label, { anchor: 'start', padX: 8 });
  }).join('');
}

function helpPicture(kind) {
  const s = SCREEN;
  // Pointers to the tabs stop on the bezel just under the tab bar, so the
  // small icons stay visible.
  const tabY = s.y + s.h - 26;
  const tabTip = s.y + s.h + 3;
  const tabX = (i) => s.x + (s.w / 3) * (i + 0.5);
  const tabSpot = (i, n) => spot(tabX(i) - 15, tabY + 1, 30, 24, n, 5);
  let screen, activeTab, labels;
  if (kind === 'overview') {
    screen = votesScreen();
    activeTab = 0;
    const ly = 470;
    const sx = s.x + s.w - 15, sy = s.y + 11;
    labels =
      pointer(58, ly - 14, tabX(0), tabTip) +
      pointer(150, ly - 14, tabX(1), tabTip) +
      pointer(242, ly - 14, tabX(2), tabTip) +
      plate(58, ly, 'Votos') + plate(150, ly, 'Datos') + plate(242, ly, 'Territorios') +
      `<circle cx="${sx}" cy="${sy + 0.5}" r="7.6" fill="none" stroke="${ACCENT}" stroke-width="1.8"/>` +
      `<path d="M${sx + 6} ${sy + 7} L262 133" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/>` +
      plate(264, 146, 'Buscar');
  } else if (kind === 'results') {
    screen = votesScreen();
    activeTab = 0;
    const y0 = s.y + 64;
    labels =
      spot(s.x + s.w - 46, y0 + 6, 39, 16, 1) +
      spot(s.x + 3, s.y + 26, 14, 14, 2, 7) +
      tabSpot(0, 3) +
      legend(['Porcentaje de cada agrupación', 'Vuelve al ámbito superior', 'Pestaña Votos']);
  } else if (kind === 'stats') {
    screen = statsScreen();
    activeTab = 1;
    labels =
      spot(s.x + s.w / 2 - 44, s.y + 72, 88, 88, 1, 44) +
      spot(s.x + 4, s.y + 168, s.w - 8, 71, 2, 6) +
      tabSpot(1, 3) +
      legend(['Participación', 'Electores, votantes y mesas', 'Pestaña Datos']);
  } else {
    screen = searchScreen();
    activeTab = 2;
    labels =
      spot(s.x + 4, s.y + 64, s.w - 8, 26, 1, 13) +
      spot(s.x + 3, s.y + 92, 129, 18, 2, 9) +
      tabSpot(2, 3) +
      legend(['Escribe el nombre de un ámbito', 'Filtra por nivel', 'Pestaña Territorios']);
  }
  return svgRoot(300, 540, phoneFrame(screen, { activeTab }) + labels);
}

// ---------------------------------------------------------------------------
// What to build
// ---------------------------------------------------------------------------
const PICTURES = [
  { file: 'home_bg.png', width: 1242, height: 2688, scale: 1, transparent: true, svg: homeBg },
  { file: 'logo_ULMO.png', width: 144, height: 128, scale: 3, transparent: true, svg: logoUlmo },
  { file: 'home_bottom_logo.png', width: 150, height: 45, scale: 3, transparent: true, svg: logoCorvane },
  { file: 'home_bottom_logo_2.png', width: 150, height: 45, scale: 3, transparent: true, svg: logoBrelia },
  { file: 'icon.png', width: 1024, height: 1024, scale: 1, transparent: false, svg: appIcon },
  { file: 'splash.png', width: 1242, height: 2436, scale: 1, transparent: false, svg: splash },
  // Tab icons: drawn for the tablet size (40) at 3x; the app scales them down.
  { file: 'tabIcons/votos.png', width: 40, height: 40, scale: 3, transparent: true, svg: () => tabIcon('votos') },
  { file: 'tabIcons/datos.png', width: 40, height: 40, scale: 3, transparent: true, svg: () => tabIcon('datos') },
  { file: 'tabIcons/territorios.png', width: 40, height: 40, scale: 3, transparent: true, svg: () => tabIcon('territorios') },
  // Shipped help picture, shown on every page of the help modal.
  { file: 'ayuda1.png', width: 300, height: 540, scale: 3, transparent: true, svg: () => helpPicture('overview') },
  // One picture per help page, for the backend's static media.
  { file: 'help/help1.png', width: 300, height: 540, scale: 3, transparent: true, svg: () => helpPicture('results') },
  { file: 'help/help2.png', width: 300, height: 540, scale: 3, transparent: true, svg: () => helpPicture('stats') },
  { file: 'help/help3.png', width: 300, height: 540, scale: 3, transparent: true, svg: () => helpPicture('search') },
];

// ---------------------------------------------------------------------------
// PNG re-encoding (plain zlib, no extra packages)
// ---------------------------------------------------------------------------
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// Decodes an 8-bit, non-interlaced RGB or RGBA PNG (what Chromium writes) to RGBA.
function decodePng(buf) {
  let pos = 8, width = 0, height = 0, colorType = 0, depth = 0, interlace = 0;
  const idat = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('latin1', pos + 4, pos + 8);
    const data = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      depth = data[8];
      colorType = data[9];
      interlace = data[12];
    } else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') break;
    pos += 12 + len;
  }
  if (depth !== 8 || interlace !== 0 || (colorType !== 2 && colorType !== 6)) {
    return null; // not a layout we re-encode; keep the file as it is
  }
  const bpp = colorType === 6 ? 4 : 3;
  const raw = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * bpp;
  const px = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const f = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const dst = y * stride;
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? px[dst + x - bpp] : 0;
      const b = y > 0 ? px[dst - stride + x] : 0;
      const c = x >= bpp && y > 0 ? px[dst - stride + x - bpp] : 0;
      let v = raw[src + x];
      if (f === 1) v += a;
      else if (f === 2) v += b;
      else if (f === 3) v += (a + b) >> 1;
      else if (f === 4) v += paeth(a, b, c);
      px[dst + x] = v & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0, j = 0; i < width * height; i++, j += bpp) {
    rgba[i * 4] = px[j];
    rgba[i * 4 + 1] = px[j + 1];
    rgba[i * 4 + 2] = px[j + 2];
    rgba[i * 4 + 3] = bpp === 4 ? px[j + 3] : 255;
  }
  return { width, height, rgba };
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

// Picks the smallest colour type the pixels allow and the best filter per row.
function encodePng({ width, height, rgba }) {
  let opaque = true, grey = true;
  for (let i = 0; i < rgba.length; i += 4) {
    const a = rgba[i + 3];
    if (a !== 255) opaque = false;
    if (a === 0) {
      rgba[i] = rgba[i + 1] = rgba[i + 2] = 0; // hidden colour: make it compress well
    } else if (rgba[i] !== rgba[i + 1] || rgba[i] !== rgba[i + 2]) grey = false;
  }
  const colorType = grey ? (opaque ? 0 : 4) : opaque ? 2 : 6;
  const bpp = { 0: 1, 4: 2, 2: 3, 6: 4 }[colorType];
  const stride = width * bpp;
  const px = Buffer.alloc(stride * height);
  for (let i = 0, j = 0; i < width * height; i++, j += bpp) {
    const r = rgba[i * 4], g = rgba[i * 4 + 1], b = rgba[i * 4 + 2], a = rgba[i * 4 + 3];
    if (colorType === 0) px[j] = r;
    else if (colorType === 4) { px[j] = r; px[j + 1] = a; }
    else if (colorType === 2) { px[j] = r; px[j + 1] = g; px[j + 2] = b; }
    else { px[j] = r; px[j + 1] = g; px[j + 2] = b; px[j + 3] = a; }
  }
  const out = Buffer.alloc((stride + 1) * height);
  const cand = Array.from({ length: 5 }, () => Buffer.alloc(stride));
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    let best = 0, bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const line = cand[f];
      let sum = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? px[row + x - bpp] : 0;
        const b = y > 0 ? px[row - stride + x] : 0;
        const c = x >= bpp && y > 0 ? px[row - stride + x - bpp] : 0;
        const v = px[row + x];
        let o = v;
        if (f === 1) o = v - a;
        else if (f === 2) o = v - b;
        else if (f === 3) o = v - ((a + b) >> 1);
        else if (f === 4) o = v - paeth(a, b, c);
        o &= 0xff;
        line[x] = o;
        sum += o < 128 ? o : 256 - o;
      }
      if (sum < bestSum) { bestSum = sum; best = f; }
    }
    out[y * (stride + 1)] = best;
    cand[best].copy(out, y * (stride + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colorType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(out, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function optimise(buf) {
  const img = decodePng(buf);
  if (!img) return buf;
  const smaller = encodePng(img);
  return smaller.length < buf.length ? smaller : buf;
}

// ---------------------------------------------------------------------------
// Browser
// ---------------------------------------------------------------------------
async function render(browser, pic, fontCss) {
  const context = await browser.newContext({
    viewport: { width: pic.width, height: pic.height },
    deviceScaleFactor: pic.scale,
  });
  const page = await context.newPage();
  const html = `<!doctype html><html><head><meta charset="utf-8"><style>${fontCss}
    html,body{margin:0;padding:0;background:transparent;overflow:hidden}</style></head>` +
    `<body>${pic.svg()}</body></html>`;
  await page.setContent(html, { waitUntil: 'load' });
  await page.evaluate(async () => {
    await document.fonts.ready;
    // Make sure every weight used is actually loaded before measuring.
    await Promise.all([400, 600, 700, 800].map((w) => document.fonts.load(`${w} 16px 'Velaris Sans'`)));
  });
  await page.evaluate(fitPlates);
  const out = new URL(pic.file, ASSETS);
  fs.mkdirSync(new URL('.', out), { recursive: true });
  const shot = await page.screenshot({
    omitBackground: pic.transparent,
    clip: { x: 0, y: 0, width: pic.width, height: pic.height },
    type: 'png',
  });
  await context.close();
  const png = optimise(shot);
  fs.writeFileSync(out, png);
  return png.length;
}

async function main() {
  const wanted = process.argv.slice(2);
  const list = wanted.length ? PICTURES.filter((p) => wanted.some((w) => p.file.includes(w))) : PICTURES;
  if (!list.length) {
    console.error(`nothing matches ${wanted.join(' ')}; pictures: ${PICTURES.map((p) => p.file).join(', ')}`);
    process.exit(1);
  }
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: offlineChromiumArgs });
  const fontCss = fontFaces();
  try {
    for (const pic of list) {
      const bytes = await render(browser, pic, fontCss);
      const px = `${pic.width * pic.scale}x${pic.height * pic.scale}`;
      console.log(`${('assets/' + pic.file).padEnd(30)} ${px.padStart(10)}  ${(bytes / 1024).toFixed(1).padStart(7)} KB`);
    }
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  main().catch((err) => {
    console.error(err);
    process.exit(1);
  });
}
