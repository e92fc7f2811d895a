import { BOOT_SCREEN_ID } from '@/core/platform/bootScreenContract';
import { es } from '@/i18n/es';
import { emblemSizes, partnerLogoSizes } from '@/ui/kit/brandSizes';
import { logoFrame, logoRects, logoTexts, logoViewBox } from '@/ui/kit/logoEleccionesShapes';
import { Colors, TABLET_WIDTH } from '@/ui/theme';

import { LOADING_MIN_SCALE, LOADING_PERIOD_MS, LOADING_RISE_MS, loadingBars, loadingSquares } from './loadingBars';
import { LOADING_MIN_DRAWING_SCALE, LOGO_CLEARANCE } from './loadingPlacement';

/**
 * The web page's own loading screen: the same drawing as the app's `LoadingComponent` (gradient
 * and background picture, emblem, elections logo, the white loading animation, divider and
 * partner logos), written as the page's markup and style, so that the page paints it before the
 * app's code has loaded. The web export writes it into index.html; it stays until the app's first
 * screen after it is in the page (`handOverBootScreen`), named by then in the app's texts
 * (`labelPageLoadingScreen`), and the app draws no loading screen of its own meanwhile. Built from the same tables as the app's
 * screen: the theme's colours, the logo's shapes, the bars and sizes of the animation.
 */

/** The export's files the screen shows, by their URLs. */
export interface BootScreenAssets {
  background: string;
  emblem: string;
  partners: readonly [string, string];
  /** The font file of each family the logo's texts are written in. */
  fonts: Readonly<Record<string, string>>;
}

const attr = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const css = (value: string) => JSON.stringify(value).replace(/</g, '\\3c ');
const px = (n: number) => `${n}px`;
/** Keyframe offsets to a hundredth of a per cent. */
const pct = (ms: number) => `${Math.round((ms / LOADING_PERIOD_MS) * 10000) / 100}%`;

/** Quadratic easings written as the cubic curves they are exactly. */
const EASE_OUT_QUAD = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';
const EASE_IN_QUAD = 'cubic-bezier(0.3333, 0, 0.6667, 0.3333)';

function logoSvg(): string {
  const rects = logoRects
    .map(
      (r) =>
        `<rect x="${r.x}" y="${r.y}" width="${r.width}" height="${r.height}"${r.rx === undefined ? '' : ` rx="${r.rx}"`} fill="${attr(r.fill)}"` +
        `${r.opacity === undefined ? '' : ` opacity="${r.opacity}"`}/>`,
    )
    .join('');
  const texts = logoTexts
    .map(
      (t) =>
        `<text x="${t.x}" y="${t.y}" font-size="${t.fontSize}" font-family="${attr(t.fontFamily)}" fill="${attr(t.fill)}" ` +
        `textLength="${t.textLength}" lengthAdjust="spacingAndGlyphs">${attr(t.text)}</text>`,
    )
    .join('');
  const f = logoFrame;
  return (
    `<svg viewBox="${logoViewBox}" fill="none" width="100%" height="100%" aria-hidden="true">` +
    `<defs><clipPath id="${BOOT_SCREEN_ID}-logo-frame"><rect x="${f.x}" y="${f.y}" width="${f.width}" height="${f.height}"/></clipPath></defs>` +
    `<g clip-path="url(#${BOOT_SCREEN_ID}-logo-frame)">${rects}${texts}</g></svg>`
  );
}

function barKeyframes(): string {
  return loadingBars
    .map((bar, i) => {
      const low = `transform: scaleY(${LOADING_MIN_SCALE})`;
      return (
        `@keyframes ${BOOT_SCREEN_ID}-bar-${i} {` +
        ` 0%, ${pct(bar.delay)} { ${low}; animation-timing-function: ${EASE_OUT_QUAD}; }` +
        ` ${pct(bar.delay + LOADING_RISE_MS)} { transform: scaleY(1); animation-timing-function: ${EASE_IN_QUAD}; }` +
        ` ${pct(bar.delay + 2 * LOADING_RISE_MS)}, 100% { ${low}; } }`
      );
    })
    .join('\n');
}

