// The utility classes' configuration resolved when the app is bundled, not when it starts.
//
// twrnc resolves its configuration against Tailwind's whole default theme at start, with
// Tailwind's resolver (a deep copy and merge of a large table, and the resolver's code in the
// bundle). metro.config.js sends twrnc's import of that resolver here instead: a module that
// hands back the app's configuration (src/ui/theme.ts, `twConfig`) as the resolver made it from
// the same source at bundle time, with the configuration's own plugins. Jest keeps the real resolver, and
// src/ui/classConfig.test.ts checks that both give the same classes.
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const ts = require('typescript');

const projectRoot = path.resolve(__dirname, '..');
/** The theme's module and the modules it imports (all plain tables). */
const THEME = path.join(projectRoot, 'src', 'ui', 'theme.ts');

/** Loads a plain TypeScript module of the app and its relative and `@/` imports; `twrnc` is the only package it may import. */
function loadPlainModule(file, loaded = new Map()) {
  if (loaded.has(file)) return loaded.get(file).exports;
  const module = { exports: {} };
  loaded.set(file, module);
  const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
    fileName: file,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
  });
  const requireHere = (specifier) => {
    // The theme builds its class plugin with twrnc's `plugin`, which only wraps the handler.
    if (specifier === 'twrnc') return { plugin: (handler) => ({ handler }) };
    if (!specifier.startsWith('.') && !specifier.startsWith('@/'))
      throw new Error(`${file}: the theme may import no package but twrnc (${specifier})`);
    const base = specifier.startsWith('@/')
      ? path.join(projectRoot, 'src', specifier.slice(2))
      : path.resolve(path.dirname(file), specifier);
    return loadPlainModule(`${base}.ts`, loaded);
  };
  new Function('require', 'module', 'exports', outputText)(requireHere, module, module.exports);
  return module.exports;
}

/** Throws where the resolved configuration holds something that a JSON text cannot carry. */
function assertPlain(value, where) {
  if (typeof value === 'function') throw new Error(`the resolved class configuration holds a function at ${where}`);
  if (value && typeof value === 'object') for (const [key, inner] of Object.entries(value)) assertPlain(inner, `${where}.${key}`);
}

/** The app's configuration as twrnc's create resolves it, without the plugins (they are taken from the configuration given). */
function resolvedConfig() {
  const resolveConfig = require('tailwindcss/resolveConfig');
  const { twConfig } = loadPlainModule(THEME);
  // twrnc gives the resolver a `content` entry of its own: the same here.
  const { plugins: _plugins, ...resolved } = resolveConfig({ ...twConfig, content: ['_no_warnings_please'] });
  assertPlain(resolved, 'config');
  return resolved;
}

/** The text of twrnc's own code (every build of it), where the theme's sections it reads are named. */
function twrncSource() {
  const dist = path.join(path.dirname(require.resolve('twrnc/package.json')), 'dist');
  const texts = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.js')) texts.push(readFileSync(full, 'utf8'));
    }
  };
  walk(dist);
  return texts.join('\n');
}

/**
 * The resolved configuration with only the theme's sections that twrnc reads: Tailwind's resolver
 * fills in every section of Tailwind's theme (the web's rings, grids, transitions, backdrops…),
 * of which twrnc, which makes React Native styles, reads some fifty, each by its name. A section
 * whose name twrnc's code never writes cannot be read by it, and is left out of the bundle.
 */
function keptForTwrnc(resolved, source = twrncSource()) {
  const theme = Object.fromEntries(Object.entries(resolved.theme ?? {}).filter(([section]) => source.includes(section)));
  return { ...resolved, theme };
}

/** Writes the module that stands in for the resolver into `cacheDir`; gives its path. */
function writeResolvedConfigModule(cacheDir) {
  const text = JSON.stringify(keptForTwrnc(resolvedConfig()));
  const code = [
    "// Made by tools/tailwindResolved.cjs when the app is bundled: the app's class configuration, resolved.",
    `var resolved = JSON.parse(${JSON.stringify(text)});`,
    'module.exports = function resolveConfig(config) {',
    '  return Object.assign({}, resolved, { plugins: (config && config.plugins) || [] });',
    '};',
    '',
  ].join('\n');
  const file = path.join(cacheDir, `resolveConfig-${createHash('sha256').update(code).digest('hex').slice(0, 16)}.js`);
  mkdirSync(cacheDir, { recursive: true });
  writeFileSync(file, code);
  return file;
}

module.exports = { writeResolvedConfigModule, resolvedConfig, keptForTwrnc };
