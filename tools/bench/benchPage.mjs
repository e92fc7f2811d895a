// The page set-up of the browser benchmarks: Debian's Chromium kept off the network, and the app
// opened in a fresh browser context at the home screen with the legal notice accepted, its CPU
// then slowed (tools/bench/cpuThrottle.mjs) and the input clock installed
// (tools/bench/pageTiming.mjs).
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import chromiumTools from '../chromium.cjs';
import { cpuThrottle } from './cpuThrottle.mjs';
import { installInputClock } from './pageTiming.mjs';

const { chromiumPath, offlineChromiumArgs } = chromiumTools;

export const VIEWPORT = { width: 390, height: 844 };
const START_TIMEOUT_MS = 120_000;

/** The launch options of every benchmark's Chromium, with `args` added. */
export const launchOptions = (args = []) => ({ executablePath: chromiumPath(), args: [...offlineChromiumArgs, ...args] });

/** A Chromium with its disk cache in a temporary folder; `close()` ends it and removes the folder. */
export async function launchBrowser(args = []) {
  const cacheDir = mkdtempSync(path.join(os.tmpdir(), 'velaris-bench-chromium-'));
  const browser = await chromium.launch(launchOptions([`--disk-cache-dir=${cacheDir}`, ...args]));
  return {
    browser,
    async close() {
      await browser.close();
      rmSync(cacheDir, { recursive: true, force: true });
    },
  };
}

/** Waits for the legal notice a fresh browser shows, accepts it, and waits for it to go. */
export async function acceptNotice(page) {
  await page.getByTestId('aviso-legal').waitFor();
  await page.getByRole('button', { name: 'Aceptar', exact: true }).click();
  await page.getByTestId('aviso-legal').waitFor({ state: 'detached' });
}

/**
 * A fresh context at the app's home screen, started at full speed with the notice accepted; the
 * CPU then slowed `rate` times (page and workers) and the input clock installed.
 */
export async function openApp(browser, origin, rate, viewport = VIEWPORT) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const cpu = await cpuThrottle(context, page);
  await page.goto(origin + '/');
  await page.getByTestId('screen-Home').waitFor({ timeout: START_TIMEOUT_MS });
  await acceptNotice(page);
  await cpu.set(rate);
  await installInputClock(page);
  return { context, page, cpu };
}

/**
 * Runs `measure` once at each CPU rate, in order, and closes the browser and the backend whatever
 * happens: the runs, one a rate.
 */
export async function measureAtRates(rates, measure, { closeBrowser, backend }) {
  const runs = [];
  try {
    for (const rate of rates) runs.push(await measure(rate));
  } finally {
    await closeBrowser();
    backend.close();
  }
  return runs;
}
