import type { ComponentProps, ComponentType, ReactNode } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Polygon, Rect } from 'react-native-svg';

import {
  CONFETTI_HEIGHT,
  CONFETTI_PIECES,
  CONFETTI_WIDTH,
  type ConfettiPiece,
} from './confettiPieces';

type SvgProps = ComponentProps<typeof Svg>;

const CLIP_ID = 'confetti-clip';

// The web typings of Defs leave out its children, which it renders on every platform.
const Definitions = Defs as unknown as ComponentType<{ children: ReactNode }>;

function Piece({ piece }: { piece: ConfettiPiece }) {
  const paint = { fill: piece.color, fillOpacity: piece.opacity };
  switch (piece.kind) {
    case 'rect':
      return (
        <Rect
          x={piece.x}
          y={piece.y}
          width={piece.length}
          height={piece.thickness}
          transform={`rotate(${piece.angle} ${piece.x} ${piece.y})`}
          {...paint}
        />
      );
    case 'dot':
      return <Circle cx={piece.cx} cy={piece.cy} r={piece.r} {...paint} />;
    case 'polygon':
      return <Polygon points={piece.points} {...paint} />;
  }
}

/** A static confetti picture shown with messages of success. */
export function Confetti({ children: _children, ...props }: SvgProps) {
  // The caller may size and style the picture; its view box, fill and content are fixed.
  return (
    <Svg
      width={CONFETTI_WIDTH}
      height={CONFETTI_HEIGHT}
      {...props}
      viewBox={`0 0 ${CONFETTI_WIDTH} ${CONFETTI_HEIGHT}`}
      fill="none"
    >
      <G clipPath={`url(#${CLIP_ID})`}>
        {CONFETTI_PIECES.map((piece, index) => (
          <Piece key={index} piece={piece} />
        ))}
      </G>
      <Definitions>
        <ClipPath id={CLIP_ID}>
          <Rect width={CONFETTI_WIDTH} height={CONFETTI_HEIGHT} />
        </ClipPath>
      </Definitions>
    </Svg>
  );
}
