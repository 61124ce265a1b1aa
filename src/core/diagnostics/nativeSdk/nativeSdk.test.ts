import { readFileSync } from 'node:fs';
import path from 'node:path';

import parts from './parts.json';

const sdkRoot = path.join(
  path.dirname(require.resolve('@sentry/react-native/package.json')),
  'dist',
  'js',
);

/** The names a module's source imports or re-exports from `specifier` (named ones only). */
function importedNames(source: string, specifier: string): string[] {
  const quoted = specifier.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const found = [
    ...source.matchAll(
      new RegExp(`(?:import|export)\\s*\\{([^}]*)\\}\\s*from\\s*'${quoted}'`, 'g'),
    ),
  ];
  return found.flatMap(([, names = '']) =>
    names
      .split(',')
      .map((name) => name.trim().split(/\s+as\s+/)[0] ?? '')
      .filter(Boolean),
  );
}

describe("the native bundles' stand-ins for unused parts of the crash reporter's SDK", () => {
  it.each(Object.entries(parts))(
    '%s, as the SDK imports it, is served whole by its stand-in',
    (specifier, { from, use }) => {
      const names = importedNames(readFileSync(path.join(sdkRoot, from), 'utf8'), specifier);
      expect(names.length).toBeGreaterThan(0);
      const standIn = require(`./${use}`) as Record<string, unknown>;
      for (const name of names) expect(typeof standIn[name]).toBe('function');
    },
  );
});
