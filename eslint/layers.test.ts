/**
 * @jest-environment node
 */
import path from 'node:path';

import { type ESLint, Linter } from 'eslint';
import tseslint from 'typescript-eslint';

import { layersPlugin } from './layers.mjs';

/**
 * Both the linter's working directory and the snippets' paths are built from this folder, one
 * above the test's own, so a name such as src/ui/x.tsx sits inside the project.
 */
const root = path.resolve(__dirname, '..');

/**
 * Lints a snippet held in memory as if it were saved at the given path; the file need not exist,
 * but its path matters, since the same import can be refused in one folder and allowed in another.
 * Only the layer rule is switched on, and parse errors come back among the messages too.
 */
function problems(file: string, code: string): string[] {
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
  return messages.map((m) => m.message);
}

describe('layer rule', () => {
  // Besides plain imports, the rows try a re-export, a dynamic import() and a relative path that
  // leaves its folder.
  it.each([
    ['src/core/model/x.ts', "import { config } from '@/core/atoms/config';", 'may not import "core/atoms"'],
    ['src/ui/x.tsx', "import { resetTo } from '@/core/shell/routes';", 'may not import "core/shell"'],
    ['src/core/shell/x.tsx', "import { Home } from '@/components/Home/Home';", 'may not import "components"'],
    ['src/core/results/x.ts', "export { x } from '@/core/sync/syncOperations';", 'may not import "core/sync"'],
    ['src/core/http/x.ts', "const m = import('@/core/atoms/config');", 'may not import "core/atoms"'],
    ['src/components/Home/x.ts', "import { memoryStorage } from '@/testing/memoryStorage';", 'only by tests'],
    ['src/core/sync/x.ts', "import { x } from '../resources/resourceClient';", 'climbs folders'],
  ])('refuses in %s: %s', (file, code, message) => {
    expect(problems(file, code).join('\n')).toContain(message);
  });

  // A type-only import passes, and so does a relative path that climbs out to assets. The last row
  // shows that a .test file may import both upward and from the testing folder.
  it.each([
    ['src/core/model/x.ts', "import { Colors } from '@/ui/theme';"],
    ['src/core/model/x.ts', "import type { LanguageBundle } from '@/i18n/LanguageBundle';"],
    ['src/ui/x.tsx', "import { config } from '@/core/atoms/config';\nimport { isPlainObject } from '@/core/model/guards';"],
    ['src/core/shell/x.tsx', "import { initData } from '@/core/sync/syncOperations';\nimport { Text } from '@/ui/Text';"],
    ['src/components/Home/x.tsx', "import { resetTo } from '@/core/shell/routes';\nimport logo from '../../../assets/logo_ULMO.png';"],
    [
      'src/core/shell/x.test.tsx',
      "import { Home } from '@/components/Home/Home';\nimport { memoryStorage } from '@/testing/memoryStorage';",
    ],
  ])('allows in %s: %s', (file, code) => {
    expect(problems(file, code)).toEqual([]);
  });
});
