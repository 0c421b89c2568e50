// The web build ships Inter as WOFF2, which Metro does not count as an asset by default.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

// Production bundles drop the exports nothing imports (about 130 KB of the web start bundle,
// mostly from the navigation and Redux packages). Expo reads these switches when it bundles, after
// loading this file; `=0` in the environment turns them off for a build.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// Each checkout keeps its own bundler cache: the shared one in the system's temp folder lets two
// builds side by side (a test build beside a demo build, two clones) take each other's inlined
// settings, such as the API address.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
