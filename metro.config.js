const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bench's reference app has its own installed tree; the app's bundler never looks inside it.
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const reference = path
  .join(__dirname, 'bench', 'reference')
  .split(path.sep)
  .map(escape)
  .join('[/\\\\]');
config.resolver.blockList = [
  ...[config.resolver.blockList ?? []].flat(),
  new RegExp(`^${reference}[/\\\\].*`),
];

module.exports = config;
