// The web build ships Inter as WOFF2, which Metro does not count as an asset by default.
const { getDefaultConfig } = require('expo/metro-config');

// Production bundles drop the exports nothing imports (about 130 KB of the web start bundle,
// mostly from the navigation and Redux packages). Expo reads these switches when it bundles, after
// loading this file; `=0` in the environment turns them off for a build.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
