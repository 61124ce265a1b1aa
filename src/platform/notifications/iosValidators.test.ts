import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import standIns from './iosValidators.json';

const dist = path.join(path.dirname(require.resolve('@notifee/react-native/package.json')), 'dist');

function* jsFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* jsFiles(file);
    else if (entry.name.endsWith('.js')) yield file;
  }
}

// The Android bundle swaps the library's iOS validators for one that validates nothing, for the
// files listed; a new call site elsewhere must be looked at before it is added to the list.
it('the notification library reaches its iOS validators only from the files whose calls are iOS-only', () => {
  const reached: Record<string, string[]> = {};
  for (const file of jsFiles(dist)) {
    const relative = path.relative(dist, file).split(path.sep).join('/');
    if (/validators\/(iosCommunicationInfo\/)?validateIOS/.test(relative)) continue;
    const required = [
      ...readFileSync(file, 'utf8').matchAll(/require\("([^"]*validateIOS\w*)"\)/g),
    ];
    if (required.length) reached[relative] = required.map(([, name]) => name ?? '');
  }
  expect(reached).toEqual(standIns);
});
