// Starts the sample backend serving the web export for the browser tests.
const path = require('node:path');

module.exports = async function globalSetup() {
  // `import()` can load the backend's ES module from this CommonJS file.
  const { createSampleBackend } = await import('../../tools/sample-backend/server.mjs');
  const port = Number(process.env.E2E_PORT ?? 8791);
  const distDir = process.env.E2E_DIST ?? path.join(__dirname, '..', '..', 'dist-e2e');
  const backend = createSampleBackend({
    distDir,
    user: process.env.EXPO_PUBLIC_BASIC_USER,
    password: process.env.EXPO_PUBLIC_BASIC_PASSWORD,
  });
  // Waits until the server listens, so that no test calls it too early.
  await new Promise((resolve) => backend.server.listen(port, '127.0.0.1', resolve));
  // Left on the global for the teardown to find and stop.
  globalThis.__sampleBackend = backend;
  process.env.E2E_ORIGIN = `http://127.0.0.1:${port}`;
};
