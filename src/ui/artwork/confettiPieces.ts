// The confetti picture is generated, not hand-placed: a fixed seed makes it the same on every
// device and every run, and the rules below are what the picture must keep to.

export const CONFETTI_WIDTH = 393;
export const CONFETTI_HEIGHT = 271;

/**
 * How many pieces get each colour. The counts must add up to the number of pieces, 13 + 15 + 16 +
 * 14 + 14 = 72, because colours are dealt out by index and a shorter list would leave pieces
 * without one.
 */
export const CONFETTI_COLORS = {
  '#00B4E6': 13,
  '#00CD93': 15,
  '#9747FF': 16,
  '#E5A300': 14,
  '#F50057': 14,
} as const;

export const CONFETTI_OPACITIES = [0.35, 0.45, 0.6, 0.65, 0.75, 0.85, 0.9] as const;
export const CONFETTI_DOT_RADII = [1.0475, 1.5475, 2.0475, 2.5475, 3.0475] as const;

/**
 * The three kinds total 17 + 20 + 35 = 72; changing one of them means changing the colour counts
 * too.
 */
const RECTANGLES = 17;
const DOTS = 20;
const POLYGONS = 35;
const SOLID_PIECES = 5;
const SEED = 0x7f4a7c15;

type PieceBase = { color: string; opacity?: number };

export type ConfettiRect = PieceBase & {
  kind: 'rect';
  x: number;
  y: number;
  length: number;
  thickness: number;
  /** Degrees, about the top-left corner. */
  angle: number;
};
export type ConfettiDot = PieceBase & { kind: 'dot'; cx: number; cy: number; r: number };
export type ConfettiPolygon = PieceBase & {
  kind: 'polygon';
  shape: 'triangle' | 'square' | 'pentagon' | 'star4' | 'star5' | 'star6';
  /**
   * Corners as "x,y" pairs separated by spaces, the form an SVG polygon takes.
   */
  points: string;
};
export type ConfettiPiece = ConfettiRect | ConfettiDot | ConfettiPolygon;

/** mulberry32: small, fast and the same everywhere. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The shift by zero wraps the sum to an unsigned 32-bit number, so the state repeats
    // identically on every engine.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; plain multiplication would lose them once
    // the result passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Made unsigned and divided by 2^32, the result is at least 0 and always below 1, which keeps
    // the index computed in pick inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round = (value: number) => Math.round(value * 100) / 100;

/**
 * Fisher-Yates on a copy: each place from the end swaps with a random one at or before it, so the
 * counts of the values stay unchanged.
 */
function shuffle<T>(items: T[], next: () => number): T[] {
  const result = [...items];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [result[i], result[j]] = [result[j] as T, result[i] as T];
  }
  return result;
}

function pick<T>(items: readonly T[], next: () => number): T {
  return items[Math.floor(next() * items.length)] as T;
}

/** The upper middle stays almost empty so a message can stand there. */
export function inQuietZone(x: number, y: number): boolean {
  // Covers x between 105 and 288 above y = 135.5: (200, 100) is inside, (200, 140) is not.
  return x > 105 && x < CONFETTI_WIDTH - 105 && y < CONFETTI_HEIGHT * 0.5;
}

function position(next: () => number): { x: number; y: number } {
  // Draws again until the point is outside the quiet zone, which takes up about a quarter of the
  // area, so the number of random values used varies. Points stay 6 units from the edges.
  for (;;) {
    const x = 6 + next() * (CONFETTI_WIDTH - 12);
    const y = 6 + next() * (CONFETTI_HEIGHT - 12);
    if (!inQuietZone(x, y)) return { x, y };
  }
}

function polygonPoints(
  shape: ConfettiPolygon['shape'],
  cx: number,
  cy: number,
  radius: number,
  rotation: number,
): string {
  const corners = { triangle: 3, square: 4, pentagon: 5, star4: 4, star5: 5, star6: 6 }[shape];
  const isStar = shape.startsWith('star');
  // A star has an inner corner between each two tips, at 45% of the radius: star5 gets 10 points,
  // a pentagon 5.
  const count = isStar ? corners * 2 : corners;
  const points: string[] = [];
  for (let i = 0; i < count; i++) {
    const r = isStar && i % 2 === 1 ? radius * 0.45 : radius;
    const a = rotation + (i * 2 * Math.PI) / count;
    points.push(`${round(cx + r * Math.cos(a))},${round(cy + r * Math.sin(a))}`);
  }
  return points.join(' ');
}

const SHAPES: ConfettiPolygon['shape'][] = [
  'triangle',
  'square',
  'pentagon',
  'star4',
  'star5',
  'star6',
];

export function generateConfetti(seed = SEED): ConfettiPiece[] {
  // All choices draw from this one sequence, so adding, removing or reordering a draw changes
  // everything that follows it.
  const next = random(seed);
  const kinds = shuffle(
    [
      ...Array<'rect'>(RECTANGLES).fill('rect'),
      ...Array<'dot'>(DOTS).fill('dot'),
      ...Array<'polygon'>(POLYGONS).fill('polygon'),
    ],
    next,
  );
  const colors = shuffle(
    Object.entries(CONFETTI_COLORS).flatMap(([color, count]) => Array<string>(count).fill(color)),
    next,
  );
  // Holds 5 solid entries, the 7 listed opacities and 60 random picks, 72 in all, to match the
  // pieces by index.
  const opacities = shuffle(
    [
      ...Array<undefined>(SOLID_PIECES).fill(undefined),
      // Every opacity appears at least once, the rest at random.
      ...CONFETTI_OPACITIES,
      ...Array.from({ length: kinds.length - SOLID_PIECES - CONFETTI_OPACITIES.length }, () =>
        pick(CONFETTI_OPACITIES, next),
      ),
    ],
    next,
  );

  return kinds.map((kind, index): ConfettiPiece => {
    const base: PieceBase = { color: colors[index] as string };
    const opacity = opacities[index];
    if (opacity !== undefined) base.opacity = opacity;
    const { x, y } = position(next);
    if (kind === 'rect') {
      return {
        ...base,
        kind,
        x: round(x),
        y: round(y),
        length: round(2.933 + next() * 14),
        thickness: round(3 + next() * 3),
        angle: Math.round(next() * 360),
      };
    }
    if (kind === 'dot') {
      return { ...base, kind, cx: round(x), cy: round(y), r: pick(CONFETTI_DOT_RADII, next) };
    }
    const shape = pick(SHAPES, next);
    // Arguments are evaluated left to right, so the radius, 3 to 7, is drawn before the rotation.
    const points = polygonPoints(shape, x, y, 3 + next() * 4, next() * Math.PI * 2);
    return { ...base, kind, shape, points };
  });
}

export const CONFETTI_PIECES: readonly ConfettiPiece[] = generateConfetti();
