const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { writeResolvedConfigModule } = require('./tools/tailwindResolved.cjs');
const { writeUsedIoniconsModule } = require('./tools/web/ioniconsUsed.cjs');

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
// Expo's transform, with the repair the tree-shaken web export needs (tools/web/transformWorker.cjs);
// the cache is keyed on that file too, so that a module is never reused as transformed without it.
const transformWorker = path.join(__dirname, 'tools', 'web', 'transformWorker.cjs');
config.transformerPath = transformWorker;
const buildKey = createHash('sha256').update(buildSettings).update(readFileSync(transformWorker)).digest('hex').slice(0, 16);
config.cacheVersion = [config.cacheVersion ?? '', buildKey].join(':');

// The utility classes' configuration is resolved here, once, and not by the app at each start:
// twrnc's import of Tailwind's resolver gets the resolved configuration (tools/tailwindResolved.cjs).
const resolvedClassConfig = writeResolvedConfigModule(path.join(__dirname, 'node_modules', '.cache', 'velaris-classes'));
const twrncDir = `${path.sep}node_modules${path.sep}twrnc${path.sep}`;

// On the web, modules of a library that the app's code reaches only through paths it never takes
// are left out of the start: the library's import goes to a module of the same library's own files
// without them (tools/web/); and the navigation library's frame size is followed without a
// measure in the first screen's commit (tools/navigation/frameSize.js).
const webRedirects = new Map([
  [
    path.join(__dirname, 'node_modules', 'react-native-web', 'dist', 'exports', 'Animated', 'index.js'),
    path.join(__dirname, 'tools', 'web', 'animated.js'),
  ],
  [
    path.join(__dirname, 'node_modules', '@react-navigation', 'elements', 'lib', 'module', 'useFrameSize.js'),
    path.join(__dirname, 'tools', 'navigation', 'frameSize.js'),
  ],
]);

// On the web, the stack navigator's import of the navigation elements goes to a module of the
// pieces it imports (tools/web/stackElements.js), without the rest of the library's index.
const elementsIndex = path.join(__dirname, 'node_modules', '@react-navigation', 'elements', 'lib', 'module', 'index.js');
const nativeStackDir = path.join(__dirname, 'node_modules', '@react-navigation', 'native-stack') + path.sep;
const stackElements = path.join(__dirname, 'tools', 'web', 'stackElements.js');

// On the web, the Ionicons set gets only the glyphs the app names (tools/web/ioniconsUsed.cjs).
const ioniconsDir = path.join(__dirname, 'node_modules', '@expo', 'vector-icons', 'build');
const ioniconsSet = path.join(ioniconsDir, 'Ionicons.js');
const usedIonicons = writeUsedIoniconsModule(
  path.join(__dirname, 'node_modules', '.cache', 'velaris-icons'),
  path.join(ioniconsDir, 'vendor', 'react-native-vector-icons', 'glyphmaps', 'Ionicons.json'),
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && context.originModulePath === ioniconsSet && moduleName.endsWith('/glyphmaps/Ionicons.json')) {
    return { type: 'sourceFile', filePath: usedIonicons };
  }
  if (moduleName === 'tailwindcss/resolveConfig' && context.originModulePath.includes(twrncDir)) {
    return { type: 'sourceFile', filePath: resolvedClassConfig };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile') {
    const redirect = webRedirects.get(resolution.filePath);
    if (redirect && context.originModulePath !== redirect) return { type: 'sourceFile', filePath: redirect };
    if (resolution.filePath === elementsIndex && context.originModulePath.startsWith(nativeStackDir)) {
      return { type: 'sourceFile', filePath: stackElements };
    }
  }
  return resolution;
};

module.exports = config;
