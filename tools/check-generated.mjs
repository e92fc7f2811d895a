#!/usr/bin/env node
// Regenerates what the repository keeps generated and can be made again offline (the shipped
// catalogues and colour tables of the closed rounds) into a temporary folder, and compares it
// byte for byte with the committed files. Exits 1 on any difference.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const staticsDir = path.join(root, 'src', 'statics');
const tmp = mkdtempSync(path.join(os.tmpdir(), 'velaris-generated-'));

try {
  const run = spawnSync(process.execPath, [path.join(root, 'tools/catalogue/generate.mjs'), '--statics-out', tmp], {
    cwd: root,
    encoding: 'utf8',
  });
  if (run.status !== 0) {
    console.error(run.stdout + run.stderr);
    console.error('generated files: the generator failed');
    process.exit(1);
  }
  const made = readdirSync(tmp).sort();
  const kept = readdirSync(staticsDir).sort();
  const differing = [];
  for (const file of new Set([...made, ...kept])) {
    if (!made.includes(file)) differing.push(`${file}: committed but no longer generated`);
    else if (!kept.includes(file)) differing.push(`${file}: generated but not committed`);
    else if (!readFileSync(path.join(tmp, file)).equals(readFileSync(path.join(staticsDir, file))))
      differing.push(`${file}: differs from what the generator writes (npm run generate:catalogues)`);
  }
  if (differing.length > 0) {
    for (const line of differing) console.error(`src/statics/${line}`);
    process.exit(1);
  }
  console.log(`generated files: ${made.length} in src/statics match the generator`);
} finally {
  rmSync(tmp, { recursive: true, force: true });
}
