// The bundler's transform (metro.config.js `transformerPath`): Expo's own, with one repair for the
// web export's tree shaking.
//
// With tree shaking, Expo transforms a module in two passes: the first keeps the module's syntax
// tree for the second, which runs once the unused exports are known. The first pass already turns
// `new Worker(new URL('./module', …))` into Expo's worker helper, so the second no longer finds the
// worker there: the worker's own script was left out of the export, and the page could start no
// decode worker (src/core/platform/tiffDecoder.web.ts). The kept tree gets `new Worker` back, so
// that the second pass finds the worker and makes its script, as a build without tree shaking does.

// Expo's own transform, as `getDefaultConfig` names it.
const upstream = require(require('expo/metro-config').unstable_transformerPath);

/** `new (require(…).unstable_createWorker)(new URL('literal', …))`, as the first pass leaves it. */
function isRewrittenWorker(node) {
  const callee = node.callee;
  const [url] = node.arguments ?? [];
  return (
    callee?.type === 'MemberExpression' &&
    !callee.computed &&
    callee.property?.type === 'Identifier' &&
    callee.property.name === 'unstable_createWorker' &&
    url?.type === 'NewExpression' &&
    url.callee?.type === 'Identifier' &&
    url.callee.name === 'URL' &&
    url.arguments?.[0]?.type === 'StringLiteral'
  );
}

/** Gives the worker constructions in `tree` their `Worker` back; whether there was one. */
function restoreWorkers(tree) {
  let found = false;
  const stack = [tree];
  while (stack.length) {
    const node = stack.pop();
    if (!node || typeof node !== 'object') continue;
    if (Array.isArray(node)) {
      stack.push(...node);
      continue;
    }
    if (node.type === 'NewExpression' && isRewrittenWorker(node)) {
      node.callee = { type: 'Identifier', name: 'Worker' };
      found = true;
    }
    for (const key of Object.keys(node)) {
      if (key !== 'loc' && key !== 'start' && key !== 'end' && key !== 'extra') stack.push(node[key]);
    }
  }
  return found;
}

async function transform(config, projectRoot, filename, data, options) {
  const result = await upstream.transform(config, projectRoot, filename, data, options);
  for (const output of result.output ?? []) {
    const kept = output.data;
    if (kept?.reconcile && kept.ast && data.includes('new Worker')) restoreWorkers(kept.ast);
  }
  return result;
}

module.exports = { ...upstream, transform };
