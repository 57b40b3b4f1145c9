const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The pixel display font ships as woff.
config.resolver.assetExts.push('woff', 'woff2');

module.exports = config;
