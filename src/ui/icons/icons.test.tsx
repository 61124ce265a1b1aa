/*
 * Renders icons with the React Native testing library and checks the props that reach the
 * react-native-svg elements, not pixels. The solid and species drawings share one contract, a
 * colour and a size and nothing more, so one set of table-driven cases runs over both. The line
 * icons are instead picked out of their module's exports and must hand drawing props on to the
 * root. Geometry is judged from the path strings through pathBounds, which throws on relative
 * commands, so drawings measured here need absolute ones.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

import * as Filled from './FilledIconSet';
import * as Line from './LineIconSet';
import * as Species from './SpeciesIconSet';
import { pathBounds } from './svgTestUtils';

type Sized = ComponentType<{ color: string; size: number }>;

/**
 * Splits on single spaces, so "0 0 24 24" gives [0, 0, 24, 24]; a comma-separated box would turn
 * into NaN and fail the bounds checks.
 */
const parseViewBox = (viewBox: string) =>
  viewBox.split(' ').map(Number) as [number, number, number, number];

const SIZES_AND_COLORS = [
  [24, '#00789A'],
  [48, 'rgb(250, 235, 30)'],
] as const;

const FILLED: [string, Sized][] = [
  ['CalendarConfirmed', Filled.CalendarConfirmed],
  ['CalendarPending', Filled.CalendarPending],
  ['OfficeBuilding', Filled.OfficeBuilding],
  ['Paw', Filled.Paw],
  ['AutoRenew', Filled.AutoRenew],
  ['HairDryer', Filled.HairDryer],
  ['MedicalBag', Filled.MedicalBag],
  ['Needle', Filled.Needle],
  ['Pill', Filled.Pill],
  ['DotsHorizontal', Filled.DotsHorizontal],
  ['Filter', Filled.Filter],
];

const SPECIES: [string, Sized][] = [
  ['BirdIcon', Species.BirdIcon],
  ['BunnyIcon', Species.BunnyIcon],
  ['CatIcon', Species.CatIcon],
  ['CowIcon', Species.CowIcon],
  ['DogIcon', Species.DogIcon],
  ['HorseIcon', Species.HorseIcon],
  ['RodentIcon', Species.RodentIcon],
  ['GeckoIcon', Species.GeckoIcon],
];

/**
 * Pairs each of the 19 drawings with both size and colour rows, which makes 38 cases. A new
 * drawing has to be added to one of the tables above to be covered.
 */
const cases = [...FILLED, ...SPECIES].flatMap(([name, Icon]) =>
  SIZES_AND_COLORS.map(([size, color]) => [name, Icon, size, color] as const),
);

