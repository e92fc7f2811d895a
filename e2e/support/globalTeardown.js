// Stops the sample backend left on the global, dropping open connections so that `close` can
// finish.
module.exports = async function globalTeardown() {
  const backend = globalThis.__sampleBackend;
  if (!backend) return;
  backend.reset();
  backend.server.closeAllConnections?.();
  await new Promise((resolve) => backend.server.close(resolve));
};
