// Expo's Metro set-up, plus WebAssembly as an asset type: the web build's vector-animation
// player loads its renderer from a file the app ships instead of from a public CDN.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
