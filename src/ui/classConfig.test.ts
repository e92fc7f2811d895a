import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { create as createTw } from 'twrnc';

import { twConfig } from './theme';

// The bundle resolves the class configuration when it is built (tools/tailwindResolved.cjs, sent
// to twrnc by metro.config.js); Jest keeps Tailwind's resolver. Both must give the same styles.
const { writeResolvedConfigModule } = require('../../tools/tailwindResolved.cjs') as { writeResolvedConfigModule: (dir: string) => string };

function twrncWith(resolver?: string): typeof createTw {
  let create: typeof createTw | undefined;
  jest.isolateModules(() => {
    if (resolver) jest.doMock('tailwindcss/resolveConfig', () => require(resolver));
    create = (require('twrnc') as { create: typeof createTw }).create;
  });
  jest.dontMock('tailwindcss/resolveConfig');
  return create!;
}

const classLists = [
  'flex-1 items-center justify-between p-4 tablet:p-8',
  'text-primary-dark font-bold text-lg tablet:text-2xl',
  'bg-results-background bg-opacity-50 rounded-xl border border-gray-300',
  'font-light font-semibold italic tracking-wide leading-5',
  'w-[90%] h-px max-w-3xl bottom-[25%] absolute left-0 right-0 shadow-md',
  'text-white/80 bg-primary opacity-60 gap-2 mt-1 -mx-3',
];

/** Every class list the app's screens write out whole (`className="…"`), from their source. */
function appClassLists(): string[] {
  const { readdirSync, readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const lists = new Set<string>();
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.tsx') && !entry.name.includes('.test.')) {
        for (const [, classes] of readFileSync(full, 'utf8').matchAll(/className="([^"]+)"/g)) lists.add(classes);
      }
    }
  };
  walk(path.join(__dirname, '..'));
  return [...lists];
}

describe('the class configuration resolved when the app is bundled', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'velaris-classes-'));
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a tablet', { width: 800, height: 1280 }],
  ])('gives the styles of the live resolver, in %s', (_name, window) => {
    const live = twrncWith()(twConfig) as ReturnType<typeof createTw> & { setWindowDimensions(w: object): void };
    const built = twrncWith(writeResolvedConfigModule(dir))(twConfig) as typeof live;
    live.setWindowDimensions(window);
    built.setWindowDimensions(window);
    // The bundle's table keeps only the theme's sections that twrnc reads: every class list of the
    // app's screens must come out as with the whole theme.
    const lists = [...classLists, ...appClassLists()];
    expect(lists.length).toBeGreaterThan(100);
    for (const classes of lists) expect([classes, built.style(classes)]).toEqual([classes, live.style(classes)]);
    // The theme's own plugin class comes from the configuration given, not from the resolved table.
    expect(built.style('font-bold')).toEqual({ fontFamily: 'EncodeSans-Bold', fontWeight: '700' });
  });
});
