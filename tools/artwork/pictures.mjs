// The app's pictures as SVG, and the list of files drawn from them under assets/.
import { helpOverview } from './helpPicture.mjs';
import { ballotMark, seal, tabIconInner } from './marks.mjs';
import { C, svgRoot, text } from './svg.mjs';

// Decorative overlay for the blue home gradient: mostly empty, a few soft
// translucent white shapes. Drawn in a 414 x 896 layout box, rendered at 3x.
function homeBg() {
  const W = 414,
    H = 896;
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
  const W = 1242,
    H = 2436;
  const body = `
  <rect width="${W}" height="${H}" fill="${C.primary}"/>
  <g transform="translate(${W / 2} ${H / 2 - 120}) scale(4.2)">${seal(C.white, 'splash')}</g>
  ${text(W / 2, H / 2 + 200, 'Velaris', { size: 120, weight: 700, anchor: 'middle', spacing: 2 })}
  ${text(W / 2, H / 2 + 262, 'RECUENTO PROVISIONAL', { size: 38, weight: 600, anchor: 'middle', spacing: 6, opacity: 0.85 })}`;
  return svgRoot(W, H, body);
}

// A tab icon on its own, white on transparent; the app tints it.
function tabIcon(name) {
  const defs = `<mask id="m" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">
    <rect width="24" height="24" fill="#fff"/><circle cx="12" cy="9.6" r="1.35" fill="#000"/></mask>`;
  const body =
    `<g fill="none" stroke="#fff" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"` +
    ` ${name === 'territorios' ? 'mask="url(#m)"' : ''}>${tabIconInner(name, '#fff', 'none')}</g>`;
  return svgRoot(40, 40, body, { viewBox: '0 0 24 24', defs });
}

/**
 * What to build: each file under assets/, its layout size and device scale (the PNG is
 * width x scale by height x scale pixels), and whether the background is left transparent.
 */
export const PICTURES = [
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
  { file: 'ayuda1.png', width: 300, height: 540, scale: 3, transparent: true, svg: helpOverview },
];
