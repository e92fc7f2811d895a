// The web export a browser benchmark runs against. The export has its backend origin and its
// credential built in, so it is built for the benchmark's own origin with a made-up credential,
// into a temporary folder removed at the end; or, with VELARIS_BENCH_DIST, into that folder,
// which is kept and reused by later runs.
//
// A reusable export carries a side file (`.velaris-bench.json`, inside the export folder, which
// is never part of the repository) with the origin and credential it was built with: a later run
// serves it on that origin and answers that credential. Without the side file, or when
// VELARIS_BENCH_PORT asks for another origin, the export is built anew.
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from '../web-export.mjs';

const SIDE_FILE = '.velaris-bench.json';
const USER = 'velaris-bench';

function readSideFile(distDir) {
  const file = path.join(distDir, SIDE_FILE);
  if (!existsSync(file) || !existsSync(path.join(distDir, 'index.html'))) return null;
  try {
    const built = JSON.parse(readFileSync(file, 'utf8'));
    if (typeof built?.origin === 'string' && typeof built?.password === 'string' && built.user === USER) return built;
  } catch {
    // an unreadable side file: build anew
  }
  return null;
}

/**
 * `prefix` names the temporary folder. Listen on `port` (0: any free port), then call
 * `prepare(origin)` with the origin the server got, and `dispose()` at the end.
 */
export function benchWebExport(prefix) {
  const reuse = process.env.VELARIS_BENCH_DIST;
  const distDir = reuse ? path.resolve(reuse) : mkdtempSync(path.join(os.tmpdir(), prefix));
  const built = reuse ? readSideFile(distDir) : null;
  const password = built?.password ?? randomBytes(12).toString('hex');
  const port = Number(process.env.VELARIS_BENCH_PORT ?? (built ? new URL(built.origin).port : 0));
  return {
    distDir,
    user: USER,
    password,
    port,
    /** Builds the export for `origin`, unless a reusable one built for it is there. */
    prepare(origin) {
      if (built && built.origin === origin) {
        console.log(`reusing the web export in ${distDir} (built for ${origin})`);
        return;
      }
      rmSync(path.join(distDir, SIDE_FILE), { force: true });
      console.log(`web export for ${origin} …`);
      exportWeb({
        outDir: distDir,
        quiet: true,
        settings: {
          EXPO_PUBLIC_BACKEND_HOST: origin,
          EXPO_PUBLIC_BASIC_USER: USER,
          EXPO_PUBLIC_BASIC_PASSWORD: password,
          EXPO_PUBLIC_ANALYTICS_PROVIDERS: '',
        },
      });
      if (reuse) writeFileSync(path.join(distDir, SIDE_FILE), JSON.stringify({ origin, user: USER, password }) + '\n');
    },
    dispose() {
      if (!reuse) rmSync(distDir, { recursive: true, force: true });
    },
  };
}

/** Listens on `port` of the loopback (0: any free port); gives the server's origin. */
export async function listen(server, port) {
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return `http://127.0.0.1:${server.address().port}`;
}

/**
 * The export served by `handle(req, res)` on its own origin, built for it first: gives the origin
 * and `close()`, which ends the server and removes a temporary export.
 */
export async function serveBenchExport(benchExport, handle) {
  const server = http.createServer(handle);
  const origin = await listen(server, benchExport.port);
  benchExport.prepare(origin);
  return {
    origin,
    close() {
      server.close();
      benchExport.dispose();
    },
  };
}
