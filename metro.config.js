const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeResolvedConfigModule } = require('./tools/tailwindResolved.cjs');

const config = getDefaultConfig(__dirname);
// The shipped catalogues are plain text assets read at start.
config.resolver.assetExts.push('txt');

// The build settings (`EXPO_PUBLIC_*`) are inlined into the transformed modules, and the bundler's
// cache does not see them: key the cache on their values, so a build with other settings never
// reuses a module transformed with the old ones, and a build with the same settings reuses all.
const buildSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = [config.cacheVersion ?? '', createHash('sha256').update(buildSettings).digest('hex').slice(0, 16)].join(':');

// The utility classes' configuration is resolved here, once, and not by the app at each start:
// twrnc's import of Tailwind's resolver gets the resolved configuration (tools/tailwindResolved.cjs).
const resolvedClassConfig = writeResolvedConfigModule(path.join(__dirname, 'node_modules', '.cache', 'velaris-classes'));
const twrncDir = `${path.sep}node_modules${path.sep}twrnc${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tailwindcss/resolveConfig' && context.originModulePath.includes(twrncDir)) {
    return { type: 'sourceFile', filePath: resolvedClassConfig };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
