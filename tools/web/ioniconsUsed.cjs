// The Ionicons glyphs the app names, for the web export: @expo/vector-icons' Ionicons set carries
// the names of all ~1,350 glyphs of the font (about 30 KB, with the code the app starts with);
// metro.config.js hands the set, on the web, a table of the glyphs the app's code names instead.
//
// A glyph's name is a string literal in the app's code (the `name` property is typed with the
// set's glyph names, so a name cannot be made at run time without a literal of the set): every
// string literal of src/ that names a glyph is kept, wherever it stands, so the table holds at
// least every glyph the app draws.
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const projectRoot = path.resolve(__dirname, '..', '..');

/** The app's source files, tests left out. */
function sourceFiles(dir, found = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, found);
    else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) found.push(full);
  }
  return found;
}

/** The glyphs of `glyphMap` that a string literal of the app's code names, with their code points. */
function usedGlyphs(glyphMap, files = sourceFiles(path.join(projectRoot, 'src'))) {
  const used = {};
  for (const file of files) {
    for (const [, , name] of readFileSync(file, 'utf8').matchAll(/(['"`])([a-z0-9-]+)\1/g)) {
      if (Object.prototype.hasOwnProperty.call(glyphMap, name)) used[name] = glyphMap[name];
    }
  }
  return Object.fromEntries(Object.entries(used).sort(([a], [b]) => (a < b ? -1 : 1)));
}

/** Writes the table into `outDir` (a file named by its content) and gives its path. */
function writeUsedIoniconsModule(outDir, glyphMapFile) {
  const text = JSON.stringify(usedGlyphs(JSON.parse(readFileSync(glyphMapFile, 'utf8'))));
  const file = path.join(outDir, `ionicons-${createHash('sha256').update(text).digest('hex').slice(0, 12)}.json`);
  mkdirSync(outDir, { recursive: true });
  writeFileSync(file, text);
  return file;
}

module.exports = { usedGlyphs, writeUsedIoniconsModule };
