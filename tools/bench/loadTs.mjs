// Loads the app's TypeScript modules into a benchmark: each module and the relative modules it
// imports are transpiled (types stripped, nothing bundled) into a temporary folder and imported
// from there. Only plain modules work: nothing that needs React Native or a platform service.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import ts from 'typescript';

export const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

function resolveModule(fromDir, specifier) {
  const base = specifier.startsWith('@/') ? path.join(projectRoot, 'src', specifier.slice(2)) : path.resolve(fromDir, specifier);
  for (const candidate of [base + '.ts', base + '.tsx', path.join(base, 'index.ts')]) {
    if (existsSync(candidate)) return candidate;
  }
  throw new Error(`Cannot resolve ${specifier} from ${fromDir}`);
}

/** Imports a TypeScript module of the project, given its path from the project root. */
export async function importTs(relativePath) {
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'velaris-bench-'));
  process.on('exit', () => rmSync(outDir, { recursive: true, force: true }));
  const emitted = new Map();

  function emit(file) {
    if (emitted.has(file)) return emitted.get(file);
    const target = path.join(outDir, path.relative(projectRoot, file)).replace(/\.tsx?$/, '.mjs');
    emitted.set(file, target);
    const { outputText } = ts.transpileModule(readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, jsx: ts.JsxEmit.ReactJSX },
    });
    const code = outputText.replace(
      /(\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])((?:\.{1,2}|@)\/[^'"]+)\2/g,
      (_m, lead, quote, specifier) => {
        const imported = emit(resolveModule(path.dirname(file), specifier));
        const relative = path.relative(path.dirname(target), imported).split(path.sep).join('/');
        return `${lead}${quote}${relative.startsWith('.') ? relative : './' + relative}${quote}`;
      },
    );
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, code);
    return target;
  }

  return import(pathToFileURL(emit(path.join(projectRoot, relativePath))).href);
}
