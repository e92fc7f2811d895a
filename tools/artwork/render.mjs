// Rasterising a picture: its SVG on a page of headless Chromium (through playwright-core), with the
// app's own Encode Sans embedded so that the lettering is the same on every machine whatever fonts
// the system has. The browser is never downloaded and stays off the network (see ../chromium.cjs).
import fs from 'node:fs';

import { chromium } from 'playwright-core';

import chromiumTools from '../chromium.cjs';
import { fitPlates } from './svg.mjs';

const { chromiumPath, offlineChromiumArgs } = chromiumTools;

const ROOT = new URL('../../', import.meta.url);

const FONT_FILES = {
  400: '400Regular/EncodeSans_400Regular.ttf',
  600: '600SemiBold/EncodeSans_600SemiBold.ttf',
  700: '700Bold/EncodeSans_700Bold.ttf',
  800: '800ExtraBold/EncodeSans_800ExtraBold.ttf',
};

/** The @font-face rules of every weight the pictures use, with the font files inlined. */
export function fontFaces() {
  const dir = new URL('node_modules/@expo-google-fonts/encode-sans/', ROOT);
  let css = '';
  for (const [weight, file] of Object.entries(FONT_FILES)) {
    const url = new URL(file, dir);
    if (!fs.existsSync(url)) {
      console.warn(`warning: font ${file} not found, lettering falls back to sans-serif`);
      continue;
    }
    const data = fs.readFileSync(url).toString('base64');
    css += `@font-face{font-family:'Velaris Sans';font-weight:${weight};` + `src:url(data:font/ttf;base64,${data}) format('truetype');}\n`;
  }
  return css;
}

/** Headless Chromium, found on this machine and kept offline. */
export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: offlineChromiumArgs });
}

/** Renders one entry of PICTURES to a PNG screenshot, as Chromium writes it. */
export async function render(browser, pic, fontCss) {
  const context = await browser.newContext({
    viewport: { width: pic.width, height: pic.height },
    deviceScaleFactor: pic.scale,
  });
  const page = await context.newPage();
  const html =
    `<!doctype html><html><head><meta charset="utf-8"><style>${fontCss}
    html,body{margin:0;padding:0;background:transparent;overflow:hidden}</style></head>` + `<body>${pic.svg()}</body></html>`;
  await page.setContent(html, { waitUntil: 'load' });
  await page.evaluate(async () => {
    await document.fonts.ready;
    // Make sure every weight used is actually loaded before measuring.
    await Promise.all([400, 600, 700, 800].map((w) => document.fonts.load(`${w} 16px 'Velaris Sans'`)));
  });
  await page.evaluate(fitPlates);
  const shot = await page.screenshot({
    omitBackground: pic.transparent,
    clip: { x: 0, y: 0, width: pic.width, height: pic.height },
    type: 'png',
  });
  await context.close();
  return shot;
}