/** The style of the screen, for the page's head. */
function style(assets: BootScreenAssets): string {
  const id = `#${BOOT_SCREEN_ID}`;
  const faces = Object.entries(assets.fonts)
    .map(([family, url]) => `@font-face { font-family: ${css(family)}; src: url(${css(url)}) format("truetype"); font-display: block; }`)
    .join('\n');
  const tablet = `@media (min-width: ${TABLET_WIDTH + 1}px)`;
  return [
    faces,
    // The app's views lay out as flex columns; the screen's boxes do the same.
    `${id}, ${id} div { display: flex; flex-direction: column; box-sizing: border-box; position: relative; flex-shrink: 0; min-width: 0; min-height: 0; margin: 0; padding: 0; }`,
    `${id} { position: fixed; inset: 0; z-index: 2147483647; overflow: hidden; cursor: default;` +
      ` background: linear-gradient(180deg, ${Colors.home_gradient.first} 10%, ${Colors.home_gradient.second} 100%); }`,
    `${id} img { display: block; }`,
    `${id} .bg { position: absolute; inset: 0; width: 100%; height: 100%; object-fit: fill; }`,
    `${id} .safe { flex: 1; padding: env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px); }`,
    `${id} .top { align-items: flex-end; }`,
    `${id} .emblem { width: ${px(emblemSizes.phone.width)}; height: ${px(emblemSizes.phone.height)}; object-fit: contain; }`,
    `${id} .middle { flex: 1; justify-content: center; }`,
    `${id} .logo { width: 100%; height: 80px; }`,
    `${id} .logo svg { display: block; }`,
    `${id} .bottom { align-items: center; padding-bottom: 8px; }`,
    `${id} .divider { width: 90%; height: 1px; background: rgba(255, 255, 255, 0.5); }`,
    `${id} .partners { width: 90%; flex-direction: row; justify-content: space-between; }`,
    `${id} .partner { width: ${px(partnerLogoSizes.phone.width)}; height: ${px(partnerLogoSizes.phone.height)}; object-fit: contain; }`,
    `${id} .overlay { position: absolute; inset: 0; pointer-events: none; }`,
    `${id} .holder { position: absolute; left: 0; right: 0; bottom: 25%; align-items: center; opacity: 0; }`,
    `${id} .square { width: ${px(loadingSquares.phone)}; height: ${px(loadingSquares.phone)}; }`,
    `${id} .drawing { position: absolute; }`,
    `${id} .bar { position: absolute; bottom: 4px; transform-origin: bottom; transform: scaleY(${LOADING_MIN_SCALE}); }`,
    `${id} .bar svg, ${id} .base { display: block; }`,
    `${id} .base { position: absolute; left: 0; bottom: 0; }`,
    `${tablet} { ${id} .emblem { width: ${px(emblemSizes.tablet.width)}; height: ${px(emblemSizes.tablet.height)}; }` +
      ` ${id} .partner { width: ${px(partnerLogoSizes.tablet.width)}; height: ${px(partnerLogoSizes.tablet.height)}; }` +
      ` ${id} .square { width: ${px(loadingSquares.tablet)}; height: ${px(loadingSquares.tablet)}; } }`,
    ...loadingBars.map((_bar, i) => `${id} .bar-${i} { animation: ${BOOT_SCREEN_ID}-bar-${i} ${LOADING_PERIOD_MS}ms linear infinite; }`),
    barKeyframes(),
  ]
    .filter(Boolean)
    .join('\n');
}

/**
 * The placement rules of the app's loading animation (`loadingRoom`, `placeLoadingDrawing`), as
 * the page's script runs them: the drawing keeps clear of the elections logo, and is shrunk or
 * left out where the window is too short.
 */
export const bootPlacementSource = `
function room(square, squareTop, windowHeight, logo) {
  var inWindow = { top: Math.max(0, -squareTop), bottom: Math.min(square, windowHeight - squareTop) };
  var logoTop = logo.top - squareTop - ${LOGO_CLEARANCE};
  var logoBottom = logo.bottom - squareTop + ${LOGO_CLEARANCE};
  return [
    { top: inWindow.top, bottom: Math.min(inWindow.bottom, logoTop) },
    { top: Math.max(inWindow.top, logoBottom), bottom: inWindow.bottom }
  ].filter(function (band) { return band.bottom > band.top; });
}
function place(square, drawingHeight, bands) {
  var best;
  for (var i = 0; i < bands.length; i++) {
    var band = bands[i];
    var scale = Math.min(1, (band.bottom - band.top) / drawingHeight);
    var height = drawingHeight * scale;
    var centred = (square - height) / 2;
    var top = Math.min(Math.max(centred, band.top), band.bottom - height);
    var shift = Math.abs(top - centred);
    if (!best || scale > best.scale || (scale === best.scale && shift < best.shift)) best = { top: top, scale: scale, shift: shift };
  }
  if (!best || best.scale < ${LOADING_MIN_DRAWING_SCALE}) return undefined;
  return { top: best.top, scale: best.scale };
}`;

