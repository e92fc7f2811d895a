import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { chromiumPath, offlineChromiumArgs } from '../../tools/chromium.cjs';

/** This worker's sample backend, which serves the app too (support/environment.js sets it). */
export const origin = process.env.E2E_ORIGIN ?? '';
if (!origin) throw new Error('No sample backend: run the browser tests with e2e/jest.config.js');
export const screenshotDir = path.join(__dirname, '..', 'artifacts');

/** Debian's Chromium, kept off the network: only this machine resolves. */
export async function launchBrowser(): Promise<{ browser: Browser; close: () => Promise<void> }> {
  const userDataDir = mkdtempSync(path.join(os.tmpdir(), 'velaris-chromium-'));
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [...offlineChromiumArgs, `--disk-cache-dir=${userDataDir}`],
  });
  return {
    browser,
    close: async () => {
      await browser.close();
      rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

export interface OpenedPage {
  context: BrowserContext;
  page: Page;
  /** Requests the page made to anywhere but its own origin. */
  foreignRequests: string[];
}

/** A fresh context (empty storage) at the given window size, watching for requests off origin. */
export async function openPage(
  browser: Browser,
  size: { width: number; height: number } = { width: 390, height: 844 },
): Promise<OpenedPage> {
  const context = await browser.newContext({ viewport: size });
  const page = await context.newPage();
  const foreignRequests: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin + '/') && !url.startsWith('data:') && !url.startsWith('blob:')) foreignRequests.push(url);
  });
  return { context, page, foreignRequests };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
}

// Read through a plain record: the app's Babel preset rewrites `process.env.EXPO_PUBLIC_…` reads.
const env: Record<string, string | undefined> = { ...process.env };

/** The Authorization header value the export was built with, for the tests' own backend reads. */
export const backendAuthorization = (): string =>
  'Basic ' + Buffer.from(`${env['EXPO_PUBLIC_BASIC_USER'] ?? ''}:${env['EXPO_PUBLIC_BASIC_PASSWORD'] ?? ''}`).toString('base64');

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- records read loosely, checked by the assertions
export type Json = Record<string, any>;

/** A backend reply read as JSON with the build's credential. */
export async function backendJson(pathname: string): Promise<Json> {
  return (await fetch(origin + pathname, { headers: { Authorization: backendAuthorization() } })).json();
}

/** Talks to the sample backend's run-time switches. */
export async function sample(pathname: string, body?: unknown): Promise<unknown> {
  const response = await fetch(origin + '/__sample/' + pathname, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

/**
 * The hooks every browser test file shares: one browser per file, the sample backend reset before
 * each test, and a failing check after each test whose page made a request off its origin.
 */
export function browserSession(): { open: (size?: { width: number; height: number }) => Promise<OpenedPage> } {
  let launched: Awaited<ReturnType<typeof launchBrowser>> | undefined;
  let opened: OpenedPage | undefined;
  beforeAll(async () => {
    launched = await launchBrowser();
  });
  afterAll(async () => {
    await launched?.close();
  });
  beforeEach(async () => {
    await sample('reset', {});
  });
  afterEach(async () => {
    const foreign = opened?.foreignRequests ?? [];
    await opened?.context.close();
    opened = undefined;
    expect(foreign).toEqual([]);
  });
  return {
    open: async (size) => {
      if (!launched) throw new Error('the browser is not running');
      opened = await openPage(launched.browser, size);
      return opened;
    },
  };
}

/** Holds every request the page makes to URLs matching `pattern` until `release` is called. */
export async function holdRequests(page: Page, pattern: string): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
