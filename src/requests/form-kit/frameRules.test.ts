/*
 * Pins down the pure rules of frameRules: which status wins, which colour each status gets, and
 * where the marker stands. Expected colours come from the default light theme, so they follow a
 * change of palette.
 */
import { STEP_STATUS } from '@/ui/theme/layout';
import { defaultLightTheme } from '@/ui/theme';

import { countableSteps, getStepState, markerOffset, segmentColor, switchColors, switchTextColors } from './frameRules';

const colors = defaultLightTheme.colors;

// The first two rows show that the current step is active whatever its flags; the last one that a
// missing visited flag counts as unvisited.
it.each([
  [true, true, true, STEP_STATUS.ACTIVE],
  [false, false, true, STEP_STATUS.ACTIVE],
  [true, true, false, STEP_STATUS.COMPLETE],
  [false, true, false, STEP_STATUS.ERROR],
  [true, false, false, STEP_STATUS.INCOMPLETE],
  [false, undefined, false, STEP_STATUS.INCOMPLETE],
])('valid %p, visited %p, current %p is %s', (valid, visited, current, status) => {
  expect(getStepState(valid, visited, current)).toBe(status);
});

it.each([
  [STEP_STATUS.ACTIVE, colors.primary, colors.surface],
  [STEP_STATUS.ERROR, colors.error, colors.surface],
  [STEP_STATUS.COMPLETE, colors.text, colors.onSurface],
])('a %s badge is filled %s with its number in %s', (status, fill, number) => {
  expect(switchColors(status, colors)).toBe(fill);
  expect(switchTextColors(status, colors)).toBe(number);
});

it('draws incomplete steps faint and errors half-transparent', () => {
  // The last two hex digits are the opacity out of 255, rounded down: 0.1 gives 25 or 19, 0.2
  // gives 51 or 33, and 0.5 gives 127 or 7f.
  expect(switchColors(STEP_STATUS.INCOMPLETE, colors)).toMatch(/^#[0-9a-f]{6}19$/i);
  expect(segmentColor(STEP_STATUS.INCOMPLETE, colors)).toMatch(/33$/);
  expect(segmentColor(STEP_STATUS.ERROR, colors)).toMatch(/7f$/i);
});

it('never lists the status step and puts the marker past the bar on it', () => {
  const table = Object.fromEntries([0, 1, 2, 3, 4, 5, 6].map((key) => [key, { key, title: `t${key}` }]));
  const { lastStep, steps } = countableSteps(table);
  expect(lastStep).toBe(6);
  expect(steps.map((step) => step.key)).toEqual([0, 1, 2, 3, 4, 5]);
  // 2 * (600 / 6 + 0.25) is 200.5; for step 6 the same sum gives 601.5, beyond the 600 wide bar.
  expect(markerOffset(2, 600, 6)).toBe(200.5);
  expect(markerOffset(6, 600, 6)).toBeGreaterThan(600);
});
