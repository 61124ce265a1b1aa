/*
 * Draws a fixed vector picture with react-native-svg, with no state and no props from outside. The
 * coordinates live in constants at the top. The component paints back to front: gradient blobs,
 * then the paws from the position table, then the card and its grey placeholder bars, so moving an
 * element in the markup changes what covers what.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Defs, Ellipse, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

// The web typings of Defs leave out its children, which it renders on every platform.
const Definitions = Defs as unknown as ComponentType<{ children: ReactNode }>;

const WIDTH = 297;
const HEIGHT = 289;
/**
 * The bars are placed relative to this box, so the card moves as one piece. The height fits the
 * 48-unit thumbnail with 8 above and below: 8 + 48 + 8 = 64.
 */
const CARD = { x: 25.5, y: 123, width: 247, height: 64 };
const GREY = '#D9DCE1';

/** A paw print centred on (x, y): a pad and four toes, turned by `angle` degrees. */
function PawPrint({ x, y, scale = 1, angle = 0 }: { x: number; y: number; scale?: number; angle?: number }) {
  // SVG applies the transform list from right to left: the paw is scaled and turned around its own
  // origin, then moved to (x, y). With translate last in the list, the rotation would swing it
  // around the canvas corner instead.
  return (
    <G transform={`translate(${x} ${y}) rotate(${angle}) scale(${scale})`} fill="#FFFFFF">
      <Ellipse cx={0} cy={4} rx={6} ry={5} />
      <Circle cx={-7} cy={-3} r={2.4} />
      <Circle cx={-2.6} cy={-7.5} r={2.4} />
      <Circle cx={2.6} cy={-7.5} r={2.4} />
      <Circle cx={7} cy={-3} r={2.4} />
    </G>
  );
}

/**
 * Each x and y pair also forms the React key, so no two paws may share a position. The rows stay
 * above y 123 or below y 187, clear of the card.
 */
const PAWS = [
  { x: 62, y: 48, angle: -20 },
  { x: 96, y: 82, angle: 10, scale: 0.8 },
  { x: 206, y: 40, angle: 15 },
  { x: 246, y: 84, angle: -10, scale: 0.9 },
  { x: 58, y: 232, angle: 25, scale: 0.9 },
  { x: 150, y: 248, angle: -5 },
  { x: 236, y: 226, angle: 20, scale: 0.8 },
];

/** The opt-in screen's picture: soft coloured blobs with paw prints behind a notification card. */
export function PushNotificationsIllustration() {
  // The view box equals the drawn size, so one unit is one layout point. The blobs find their
  // gradients by id, so an id and its url(#...) must change together. The card sits outside the
  // group and keeps full opacity.
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID="pushNotifications.illustration">
      <Definitions>
        <LinearGradient id="blob-blue" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#7FD6F2" />
          <Stop offset="1" stopColor="#00B4E6" />
        </LinearGradient>
        <LinearGradient id="blob-green" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#6FCF97" />
          <Stop offset="1" stopColor="#2E8B57" />
        </LinearGradient>
        <LinearGradient id="blob-gold" x1="1" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFD66B" />
          <Stop offset="1" stopColor="#F2A93B" />
        </LinearGradient>
      </Definitions>
      <G opacity={0.8}>
        <Path d="M20 70C20 28 62 6 104 12C150 18 168 56 150 96C132 136 84 150 50 134C28 124 20 100 20 70Z" fill="url(#blob-blue)" />
        <Path d="M170 18C214 0 276 20 284 70C292 118 258 146 214 140C172 134 150 108 150 74C150 46 154 26 170 18Z" fill="url(#blob-green)" />
        <Path d="M30 214C36 176 88 160 142 168C204 178 266 172 276 214C286 256 230 284 160 284C90 284 24 256 30 214Z" fill="url(#blob-gold)" />
        {PAWS.map((paw) => (
          <PawPrint key={`${paw.x}-${paw.y}`} {...paw} />
        ))}
      </G>
      <Rect {...CARD} rx={12} fill="#FFFFFF" />
      <Rect x={CARD.x + 8} y={CARD.y + 8} width={48} height={48} rx={8} fill={GREY} />
      <Rect x={CARD.x + 68} y={CARD.y + 12} width={96} height={10} rx={5} fill={GREY} />
      <Rect x={CARD.x + 68} y={CARD.y + 29} width={160} height={8} rx={4} fill={GREY} />
      <Rect x={CARD.x + 68} y={CARD.y + 43} width={128} height={8} rx={4} fill={GREY} />
    </Svg>
  );
}
