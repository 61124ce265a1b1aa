import Svg, { Path } from 'react-native-svg';

// Solid single-colour icons. Most outlines come from Material Design Icons (see README);
// the calendars' clock hands, the office building and the filter are drawn for this set.

export type FilledIconProps = {
  /** Fill colour of the whole drawing. */
  color: string;
  /** Width and height of the square box, in pixels. */
  size: number;
};

type Drawing = { viewBox: string; d: string };

function solidIcon(name: string, { viewBox, d }: Drawing) {
  // Only colour and size count: other props are deliberately not passed on.
  const Icon = ({ color, size }: FilledIconProps) => (
    <Svg width={size} height={size} viewBox={viewBox} fill={color}>
      <Path d={d} />
    </Svg>
  );
  Icon.displayName = name;
  return Icon;
}

/** A calendar page with two binder rings and a check mark. */
export const CalendarConfirmed = solidIcon('CalendarConfirmed', {
  viewBox: '0 0 20 20',
  d: 'M16.98 17.99H3.02V7.03H16.98ZM16.98 2.01H16V-0.01H13.98V2.01H6.02V-0.01H4V2.01H3.02Q2.17 2.01 1.59 2.6Q1 3.18 1 4.03V17.99Q1 18.84 1.59 19.42Q2.17 20.01 3.02 20.01H16.98Q17.83 20.01 18.41 19.42Q19 18.84 19 17.99V4.03Q19 3.18 18.41 2.6Q17.83 2.01 16.98 2.01ZM14.55 10.07 13.47 8.99 8.59 13.87 6.48 11.76 5.41 12.84 8.59 16.03Z',
});

/** The same calendar page with clock hands in place of the check mark. */
export const CalendarPending = solidIcon('CalendarPending', {
  viewBox: '0 0 20 20',
  d: 'M16.98 17.99H3.02V7.03H16.98ZM16.98 2.01H16V-0.01H13.98V2.01H6.02V-0.01H4V2.01H3.02Q2.17 2.01 1.59 2.6Q1 3.18 1 4.03V17.99Q1 18.84 1.59 19.42Q2.17 20.01 3.02 20.01H16.98Q17.83 20.01 18.41 19.42Q19 18.84 19 17.99V4.03Q19 3.18 18.41 2.6Q17.83 2.01 16.98 2.01ZM10.8 12.61 10.8 8.41 9.2 8.41 9.2 12.61ZM9.43 13.18 12.03 15.78 13.17 14.64 10.57 12.04ZM11.28 12.19 11.09 11.82 10.79 11.52 10.42 11.33 10 11.26 9.58 11.33 9.21 11.52 8.91 11.82 8.72 12.19 8.65 12.61 8.72 13.03 8.91 13.4 9.21 13.7 9.58 13.89 10 13.96 10.42 13.89 10.79 13.7 11.09 13.4 11.28 13.03 11.35 12.61Z',
});

/** A tall building with a grid of windows and a door, and a lower annex at its right. */
export const OfficeBuilding = solidIcon('OfficeBuilding', {
  viewBox: '0 0 20 20',
  d: 'M2 1H12V7H18V19H8V15.5H6V19H2ZM4 3V4.75H6V3ZM8 3V4.75H10V3ZM4 6V7.75H6V6ZM8 6V7.75H10V6ZM4 9V10.75H6V9ZM8 9V10.75H10V9ZM4 12V13.75H6V12ZM8 12V13.75H10V12ZM14 9.5V11.25H16V9.5ZM14 12.5V14.25H16V12.5ZM14 15.5V17.25H16V15.5Z',
});

