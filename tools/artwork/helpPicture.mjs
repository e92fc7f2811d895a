// The help picture: a phone showing the results screen, with labels pointing at the tabs and the
// search button.
import { tabIconInner } from './marks.mjs';
import { C, plate, pointer, svgRoot, text } from './svg.mjs';

// Frame 300 x 540; the top 60 is left free for the page title drawn by the app.
const PHONE = { x: 66, y: 70, w: 168, h: 336 };
/**
 * The display inside the bezel: x 73 to 227 and y 86 to 392. The screen drawings and the label
 * targets are computed from it, so they move with `PHONE`.
 */
const SCREEN = { x: PHONE.x + 7, y: PHONE.y + 16, w: PHONE.w - 14, h: PHONE.h - 30 };

/**
 * A corner radius of half the height gives fully rounded ends. Besides real bars, these shapes
 * stand in for lines of text too small to read.
 */
function bar(x, y, w, h, fill, opacity = 1) {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * Wraps ready-made SVG for the screen in the phone's body and adds the tab bar. `activeTab` is a
 * zero-based index: 0 puts the white tile behind "votos".
 */
function phoneFrame(screen, { activeTab = 0, tabColor = C.primaryBorder } = {}) {
  const s = SCREEN;
  const tabY = s.y + s.h - 26;
  let tabs = '';
  ['votos', 'datos', 'territorios'].forEach((name, i) => {
    // Centre of the tab's third of the width: 98.67, 150 and 201.33. `helpOverview` repeats this
    // formula for its pointers, so change both together.
    const cx = s.x + (s.w / 3) * (i + 0.5);
    const focused = i === activeTab;
    if (focused) tabs += `<rect x="${cx - 13}" y="${tabY + 3}" width="26" height="20" rx="4" fill="#fff"/>`;
    const ink = focused ? tabColor : '#fff';
    // Icons are drawn in a 24 box and scaled to 14, so shifting by 7 centres them. The last
    // argument paints the map pin's hole in the colour behind the icon, which makes it look cut
    // out.
    tabs +=
      `<g transform="translate(${cx - 7} ${tabY + 6}) scale(${14 / 24})" fill="none" stroke="${ink}"` +
      ` stroke-width="2.1" stroke-linecap="round" stroke-linejoin="round">${tabIconInner(name, ink, focused ? '#fff' : C.primary)}</g>`;
  });
  // SVG paints in order: shadow, body, screen content, then the tab bar over that content. The
  // clip path keeps the content within the display's rounded corners.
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
  // Three stacked bands, 24, 18 and 16 high, end 58 below the top of the screen. The cards start
  // at 64, so a taller header needs their offset raised too.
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

/**
 * Matched by index with `shares` in `votesScreen`; an extra share without a colour here would be
 * drawn with an undefined fill.
 */
const PARTY_COLOURS = ['#7A4FB5', '#E8553F', '#F2B33D', '#2FA36B', '#5B7FA6'];

function votesScreen() {
  const s = SCREEN;
  const shares = [41.8, 30.5, 14.2, 8.1, 5.4];
  let cards = '';
  shares.forEach((pct, i) => {
    // Cards are 37 high at a step of 42, which leaves gaps of 5. The fifth spans 318 to 355, just
    // above the tab bar at 366; a sixth would run under it.
    const y = s.y + 64 + i * 42;
    const col = PARTY_COLOURS[i];
    // The fill is scaled so that 45 % spans the whole 123-wide track: 41.8 gives about 114 and 5.4
    // about 15. A share above 45 would overrun the track. The minimum of 6 keeps a tiny share
    // visible.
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

const ACCENT = '#F7941D';

/** Frame 300 x 540: the results screen, its three tabs and the search button named. */
export function helpOverview() {
  const s = SCREEN;
  // Pointers to the tabs stop on the bezel just under the tab bar, so the
  // small icons stay visible.
  const tabTip = s.y + s.h + 3;
  const tabX = (i) => s.x + (s.w / 3) * (i + 0.5);
  const screen = votesScreen();
  const ly = 470;
  // Repeats the centre of the magnifier drawn by `screenHeader`, (212, 97), so the accent ring
  // lands on it. Moving the icon there means moving it here.
  const sx = s.x + s.w - 15,
    sy = s.y + 11;
  // The plates and the far end of the search line have fixed frame coordinates, while the tips
  // follow the screen. The outer tab pointers therefore slant inwards, from 58 to 98.67 and from
  // 242 to 201.33, and the middle one is vertical.
  const labels =
    pointer(58, ly - 14, tabX(0), tabTip) +
    pointer(150, ly - 14, tabX(1), tabTip) +
    pointer(242, ly - 14, tabX(2), tabTip) +
    plate(58, ly, 'Votos') +
    plate(150, ly, 'Datos') +
    plate(242, ly, 'Territorios') +
    `<circle cx="${sx}" cy="${sy + 0.5}" r="7.6" fill="none" stroke="${ACCENT}" stroke-width="1.8"/>` +
    `<path d="M${sx + 6} ${sy + 7} L262 133" stroke="#fff" stroke-width="1.5" stroke-linecap="round"/>` +
    plate(264, 146, 'Buscar');
  // Labels come after the phone and outside its clip group, so they lie on top and may extend past
  // the display.
  return svgRoot(300, 540, phoneFrame(screen, { activeTab: 0 }) + labels);
}
