#!/usr/bin/env node
// Exports the web app with the given build settings, with the Expo CLI's network calls off.
//
//   node tools/web-export.mjs [--clear]   (`npm run build:web`) exports to dist/, with the build
//                                         settings of the environment; --clear empties the
//                                         bundler's cache first.
//
// Then index.html gets the page's own loading screen, the early configuration request and the
// font preloads, and the export its service worker (tools/webShell.mjs).
//
// Other tools import `exportWeb` and `projectRoot` from here.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The bundler's cache is keyed on the build settings (metro.config.js), so it is kept between builds unless `clear`. */
export function exportWeb({ outDir, settings = {}, quiet = false, clear = false }) {
  const env = {
    ...process.env,
    ...settings,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    // The web export leaves out the exports no module imports (tree shaking; it needs the graph
    // optimisation). Its worker scripts need the transform's repair, tools/web/transformWorker.cjs.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    CI: '1',
  };
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(clear ? ['--clear'] : [])], {
    cwd: projectRoot,
    env,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`web export failed (exit ${result.status})`);
  }
  // The page's own loading screen, early configuration request and font preloads, and the service
  // worker that keeps the export (tools/webShell.mjs).
  const shell = spawnSync(process.execPath, [path.join(projectRoot, 'tools', 'webShell.mjs'), outDir], {
    cwd: projectRoot,
    env,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
  });
  if (shell.status !== 0) {
    if (quiet) process.stderr.write(`${shell.stdout ?? ''}${shell.stderr ?? ''}`);
    throw new Error(`web export: the page's shell failed (exit ${shell.status})`);
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  exportWeb({ outDir: path.join(projectRoot, 'dist'), clear: process.argv.includes('--clear') });
}
