import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

import { layersPlugin } from './eslint/layers.mjs';

const frameworkText = { name: 'react-native', importNames: ['Text'], message: "Use Text from src/ui (the app's defaults)." };
const kitMessage = "Use the kit's own from src/ui: it takes a className.";
/** What the kit wraps (src/ui/kit/primitives.ts, icons.ts). */
const kitWrapped = [
  {
    name: 'react-native',
    importNames: ['View', 'ScrollView', 'Pressable', 'TouchableOpacity', 'TouchableHighlight', 'Image', 'Modal', 'SafeAreaView'],
    message: kitMessage,
  },
  { name: 'react-native-safe-area-context', importNames: ['SafeAreaView'], message: kitMessage },
  { name: 'expo-linear-gradient', importNames: ['LinearGradient'], message: kitMessage },
  { name: '@expo/vector-icons', message: kitMessage },
];
const colourMessage =
  'Colours come from the theme (`Colors`, or a class such as "bg-primary"); they are written once, in src/core/model/palette.ts.';

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-e2e*/', 'e2e/artifacts/', 'android/', 'ios/', '.expo/'] },
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/Text.tsx'],
    rules: {
      // Text goes through the kit's own component, which carries the app's defaults.
      'no-restricted-imports': ['error', { paths: [frameworkText] }],
    },
  },
  {
    // Past the kit, screens draw with its primitives, styled by class lists. Tests may still look
    // the framework's own components up by type.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/Text.tsx', 'src/ui/kit/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [frameworkText, ...kitWrapped], patterns: [{ group: ['@expo/vector-icons/*'], message: kitMessage }] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'StyleSheet',
          property: 'create',
          message: "Style with a className on the kit's components; `style` only for computed values.",
        },
      ],
    },
  },
  {
    // Every colour is written in the palette; the shipped tables in src/statics are data.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/model/palette.ts', 'src/statics/**', 'src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message: colourMessage },
        { selector: 'Literal[value=/^rgba?\\(/]', message: colourMessage },
        { selector: 'TemplateElement[value.raw=/^rgba?\\(/]', message: colourMessage },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        Buffer: 'readonly',
        jest: 'readonly',
        globalThis: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
      },
    },
  },
  {
    // Dependencies run one way: model and platform at the bottom, the shell over core, screens on top.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers: layersPlugin },
    rules: { 'layers/no-upward-import': 'error' },
  },
  {
    // Imports in one order: packages, then the app's own ("@/…"), then the folder's (./…).
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error', 'simple-import-sort/exports': 'error' },
  },
  // Prettier lays the code out; no lint rule argues with it.
  prettier,
);
