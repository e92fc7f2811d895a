#!/usr/bin/env node
// The whole test suite: typecheck, lint, format check, unit tests (native and web), then browser tests against
// the web export served by the sample backend. Ends with one `N passed, N failed` line.
import { spawnSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { exportWeb, projectRoot } from './web-export.mjs';

let passed = 0;
let failed = 0;
const tmp = mkdtempSync(path.join(os.tmpdir(), 'velaris-test-'));

function step(name, command, args, env = {}) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function checkStep(name, command, args) {
  if (step(name, command, args)) passed += 1;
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

const e2eOnly = process.argv.includes('--e2e-only');
// `npm run test:e2e -- <pattern>…` runs only the browser test files that match.
const e2ePatterns = e2eOnly ? process.argv.slice(2).filter((arg) => arg !== '--e2e-only') : [];
if (!e2eOnly) {
  checkStep('typecheck', 'npx', ['tsc', '-p', '.']);
  checkStep('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
  checkStep('unused files, exports and dependencies', 'npx', ['knip', '--no-progress']);
  checkStep('generated files', 'node', ['tools/check-generated.mjs']);
  checkStep('format', 'npx', ['prettier', '--check', '.']);
  jestStep('unit', ['--ci']);
}

/** A port nothing on this machine listens on now, chosen by the system. */
async function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

const port = String(process.env.E2E_PORT || (await freePort()));
const e2eSettings = {
  EXPO_PUBLIC_BACKEND_HOST: `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_BASIC_USER: 'velaris-e2e',
  EXPO_PUBLIC_BASIC_PASSWORD: randomBytes(12).toString('hex'),
  EXPO_PUBLIC_ANALYTICS_PROVIDERS: process.env.EXPO_PUBLIC_ANALYTICS_PROVIDERS ?? '',
};
// The export carries this run's port and credential, so it is this run's own.
const distDir = path.join(tmp, 'web');
console.log('\n=== web export for the browser tests');
try {
  exportWeb({ outDir: distDir, settings: e2eSettings, quiet: true });
  jestStep('e2e', ['-c', 'e2e/jest.config.js', '--ci', ...e2ePatterns], { ...e2eSettings, E2E_PORT: port, E2E_DIST: distDir });
} catch (error) {
  console.error(String(error));
  failed += 1;
}

rmSync(tmp, { recursive: true, force: true });
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
