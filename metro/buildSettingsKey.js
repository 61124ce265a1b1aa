// The build settings reach the bundle through the app manifest, which babel-preset-expo writes
// into expo-constants' web module while transforming it. Metro's transform cache keys on a file's
// content and the transformer's options, not on the manifest, so without this an export after
// another with other settings read the earlier manifest from the cache (the machine's cache is
// shared by every export on it). The manifest's hash in `cacheVersion` keys every transform on it.
const crypto = require('node:crypto');
const { getConfig } = require('expo/config');

/** A hash of the public manifest that an export of the project writes into its bundles. */
function manifestKey(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  // Where the config was read from is no part of the manifest.
  const { _internal, ...manifest } = exp;
  return crypto.createHash('sha256').update(JSON.stringify(manifest)).digest('hex');
}

/** The config with its cache keyed on the manifest its exports carry. */
function withBuildSettingsKey(config) {
  const key = `manifest-${manifestKey(config.projectRoot)}`;
  return { ...config, cacheVersion: config.cacheVersion ? `${config.cacheVersion}:${key}` : key };
}

module.exports = { manifestKey, withBuildSettingsKey };