/** A paw print: four toe pads above a main pad. */
export const Paw = solidIcon('Paw', {
  viewBox: '0 0 20.5 20',
  d: 'M6.52 0.02Q7.43 -0.13 8.26 0.8Q9.1 1.74 9.37 3.22Q9.63 4.71 9.2 5.85Q8.77 7 7.88 7.15Q7 7.31 6.14 6.37Q5.27 5.43 5.01 3.95Q4.75 2.47 5.18 1.32Q5.61 0.18 6.52 0.02ZM13.84 0.02Q14.75 0.18 15.18 1.32Q15.61 2.47 15.34 3.95Q15.08 5.43 14.24 6.37Q13.41 7.31 12.5 7.15Q11.59 7 11.13 5.85Q10.68 4.71 10.97 3.22Q11.25 1.74 12.09 0.8Q12.93 -0.13 13.84 0.02ZM1.07 5.12Q1.93 4.71 2.98 5.36Q4.03 6.01 4.63 7.31Q5.23 8.61 5.04 9.83Q4.84 11.06 3.98 11.45Q3.12 11.84 2.09 11.21Q1.07 10.59 0.47 9.26Q-0.13 7.93 0.04 6.74Q0.2 5.54 1.07 5.12ZM19.43 5.12Q20.3 5.54 20.46 6.74Q20.63 7.93 20.03 9.26Q19.43 10.59 18.41 11.21Q17.38 11.84 16.52 11.45Q15.66 11.06 15.46 9.83Q15.27 8.61 15.87 7.31Q16.47 6.01 17.52 5.36Q18.57 4.71 19.43 5.12ZM17.71 17.09Q17.76 17.87 17.31 18.63Q16.85 19.38 16.13 19.75Q15.42 20.11 14.46 19.9Q13.89 19.8 12.64 19.38Q11.83 19.07 11.4 18.97Q10.68 18.76 10.13 18.76Q9.58 18.76 8.91 18.97Q8.48 19.07 7.62 19.38Q6.42 19.85 5.8 19.96Q4.84 20.11 4.1 19.72Q3.36 19.33 2.91 18.39Q2.45 17.46 2.55 16.52Q2.6 15.79 3.22 15.06Q3.6 14.59 4.51 13.87Q5.27 13.14 5.61 12.77Q6.09 12.3 6.9 11.06Q7.81 9.7 8.34 9.18Q9.2 8.3 10.15 8.3Q11.11 8.3 12.02 9.18Q12.55 9.75 13.5 11.21Q14.27 12.36 14.65 12.77Q14.94 13.19 15.7 13.92Q16.71 14.86 17.04 15.38Q17.71 16.21 17.71 17.09Z',
});

/** Two arrows chasing each other round a circle. */
export const AutoRenew = solidIcon('AutoRenew', {
  viewBox: '0 0 24 24',
  d: 'M12 6V9L15.98 5.02L12 0.98V3.98Q9.84 3.98 7.99 5.06Q6.14 6.14 5.06 7.99Q3.98 9.84 3.98 12Q3.98 14.3 5.25 16.27L6.7 14.81Q6 13.5 6 12Q6 10.36 6.8 8.98Q7.59 7.59 8.98 6.8Q10.36 6 12 6ZM18.75 7.73 17.3 9.19Q18 10.55 18 12Q18 13.64 17.2 15.02Q16.41 16.41 15.02 17.2Q13.64 18 12 18V15L8.02 18.98L12 23.02V20.02Q14.16 20.02 16.01 18.94Q17.86 17.86 18.94 16.01Q20.02 14.16 20.02 12Q20.02 9.7 18.75 7.73Z',
});

/** A hair dryer with its cord and three air waves. */
export const HairDryer = solidIcon('HairDryer', {
  viewBox: '0 0 24 24',
  d: 'M21.98 9Q20.81 9.05 19.78 8.44Q18.94 7.97 18 8.02V6.98Q19.17 6.98 20.2 7.55Q21.05 8.02 21.98 8.02ZM21.98 6Q21.05 6.05 20.2 5.53Q19.17 4.97 18 5.02V6Q18.94 5.95 19.78 6.47Q20.81 7.03 21.98 6.98ZM21.98 9.98Q21.05 10.03 20.2 9.56Q19.17 8.95 18 9V9.98Q18.94 9.98 19.78 10.45Q20.81 11.02 21.98 11.02ZM9.98 12.75Q13.55 12.05 17.02 11.02V3.98L15.19 3.47Q13.08 2.91 11.3 2.53Q8.81 2.02 7.5 2.02Q5.44 2.02 3.89 3.38Q2.34 4.73 2.06 6.8Q1.78 8.86 2.95 10.57Q4.12 12.28 6.14 12.8L6.98 18.98H8.02Q8.06 19.73 8.44 20.34Q8.81 20.95 9.49 21.35Q10.17 21.75 10.57 22.45Q10.97 23.16 11.02 24H12Q12 22.97 11.48 22.03Q10.97 21.09 10.08 20.53Q9.52 20.06 9.28 19.83Q9 19.45 9 18.98H9.98ZM7.5 9.98Q6.47 9.98 5.74 9.26Q5.02 8.53 5.02 7.5Q5.02 6.47 5.74 5.74Q6.47 5.02 7.5 5.02Q8.53 5.02 9.26 5.74Q9.98 6.47 9.98 7.5Q9.98 8.53 9.26 9.26Q8.53 9.98 7.5 9.98Z',
});