describe('solid icons and species drawings', () => {
  it.each(cases)('%s scales to %s px and draws in one colour (%s)', (_name, Icon, size, color) => {
    render(<Icon color={color} size={size} />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: size, height: size });
    // The box is square and the drawing's own proportions are kept (fit, centred).
    expect(svg.props.preserveAspectRatio).toBeUndefined();

    // This query throws when nothing matches, so a drawing must contain at least one Path to pass.
    const paths = screen.UNSAFE_getAllByType(Path);
    for (const node of [svg, ...paths]) {
      expect(node.props.stroke).toBeUndefined();
      expect(node.props.strokeWidth).toBeUndefined();
    }
    // The one colour is set on the root or on every path; nothing else is painted.
    const paints = paths.map((path) => path.props.fill ?? svg.props.fill);
    // A path without a fill counts as painted by the root, as SVG inheritance does. Comparing sets
    // makes a single path in another colour, or one left at "none", fail.
    expect(new Set(paints)).toEqual(new Set([color]));
    expect([color, 'none']).toContain(svg.props.fill);
  });

  it.each([...FILLED, ...SPECIES])(
    '%s stays inside its view box and fills most of it',
    (_name, Icon) => {
      render(<Icon color="#000" size={24} />);
      const [x, y, width, height] = parseViewBox(screen.UNSAFE_getByType(Svg).props.viewBox);
      // Half a unit of tolerance, because pathBounds counts control points, which can lie outside
      // the curve they shape. For arcs it reads only the end points, so an arc's bulge is not
      // measured.
      const slack = 0.5;
      const all = screen.UNSAFE_getAllByType(Path).map((path) => pathBounds(path.props.d));
      const minX = Math.min(...all.map((b) => b.minX));
      const maxX = Math.max(...all.map((b) => b.maxX));
      const minY = Math.min(...all.map((b) => b.minY));
      const maxY = Math.max(...all.map((b) => b.maxY));
      expect(minX).toBeGreaterThanOrEqual(x - slack);
      expect(minY).toBeGreaterThanOrEqual(y - slack);
      expect(maxX).toBeLessThanOrEqual(x + width + slack);
      expect(maxY).toBeLessThanOrEqual(y + height + slack);
      // The larger of the two ratios decides, so a long flat drawing passes on its width alone: 20
      // units wide in a box of 24 gives 0.83, whatever its height.
      expect(Math.max((maxX - minX) / width, (maxY - minY) / height)).toBeGreaterThan(0.65);
    },
  );

  it('draws a different picture for every member', () => {
    const drawings = [...FILLED, ...SPECIES].map(([, Icon]) => {
      const { unmount } = render(<Icon color="#000" size={24} />);
      const ds = screen.UNSAFE_getAllByType(Path).map((path) => path.props.d as string);
      unmount();
      return ds.join('|');
    });
    // A set drops repeats, so two members with the same path strings in the same order would make
    // it smaller than the list.
    expect(new Set(drawings).size).toBe(drawings.length);
  });

  it('Paw fills its wider-than-high view box, so a 24 px box shows it 24 wide and about 23.4 high', () => {
    render(<Filled.Paw color="#000" size={24} />);
    const bounds = pathBounds(screen.UNSAFE_getByType(Path).props.d);
    // The view box is 20.5 units wide and less high, so the width sets the scale, about 1.17 px
    // per unit. A precision of 0 below accepts a difference of less than half a pixel.
    const scale = 24 / 20.5;
    expect((bounds.maxX - bounds.minX) * scale).toBeCloseTo(24, 0);
    expect((bounds.maxY - bounds.minY) * scale).toBeCloseTo(23.4, 0);
  });

  it('Filter has two even-odd paths, so its knobs are rings with open centres', () => {
    render(<Filled.Filter color="#E5A300" size={32} />);
    expect(screen.UNSAFE_getByType(Svg).props.fill).toBe('none');
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths).toHaveLength(2);
    for (const path of paths) {
      expect(path.props).toMatchObject({
        fill: '#E5A300',
        fillRule: 'evenodd',
        clipRule: 'evenodd',
      });
    }
    // Three knobs, each an outer and an inner circle of two arcs.
    expect(paths[1]?.props.d.match(/A/g)).toHaveLength(12);
  });

  it('ignores props other than colour and size', () => {
    // The cast lets the test pass props that the component's type does not declare.
    const Loose = Filled.Pill as ComponentType<Record<string, unknown>>;
    render(<Loose color="#111" size={20} stroke="red" opacity={0.2} viewBox="0 0 1 1" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ viewBox: '0 0 24 24' });
    expect(svg.props.stroke).toBeUndefined();
    expect(svg.props.opacity).toBeUndefined();
  });
});

/**
 * Keeps only the exported functions. The shared line fragments and the LineIconSet object are
 * exports too, but they are objects and drop out; any helper function exported from that module
 * would be counted as an icon.
 */
const LINE_ICONS = Object.entries(Line as unknown as Record<string, unknown>).filter(
  (entry): entry is [string, ComponentType<Line.TrophyProps>] => typeof entry[1] === 'function',
);

