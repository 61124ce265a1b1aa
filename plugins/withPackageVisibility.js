// Android 11+ hides other apps unless the manifest declares what it wants to open; without
// these queries canOpenURL answers false for calls, texts, e-mail, maps and web pages.
const { withAndroidManifest } = require('expo/config-plugins');

const SCHEMES = ['tel', 'sms', 'mailto', 'geo', 'https'];

const intentFor = (scheme) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

function addQueries(manifest) {
  const queries = manifest.queries?.[0] ?? {};
  const intents = queries.intent ?? [];
  const present = new Set(intents.flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme'])));
  for (const scheme of SCHEMES) if (!present.has(scheme)) intents.push(intentFor(scheme));
  manifest.queries = [{ ...queries, intent: intents }];
  return manifest;
}

module.exports = (config) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults.manifest = addQueries(modConfig.modResults.manifest);
    return modConfig;
  });
module.exports.addQueries = addQueries;
