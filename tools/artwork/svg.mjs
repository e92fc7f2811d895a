// The palette and the small SVG helpers every picture is drawn with.

// Palette (same values as the app theme)
export const C = {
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

// The app's own Encode Sans, which the rendering page embeds (see render.mjs), with fallbacks.
const FONT = `'Velaris Sans', 'DejaVu Sans', sans-serif`;

const esc = (s) => String(s).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function svgRoot(w, h, body, { viewBox = `0 0 ${w} ${h}`, defs = '' } = {}) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}"` +
    ` style="display:block" font-family="${FONT}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    `</svg>`
  );
}

export function text(x, y, str, { size = 12, weight = 600, fill = C.white, anchor = 'start', spacing = 0, opacity = 1 } = {}) {
  // Letter spacing also pads the end of the run; shift centred text back by half of it.
  const dx = anchor === 'middle' && spacing ? spacing / 2 : 0;
  return (
    `<text x="${x + dx}" y="${y}" font-size="${size}" font-weight="${weight}" fill="${fill}"` +
    ` text-anchor="${anchor}" letter-spacing="${spacing}" opacity="${opacity}">${esc(str)}</text>`
  );
}

// A label on a rounded plate. The plate is sized around the text inside the
// browser once the font has loaded (see fitPlates below).
export function plate(x, y, str, { anchor = 'middle', size = 11, weight = 600, fill = C.white, color = C.press, padX = 9, padY = 5 } = {}) {
  return (
    `<g class="plate" data-anchor="${anchor}" data-padx="${padX}" data-pady="${padY}">` +
    `<rect rx="${(size + padY * 2) / 2}" fill="${fill}"/>` +
    text(x, y, str, { size, weight, fill: color, anchor }) +
    `</g>`
  );
}

// Connector from a label to the thing it points at: a thin line ending in a dot.
export function pointer(x1, y1, x2, y2, color = C.white) {
  return (
    `<path d="M${x1} ${y1} L${x2} ${y2}" stroke="${color}" stroke-width="1.5" stroke-linecap="round"/>` +
    `<circle cx="${x2}" cy="${y2}" r="2.6" fill="${color}"/>`
  );
}

// Runs in the page: wraps every .plate's rect around its text.
export function fitPlates() {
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
