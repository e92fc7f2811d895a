// Benchmark of the tally-sheet decoder of the web build, in Chromium: the app's own decode worker
// (the chunk the web export makes of src/core/platform/tiffDecodeWorker.ts) is handed a sheet of
// scanner size (A4 at 200 dpi, 1654 × 2339) as the viewer hands it over, page after page, and each
// page it returns is drawn as the viewer draws it (a PNG blob's address in an image, decoded and
// on screen). Two sheets: three pages in CCITT Group 4 and two pages of grey in LZW, both drawn by
// tools/tiff/synthSheet.mjs and written by libtiff's tools.
//
// For each: the time from the hand-over to the first page drawn and to every page drawn, at full
// speed and with the CPU slowed 4× (a mid-range phone: the page's thread and the decode worker,
// tools/bench/cpuThrottle.mjs); the longest task of the page's own thread
// meanwhile (what a user would feel as a stall); and what the decoded pages hold: the PNG blobs
// kept while the sheet is open and the pixels of the images drawn.
//
//   npm run bench -- tiff
//   VELARIS_BENCH_DIST=<dir> ...   build the web export there once and reuse it in later runs
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { synthSheetTiff } from '../tiff/synthSheet.mjs';
import { launchBrowser } from './benchPage.mjs';
import { median } from './benchStats.mjs';
import { benchWebExport, listen } from './benchWebExport.mjs';
import { cpuThrottle } from './cpuThrottle.mjs';

const ROUNDS = 5;
const CPU_RATES = [1, 4];

const sheets = [
  { name: 'CCITT Group 4, 3 pages', bytes: synthSheetTiff({ seed: 'bench-g4', pages: 3, compression: 'g4' }) },
  { name: 'LZW grey, 2 pages', bytes: synthSheetTiff({ seed: 'bench-lzw', pages: 2, compression: 'lzw' }) },
];

const benchExport = benchWebExport('velaris-bench-tiff-');
const server = http.createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://bench');
  if (url.pathname === '/') {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><html><body style="margin:0"></body></html>');
    return;
  }
  const file = path.join(benchExport.distDir, path.normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, ''));
  if (!file.startsWith(benchExport.distDir) || !existsSync(file)) {
    res.writeHead(404).end();
    return;
  }
  res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8' });
  res.end(readFileSync(file));
});
const origin = await listen(server, benchExport.port);
benchExport.prepare(origin);

const chunks = path.join(benchExport.distDir, '_expo', 'static', 'js', 'web');
const workerChunk = readdirSync(chunks).find((name) => name.startsWith('tiffDecodeWorker-') && name.endsWith('.js'));
if (!workerChunk) throw new Error('the web export has no decode worker chunk (tiffDecodeWorker-*.js)');
const workerUrl = `/_expo/static/js/web/${workerChunk}`;

const { browser, close: closeBrowser } = await launchBrowser(['--enable-precise-memory-info']);

/** One sheet through the worker and onto the screen, in the page; times from the hand-over. */
function decodeInPage({ workerUrl, encodingBinary, pageCount }) {
  return new Promise((resolve, reject) => {
    const longTasks = [];
    const observer = new PerformanceObserver((list) => longTasks.push(...list.getEntries().map((entry) => entry.duration)));
    observer.observe({ entryTypes: ['longtask'] });
    const heapBefore = performance.memory?.usedJSHeapSize ?? 0;
    const drawnAt = [];
    const urls = [];
    let blobBytes = 0;
    let pixelBytes = 0;
    const start = performance.now();
    const worker = new Worker(workerUrl);
    worker.onerror = (event) => reject(new Error('worker: ' + event.message));
    const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
    const ask = (position) => worker.postMessage({ kind: 'page', id: position + 1, position });
    worker.onmessage = async (event) => {
      const reply = event.data;
      // The worker says it has started before anything else.
      if (reply.kind === 'ready') return;
      if (reply.kind === 'opened') {
        if (!reply.ok) return reject(new Error(reply.error));
        return ask(0);
      }
      if (!reply.ok || !reply.png) return reject(new Error(reply.error ?? 'la página llegó sin PNG'));
      blobBytes += reply.png.size;
      const url = URL.createObjectURL(reply.png);
      urls.push(url);
      const image = new Image();
      image.src = url;
      image.style.cssText = 'width:390px;height:551px;object-fit:contain;display:block';
      await image.decode();
      document.body.append(image);
      await frame();
      drawnAt.push(performance.now() - start);
      pixelBytes += image.naturalWidth * image.naturalHeight * 4;
      const position = reply.id - 1;
      if (position + 1 < pageCount) return ask(position + 1);
      const heapAfter = performance.memory?.usedJSHeapSize ?? 0;
      observer.disconnect();
      worker.terminate();
      for (const u of urls) URL.revokeObjectURL(u);
      document.body.replaceChildren();
      resolve({
        first: drawnAt[0],
        all: drawnAt[drawnAt.length - 1],
        longestTask: Math.max(0, ...longTasks),
        blobBytes,
        pixelBytes,
        heap: heapAfter - heapBefore,
      });
    };
    worker.postMessage({ kind: 'open', encodingBinary, pageCount });
  });
}

const rows = [];
try {
  for (const rate of CPU_RATES) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cpu = await cpuThrottle(context, page);
    await page.goto(origin + '/');
    await cpu.set(rate);
    for (const sheet of sheets) {
      const encodingBinary = sheet.bytes.toString('base64');
      const runs = [];
      // One run to warm the code caches, then the measured ones.
      for (let round = 0; round <= ROUNDS; round++) {
        const run = await page.evaluate(decodeInPage, { workerUrl, encodingBinary, pageCount: sheet.name.includes('3 pages') ? 3 : 2 });
        if (round > 0) runs.push(run);
      }
      rows.push({
        rate,
        sheet: sheet.name,
        bytes: sheet.bytes.length,
        first: median(runs.map((r) => r.first)),
        all: median(runs.map((r) => r.all)),
        longestTask: Math.max(...runs.map((r) => r.longestTask)),
        blobBytes: runs[0].blobBytes,
        pixelBytes: runs[0].pixelBytes,
        heap: median(runs.map((r) => r.heap)),
      });
    }
    await context.close();
  }
} finally {
  await closeBrowser();
  server.close();
  benchExport.dispose();
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
console.log(`\ntally-sheet decoder of the web build in Chromium, A4 at 200 dpi (1654 × 2339), median of ${ROUNDS} runs`);
console.log(
  'CPU   sheet                    file     first page   all pages   longest page-thread task   PNG blobs   image pixels   page JS heap',
);
for (const row of rows) {
  console.log(
    [
      `${row.rate}×`.padEnd(5),
      row.sheet.padEnd(24),
      kb(row.bytes).padStart(7),
      `${row.first.toFixed(0)} ms`.padStart(12),
      `${row.all.toFixed(0)} ms`.padStart(11),
      `${row.longestTask.toFixed(0)} ms`.padStart(26),
      kb(row.blobBytes).padStart(11),
      mb(row.pixelBytes).padStart(14),
      mb(Math.max(0, row.heap)).padStart(14),
    ].join(' '),
  );
}