describe('line icons', () => {
  it('has the thirteen members', () => {
    // Catches an icon that is exported but left out of LineIconSet, or listed there under another
    // name. Both sides are sorted because order does not matter.
    expect(LINE_ICONS.map(([name]) => name).sort()).toEqual(Object.keys(Line.LineIconSet).sort());
    expect(LINE_ICONS).toHaveLength(13);
  });

  it.each(LINE_ICONS)(
    '%s is 24 by 24 on a 24-unit grid unless sized, and passes drawing props on',
    (_name, Icon) => {
      const { rerender } = render(<Icon color="#00B4E6" />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
        width: 24,
        height: 24,
        viewBox: '0 0 24 24',
        fill: 'none',
      });
      rerender(<Icon color="#00B4E6" width={40} height={32} opacity={0.5} testID="icon" />);
      expect(screen.getByTestId('icon').props).toBeDefined();
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
        width: 40,
        height: 32,
        opacity: 0.5,
      });
    },
  );

  // AlertCircle has no stroke, and Trophy sets its stroke on an inner group rather than on the
  // root, so the root checks below cannot hold for them. Both have their own tests further down.
  const STROKED = LINE_ICONS.filter(([name]) => name !== 'AlertCircle' && name !== 'Trophy');

  const strokedCases = STROKED.flatMap(([name, Icon]) =>
    SIZES_AND_COLORS.map(([size, color]) => [name, Icon, size, color] as const),
  );

  it.each(strokedCases)(
    '%s is drawn at %s px in round lines of width 1.5 in %s',
    (_name, Icon, size, color) => {
      render(<Icon color={color} width={size} height={size} />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
        width: size,
        height: size,
        stroke: color,
        strokeWidth: 1.5,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      });
      // No member paints a second colour of its own.
      const painted = screen.UNSAFE_root.findAll(
        (node) => node.type === Path && (node.props.stroke ?? node.props.fill) !== undefined,
      );
      // An empty list means no Path sets a stroke or fill of its own, so each takes the root's.
      expect(painted).toEqual([]);
    },
  );

  it.each([
    ['AlarmBell', 3],
    ['Paw', 3],
    ['Prescriptions', 3],
    ['AlarmClock', 1.5],
    ['Calendar', 1.5],
    ['House', 1.5],
  ] as const)('%s given a stroke width of 3 draws at %s', (name, expected) => {
    const Icon = Line.LineIconSet[name] as ComponentType<Line.AdjustableLineIconProps>;
    render(<Icon color="#000" strokeWidth={3} />);
    // The fixed members write their strokeWidth after spreading the props, so the given 3 loses to
    // 1.5. The adjustable ones only spread, and the 3 gets through.
    expect(screen.UNSAFE_getByType(Svg).props.strokeWidth).toBe(expected);
  });

  it('AlertCircle is filled shapes in the colour, without a stroke', () => {
    render(<Line.AlertCircle color="#F50057" />);
    const painted = [...screen.UNSAFE_getAllByType(Path), ...screen.UNSAFE_getAllByType(Circle)];
    expect(painted.length).toBeGreaterThan(0);
    // The root's fill is "none", so each shape has to carry the colour itself; one without it
    // would add undefined to the set.
    expect(new Set(painted.map((node) => node.props.fill))).toEqual(new Set(['#F50057']));
    expect(screen.UNSAFE_getByType(Svg).props.stroke).toBeUndefined();
  });

  // The rows follow the fallback for the stroke: black with no props, then the colour, then an
  // explicit stroke, which wins over the colour.
  it.each([
    [{}, { fill: 'none', stroke: '#000', strokeWidth: 1.5 }],
    [{ color: '#00CD93' }, { fill: 'none', stroke: '#00CD93', strokeWidth: 1.5 }],
    [
      { color: '#00CD93', stroke: '#E5A300', fill: '#FAEB1E', strokeWidth: 2 },
      { fill: '#FAEB1E', stroke: '#E5A300', strokeWidth: 2 },
    ],
  ])('Trophy %o draws its group with %o', (props, expected) => {
    render(<Line.Trophy {...props} />);
    // Matches come outermost first, so the last group is Trophy's own even where Svg wraps its
    // children in another.
    expect(screen.UNSAFE_getAllByType(G).at(-1)?.props).toMatchObject({
      ...expected,
      strokeMiterlimit: 10,
    });
  });
});
