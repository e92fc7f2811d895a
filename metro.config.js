const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The shipped catalogues are plain text assets read at start.
config.resolver.assetExts.push('txt');

module.exports = config;
