#!/usr/bin/env node
// Velaris artwork generator.
//
// Every bitmap under assets/ that is not a font is drawn as an SVG string
// (pictures.mjs, with helpPicture.mjs, marks.mjs and svg.mjs) and rasterised by
// headless Chromium (render.mjs), so the art can be changed and rebuilt instead
// of being edited by hand.
//
//   node tools/artwork/make-artwork.mjs              # rebuild everything
//   node tools/artwork/make-artwork.mjs icon splash  # only names containing a word
//
// Chromium is taken from $CHROMIUM_PATH or looked up on PATH; no browser is
// ever downloaded. The PNGs Chromium writes are re-encoded afterwards (png.mjs)
// to keep the bundle small.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { PICTURES } from './pictures.mjs';
import { optimise } from './png.mjs';
import { fontFaces, launchBrowser, render } from './render.mjs';

const ASSETS = new URL('../../assets/', import.meta.url);

async function main() {
  const wanted = process.argv.slice(2);
  const list = wanted.length ? PICTURES.filter((p) => wanted.some((w) => p.file.includes(w))) : PICTURES;
  if (!list.length) {
    console.error(`nothing matches ${wanted.join(' ')}; pictures: ${PICTURES.map((p) => p.file).join(', ')}`);
    process.exit(1);
  }
  const browser = await launchBrowser();
  const fontCss = fontFaces();
  try {
    for (const pic of list) {
      const png = optimise(await render(browser, pic, fontCss));
      const out = new URL(pic.file, ASSETS);
      fs.mkdirSync(new URL('.', out), { recursive: true });
      fs.writeFileSync(out, png);
      const px = `${pic.width * pic.scale}x${pic.height * pic.scale}`;
      console.log(`${('assets/' + pic.file).padEnd(30)} ${px.padStart(10)}  ${(png.length / 1024).toFixed(1).padStart(7)} KB`);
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
