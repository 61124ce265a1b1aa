import Svg, { Path } from 'react-native-svg';

export type PawPathIllustrationProps = { width: number; height: number; color: string };

/** A soft blob crossed by a winding trail, drawn on a 213 by 196 canvas. */
export function PawPathIllustration({ width, height, color }: PawPathIllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 213 196" fill="none">
      {/* The drawing's own viewport clips it to the canvas. */}
      <Path
        d="M118 18c38-6 82 10 92 48 9 35-8 58-4 92 3 27-24 44-58 38-29-5-42-24-73-22-33 2-64-12-69-44-6-36 20-58 42-76 21-17 40-31 70-36Z"
        fill={color}
        fillOpacity={0.15}
      />
      <Path
        d="M8 188c22-14 30-40 58-44 30-4 36 24 62 18 26-6 18-40 42-56 18-12 36-4 40-26 4-20-14-34-4-56"
        stroke="#808080"
        strokeOpacity={0.75}
        strokeWidth={2}
        strokeLinecap="round"
        strokeDasharray="2 8"
      />
    </Svg>
  );
}
