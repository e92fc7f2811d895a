#!/usr/bin/env node
/**
 * Seeded generator of Velaris's territory catalogues (nomenclators) and built-in party-colour tables.
 *
 *   node tools/catalogue/generate.mjs
 *       Writes the shipped data of the closed rounds: src/statics/nomenclatorPaso.txt,
 *       src/statics/nomenclatorGenerales.txt, src/statics/partidosColoresPaso.ts and
 *       src/statics/partidosColoresGenerales.ts, then checks the two catalogues.
 *   node tools/catalogue/generate.mjs --national --round balotaje --out <file> [--seed N]
 *       Writes a national-scale catalogue (about 130,000 ámbitos) for the sample backend and the
 *       benchmarks. Without --national the shipped scale is used.
 *   node tools/catalogue/generate.mjs --round balotaje --colores-out <file>
 *       Writes the round's party-colour table as JSON (the runoff's is served by the backend).
 *   node tools/catalogue/generate.mjs --statics-out <dir>
 *       Writes the same shipped data into another folder (tools/check-generated.mjs compares it).
 *   node tools/catalogue/generate.mjs --check <file>
 *       Validates a catalogue against the format rules and prints its counts per level.
 *
 * Output is a pure function of the arguments: the same arguments always give the same bytes.
 * The territory tree depends only on the seed and the scale, so the rounds of one seed share it
 * and differ only in their categories.
 *
 * The generator itself lives beside this file: tree.mjs (the territory tree), names.mjs,
 * districts.mjs, rounds.mjs (categories per round), nomenclator.mjs (the catalogue), colours.mjs
 * (party colours) and check.mjs (the format rules). This file is the command line, and re-exports
 * what other tools import from it.
 */
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { reportCheck } from './check.mjs';
import { checkPartidosColores, generatePartidosColores, partidosColoresModule } from './colours.mjs';
import { SCALES } from './districts.mjs';
import { generateNomenclator, nomenclatorToJson } from './nomenclator.mjs';
import { DEFAULT_SEED, ROUNDS } from './rounds.mjs';

export { checkNomenclator } from './check.mjs';
export { generatePartidosColores } from './colours.mjs';
export { DISTRICTS, SCALES } from './districts.mjs';
export { generateNomenclator, nomenclatorToJson } from './nomenclator.mjs';
export { DEFAULT_SEED, ROUND_CATEGORIES, ROUNDS } from './rounds.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const repoRoot = path.resolve(here, '..', '..');
const staticsDir = path.join(repoRoot, 'src', 'statics');

const USAGE = `Usage:
  node tools/catalogue/generate.mjs
      shipped catalogues and colour tables of the primaries and the general election (src/statics/)
  node tools/catalogue/generate.mjs --statics-out <dir>
      the same, written into <dir>
  node tools/catalogue/generate.mjs [--national | --scale shipped|national] [--round paso|generales|balotaje]
                                    [--seed N] --out <file> [--colores-out <file>]
      one round's catalogue (and, with --colores-out, its colour table as JSON); round defaults to balotaje
  node tools/catalogue/generate.mjs --check <file>
      validate a catalogue and print its counts per level`;

function parseArgs(argv) {
  const opts = { round: null, scale: 'shipped', seed: DEFAULT_SEED, out: null, check: null, coloresOut: null, staticsOut: null };
  for (let k = 0; k < argv.length; k++) {
    const a = argv[k];
    const value = () => {
      const v = argv[++k];
      if (v === undefined) throw new Error(`falta el valor de ${a}`);
      return v;
    };
    if (a === '--national') opts.scale = 'national';
    else if (a === '--scale') opts.scale = value();
    else if (a === '--round') opts.round = value();
    else if (a === '--seed') opts.seed = Number(value());
    else if (a === '--out') opts.out = value();
    else if (a === '--check') opts.check = value();
    else if (a === '--colores-out') opts.coloresOut = value();
    else if (a === '--statics-out') opts.staticsOut = path.resolve(value());
    else if (a === '--help' || a === '-h') opts.help = true;
    else throw new Error(`opción desconocida: ${a}`);
  }
  if (!Number.isInteger(opts.seed) || opts.seed < 0) throw new Error('--seed espera un entero no negativo');
  if (opts.round && !ROUNDS.includes(opts.round)) throw new Error(`--round espera ${ROUNDS.join(', ')}`);
  if (!SCALES.includes(opts.scale)) throw new Error(`--scale espera ${SCALES.join(', ')}`);
  return opts;
}

