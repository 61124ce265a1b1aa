import Svg, { Path } from 'react-native-svg';

/** The practice mark: a house outline with a medical cross inside. */
export function PracticeIcon({ color, size }: { color: string; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" stroke={color} strokeWidth={3}>
      <Path d="M3 14 16 3l13 11" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M6 12v14a3 3 0 0 0 3 3h14a3 3 0 0 0 3-3V12" strokeLinejoin="round" />
      <Path d="M16 14v9M11.5 18.5h9" strokeLinecap="round" />
    </Svg>
  );
}
