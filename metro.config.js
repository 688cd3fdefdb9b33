// The phone reads its Chinese conversion dictionaries from .txt assets on first use.
const { getDefaultConfig } = require('expo/metro-config');

const { withEagerCompileChunks } = require('./scripts/web/eagerCompileChunks');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('txt');

module.exports = withEagerCompileChunks(config);