/** A doctor's bag with a handle and a cross on its face. */
export const MedicalBag = solidIcon('MedicalBag', {
  viewBox: '0 0 24 24',
  d: 'M9.98 3 8.02 5.02V6.98H5.02Q4.17 6.98 3.63 7.59Q3.09 8.2 3 9L2.02 18.98Q1.92 19.83 2.44 20.41Q2.95 21 3.98 21H20.02Q21.05 21 21.56 20.41Q22.08 19.83 21.98 18.98L21 9Q20.91 8.2 20.34 7.59Q19.78 6.98 18.98 6.98H15.98V5.02L14.02 3ZM9.98 5.02H14.02V6.98H9.98ZM11.02 9.98H12.98V12.98H15.98V15H12.98V18H11.02V15H8.02V12.98H11.02Z',
});

/** A syringe with plunger and needle, lying diagonally. */
export const Needle = solidIcon('Needle', {
  viewBox: '0 0 24 24',
  d: 'M11.16 15.19 9.75 13.78 11.16 12.33 12.56 13.78 13.97 12.33 12.56 10.92 13.97 9.52 15.38 10.92 16.78 9.52 13.97 6.7 6.89 13.78 9.75 16.59ZM3.09 18.98 6.19 15.89 4.08 13.78 13.97 3.89 16.08 6 17.48 4.59 16.08 3.14 17.48 1.73 21.75 6 20.34 7.41 18.94 6 17.48 7.41 19.64 9.52 9.75 19.41 7.59 17.3 3.09 21.84Z',
});

/** A capsule lying diagonally, one half solid and one half outlined. */
export const Pill = solidIcon('Pill', {
  viewBox: '0 0 24 24',
  d: 'M4.22 11.3 11.3 4.22Q12.47 3.05 13.99 2.65Q15.52 2.25 17.06 2.65Q18.61 3.05 19.78 4.22Q20.95 5.39 21.35 6.91Q21.75 8.44 21.35 9.98Q20.95 11.53 19.78 12.7L12.7 19.78Q11.53 20.95 9.98 21.35Q8.44 21.75 6.91 21.35Q5.39 20.95 4.22 19.78Q3.05 18.61 2.65 17.06Q2.25 15.52 2.65 13.99Q3.05 12.47 4.22 11.3ZM5.62 12.7Q4.88 13.5 4.59 14.53Q4.31 15.56 4.59 16.55L10.59 10.59L14.81 14.81L18.38 11.3Q19.55 10.12 19.55 8.46Q19.55 6.8 18.38 5.62Q17.2 4.45 15.54 4.45Q13.88 4.45 12.7 5.62Z',
});

/** Three dots in a row, the "more" mark. */
export const DotsHorizontal = solidIcon('DotsHorizontal', {
  viewBox: '0 0 24 24',
  d: 'M4 12A2 2 0 1 0 8 12A2 2 0 1 0 4 12ZM10 12A2 2 0 1 0 14 12A2 2 0 1 0 10 12ZM16 12A2 2 0 1 0 20 12A2 2 0 1 0 16 12Z',
});

const FILTER_TRACKS =
  'M5 7H15.5A1 1 0 0 1 15.5 9H5A1 1 0 0 1 5 7ZM26.5 7H27A1 1 0 0 1 27 9H26.5A1 1 0 0 1 26.5 7ZM5 15H5.0A1 1 0 0 1 5.0 17H5A1 1 0 0 1 5 15ZM16.0 15H27A1 1 0 0 1 27 17H16.0A1 1 0 0 1 16.0 15ZM5 23H13.0A1 1 0 0 1 13.0 25H5A1 1 0 0 1 5 23ZM24.0 23H27A1 1 0 0 1 27 25H24.0A1 1 0 0 1 24.0 23Z';
// Each knob is a ring: the even-odd rule keeps its centre open.
const FILTER_KNOBS =
  'M17.5 8A3.5 3.5 0 1 0 24.5 8A3.5 3.5 0 1 0 17.5 8ZM19.25 8A1.75 1.75 0 1 0 22.75 8A1.75 1.75 0 1 0 19.25 8ZM7 16A3.5 3.5 0 1 0 14 16A3.5 3.5 0 1 0 7 16ZM8.75 16A1.75 1.75 0 1 0 12.25 16A1.75 1.75 0 1 0 8.75 16ZM15 24A3.5 3.5 0 1 0 22 24A3.5 3.5 0 1 0 15 24ZM16.75 24A1.75 1.75 0 1 0 20.25 24A1.75 1.75 0 1 0 16.75 24Z';

/** Three slider tracks, each with a ring-shaped knob at a different position. */
export function Filter({ color, size }: FilledIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none">
      <Path d={FILTER_TRACKS} fill={color} fillRule="evenodd" clipRule="evenodd" />
      <Path d={FILTER_KNOBS} fill={color} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}

export const FilledIconSet = {
  AutoRenew,
  CalendarConfirmed,
  CalendarPending,
  DotsHorizontal,
  Filter,
  HairDryer,
  MedicalBag,
  Needle,
  OfficeBuilding,
  Paw,
  Pill,
};
