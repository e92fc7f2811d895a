// Benchmark of the party pictures of the web build, in Chromium: the results screen of the general
// election (the votes tab with its party cards, each with its logo and candidate photo, asked for
// with the backend's request headers) is opened from the home screen and left again through the
// header's logo, over and over. After 5 visits and after 50, the garbage collector runs and the
// page's JS heap is read; what the pictures leave behind shows as the growth between the two. A
// heap snapshot splits it into the scripts' own data, the engine's compiled code and the browser's
// objects, since the engine keeps compiling more of the app as it runs, whatever the app keeps.
// Also counted: the object addresses (blob: URLs) the page holds, with the bytes behind them, and
// the picture requests the visits made (logos and party photos are kept by address,
// so only the first visit should ask for them).
//
//   npm run bench -- pictures
//   VELARIS_BENCH_DIST=<dir> ...   build the web export there once and reuse it in later runs
//                                  (tools/bench/benchWebExport.mjs)
import { chromium } from 'playwright-core';

import chromiumTools from '../chromium.cjs';
import { createSampleBackend } from '../sample-backend/server.mjs';
import { benchWebExport } from './benchWebExport.mjs';

const { chromiumPath, offlineChromiumArgs } = chromiumTools;

const VISITS = [5, 50];
const PICTURE = /\/static\/media\/logos\//;

const benchExport = benchWebExport('velaris-bench-pictures-');
const { distDir, user, password } = benchExport;
const { server } = createSampleBackend({ distDir, user, password });
await new Promise((resolve) => server.listen(benchExport.port, '127.0.0.1', resolve));
const origin = `http://127.0.0.1:${server.address().port}`;

let browser;
try {
  benchExport.prepare(origin);
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...offlineChromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The object addresses the page makes and lets go of, counted with the size of what each holds:
  // a picture kept in memory after its card has gone is one still counted.
  await context.addInitScript(() => {
    const live = new Map();
    const create = URL.createObjectURL.bind(URL);
    const revoke = URL.revokeObjectURL.bind(URL);
    URL.createObjectURL = (object) => {
      const url = create(object);
      live.set(url, object?.size ?? 0);
      return url;
    };
    URL.revokeObjectURL = (url) => {
      live.delete(url);
      revoke(url);
    };
    window.__liveObjectUrls = () => ({ count: live.size, bytes: [...live.values()].reduce((sum, size) => sum + size, 0) });
  });
  const page = await context.newPage();
  let pictureRequests = 0;
  page.on('request', (request) => {
    if (PICTURE.test(request.url())) pictureRequests += 1;
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');

  /**
   * The heap's bytes by kind, from a heap snapshot: what the page's scripts hold (objects, arrays,
   * texts, functions), the engine's compiled code (which grows as more of the app is optimised,
   * whatever the app keeps), and the browser's own objects (elements, timing entries).
   */
  const heapByKind = async () => {
    const chunks = [];
    const onChunk = ({ chunk }) => chunks.push(chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    const { snapshot, nodes } = JSON.parse(chunks.join(''));
    const fields = snapshot.meta.node_fields;
    const typeNames = snapshot.meta.node_types[0];
    const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
    const bytes = { script: 0, code: 0, browser: 0 };
    for (let k = 0; k < nodes.length; k += fields.length) {
      const type = typeNames[nodes[k + typeAt]];
      bytes[type === 'code' ? 'code' : type === 'native' ? 'browser' : 'script'] += nodes[k + sizeAt];
    }
    return bytes;
  };

  const heapMb = async () => {
    for (let k = 0; k < 3; k++) await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value / 2 ** 20;
  };

  await page.goto(origin + '/');
  await page.getByTestId('screen-Home').waitFor({ timeout: 60_000 });
  await page.getByTestId('aviso-legal').waitFor();
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await page.getByTestId('aviso-legal').waitFor({ state: 'detached' });

  /** One visit: the results screen opened, its pictures drawn, and left through the header's logo. */
  const visit = async () => {
    await page.getByRole('button', { name: 'Ver resultados elecciones generales', exact: true }).click();
    await page.getByTestId('resultados-content-tabs').waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      () => {
        const pictures = [...document.querySelectorAll('img')].filter((img) => /^blob:|\/logos\//.test(img.src));
        return pictures.length >= 4 && pictures.every((img) => img.complete);
      },
      undefined,
      { timeout: 30_000 },
    );
    await page.getByRole('button', { name: 'Volver al menu', exact: true }).click();
    await page.getByTestId('screen-Home').waitFor();
  };

  const figures = [];
  let done = 0;
  for (const visits of VISITS) {
    for (; done < visits; done++) await visit();
    await page.waitForTimeout(500);
    const objects = await page.evaluate(() => window.__liveObjectUrls());
    const heap = await heapMb();
    figures.push({ visits, heap, requests: pictureRequests, objects, kinds: await heapByKind() });
  }
  const mb = (bytes) => (bytes / 2 ** 20).toFixed(2);
  for (const { visits, heap, requests, objects, kinds } of figures) {
    console.log(
      `after ${String(visits).padStart(2)} visits: JS heap ${heap.toFixed(2)} MB (scripts' data ${mb(kinds.script)} MB, ` +
        `compiled code ${mb(kinds.code)} MB, browser objects ${mb(kinds.browser)} MB), ${requests} picture requests so far, ` +
        `${objects.count} object addresses held (${(objects.bytes / 1024).toFixed(1)} kB)`,
    );
  }
  const [first, last] = figures;
  console.log(
    `growth from ${first.visits} to ${last.visits} visits: ${(last.heap - first.heap).toFixed(2)} MB of JS heap ` +
      `(scripts' data ${mb(last.kinds.script - first.kinds.script)} MB, compiled code ${mb(last.kinds.code - first.kinds.code)} MB, ` +
      `browser objects ${mb(last.kinds.browser - first.kinds.browser)} MB), ` +
      `${last.requests - first.requests} picture requests, ${last.objects.count - first.objects.count} more object addresses held`,
  );
} finally {
  await browser?.close();
  server.close();
  benchExport.dispose();
}
