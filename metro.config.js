// The web build's fonts are WOFF2 files, which Metro does not take as assets by default.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// The benchmark's reference app has packages of its own, which the app never takes.
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(
    `^${path.join(__dirname, 'e2e', 'bench', 'blank').replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}[/\\\\]`,
  ),
];

module.exports = config;
