#!/usr/bin/env node
// Local sample backend: serves the web export and every endpoint the app calls, on one origin,
// with switches that tests flip at run time (faults, configuration changes). Replies are
// compressed (brotli or gzip) when the request accepts it; the export's files carry the caching
// headers a web server gives an export (fileCaching.mjs).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { apiRoutes, sampleControls } from './api.mjs';
import { createCompressor, isCompressible } from './compression.mjs';
import { baseConfig } from './config.mjs';
import { cachingHeaders, isHashedFile, isNotModified } from './fileCaching.mjs';

/**
 * ES modules have no __dirname, so the directory is derived from the module's own URL.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};

/**
 * Faults: `kind` is one of
 *   "status"  — answer `status` (default 500) with a JSON error body,
 *   "hang"    — never answer, so the client gives up on its own time-out,
 *   "notjson" — 200 with a body that is not JSON,
 *   "null"    — 200 with the JSON text null,
 *   "refuse"  — drop the connection at once, as a refused or broken connection looks to the client.
 * `match` limits the fault to API paths that contain it (all API paths when absent).
 */
export function createSampleBackend({ distDir, user, password, log = () => undefined } = {}) {
  const state = { config: baseConfig(), fault: null, requests: [] };
  const hanging = new Set();
  const expectedAuth = 'Basic ' + Buffer.from(`${user ?? ''}:${password ?? ''}`).toString('base64');
  const { send } = createCompressor({ log });

  function reset() {
    state.config = baseConfig();
    state.fault = null;
    state.requests = [];
    for (const res of hanging) res.destroy();
    hanging.clear();
    for (const extra of sampleControls) extra.reset?.(state);
  }

  function sendJson(res, status, value) {
    return send(res, status, { 'Content-Type': contentTypes['.json'], 'Cache-Control': 'no-store' }, JSON.stringify(value));
  }

  async function readBody(req) {
    const chunks = [];
    for await (const chunk of req) chunks.push(chunk);
    const text = Buffer.concat(chunks).toString('utf8');
    return text ? JSON.parse(text) : {};
  }

  async function control(req, res, pathname) {
    const body = req.method === 'POST' ? await readBody(req) : {};
    switch (pathname) {
      case '/__sample/state':
        return sendJson(res, 200, { config: state.config, fault: state.fault, requests: state.requests });
      case '/__sample/reset':
        reset();
        return sendJson(res, 200, { ok: true });
      case '/__sample/fault':
        state.fault = body && body.kind ? { kind: body.kind, status: body.status, match: body.match } : null;
        return sendJson(res, 200, { fault: state.fault });
      case '/__sample/config':
        // A patch over the record; a null value removes the field.
        for (const [key, value] of Object.entries(body ?? {})) {
          if (value === null) delete state.config[key];
          else state.config[key] = value;
        }
        return sendJson(res, 200, { config: state.config });
      case '/__sample/config/bump': {
        const fields = Array.isArray(body?.fields) ? body.fields : [];
        for (const field of ['version', ...fields]) state.config[field] = (Number(state.config[field]) || 0) + 1;
        return sendJson(res, 200, { config: state.config });
      }
      default: {
        const extra = sampleControls.find((c) => c.path === pathname);
        if (extra) return sendJson(res, 200, extra.handle({ state, body }));
        return sendJson(res, 404, { error: 'unknown control' });
      }
    }
  }

  function applyFault(req, res, pathname) {
    const fault = state.fault;
    if (!fault || (fault.match && !pathname.includes(fault.match))) return false;
    switch (fault.kind) {
      case 'status':
        sendJson(res, fault.status ?? 500, { error: 'fallo simulado', status: fault.status ?? 500 });
        return true;
      case 'hang':
        hanging.add(res);
        res.on('close', () => hanging.delete(res));
        return true;
      case 'notjson':
        res.writeHead(200, { 'Content-Type': 'text/html' });
        res.end('<html>esto no es JSON');
        return true;
      case 'null':
        res.writeHead(200, { 'Content-Type': contentTypes['.json'] });
        res.end('null');
        return true;
      case 'refuse':
        req.socket.destroy();
        return true;
      default:
        return false;
    }
  }

  function serveStatic(req, res, pathname) {
    if (!distDir) return sendJson(res, 404, { error: 'no web export' });
    const root = path.resolve(distDir);
    let file = path.resolve(root, '.' + decodeURIComponent(pathname));
    if (!file.startsWith(root + path.sep) && file !== root) return sendJson(res, 403, { error: 'forbidden' });
    if (!existsSync(file) || statSync(file).isDirectory()) {
      // A file named by its hash that is not there is gone (an older export's): the page must not
      // take index.html for it, let alone keep it as that file.
      if (isHashedFile(pathname)) return sendJson(res, 404, { error: 'not found' });
      file = path.join(root, 'index.html');
    }
    if (!existsSync(file)) return sendJson(res, 404, { error: 'not found' });
    const type = contentTypes[path.extname(file)] ?? 'application/octet-stream';
    const stat = statSync(file);
    const caching = cachingHeaders(path.relative(root, file), stat);
    if (caching.ETag && isNotModified(req.headers, stat)) {
      res.writeHead(304, caching);
      res.end();
      return;
    }
    if (!isCompressible(type)) {
      res.writeHead(200, { 'Content-Type': type, ...caching });
      createReadStream(file).pipe(res);
      return;
    }
    // Compressed once per build of the file, as a web server serves an export.
    const { size, mtimeMs } = stat;
    return send(res, 200, { 'Content-Type': type, ...caching }, undefined, {
      cacheKey: `file:${file}:${size}:${mtimeMs}`,
      load: () => readFile(file),
      bytes: size,
    });
  }

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://placeholder');
    const { pathname } = url;
    try {
      if (pathname.startsWith('/__sample/')) return await control(req, res, pathname);
      const route = apiRoutes.find((r) => r.match(pathname));
      if (!route) return await serveStatic(req, res, pathname);
      state.requests.push(pathname);
      if (req.headers.authorization !== expectedAuth) return sendJson(res, 401, { error: 'no autorizado' });
      if (applyFault(req, res, pathname)) return;
      const origin = `http://${req.headers.host}`;
      const reply = await route.handle({ pathname, url, origin, state });
      if (reply.raw !== undefined) {
        // A body marked as unchanging is its own cache key.
        const cache = reply.unchanging ? { cacheKey: reply.raw } : {};
        await send(res, reply.status ?? 200, { 'Content-Type': reply.type ?? contentTypes['.json'], ...reply.headers }, reply.raw, cache);
      } else await sendJson(res, reply.status ?? 200, reply.json);
    } catch (error) {
      log(`error en ${pathname}: ${error?.stack ?? error}`);
      if (!res.headersSent) sendJson(res, 500, { error: 'fallo interno' });
    }
  });

  return { server, state, reset };
}

async function main() {
  const args = process.argv.slice(2);
  // Reads the argument after the flag: "--port 9000" gives "9000".
  const option = (name, fallback) => {
    const i = args.indexOf(`--${name}`);
    return i >= 0 ? args[i + 1] : fallback;
  };
  // The flag wins over PORT, which wins over 8080.
  const port = Number(option('port', process.env.PORT ?? 8080));
  const host = option('host', '127.0.0.1');
  const distDir = path.resolve(option('dist', path.join(here, '..', '..', 'dist')));
  const user = process.env.EXPO_PUBLIC_BASIC_USER ?? '';
  const password = process.env.EXPO_PUBLIC_BASIC_PASSWORD ?? '';
  const { server } = createSampleBackend({ distDir, user, password, log: (m) => console.error(m) });
  server.listen(port, host, () => {
    console.log(`Velaris sample backend on http://${host}:${port}/ (web export: ${path.relative(process.cwd(), distDir) || '.'})`);
  });
}

// True when this module is the script being run, so importing `createSampleBackend` starts no
// server.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main();
}
