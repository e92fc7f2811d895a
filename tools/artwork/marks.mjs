// The marks several pictures share: the ballot box, the seal, and the tab icons' line drawings.
import { C } from './svg.mjs';

// The ballot-box mark of the electoral authority, drawn in a 100 x 100 box.
// `ink` is the line colour; the ballot's tick is cut into it.
export function ballotMark(ink = C.white, id = 'bm') {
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
export function ballotMarkCut(ink = C.white, id = 'bmc') {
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
export function seal(ink = C.white, id = 'seal') {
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

// Tab icons: line drawings in a 24 box, white, tinted by the app.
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

export function tabIconInner(name, ink = '#fff', hole = 'none') {
  // The pin's hole is drawn in `hole`; on transparent icons it is punched out.
  return TAB_ICON_PATHS[name].replace('fill="#fff"', `fill="${ink}"`).replace('fill="#000"', `fill="${hole}"`);
}
