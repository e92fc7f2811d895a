/**
 * @jest-environment node
 */
import path from 'node:path';

import { type ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';

import { layersPlugin } from './layers.mjs';

const root = path.resolve(__dirname, '..');

/**
 * Lints a snippet with the layer rule alone, as though it stood at `file`, and returns the
 * messages. The path need not exist on disk: the rule judges the importing file and its import by
 * their names.
 */
function problems(file: string, code: string): string[] {
  // The rule takes the file's path relative to this folder. Under the project root,
  // `src/core/model/x.ts` gives the layer `core/model`; from another root the path might not begin
  // with `src`, and the rule would then report nothing.
  const linter = new Linter({ cwd: root });
  const messages = linter.verify(
    code,
    [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tseslint.parser as Linter.Parser },
        plugins: { layers: layersPlugin as unknown as ESLint.Plugin },
        rules: { 'layers/no-upward-import': 'error' },
      },
    ],
    path.join(root, file),
  );
  // A snippet that cannot be parsed also yields a message, so it fails the allowing cases below
  // rather than passing unnoticed.
  return messages.map((m) => m.message);
}

describe('layer rule', () => {
  // Each row is a file, its code and a part of the expected message. For example, `@/core/sync`
  // becomes `src/core/sync`, hence layer `core/sync`, which the list for `ui` lacks. `./../start`
  // is refused for its `..` segment before any layer is compared, although it begins with `./`.
  it.each([
    ['src/core/model/x.ts', "import { config } from '@/core/atoms/config';", 'may not import "core/atoms"'],
    ['src/core/model/x.ts', "import { Colors } from '@/ui/theme';", 'may not import "ui"'],
    ['src/core/sync/x.ts', "import { mergeLanguageOverlay } from '@/i18n/mergeOverlay';", 'may not import "i18n"'],
    ['src/core/errors/x.tsx', "import { Text } from '@/ui/Text';", 'may not import "ui"'],
    ['src/core/results/x.ts', "export { x } from '@/core/sync/syncOperations';", 'may not import "core/sync"'],
    ['src/core/http/x.ts', "const m = import('@/core/atoms/config');", 'may not import "core/atoms"'],
    // The shell stands over the kit and under the screens.
    ['src/ui/x.tsx', "import { resetTo } from '@/shell/routes';", 'may not import "shell"'],
    ['src/core/sync/x.ts', "import { defaultSyncDeps } from '@/shell/syncWiring';", 'may not import "shell"'],
    ['src/shell/x.tsx', "import { Home } from '@/components/Home/Home';", 'may not import "components"'],
    // Files directly in src/ stand on top: no layer imports them.
    ['src/components/Home/x.tsx', "import { start } from '@/start';", 'may not import "src"'],
    ['src/core/model/x.ts', "import { start } from './../start';", 'climbs folders'],
    // A folder imported as a whole is the folder's layer.
    ['src/ui/x.tsx', "import { initData } from '@/core/sync';", 'may not import "core/sync"'],
    ['src/core/model/x.ts', "import { Text } from '@/ui';", 'may not import "ui"'],
    ['src/shell/x.tsx', "import { Home } from '@/components';", 'may not import "components"'],
    ['src/components/Home/x.tsx', "import { anything } from '@/core';", 'names all of core'],
    ['src/components/Home/x.ts', "import { memoryStorage } from '@/testing/memoryStorage';", 'only by tests'],
    ['src/core/sync/x.ts', "import { x } from '../resources/resourceClient';", 'climbs folders'],
  ])('refuses in %s: %s', (file, code, message) => {
    expect(problems(file, code).join('\n')).toContain(message);
  });

  // Two rows pass by exemption, not by the layer table. The logo's path, resolved from
  // `src/components/Home`, comes to `assets/logo_ULMO.png`, so climbing is permitted there. The
  // `.test.tsx` file is skipped before its imports are looked at, and so may take in both screens
  // and test support.
  it.each([
    ['src/core/model/x.ts', "import { palette } from '@/core/model/palette';"],
    ['src/ui/theme.ts', "import { palette } from '@/core/model/palette';"],
    ['src/ui/x.tsx', "import { config } from '@/core/atoms/config';\nimport { isPlainObject } from '@/core/model/guards';"],
    ['src/ui/x.tsx', "import { isPlainObject } from '@/core/model';"],
    ['src/core/resources/x.ts', "import type { LanguageBundle } from '@/core/model/languageBundle';"],
    ['src/shell/x.tsx', "import { initData } from '@/core/sync/syncOperations';\nimport { Text } from '@/ui/Text';"],
    ['src/shell/x.ts', "import { mergeLanguageOverlay } from '@/i18n/mergeOverlay';"],
    ['src/components/Home/x.tsx', "import { resetTo } from '@/shell/routes';\nimport logo from '../../../assets/logo_ULMO.png';"],
    ['src/start.ts', "import { Home } from '@/components/Home/Home';\nimport { Base } from '@/shell/Base';"],
    ['src/shell/x.test.tsx', "import { Home } from '@/components/Home/Home';\nimport { memoryStorage } from '@/testing/memoryStorage';"],
  ])('allows in %s: %s', (file, code) => {
    expect(problems(file, code)).toEqual([]);
  });
});
