#!/usr/bin/env node
// The whole test suite: typecheck, lint and format check side by side with the web export for the
// browser tests, then the unit tests (native and web), then the browser tests against that export,
// in parallel workers that each serve it from a sample backend of their own. Ends with one
// `N passed, N failed` line.
import { spawn, spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import e2eOrigin from './e2e-origin.cjs';
import { exportWeb, projectRoot } from './web-export.mjs';

const { STAND_IN_ORIGIN } = e2eOrigin;

let passed = 0;
let failed = 0;
const tmp = mkdtempSync(path.join(os.tmpdir(), 'velaris-test-'));
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** Runs a step with its output shown as it comes; whether it passed. */
function step(name, command, args, env = {}) {
  console.log(`\n=== ${name}`);
  const started = Date.now();
  const result = spawnSync(command, args, { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(`=== ${name}: ${seconds(started)}`);
  return result.status === 0;
}

/** Runs a check with its output held, to be shown whole once it ends; whether it passed. */
function quietCheck(name, command, args) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: projectRoot, stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => (output += String(error)));
    child.on('close', (status) => {
      console.log(`\n=== ${name}: ${seconds(started)}`);
      if (output) process.stdout.write(output.endsWith('\n') ? output : output + '\n');
      resolve(status === 0);
    });
  });
}

function count(ok) {
  if (ok) passed += 1;
  else failed += 1;
}

function jestStep(name, args, env = {}) {
  const countsFile = path.join(tmp, `${name}.json`);
  const ok = step(name, 'npx', ['jest', ...args], { ...env, TEST_COUNTS_FILE: countsFile });
  try {
    const counts = JSON.parse(readFileSync(countsFile, 'utf8'));
    passed += counts.passed;
    failed += counts.failed;
    if (!ok && counts.failed === 0) failed += 1;
  } catch {
    failed += 1; // the run broke before it could report
  }
}

// One export for every browser-test worker: it names a stand-in backend origin, and each worker
// serves a copy that names its own sample backend instead (e2e/support/environment.js). The
// credential is this run's own.
const e2eSettings = {
  EXPO_PUBLIC_BACKEND_HOST: STAND_IN_ORIGIN,
  EXPO_PUBLIC_BASIC_USER: 'velaris-e2e',
  EXPO_PUBLIC_BASIC_PASSWORD: randomBytes(12).toString('hex'),
  EXPO_PUBLIC_ANALYTICS_PROVIDERS: process.env.EXPO_PUBLIC_ANALYTICS_PROVIDERS ?? '',
};
const distDir = path.join(tmp, 'web');

/** The export, built in a process of its own so that the checks can run beside it; whether it was built. */
function buildExport() {
  const started = Date.now();
  const script = `import { exportWeb } from ${JSON.stringify(new URL('./web-export.mjs', import.meta.url).href)};
exportWeb({ outDir: ${JSON.stringify(distDir)}, settings: ${JSON.stringify(e2eSettings)}, quiet: true });`;
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['--input-type=module', '-e', script], { cwd: projectRoot, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status) => {
      console.log(`\n=== web export for the browser tests: ${seconds(started)}`);
      if (status !== 0) process.stdout.write(output);
      resolve(status === 0);
    });
  });
}

const started = Date.now();
const e2eOnly = process.argv.includes('--e2e-only');
// `npm run test:e2e -- <pattern>…` runs only the browser test files that match.
const e2ePatterns = e2eOnly ? process.argv.slice(2).filter((arg) => arg !== '--e2e-only') : [];
let exported;
if (e2eOnly) {
  console.log('\n=== web export for the browser tests');
  try {
    exportWeb({ outDir: distDir, settings: e2eSettings, quiet: true });
    exported = true;
  } catch (error) {
    console.error(String(error));
    exported = false;
  }
} else {
  // The checks are single-threaded: they share the machine with the export, which is not.
  const [typecheck, lint, unused, generated, format, built] = await Promise.all([
    quietCheck('typecheck', 'npx', ['tsc', '-p', '.']),
    quietCheck('lint', 'npx', ['eslint', '.', '--max-warnings=0']),
    quietCheck('unused files, exports and dependencies', 'npx', ['knip', '--no-progress']),
    quietCheck('generated files', 'node', ['tools/check-generated.mjs']),
    quietCheck('format', 'npx', ['prettier', '--check', '.']),
    buildExport(),
  ]);
  [typecheck, lint, unused, generated, format].forEach(count);
  exported = built;
  jestStep('unit', ['--ci']);
}

if (exported) {
  jestStep('e2e', ['-c', 'e2e/jest.config.js', '--ci', ...e2ePatterns], { ...e2eSettings, E2E_DIST: distDir });
} else failed += 1;

rmSync(tmp, { recursive: true, force: true });
console.log(`\n=== all: ${seconds(started)}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
