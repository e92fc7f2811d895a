// What the web export adds to the bundler's output, so that the page starts as fast as a page can:
//   - index.html paints the app's loading screen itself, from its own markup and style, before any
//     of the app's code has loaded (src/ui/loading/bootScreen.ts writes it);
//   - index.html starts the catalogue worker with the read of the stored catalogue, the
//     configuration request (with the build's backend host and credential, as the app would make
//     it, only over https or to this machine; the page itself makes it where no worker starts),
//     for the app to take (src/core/platform/earlyRequest.web.ts), and on a first start the
//     catalogue's download, begun as soon as the configuration names its address
//     (src/core/platform/catalogueWorker.web.ts);
//   - index.html preloads the font files the first screen waits for;
//   - a service worker (Workbox's modules, tools/web/serviceWorker.js) keeps every file of the
//     export, so that a later start reads none from the network and starts without one; the
//     backend's replies never go through it.
import { randomBytes } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import nodeResolve from '@rollup/plugin-node-resolve';
import replace from '@rollup/plugin-replace';
import terser from '@rollup/plugin-terser';
import { rollup } from 'rollup';
import ts from 'typescript';
import { getManifest } from 'workbox-build';

import { hashedFileName } from './exportFiles.mjs';

const requireHere = createRequire(import.meta.url);

/** Packages the plain modules loaded here import, that cannot load outside React Native. */
const STUBS = {
  // The theme builds its class plugin with it; the colours and sizes read here do not need it.
  twrnc: 'module.exports = { plugin: (handler) => ({ handler }) };',
};

/**
 * Loads plain TypeScript modules of the app (tables and pure functions, nothing of React Native):
 * each is transpiled to CommonJS into a folder under node_modules/.cache (so that the packages
 * they import resolve) and required from there. `dispose()` removes the folder.
 */
function appModuleLoader(projectRoot) {
  const outDir = path.join(projectRoot, 'node_modules', '.cache', 'velaris-web-shell', randomBytes(6).toString('hex'));
  const emitted = new Map();

  function resolveSource(fromDir, specifier) {
    const base = specifier.startsWith('@/') ? path.join(projectRoot, 'src', specifier.slice(2)) : path.resolve(fromDir, specifier);
    for (const candidate of [base + '.ts', base + '.tsx', path.join(base, 'index.ts')]) {
      try {
        if (statSync(candidate).isFile()) return candidate;
      } catch {
        // not this one
      }
    }
    throw new Error(`no module ${specifier} from ${fromDir}`);
  }

  function stubFile(name) {
    const file = path.join(outDir, 'stubs', `${name}.cjs`);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, STUBS[name]);
    return file;
  }

  function emit(file) {
    if (emitted.has(file)) return emitted.get(file);
    const target = path.join(outDir, path.relative(projectRoot, file)).replace(/\.tsx?$/, '.cjs');
    emitted.set(file, target);
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020, esModuleInterop: true },
    });
    const code = outputText.replace(/\brequire\((['"])([^'"]+)\1\)/g, (whole, quote, specifier) => {
      let resolved;
      if (specifier in STUBS) resolved = stubFile(specifier);
      else if (specifier.startsWith('@/') || specifier.startsWith('.')) resolved = emit(resolveSource(path.dirname(file), specifier));
      else return whole;
      return `require(${JSON.stringify(resolved)})`;
    });
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, code);
    return target;
  }

  return {
    load: (relativePath) => requireHere(emit(path.join(projectRoot, relativePath))),
    dispose: () => rmSync(outDir, { recursive: true, force: true }),
  };
}

/** Every file of the export, as paths relative to it with "/" separators. */
function exportFiles(outDir) {
  const files = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else files.push(path.relative(outDir, full).split(path.sep).join('/'));
    }
  };
  walk(outDir);
  return files;
}

/** The URL of the export's one file that matches, as the app's code names it. */
function urlOf(files, pattern, what) {
  const found = files.filter((file) => pattern.test(file));
  if (found.length !== 1) throw new Error(`web export: expected one file for ${what}, found ${found.length}`);
  return '/' + found[0];
}

/** A value written into an inline script: JSON, with nothing that could close the script. */
const scriptValue = (value) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/** The name of the service worker file at the export's root. */
export const SERVICE_WORKER_FILE = 'sw.js';

