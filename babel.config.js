const { classStylesPlugin } = require('./tools/classStyles.cjs');

module.exports = function (api) {
  // The web bundle's modules come with their class lists' styles resolved (tools/classStyles.cjs);
  // the phones' bundles and Jest resolve them at run time.
  const webBundle = api.caller((caller) => caller?.bundler === 'metro' && caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: webBundle ? [classStylesPlugin] : [],
    // The bundler splits `import()` into chunks of its own; under Jest it becomes a `require`.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