function writeFile(file, text) {
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, text);
}

function main(argv) {
  const opts = parseArgs(argv);
  if (opts.help) {
    console.log(USAGE);
    return 0;
  }
  if (opts.check) {
    const text = readFileSync(opts.check, 'utf8');
    return reportCheck(opts.check, text, JSON.parse(text)) ? 0 : 1;
  }

  if (opts.out || opts.coloresOut) {
    const round = opts.round ?? 'balotaje';
    let ok = true;
    if (opts.out) {
      const started = process.hrtime.bigint();
      const nom = generateNomenclator({ round, scale: opts.scale, seed: opts.seed });
      const text = nomenclatorToJson(nom);
      writeFile(opts.out, text);
      const ms = Number(process.hrtime.bigint() - started) / 1e6;
      console.log(`${round}, escala ${opts.scale}, semilla ${opts.seed}: generado y escrito en ${ms.toFixed(0)} ms`);
      ok = reportCheck(opts.out, text, nom) && ok;
    }
    if (opts.coloresOut) {
      const table = generatePartidosColores({ round, seed: opts.seed });
      writeFile(opts.coloresOut, JSON.stringify(table));
      console.log(`${opts.coloresOut}: colores de ${round}, ${table.elecciones.length} categorías`);
    }
    return ok ? 0 : 1;
  }

  if (opts.round || opts.scale !== 'shipped') throw new Error('--round y --national van con --out (o --colores-out)');

  // Default: the shipped data of the closed rounds.
  const outDir = opts.staticsOut ?? staticsDir;
  let ok = true;
  for (const [round, file] of [
    ['paso', 'nomenclatorPaso.txt'],
    ['generales', 'nomenclatorGenerales.txt'],
  ]) {
    const nom = generateNomenclator({ round, scale: 'shipped', seed: opts.seed });
    const text = nomenclatorToJson(nom);
    const target = path.join(outDir, file);
    writeFile(target, text);
    ok = reportCheck(path.relative(repoRoot, target), text, nom) && ok;
  }
  for (const [round, file, exportName, description] of [
    [
      'paso',
      'partidosColoresPaso.ts',
      'partidosColoresPaso',
      'Built-in party colours of the primaries; codes are six digits, zero-padded.',
    ],
    [
      'generales',
      'partidosColoresGenerales.ts',
      'partidosColoresGenerales',
      'Built-in party colours of the general election; codes are written without padding.',
    ],
  ]) {
    const table = generatePartidosColores({ round, seed: opts.seed });
    const problems = checkPartidosColores(round, table);
    const target = path.join(outDir, file);
    writeFile(target, partidosColoresModule(table, exportName, description));
    const sizes = table.elecciones.map((e) => `${e.eleccion} (${Object.keys(e.partidos).length})`).join(', ');
    const distinct = new Set(table.elecciones.flatMap((e) => Object.keys(e.partidos))).size;
    console.log(`${path.relative(repoRoot, target)}: ${statSync(target).size} bytes; ${sizes}; ${distinct} códigos distintos`);
    for (const p of problems) console.log(`  ERROR: ${p}`);
    ok = ok && problems.length === 0;
  }
  return ok ? 0 : 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  try {
    process.exitCode = main(process.argv.slice(2));
  } catch (e) {
    console.error(`generate: ${e instanceof Error ? e.message : e}`);
    process.exitCode = 2;
  }
}
