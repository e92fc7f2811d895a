// The house's layers: which folder of src/ may import which. A module may always import its own
// folder and the two leaf tables (the theme's values and the translation tree's type).
import path from 'node:path';

/**
 * The bottom folders, open to most layers above. Among themselves they follow their own, tighter
 * entries in `allowed`.
 */
const ground = ['core/model', 'core/logging', 'core/config', 'core/platform'];
const core = [
  ...ground,
  'core/atoms',
  'core/http',
  'core/resources',
  'core/search',
  'core/results',
  'core/sync',
  'core/analytics',
  'core/errors',
  'core/shell',
];

/** What each layer may import, besides itself. */
export const allowed = {
  'core/model': [],
  'core/logging': ['core/model'],
  'core/config': [],
  'core/platform': ['core/model', 'core/logging', 'core/config'],
  i18n: ground,
  statics: ['core/model'],
  'core/atoms': ground,
  ui: [...ground, 'core/atoms', 'i18n'],
  'core/http': ground,
  'core/resources': [...ground, 'core/http', 'i18n'],
  'core/search': [...ground, 'core/atoms'],
  'core/results': [...ground, 'core/atoms', 'core/http', 'core/resources'],
  'core/sync': [...ground, 'core/atoms', 'core/http', 'core/resources', 'i18n'],
  'core/analytics': [...ground, 'core/atoms', 'i18n'],
  'core/errors': [...ground, 'core/atoms', 'core/analytics', 'ui', 'i18n'],
  'core/shell': [...core, 'ui', 'i18n', 'statics'],
  components: [...core, 'ui', 'i18n', 'statics'],
};

/**
 * Compared with the import's text after "@/" or "./" is resolved, hence each file with and without
 * its extension.
 */
const leaves = new Set(['src/ui/theme.ts', 'src/ui/theme', 'src/i18n/LanguageBundle.ts', 'src/i18n/LanguageBundle']);

/** The layer of a path from the project root, or null outside the layered code. */
export function layerOf(file) {
  // "src/core/http/client.ts" gives "core/http" and "src/ui/Text.tsx" gives "ui"; a file directly
  // in src/, such as "src/a.ts", gives null.
  const m = /^src\/(core\/[^/]+|[^/]+)\//.exec(file);
  if (!m) return null;
  return m[1];
}

const isTest = (file) => /\.test\.tsx?$/.test(file);

/**
 * Judges one import and reports at most one problem. Files outside the layers, tests and package
 * imports pass unchecked.
 */
function check(context, node, source) {
  if (typeof source !== 'string') return;
  const root = context.cwd ?? process.cwd();
  // Forward slashes on every system, as `layerOf` and the leaf table expect.
  const file = path.relative(root, context.filename).split(path.sep).join('/');
  const from = layerOf(file);
  if (!from || isTest(file)) return;
  // Pictures live in the root's assets/ folder, outside the layers.
  if (source.startsWith('../') && path.posix.normalize(path.posix.join(path.posix.dirname(file), source)).startsWith('assets/')) return;
  // Reported even when the path stays within the same layer; only the pictures above are exempt.
  if (source.startsWith('../')) {
    context.report({ node, message: `Import "${source}" climbs folders: import it as "@/…".` });
    return;
  }
  let target;
  if (source.startsWith('@/')) target = 'src/' + source.slice(2);
  else if (source.startsWith('./')) target = path.posix.join(path.posix.dirname(file), source);
  else return;
  if (leaves.has(target)) return;
  // An import of a whole folder, such as "@/ui", becomes "src/ui" and needs a slash added for
  // `layerOf` to see "ui" as a folder.
  const to = layerOf(target.endsWith('/') ? target : target + (target.split('/').length === 2 ? '/' : ''));
  if (!to || to === from) return;
  if (to === 'testing') {
    context.report({ node, message: `Test support "${source}" may be imported only by tests.` });
    return;
  }
  // Test support may import any layer. A folder without an entry in `allowed` may import no other
  // layer, so a new folder needs an entry there.
  const ok = from === 'testing' || (allowed[from] ?? []).includes(to);
  if (!ok) context.report({ node, message: `Layer "${from}" may not import "${to}" ("${source}"): dependencies run downwards only.` });
}

export const layersPlugin = {
  rules: {
    'no-upward-import': {
      meta: { type: /** @type {const} */ ('problem'), schema: [] },
      create(context) {
        const visit = (node) => check(context, node.source ?? node, node.source?.value);
        return {
          ImportDeclaration: visit,
          // `export { a }` without a `from` has a null source and nothing to check.
          ExportNamedDeclaration: (node) => node.source && visit(node),
          ExportAllDeclaration: visit,
          // Only a literal path can be judged; one computed at run time is skipped, here and in
          // `require` below.
          ImportExpression: (node) => node.source.type === 'Literal' && check(context, node, node.source.value),
          CallExpression(node) {
            const arg = node.arguments[0];
            if (node.callee.type === 'Identifier' && node.callee.name === 'require' && arg?.type === 'Literal')
              check(context, node, arg.value);
          },
        };
      },
    },
  },
};