/**
 * The page's first script: the catalogue worker, started from its own file while the app's code
 * still loads, with its first jobs named in its name (begun at once, without waiting for the
 * page's thread): the read of the stored catalogue, and the configuration request, made exactly as
 * the app would make it (same URL, same headers), with on a first start the catalogue's download
 * after it; its messages kept until the app takes it over (src/core/platform/catalogueWorker.web.ts).
 * The configuration's reply goes into a table the app takes it from; where no worker starts, the
 * page makes that request itself. And the name of the service worker, for the app to register once
 * it has started; and the address of the chunk the later chunks share, which the app fetches with
 * the first of them.
 */
function earlyScript(app, settings, sharedChunk, catalogueWorker) {
  const { configEndpoint } = app.load('src/core/build/buildSettings.ts');
  const { mayCarryCredential } = app.load('src/core/http/credentialPolicy.ts');
  const { utf8ToBase64 } = app.load('src/core/http/base64.ts');
  const { User_Agent } = app.load('src/core/http/requestHeaders.ts');
  const { EARLY_REQUESTS_GLOBAL } = app.load('src/core/platform/earlyRequest.web.ts');
  const { SERVICE_WORKER_GLOBAL } = app.load('src/core/platform/offlineCopy.web.ts');
  const { SHARED_CHUNK_GLOBAL } = app.load('src/core/platform/sharedChunk.web.ts');
  const { EARLY_CATALOGUE_WORKER_GLOBAL, EARLY_CONFIG_ID, EARLY_DOWNLOAD_ID, EARLY_READ_ID, STORED_CATALOGUE_FILE } = app.load(
    'src/core/platform/catalogueWorkerContract.ts',
  );
  const { documentsFolder, FILES_DATABASE, FILES_STORE, PRINTS_STORE } = app.load('src/core/platform/fileStore.web.ts');
  const { KV_DATABASE, KV_STORE } = app.load('src/core/platform/keyValueStorage.web.ts');
  const { CACHE_TYPES, services } = app.load('src/core/model/codes.ts');
  const { RESOURCE_TIMEOUT_MS } = app.load('src/core/http/backendGet.ts');
  const storedCatalogue = documentsFolder() + '/' + STORED_CATALOGUE_FILE;
  const read = {
    id: EARLY_READ_ID,
    kind: 'file',
    database: FILES_DATABASE,
    store: FILES_STORE,
    printStore: PRINTS_STORE,
    key: storedCatalogue,
  };
  const url = configEndpoint(settings.EXPO_PUBLIC_BACKEND_HOST ?? '');
  const lines = [`window[${scriptValue(SERVICE_WORKER_GLOBAL)}] = ${scriptValue('/' + SERVICE_WORKER_FILE)};`];
  if (sharedChunk) lines.push(`window[${scriptValue(SHARED_CHUNK_GLOBAL)}] = ${scriptValue(sharedChunk)};`);
  // The credential travels only where the app would send it; elsewhere the app's own request fails.
  const headers = mayCarryCredential(url)
    ? {
        Authorization: 'Basic ' + utf8ToBase64(`${settings.EXPO_PUBLIC_BASIC_USER ?? ''}:${settings.EXPO_PUBLIC_BASIC_PASSWORD ?? ''}`),
        'User-Agent': User_Agent,
      }
    : undefined;
  // The worker asks for the configuration (its reply handed to the page's table of early requests)
  // and, on a first start (no configuration record stored), downloads the catalogue as soon as
  // the configuration names the runoff's base, while the app's code still loads; only to an
  // address the app would send the credential to (over TLS, or the configuration's own origin).
  const download = headers && {
    id: EARLY_DOWNLOAD_ID,
    kind: 'firstDownload',
    configId: EARLY_CONFIG_ID,
    unlessStored: { database: KV_DATABASE, store: KV_STORE, key: CACHE_TYPES.config },
    configUrl: url,
    headers,
    timeoutMs: RESOURCE_TIMEOUT_MS,
    baseField: 'pathWebServiceBALOTAJE',
    service: services.nomenclator,
    origin: new URL(url).origin,
    keepAs: storedCatalogue,
  };
  // The configuration's request goes out first, before the stored catalogue's read takes the worker.
  const named = download ? [download, read] : [read];
  const table = `(window[${scriptValue(EARLY_REQUESTS_GLOBAL)}] = window[${scriptValue(EARLY_REQUESTS_GLOBAL)}] || {})`;
  lines.push(
    `(function () {`,
    `  var early;`,
    `  try {`,
    `    early = { worker: new Worker(${scriptValue(catalogueWorker)}, { name: ${scriptValue(JSON.stringify(named))} }), messages: [], failed: false, read: ${scriptValue(storedCatalogue)}, download: ${scriptValue(download ?? null)}, config: null };`,
    `  } catch (e) {}`,
  );
  if (headers) {
    lines.push(
      `  try {`,
      `    var url = ${scriptValue(url)}, reply;`,
      `    if (early) {`,
      // The worker's answer settles the request; a worker that fails, or an abort, fails it.
      `      var config = {};`,
      `      reply = new Promise(function (resolve, reject) { config.resolve = resolve; config.reject = reject; });`,
      `      early.config = config;`,
      `      ${table}[url] = { reply: reply, abort: function () { config.reject(new Error('abort')); } };`,
      `    } else {`,
      `      var controller = new AbortController();`,
      `      reply = fetch(url, { method: 'GET', headers: ${scriptValue(headers)}, signal: controller.signal }).then(function (r) {`,
      `        return r.text().then(function (body) { return { status: r.status, ok: r.ok, statusText: r.statusText, body: body }; });`,
      `      });`,
      `      ${table}[url] = { reply: reply, abort: function () { controller.abort(); } };`,
      `    }`,
      `    reply.catch(function () {});`,
      `  } catch (e) {}`,
    );
  }
  lines.push(
    `  if (!early) return;`,
    `  var configured = function (data) {`,
    `    if (!early.config) return;`,
    `    if (data.config) early.config.resolve(data.config);`,
    `    else early.config.reject(new Error(String(data.error)));`,
    `  };`,
    `  early.worker.onmessage = function (event) {`,
    `    if (event.data && event.data.id === ${scriptValue(EARLY_CONFIG_ID)}) configured(event.data);`,
    `    else early.messages.push(event.data);`,
    `  };`,
    `  early.worker.onerror = function (event) { event.preventDefault(); early.failed = true; configured({ error: 'worker' }); };`,
    `  early.worker.onmessageerror = function () { early.failed = true; configured({ error: 'message' }); };`,
    `  window[${scriptValue(EARLY_CATALOGUE_WORKER_GLOBAL)}] = early;`,
    `})();`,
  );
  return `<script>\n${lines.join('\n')}\n</script>`;
}

