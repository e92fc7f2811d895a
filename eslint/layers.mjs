// The house's layers: which folder of src/ may import which. From the ground up: core's model,
// logging, build settings and platform; the atoms; the kit (ui) and the texts (i18n); the
// services in core; the shell; the screens. A module may always import its own folder.
import path from 'node:path';

const ground = ['core/model', 'core/logging', 'core/build', 'core/platform'];
const services = ['core/http', 'core/resources', 'core/search', 'core/results', 'core/sync', 'core/analytics', 'core/errors'];
const core = [...ground, 'core/atoms', ...services];

/** What each layer may import, besides itself. */
export const allowed = {
  'core/model': [],
  'core/logging': ['core/model'],
  'core/build': [],
  'core/platform': ['core/model', 'core/logging', 'core/build'],
  statics: ['core/model'],
  'core/atoms': ground,
  i18n: ground,
  ui: [...ground, 'core/atoms', 'i18n'],
  // The services stand over the atoms; what they need of the texts the shell hands them.
  'core/http': ground,
  'core/resources': [...ground, 'core/http'],
  'core/search': [...ground, 'core/atoms'],
  'core/results': [...ground, 'core/atoms', 'core/http', 'core/resources'],
  'core/sync': [...ground, 'core/atoms', 'core/http', 'core/resources'],
  'core/analytics': [...ground, 'core/atoms'],
  'core/errors': [...ground, 'core/atoms', 'core/analytics'],
  shell: [...core, 'ui', 'i18n', 'statics'],
  components: [...core, 'ui', 'i18n', 'statics', 'shell'],
  // Files directly in src/ stand on top, as the root module beside src/ does: no layer imports them.
  src: [...core, 'ui', 'i18n', 'statics', 'shell', 'components'],
};

/** The folders directly in src/; any other name there is a file of the `src` layer. */
const topFolders = new Set(['components', 'core', 'i18n', 'shell', 'statics', 'testing', 'ui']);

/**
 * The layer of a path from the project root (a file, or a folder imported as a whole), or null
 * outside the layered code. `src/core` alone is no layer: a module imports one of core's folders.
 */
export function layerOf(file) {
  const parts = file.replace(/\/$/, '').split('/');
  if (parts[0] !== 'src' || parts.length < 2) return null;
  const top = parts[1].replace(/\.(tsx?|jsx?|mjs|cjs|json)$/, '');
  if (!topFolders.has(top)) return 'src';
  if (top !== 'core') return top;
  return parts.length >= 3 ? `core/${parts[2].replace(/\.(tsx?|jsx?)$/, '')}` : 'core';
}

const isTest = (file) => /\.test\.tsx?$/.test(file);

function check(context, node, source) {
  if (typeof source !== 'string') return;
  const root = context.cwd ?? process.cwd();
  const file = path.relative(root, context.filename).split(path.sep).join('/');
  const from = layerOf(file);
  if (!from || isTest(file)) return;
  // Pictures live in the root's assets/ folder, outside the layers.
  const climbs = source.startsWith('.') && /(^|\/)\.\.(\/|$)/.test(source);
  if (climbs && path.posix.normalize(path.posix.join(path.posix.dirname(file), source)).startsWith('assets/')) return;
  if (climbs) {
    context.report({ node, message: `Import "${source}" climbs folders: import it as "@/…".` });
    return;
  }
  let target;
  if (source.startsWith('@/')) target = 'src/' + source.slice(2);
  else if (source.startsWith('./')) target = path.posix.join(path.posix.dirname(file), source);
  else return;
  const to = layerOf(target);
  if (!to || to === from) return;
  if (to === 'testing') {
    context.report({ node, message: `Test support "${source}" may be imported only by tests.` });
    return;
  }
  if (to === 'core') {
    context.report({ node, message: `Import "${source}" names all of core: import the module from its own folder.` });
    return;
  }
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
