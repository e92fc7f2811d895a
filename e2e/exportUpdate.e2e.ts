import { type ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './support/browser';

// A web server of its own, on a port of its own, serving first one export and then a newer one,
// as a deploy does. The app's code is left out of both pages (it would talk to the backend of the
// other browser tests): what is tested is how the service worker of the export hands over.

const distDir = process.env.E2E_DIST ?? path.join(__dirname, '..', 'dist-e2e');
const projectRoot = path.join(__dirname, '..');

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * A copy of the export whose index.html shows `mark` and loads none of the app's scripts, with
 * the service worker's entry for index.html given the new file's revision, as an export of that
 * index.html writes it.
 */
function exportCopy(root: string, mark: string): string {
  const dir = path.join(root, mark);
  cpSync(distDir, dir, { recursive: true });
  const indexFile = path.join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8')
    .replace(/<script src="[^"]*"[^>]*><\/script>/g, '')
    .replace(/<script id="velaris-app-scripts">[\s\S]*?<\/script>/, '')
    .replace('<body>', `<body><p id="export-mark">${mark}</p>`);
  writeFileSync(indexFile, html);
  const swFile = path.join(dir, 'sw.js');
  const sw = readFileSync(swFile, 'utf8');
  const revised = sw.replace(/(url:"index\.html",revision:")[0-9a-f]+(")/, `$1${createHash('md5').update(html).digest('hex')}$2`);
  if (revised === sw) throw new Error('the service worker lists no index.html');
  writeFileSync(swFile, revised);
  return dir;
}

async function serve(dir: string, port: number): Promise<ChildProcess> {
  const server = spawn(
    process.execPath,
    [path.join(projectRoot, 'tools', 'sample-backend', 'server.mjs'), '--port', String(port), '--dist', dir],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  await new Promise<void>((resolve, reject) => {
    server.once('exit', (code) => reject(new Error(`server exited ${code}`)));
    server.stdout!.once('data', () => resolve());
  });
  return server;
}

async function stop(server: ChildProcess | undefined): Promise<void> {
  if (!server || server.exitCode !== null) return;
  const exited = new Promise((resolve) => server.once('exit', resolve));
  server.kill();
  await exited;
}

const mark = (page: Page) => page.locator('#export-mark').textContent();

describe('a new export', () => {
  let launched: Awaited<ReturnType<typeof launchBrowser>> | undefined;
  let server: ChildProcess | undefined;
  let root: string;

  beforeAll(async () => {
    launched = await launchBrowser();
    root = mkdtempSync(path.join(os.tmpdir(), 'velaris-exports-'));
  });
  afterAll(async () => {
    await stop(server);
    await launched?.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('replaces the old one once its worker is found, and a start after that runs it', async () => {
    const browser = launched!.browser as Browser;
    const port = await freePort();
    const site = `http://127.0.0.1:${port}/`;
    server = await serve(exportCopy(root, 'export-1'), port);
    const context = await browser.newContext();
    // Marks a page whose worker was replaced while it ran.
    await context.addInitScript(() =>
      navigator.serviceWorker?.addEventListener(
        'controllerchange',
        () => ((window as { controllerChanged?: boolean }).controllerChanged = true),
      ),
    );
    try {
      const first = await context.newPage();
      await first.goto(site);
      await first.evaluate(() =>
        navigator.serviceWorker
          .register('/sw.js')
          .then(() => navigator.serviceWorker.ready)
          .then(() => undefined),
      );
      await first.waitForFunction(() => navigator.serviceWorker.controller !== null);
      expect(await mark(first)).toBe('export-1');
      await first.close();

      // The deploy: the same address serves the new export.
      await stop(server);
      server = await serve(exportCopy(root, 'export-2'), port);

      // The next start is answered from the kept copies at once, and finds the new worker, which takes over.
      const next = await context.newPage();
      await next.goto(site);
      expect(await mark(next)).toBe('export-1');
      await next.waitForFunction(() => (window as { controllerChanged?: boolean }).controllerChanged === true, undefined, {
        timeout: 30_000,
      });
      await next.close();

      // With the server gone, a start runs the new export from the worker's copies.
      await stop(server);
      server = undefined;
      const after = await context.newPage();
      await after.goto(site);
      expect(await mark(after)).toBe('export-2');
    } finally {
      await context.close();
    }
  });
});
