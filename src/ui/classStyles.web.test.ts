import path from 'node:path';

import { StyleSheet } from 'react-native';
import { create } from 'twrnc';

import { tabletVariantApplies, twConfig } from './theme';
import { knowClassStyles, styleForWindow } from './tw';

// The web bundle's modules come with the styles of the class lists they write out, resolved when
// they were bundled (tools/classStyles.cjs, a Babel plugin); Jest resolves them with twrnc at run
// time. Both must give the same styles at every window size.
type ClassStyles = Record<string, [object, object?]>;
const { classStylesPlugin, resolveClassList } = require('../../tools/classStyles.cjs') as {
  classStylesPlugin: unknown;
  resolveClassList: (classes: string) => { narrow: object; wide?: object } | null;
};
const babel = jest.requireActual<typeof import('@babel/core')>('@babel/core');
const { readdirSync, readFileSync } = jest.requireActual<typeof import('node:fs')>('node:fs');

/** The styles the plugin gives a module of `source`, as the module hands them over. */
function bundledStyles(source: string, filename: string): ClassStyles {
  const result = babel.transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [classStylesPlugin as babel.PluginItem],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  const handed: ClassStyles = {};
  const call = /(_knowClassStyles\d*)\((\{[\s\S]*?\})\);\n/.exec(result?.code ?? '');
  if (call) Object.assign(handed, new Function(`return ${call[2]}`)() as ClassStyles);
  return handed;
}

/** The styles the plugin gives every module of the app's screens and kit. */
function appBundledStyles(): ClassStyles {
  const all: ClassStyles = {};
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.tsx') && !entry.name.includes('.test.'))
        Object.assign(all, bundledStyles(readFileSync(full, 'utf8'), full));
    }
  };
  walk(path.join(__dirname, '..'));
  return all;
}

const windows = [
  { width: 320, height: 480 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 639, height: 900 },
  { width: 640, height: 900 },
  { width: 844, height: 390 },
  { width: 800, height: 1280 },
];

describe('class lists resolved when the web app is bundled', () => {
  const bundled = appBundledStyles();

  it.each(windows)('give the styles twrnc gives at run time, in a $width × $height window', (window) => {
    const live = create(twConfig) as ReturnType<typeof create> & { setWindowDimensions(w: object): void };
    live.setWindowDimensions(window);
    const lists = Object.entries(bundled);
    // The screens' lists written whole: home's among them.
    expect(lists.length).toBeGreaterThan(150);
    expect(bundled['grow w-full max-w-2xl self-center px-6 tablet:px-10']).toHaveLength(2);
    for (const [classes, [narrow, wide]] of lists) {
      const given = tabletVariantApplies(window.width) ? (wide ?? narrow) : narrow;
      expect([classes, given]).toEqual([classes, live.style(classes)]);
    }
  });

  it('take the lists a condition picks from, and leave the rest of an expression to run time', () => {
    const source = `
      export const A = ({ on, extra }) => (
        <View className={on ? 'p-2 tablet:p-4' : 'p-3'}>
          <View className={\`m-1 \${extra}\`} />
          <View className={on && 'mt-2'} />
          <View className="p-2 tablet:p-4" />
        </View>
      );`;
    const styles = bundledStyles(source, path.join(__dirname, 'Fixture.tsx'));
    expect(Object.keys(styles).sort()).toEqual(['mt-2', 'p-2 tablet:p-4', 'p-3']);
    expect(styles['p-3']).toEqual([{ paddingTop: 12, paddingBottom: 12, paddingLeft: 12, paddingRight: 12 }]);
    // Nothing for a module outside the app's code, nor for one that writes no list out.
    expect(bundledStyles(source, '/elsewhere/Fixture.tsx')).toEqual({});
    expect(bundledStyles('export const n = 1;', path.join(__dirname, 'plain.ts'))).toEqual({});
  });

  it.each([
    ['a unit of the window', 'h-screen'],
    ['a share of its width', 'w-[50vw] p-2'],
  ])('leave to run time a list with %s', (_what, classes) => {
    expect(resolveClassList(classes)).toBeNull();
  });
});

describe('styleForWindow over the bundled styles', () => {
  knowClassStyles({ 'gap-1 tablet:gap-9': [{ columnGap: 1 }, { columnGap: 99 }], 'gap-2': [{ columnGap: 2 }] });

  it.each([
    [639, 'gap-1 tablet:gap-9', 1],
    [640, 'gap-1 tablet:gap-9', 99],
    [639, 'gap-2', 2],
    [800, 'gap-2', 2],
  ])('in a window %i wide gives %s its side of the breakpoint', (width, classes, columnGap) => {
    expect(StyleSheet.flatten(styleForWindow(classes, { width, height: 900 }))).toEqual({ columnGap });
  });

  it('resolves a list the bundle did not with twrnc', () => {
    expect(StyleSheet.flatten(styleForWindow('gap-3 tablet:gap-4', { width: 800, height: 900 }))).toEqual({ gap: 16 });
  });
});
