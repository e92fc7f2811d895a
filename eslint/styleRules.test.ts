/**
 * @jest-environment node
 */
import path from 'node:path';

import { Linter } from 'eslint';

import config from '../eslint.config.mjs';

const root = path.resolve(__dirname, '..');
/**
 * The whole configuration runs on each snippet, so unrelated rules, such as import order or unused
 * names, may report too. Only these three count here.
 */
const styleRules = new Set(['no-restricted-imports', 'no-restricted-properties', 'no-restricted-syntax']);

/** The project's own configuration's complaints about styling, for a snippet at the given path. */
function problems(file: string, code: string): string[] {
  const linter = new Linter({ cwd: root });
  return linter
    .verify(code, config as Linter.Config[], path.join(root, file))
    .filter((m) => m.ruleId !== null && styleRules.has(m.ruleId))
    .map((m) => m.message);
}

describe('the styling rules', () => {
  // Where two blocks set the same rule, the later one's options replace the earlier's. That is why
  // `Text` is listed in both import blocks: a screen gets the second, a kit file only the first.
  // In the template case, the piece before `${1}` is `rgb(`, which is enough to match.
  it.each([
    ['src/components/Home/x.tsx', "import { View } from 'react-native';", "Use the kit's own"],
    ['src/shell/x.tsx', "import { Pressable, ScrollView } from 'react-native';", "'ScrollView' import from 'react-native' is restricted"],
    ['src/ui/numbers/x.tsx', "import { Image } from 'react-native';", "Use the kit's own"],
    ['src/components/Legal/x.tsx', "import { LinearGradient } from 'expo-linear-gradient';", "Use the kit's own"],
    ['src/components/Home/x.tsx', "import { Ionicons } from '@expo/vector-icons';", "Use the kit's own"],
    ['src/components/Home/x.tsx', "import { Text } from 'react-native';", 'Use Text from src/ui'],
    ['src/ui/kit/x.tsx', "import { Text } from 'react-native';", 'Use Text from src/ui'],
    [
      'src/ui/kit/x.tsx',
      "import { StyleSheet } from 'react-native';\nStyleSheet.create({ a: { flex: 1 } });",
      "'StyleSheet.create' is restricted",
    ],
    ['src/components/Home/x.tsx', "export const c = '#37BBED';", 'Colours come from the theme'],
    ['src/components/Home/x.tsx', "export const c = '#fff';", 'Colours come from the theme'],
    ['src/ui/kit/x.tsx', "export const c = '#FFFFFF00';", 'Colours come from the theme'],
    ['src/ui/popups/x.tsx', "export const c = 'rgba(0,0,0,0.4)';", 'Colours come from the theme'],
    ['src/ui/x.tsx', 'export const c = `rgb(${1}, 2, 3)`;', 'Colours come from the theme'],
    ['src/ui/kit/x.tsx', 'export const c = <Rect fill="#231F20" />;', 'Colours come from the theme'],
  ])('refuse in %s: %s', (file, code, message) => {
    expect(problems(file, code).join('\n')).toContain(message);
  });

  // These mark the rules' edges: `#1234` has four digits where the pattern takes three, six or
  // eight, `#tag` is not hexadecimal, and `rgb` lacks its bracket. The palette, the statics, tests
  // and files outside `src/` may write colours out.
  it.each([
    ['src/ui/kit/x.tsx', "import { ScrollView, View } from 'react-native';"],
    ['src/components/Home/x.test.tsx', "import { Modal, Pressable } from 'react-native';"],
    ['src/components/Results/x.tsx', "import { ActivityIndicator, Animated, FlatList } from 'react-native';"],
    ['src/core/model/palette.ts', "export const c = '#37BBED';"],
    ['src/statics/x.ts', "export const c = 'rgba(0,0,0,0.4)';"],
    ['src/ui/x.test.tsx', "expect({ color: '#37BBED' }).toEqual({});"],
    ['src/components/Home/x.tsx', "export const c = ['white', '#1234', '#tag', 'rgb'];"],
    ['tools/x.mjs', "export const c = '#37BBED';"],
  ])('allow in %s: %s', (file, code) => {
    expect(problems(file, code)).toEqual([]);
  });
});
