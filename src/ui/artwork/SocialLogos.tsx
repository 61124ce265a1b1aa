import Svg, { Path } from 'react-native-svg';

export type SocialLogoProps = {
  color: string;
  /** Width and height, in pixels. */
  size: number;
};

// The X mark: a hollow band from top left to bottom right, crossed by a thin stroke that is cut
// where it meets the band. The thin pieces reach into the band's wall and wind the same way, so
// the one outline fills without seams.
const X_PATH =
  'M0 0 150 0 512 462.799 362 462.799Z' +
  'M61.902 28 380.098 434.799 450.098 434.799 131.902 28Z' +
  'M470 0 512 0 296.207 212.487 277.933 189.125Z' +
  'M215.793 250.312 234.067 273.674 42 462.799 0 462.799Z';

/** The X logo as one filled outline. */
export function XLogo({ color, size }: SocialLogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 462.799">
      <Path d={X_PATH} fill={color} />
    </Svg>
  );
}

// A disc with a lower-case f cut out of it, its stem running down to the rim.
const FACEBOOK_PATH =
  'M24 12A12 12 0 1 0 0 12 12 12 0 1 0 24 12Z' +
  'M10.1 23.8V15.4H7.6V12.3H10.1V9.9C10.1 7.1 11.6 5 14.8 5 15.6 5 16.3 5.1 16.6 5.2V8H15.1C13.9 8 13.4 8.6 13.4 9.7V12.3H16.5L16 15.4H13.4V23.8Z';

/** The Facebook logo. */
export function FacebookLogo({ color, size }: SocialLogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={FACEBOOK_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

// A rounded square frame holding a ring, with a dot at the top right.
const INSTAGRAM_PATH =
  'M8 2H16A6 6 0 0 1 22 8V16A6 6 0 0 1 16 22H8A6 6 0 0 1 2 16V8A6 6 0 0 1 8 2Z' +
  'M8 4A4 4 0 0 0 4 8V16A4 4 0 0 0 8 20H16A4 4 0 0 0 20 16V8A4 4 0 0 0 16 4Z' +
  'M17 12A5 5 0 1 1 7 12 5 5 0 1 1 17 12Z' +
  'M15 12A3 3 0 1 0 9 12 3 3 0 1 0 15 12Z' +
  'M18.8 6.5A1.3 1.3 0 1 1 16.2 6.5 1.3 1.3 0 1 1 18.8 6.5Z';

/** The Instagram logo. */
export function InstagramLogo({ color, size }: SocialLogoProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={INSTAGRAM_PATH} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