/**
 * The app's scripts, in their order, added once the page's first frame is painted (a frame asked
 * for, then a task after it); a page that gets no frame (a tab in the background) adds them after
 * a short wait instead.
 */
function bundleAfterFirstFrame(bundle) {
  return [
    '<script id="velaris-app-scripts">',
    '(function () {',
    `  var scripts = ${scriptValue(bundle)}, added = false;`,
    '  var add = function () {',
    '    if (added) return;',
    '    added = true;',
    '    scripts.forEach(function (src) {',
    "      var script = document.createElement('script');",
    '      script.src = src;',
    '      script.async = false;',
    '      document.head.appendChild(script);',
    '    });',
    '  };',
    '  requestAnimationFrame(function () { setTimeout(add, 0); });',
    '  setTimeout(add, 250);',
    '})();',
    '</script>',
  ].join('\n');
}

/** Writes the page's own loading screen, the early request and the font preloads into index.html. */
export function writeWebShell({ projectRoot, outDir, settings }) {
  const app = appModuleLoader(projectRoot);
  try {
    const files = exportFiles(outDir);
    const { bootScreenParts } = app.load('src/ui/loading/bootScreen.ts');
    const { fontFamilies } = app.load('src/ui/theme.ts');
    const font = (file) => urlOf(files, new RegExp(`^assets/.*/${file}\\.[0-9a-f]+\\.ttf$`), file);
    // The files of fonts.ts, by family: the first screen waits for all of them.
    const fonts = {
      [fontFamilies.light]: font('EncodeSans_300Light'),
      [fontFamilies.regular]: font('EncodeSans_400Regular'),
      [fontFamilies.medium]: font('EncodeSans_500Medium'),
      [fontFamilies.semibold]: font('EncodeSans_600SemiBold'),
      [fontFamilies.bold]: font('EncodeSans_700Bold'),
      [fontFamilies.extrabold]: font('EncodeSans_800ExtraBold'),
    };
    const picture = (name) => urlOf(files, new RegExp(`^assets/assets/${name}\\.[0-9a-f]+\\.png$`), name);
    const boot = bootScreenParts({
      background: picture('home_bg'),
      emblem: picture('logo_ULMO'),
      partners: [picture('home_bottom_logo'), picture('home_bottom_logo_2')],
      fonts: { [fontFamilies.bold]: fonts[fontFamilies.bold], [fontFamilies.extrabold]: fonts[fontFamilies.extrabold] },
    });
    const preloads = Object.values(fonts)
      .map((url) => `<link rel="preload" href="${url}" as="font" type="font/ttf" crossorigin>`)
      .join('\n    ');

    const indexFile = path.join(outDir, 'index.html');
    let html = readFileSync(indexFile, 'utf8');
    const insert = (anchor, text, where) => {
      if (!anchor.test(html)) throw new Error(`web export: index.html has no ${anchor}`);
      html = html.replace(anchor, (found) => (where === 'after' ? `${found}\n    ${text}` : `${text}\n  ${found}`));
    };
    // The chunk that the later chunks share holds none of the home screen's code: the page does
    // not load it at start; the app fetches it with the first chunk it imports (sharedChunk.web.ts).
    let sharedChunk;
    html = html.replace(/<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/, (_tag, src) => {
      sharedChunk = src;
      return '';
    });
    // The app's scripts, fetched from the start (preloaded) but run only once the page's loading
    // screen has been painted: a reload with them in the browser's caches would otherwise run them
    // before the page's first frame, and the window would stay blank while they run.
    const bundle = [];
    html = html.replace(/<script src="([^"]+)" defer><\/script>/g, (_tag, src) => {
      bundle.push(src);
      return '';
    });
    if (bundle.length === 0) throw new Error('web export: index.html loads no script');
    const catalogueWorker = urlOf(files, /^_expo\/static\/js\/web\/catalogueWorkerScript-[0-9a-f]+\.js$/, 'the catalogue worker');
    insert(/<meta charset="utf-8"\s*\/?>/i, earlyScript(app, settings, sharedChunk, catalogueWorker), 'after');
    insert(/<\/head>/i, bundle.map((src) => `<link rel="preload" href="${src}" as="script">`).join('\n    '), 'before');
    insert(/<\/body>/i, bundleAfterFirstFrame(bundle), 'before');
    insert(/<\/head>/i, `${preloads}\n    <style id="velaris-boot-style">\n${boot.style}\n    </style>`, 'before');
    insert(/<body>/i, boot.markup, 'after');
    writeFileSync(indexFile, html);
  } finally {
    app.dispose();
  }
}

