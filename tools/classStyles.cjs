// The styles of the class lists the app writes out whole, resolved when the web app is bundled.
//
// A kit element's class list (`className="…"`) is resolved by twrnc the first time it is drawn at
// a window size (src/ui/tw.ts, `styleForWindow`): the list is split, each class parsed against the
// configuration and the parts merged, on the start's path. This Babel plugin, run on the app's
// modules in the web bundle only (babel.config.js), does that work when the module is bundled:
// each list a module writes out whole, as a `className` string, is resolved with the same twrnc,
// configuration and platform in a narrow and in a wide window, and the module hands the results
// to `knowClassStyles` (src/ui/tw.ts) as it loads. A list goes in only where its style depends
// on the window through the "tablet:" variant alone: it is resolved at several window sizes on
// each side of the breakpoint, and a list that differs within a side (a unit of the window's
// size, say) or whose style a JSON text cannot carry stays with twrnc at run time. Jest and the phones keep the run-time path; src/ui/classStyles.test.ts checks the
// plugin's styles against it.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { loadPlainModule } = require('./tailwindResolved.cjs');

const projectRoot = path.resolve(__dirname, '..');
const SOURCE = path.join(projectRoot, 'src') + path.sep;
/** The module that takes the styles (and whose own lists are not its to register). */
const CLASS_MODULE = path.join(projectRoot, 'src', 'ui', 'tw.ts');

/** Window sizes on each side of the "tablet:" breakpoint: the phones' and tablets' portrait and landscape, and the breakpoint's edges. */
const NARROW = [
  { width: 320, height: 480 },
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 639, height: 1000 },
];
const WIDE = [
  { width: 640, height: 1000 },
  { width: 844, height: 390 },
  { width: 800, height: 1280 },
  { width: 1280, height: 800 },
];

let resolver;
/** twrnc as the app creates it (src/ui/tw.ts), for `platform`, with its window set per call. */
function classResolver(platform) {
  if (resolver?.platform === platform) return resolver;
  const { twConfig, tabletVariantApplies } = loadPlainModule(path.join(projectRoot, 'src', 'ui', 'theme.ts'));
  // twrnc's own create, without its index (which reads the platform from React Native).
  const create = require(path.join(path.dirname(require.resolve('twrnc/package.json')), 'dist', 'cjs', 'create.js')).default;
  const tw = create(twConfig, platform, undefined);
  // The breakpoint the app's kit picks a side by must be the one the windows are grouped by.
  for (const window of NARROW) if (tabletVariantApplies(window.width)) throw new Error(`${window.width} is not a narrow window`);
  for (const window of WIDE) if (!tabletVariantApplies(window.width)) throw new Error(`${window.width} is not a wide window`);
  resolver = { platform, tw };
  return resolver;
}

const sameStyle = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The style of `classes` in a narrow and in a wide window (`wide` only where it differs), or null
 * where the list must stay with twrnc at run time.
 */
function resolveClassList(classes, platform = 'web') {
  const { tw } = classResolver(platform);
  const styleAt = (window) => {
    tw.setWindowDimensions(window);
    return tw.style(classes);
  };
  const side = (windows) => {
    const styles = windows.map(styleAt);
    return styles.every((style) => sameStyle(style, styles[0])) ? styles[0] : null;
  };
  const narrow = side(NARROW);
  const wide = side(WIDE);
  if (!narrow || !wide || !plain(narrow) || !plain(wide)) return null;
  return sameStyle(narrow, wide) ? { narrow } : { narrow, wide };
}

/** Only what a JSON text carries as it is: numbers, texts, arrays and plain objects. */
function plain(value) {
  return (
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value)) ||
    typeof value === 'boolean' ||
    (Array.isArray(value) && value.every(plain)) ||
    (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype && Object.values(value).every(plain))
  );
}

/** The class lists a `className` attribute writes out whole: a string, or the strings a condition picks from. */
function wholeLists(value, t) {
  if (t.isStringLiteral(value)) return [value.value];
  if (!t.isJSXExpressionContainer(value)) return [];
  const lists = [];
  const walk = (node) => {
    if (t.isStringLiteral(node)) lists.push(node.value);
    else if (t.isConditionalExpression(node)) {
      walk(node.consequent);
      walk(node.alternate);
    } else if (t.isLogicalExpression(node)) walk(node.right);
  };
  walk(value.expression);
  return lists;
}

/** The Babel plugin: `import { knowClassStyles } from '@/ui/tw'; knowClassStyles({ list: [narrow, wide?] })` in each app module that writes class lists out. */
function classStylesPlugin({ types: t }) {
  return {
    name: 'velaris-class-styles',
    visitor: {
      Program(program, state) {
        const file = state.filename ?? '';
        if (!file.startsWith(SOURCE) || file === CLASS_MODULE || /\.test\.tsx?$/.test(file)) return;
        const lists = new Map();
        program.traverse({
          JSXAttribute(attribute) {
            if (!t.isJSXIdentifier(attribute.node.name, { name: 'className' })) return;
            for (const classes of wholeLists(attribute.node.value, t)) {
              const trimmed = classes.trim();
              if (trimmed === '' || lists.has(classes)) continue;
              const resolved = resolveClassList(classes);
              if (resolved) lists.set(classes, resolved.wide ? [resolved.narrow, resolved.wide] : [resolved.narrow]);
            }
          },
        });
        if (lists.size === 0) return;
        const local = program.scope.generateUidIdentifier('knowClassStyles');
        const declaration = t.importDeclaration([t.importSpecifier(local, t.identifier('knowClassStyles'))], t.stringLiteral('@/ui/tw'));
        const call = t.expressionStatement(t.callExpression(t.cloneNode(local), [t.valueToNode(Object.fromEntries(lists))]));
        const body = program.get('body');
        const lastImport = body.filter((statement) => statement.isImportDeclaration()).at(-1);
        if (lastImport) lastImport.insertAfter([declaration, call]);
        else program.unshiftContainer('body', [declaration, call]);
        // The import's binding and its use known to the later transforms (the modules' rewriting).
        program.scope.crawl();
      },
    },
  };
}

/** What the plugin's output depends on besides each module's own text: for the bundler's cache key. */
function classStylesKey() {
  const hash = createHash('sha256');
  hash.update(readFileSync(__filename));
  // The theme's module and every module it imports.
  const loaded = new Map();
  loadPlainModule(path.join(projectRoot, 'src', 'ui', 'theme.ts'), loaded);
  for (const file of [...loaded.keys()].sort()) hash.update(file).update(readFileSync(file));
  hash.update(readFileSync(path.join(path.dirname(require.resolve('twrnc/package.json')), 'package.json')));
  return hash.digest('hex').slice(0, 16);
}

module.exports = { classStylesPlugin, resolveClassList, classStylesKey };
