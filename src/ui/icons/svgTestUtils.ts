// Reads what a drawing draws, for tests: the props of its SVG elements and the extent of its paths.
import type { ReactTestInstance } from 'react-test-renderer';

export type Bounds = { minX: number; minY: number; maxX: number; maxY: number };

/** The extent of an absolute path (M, L, H, V, Q, C, A, Z), control points included. */
export function pathBounds(d: string): Bounds {
  if (/[a-z]/.test(d.replace(/e-?\d/g, '')))
    throw new Error('only absolute path commands are read');
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [, command, args] of d.matchAll(/([MLHVQCAZ])([^MLHVQCAZ]*)/g)) {
    const numbers = (args ?? '').match(/-?\d*\.?\d+(?:e-?\d+)?/g)?.map(Number) ?? [];
    if (command === 'H') xs.push(...numbers);
    else if (command === 'V') ys.push(...numbers);
    else if (command === 'A') {
      for (let i = 0; i + 6 < numbers.length; i += 7) {
        xs.push(numbers[i + 5] as number);
        ys.push(numbers[i + 6] as number);
      }
    } else {
      numbers.forEach((value, index) => (index % 2 === 0 ? xs : ys).push(value));
    }
  }
  return {
    minX: Math.min(...xs),
    minY: Math.min(...ys),
    maxX: Math.max(...xs),
    maxY: Math.max(...ys),
  };
}

/** Every element below the root that carries paint props, the root included. */
export function paintedProps(root: ReactTestInstance): Record<string, unknown>[] {
  return [root, ...root.findAll((node) => typeof node.type !== 'string')].map((node) => node.props);
}