/** The worker's source (Workbox's modules imported), bundled into the export's sw.js. */
const SERVICE_WORKER_SOURCE = path.join(path.dirname(fileURLToPath(import.meta.url)), 'web', 'serviceWorker.js');

/** The paths of the backend's services (the sample backend's own too), never answered with index.html. */
const BACKEND_PATHS = [/^\/backend-sorn\//, /^\/estaticos\//, /^\/__sample\//];

/**
 * The service worker (tools/web/serviceWorker.js, bundled here with the Workbox modules it
 * imports): keeps every file of the export (a file named by its hash is fetched as it is, so the
 * copies a first start already holds are used; index.html and the others carry a revision), the
 * app's scripts stored once it is active and the other files while it installs; answers the
 * page's navigations with index.html and the export's files with their copies, and routes nothing
 * else: every request to the backend goes to the network as if there were no worker. A new
 * export's worker takes over as soon as it is installed, so the start after it runs the new export.
 */
export async function writeServiceWorker({ outDir }) {
  const { manifestEntries, count, size, warnings } = await getManifest({
    globDirectory: outDir,
    globPatterns: ['**/*'],
    globIgnores: [SERVICE_WORKER_FILE, '**/*.map', '.velaris-bench.json'],
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: hashedFileName,
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  const bundle = await rollup({
    input: SERVICE_WORKER_SOURCE,
    plugins: [
      nodeResolve(),
      replace({
        preventAssignment: true,
        values: {
          'process.env.NODE_ENV': JSON.stringify('production'),
          'self.__WB_MANIFEST': JSON.stringify(manifestEntries),
          __VELARIS_SW_HASHED_FILE__: JSON.stringify([hashedFileName.source, hashedFileName.flags]),
          __VELARIS_SW_NAVIGATE_DENYLIST__: JSON.stringify(BACKEND_PATHS.map((pattern) => pattern.source)),
        },
      }),
      terser(),
    ],
  });
  try {
    const { output } = await bundle.generate({ format: 'iife', sourcemap: false });
    const code = output[0].code;
    const unset = code.match(/__VELARIS_SW_\w+|__WB_MANIFEST/);
    if (unset) throw new Error(`service worker: ${unset[0]} left unset in its script`);
    writeFileSync(path.join(outDir, SERVICE_WORKER_FILE), code);
  } finally {
    await bundle.close();
  }
  return { count, size };
}

// `node tools/webShell.mjs <export folder>`, with the build settings in the environment: run by
// tools/web-export.mjs right after the bundler's export.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const outDir = path.resolve(process.argv[2] ?? 'dist');
  const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  writeWebShell({ projectRoot, outDir, settings: process.env });
  await writeServiceWorker({ outDir });
}
