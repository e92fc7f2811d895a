import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { create } from 'twrnc';

import { twConfig } from './theme';

const root = path.resolve(__dirname, '../..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

// A class of a utility-palette group, e.g. "text-gray-600", "bg-black/40" or "border-transparent".
const paletteClass =
  /(?<![\w-])(?:(?:bg|text|border(?:-[trblxy])?|shadow|tint|decoration|outline|ring|divide|placeholder|fill|stroke|caret|accent)-(?:inherit|current|transparent|black|white|slate|gray|zinc|neutral|stone|red|orange|amber|yellow|lime|green|emerald|teal|cyan|sky|blue|indigo|violet|purple|fuchsia|pink|rose)(?:-\d+)?(?:\/\d+)?)(?![\w-])/g;

const used = [
  ...new Set(
    [...sourceFiles(path.join(root, 'src')), path.join(root, 'App.tsx')].flatMap(
      (file) => readFileSync(file, 'utf8').match(paletteClass) ?? [],
    ),
  ),
].sort();

describe('the utility palette of the theme', () => {
  it('finds the colour classes of the source', () => {
    expect(used).toEqual(expect.arrayContaining(['bg-white', 'text-white', 'bg-gray-400', 'bg-black/40']));
  });

  // The library gives no style, and no error, for a colour that the theme lacks.
  it.each(used)('gives "%s" a colour', (classes) => {
    const style = create(twConfig).style(classes);
    expect(Object.keys(style).length).toBeGreaterThan(0);
  });

  it('keeps the palette colours the theme is read for', () => {
    const tw = create(twConfig);
    expect(tw.style('bg-gray-300 text-gray-400 border-gray-200')).toEqual({
      backgroundColor: '#d1d5db',
      color: '#9ca3af',
      borderColor: '#e5e7eb',
    });
    expect(tw.style('bg-black/40')).toEqual({ backgroundColor: 'rgba(0, 0, 0, 0.4)' });
    // What a group that the theme lacks gets, which the table above would report.
    expect(tw.style('text-blue-500')).toEqual({});
  });
});
