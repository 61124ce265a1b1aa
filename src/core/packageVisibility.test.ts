/**
 * Runs the manifest helper over its own result, so a repeated run must leave its five schemes in
 * order without duplicates.
 */
const { addQueries } = require('../../plugins/withPackageVisibility');

it('declares the schemes the device actions open, once each', () => {
  const manifest = addQueries(addQueries({ queries: [{ intent: [] }] }));
  const schemes = manifest.queries[0].intent.map((intent: { data: { $: Record<string, string> }[] }) => intent.data[0]!.$['android:scheme']);
  expect(schemes).toEqual(['tel', 'sms', 'mailto', 'geo', 'https']);
});
