// The browser tests build one web export for all their workers. It is built for this stand-in
// backend origin (loopback, so the credential policy holds), and each worker serves a copy of it
// with the stand-in replaced by the origin of its own sample backend.
const { cpSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const STAND_IN_ORIGIN = 'http://127.0.0.1:1';
/** The stand-in wherever the export names it: not followed by another digit of a port. */
const standIn = /http:\/\/127\.0\.0\.1:1(?![0-9])/g;
const textFile = /\.(html|js|json|css|txt)$/;

/** Copies the export from `sourceDir` to `targetDir`, naming `origin` where it named the stand-in; how many files it rewrote. */
function copyExportFor(sourceDir, targetDir, origin) {
  cpSync(sourceDir, targetDir, { recursive: true });
  let rewritten = 0;
  for (const entry of readdirSync(targetDir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !textFile.test(entry.name)) continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    const text = readFileSync(file, 'utf8');
    const next = text.replace(standIn, origin);
    if (next === text) continue;
    writeFileSync(file, next);
    rewritten += 1;
  }
  return rewritten;
}

module.exports = { STAND_IN_ORIGIN, copyExportFor };