/** Places and draws the animation's bars, as the app's `Loading` does, and again when the window changes. */
function placementScript(): string {
  const bars = loadingBars.map((bar) => ({ x: bar.x, width: bar.width, height: bar.height, color: bar.color.white }));
  return `(function () {
var screen = document.getElementById(${JSON.stringify(BOOT_SCREEN_ID)});
if (!screen) return;
var logo = screen.querySelector('.logo'), holder = screen.querySelector('.holder'), square = screen.querySelector('.square');
var bars = ${JSON.stringify(bars)};
${bootPlacementSource}
function draw() {
  if (!screen.isConnected) return removeEventListener('resize', draw);
  var size = square.offsetWidth, boxWidth = Math.round(size * 0.5), boxHeight = Math.round(size * 0.36);
  var s = square.getBoundingClientRect(), l = logo.getBoundingClientRect();
  var placed = place(size, boxHeight, room(size, s.top, innerHeight, { top: l.top, bottom: l.bottom }));
  var html = '';
  if (placed) {
    var w = boxWidth * placed.scale, h = boxHeight * placed.scale;
    html = '<div class="drawing" data-testid="loading-drawing" style="top:' + placed.top + 'px;left:' + (size - w) / 2 + 'px;width:' + w + 'px;height:' + h + 'px">';
    bars.forEach(function (bar, i) {
      var bw = bar.width * w, bh = bar.height * (h - 4), id = ${JSON.stringify(BOOT_SCREEN_ID)} + '-bar-fill-' + i;
      html += '<div class="bar bar-' + i + '" style="left:' + bar.x * w + 'px;width:' + bw + 'px;height:' + bh + 'px">' +
        '<svg width="' + bw + '" height="' + bh + '" viewBox="0 0 ' + bw + ' ' + bh + '"><defs><linearGradient id="' + id + '" x1="0" y1="0" x2="0" y2="1">' +
        '<stop offset="0" stop-color="' + bar.color + '" stop-opacity="1"/><stop offset="1" stop-color="' + bar.color + '" stop-opacity="0.55"/>' +
        '</linearGradient></defs><rect x="0" y="0" width="' + bw + '" height="' + bh + '" rx="' + Math.min(4, bw / 4) + '" fill="url(#' + id + ')"/></svg></div>';
    });
    html += '<svg class="base" width="' + w + '" height="4"><line x1="0" y1="2" x2="' + w + '" y2="2" stroke=${JSON.stringify(Colors.white)} stroke-width="2" stroke-linecap="round" stroke-opacity="0.9"/></svg></div>';
  }
  square.innerHTML = html;
  holder.style.opacity = '1';
}
draw();
addEventListener('resize', draw);
})();`;
}

/** The markup of the screen, first in the page's body, with the script that places its animation. */
function markup(assets: BootScreenAssets): string {
  const label = es.inicio_app.cargando;
  return (
    `<div id="${BOOT_SCREEN_ID}" role="progressbar" aria-label="${attr(label)}">` +
    `<img class="bg" src="${attr(assets.background)}" alt="">` +
    `<div class="safe">` +
    `<div class="top"><img class="emblem" src="${attr(assets.emblem)}" alt=""></div>` +
    `<div class="middle"><div class="logo">${logoSvg()}</div></div>` +
    `<div class="bottom"><div class="divider"></div><div class="partners">` +
    `<img class="partner" src="${attr(assets.partners[0])}" alt=""><img class="partner" src="${attr(assets.partners[1])}" alt="">` +
    `</div></div></div>` +
    `<div class="overlay"><div class="holder"><div class="square" data-testid="loading-animation"></div></div></div>` +
    `</div>\n<script>${placementScript()}</script>`
  );
}

/** The screen's style (for the head) and markup (first in the body). */
export function bootScreenParts(assets: BootScreenAssets): { style: string; markup: string } {
  return { style: style(assets), markup: markup(assets) };
}
