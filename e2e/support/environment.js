// The browser tests' environment: each Jest worker runs its own sample backend on a port the
// system picks, serving its own copy of the web export, so that test files run side by side
// without sharing the backend's switches. The backend lives as long as the worker; every test
// resets it (browser.ts).
const { mkdtempSync, rmSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { TestEnvironment } = require('jest-environment-node');

const { copyExportFor } = require('../../tools/e2e-origin.cjs');

/** This worker's backend: started by the first test file the worker runs. */
let workerBackend;

async function startWorkerBackend() {
  const { createSampleBackend } = await import('../../tools/sample-backend/server.mjs');
  const exportDir = process.env.E2E_DIST ?? path.join(__dirname, '..', '..', 'dist-e2e');
  const copyDir = mkdtempSync(path.join(os.tmpdir(), 'velaris-e2e-web-'));
  process.once('exit', () => rmSync(copyDir, { recursive: true, force: true }));
  const distDir = path.join(copyDir, 'web');
  // The copy is written below, once the port is known and before the first request.
  const backend = createSampleBackend({
    distDir,
    user: process.env.EXPO_PUBLIC_BASIC_USER,
    password: process.env.EXPO_PUBLIC_BASIC_PASSWORD,
  });
  await new Promise((resolve, reject) => {
    backend.server.once('error', reject);
    backend.server.listen(0, '127.0.0.1', resolve);
  });
  // The worker waits on Jest between files; the server must not keep it alive once Jest lets it go.
  backend.server.unref();
  const origin = `http://127.0.0.1:${backend.server.address().port}`;
  if (copyExportFor(exportDir, distDir, origin) === 0) {
    throw new Error(`the web export in ${exportDir} does not name the stand-in backend origin`);
  }
  return { backend, origin };
}

class BrowserTestEnvironment extends TestEnvironment {
  async setup() {
    await super.setup();
    workerBackend ??= startWorkerBackend();
    const { origin } = await workerBackend;
    this.global.process.env.E2E_ORIGIN = origin;
  }

  async teardown() {
    // Nothing of one file's faults, held replies or open connections reaches the next file in this
    // worker, and no connection keeps the worker from ending.
    const started = await workerBackend?.catch(() => undefined);
    started?.backend.reset();
    started?.backend.server.closeAllConnections();
    await super.teardown();
  }
}

module.exports = BrowserTestEnvironment;
