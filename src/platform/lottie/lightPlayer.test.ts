import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const SRC = path.resolve(__dirname, '../..');

function* jsonFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* jsonFiles(full);
    else if (entry.name.endsWith('.json')) yield full;
  }
}

/** Where a Lottie file uses an effect (`ef`) or an expression (a property's `x` text). */
function unsupported(node: unknown, at = '$'): string[] {
  if (Array.isArray(node)) return node.flatMap((item, index) => unsupported(item, `${at}[${index}]`));
  if (!node || typeof node !== 'object') return [];
  return Object.entries(node).flatMap(([key, value]) => {
    if (key === 'ef' && Array.isArray(value) && value.length > 0) return [`${at}.ef`];
    if (key === 'x' && typeof value === 'string') return [`${at}.x`];
    return unsupported(value, `${at}.${key}`);
  });
}

const animations = [...jsonFiles(SRC)].filter((file) => {
  const data = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  return Array.isArray(data.layers) && typeof data.v === 'string';
});

// The web build plays animations with lottie-web's light player, which has neither effects nor
// expressions: an animation that used them would be drawn wrong there.
it('finds the app’s animations', () => expect(animations.length).toBeGreaterThan(0));

it.each(animations.map((file) => [path.relative(SRC, file), file]))(
  '%s uses no effect or expression',
  (_name, file) => {
    expect(unsupported(JSON.parse(readFileSync(file, 'utf8')))).toEqual([]);
  },
);
