/*
 * Checks how the window width and the device service's answer become a layout record. Both inputs
 * are replaced: each question put to the device service waits in a list until a test settles it by
 * index, and the window is a variable that a test reassigns before rendering again. The cases can
 * therefore inspect the record before an answer, after it and after a failure.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceType } from 'expo-device';

import { computeViewMode, useViewMode, viewModeDefaults } from './useViewMode';

type Pending = { resolve: () => void; reject: () => void };
let mockQuestions: Pending[] = [];
// Jest lifts this call above the imports and accepts outside variables in the factory only when
// their names start with `mock`.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  // The answer is 1 whatever the width, so a tablet or web flag can only come from the width.
  getDeviceTypeAsync: () =>
    new Promise<number>((resolve, reject) => mockQuestions.push({ resolve: () => resolve(1), reject })),
}));

let mockWindow = { width: 500, height: 900 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Read at each render, so a reassigned window shows up on the next `rerender`.
  default: () => mockWindow,
}));

beforeEach(() => {
  mockQuestions = [];
  mockWindow = { width: 500, height: 900 };
});

const answer = async (index: number) => {
  // The async `act` lets the promise callback and its state update finish before the caller
  // asserts.
  await act(async () => mockQuestions[index]!.resolve());
};

describe('width classes', () => {
  // Both upper limits are inclusive: 640 is still mobile and 1024 still tablet.
  it.each([
    [640, 'isMobile'],
    [641, 'isTablet'],
    [1024, 'isTablet'],
    [1025, 'isWeb'],
  ] as const)('a window %i wide sets %s', async (width, flag) => {
    mockWindow = { width, height: 800 };
    const { result } = renderHook(() => useViewMode());
    await answer(0);
    const flags = { isMobile: false, isTablet: false, isWeb: false, isUnknown: false, [flag]: true };
    expect(result.current).toMatchObject(flags);
  });

  // Insets are half the width left over, never below 0: at 900 they are (900 - 768) / 2 = 66 and
  // (900 - 400) / 2 = 250.
  it.each([
    [500, DeviceType.PHONE, { maxContentWidth: 500, narrowMaxContentWidth: 500, horizontalInset: 0, narrowHorizontalInset: 50 }],
    [900, DeviceType.TABLET, { maxContentWidth: 900, narrowMaxContentWidth: 400, horizontalInset: 66, narrowHorizontalInset: 250 }],
    [1400, DeviceType.DESKTOP, { maxContentWidth: 1024, narrowMaxContentWidth: 400, horizontalInset: 316 }],
    [1025, DeviceType.DESKTOP, { horizontalInset: 128.5 }],
  ])('a window %i wide has the widths and insets it should', (width, mode, expected) => {
    expect(computeViewMode(mode, width, 700)).toMatchObject(expected);
  });
});

describe('useViewMode', () => {
  it('is unknown with no layout flag until the device service answers', async () => {
    const { result } = renderHook(() => useViewMode());
    expect(result.current).toMatchObject({ isUnknown: true, isMobile: false, isTablet: false, isWeb: false });
    await answer(0);
    expect(result.current).toMatchObject({ isUnknown: false, isMobile: true });
  });

  it('stays unknown when the device service fails', async () => {
    const { result } = renderHook(() => useViewMode());
    await act(async () => mockQuestions[0]!.reject());
    expect(result.current.isUnknown).toBe(true);
  });

  it('classifies each answer by the width it was asked for, and a height change asks nothing', async () => {
    const { result, rerender } = renderHook(() => useViewMode());
    await answer(0);
    mockWindow = { width: 900, height: 500 };
    rerender({});
    // Size and orientation follow the window at once, while the class stays mobile until the
    // second question is answered.
    expect(result.current).toMatchObject({ isMobile: true, isLandscape: true, windowWidth: 900 });
    await answer(1);
    expect(result.current.isTablet).toBe(true);

    mockWindow = { width: 900, height: 1200 };
    rerender({});
    // The effect depends on width alone, so the new height adds no third question.
    expect(mockQuestions).toHaveLength(2);
    expect(result.current.isLandscape).toBe(false);
  });

  it('returns the same record while nothing changes', async () => {
    const { result, rerender } = renderHook(() => useViewMode());
    await answer(0);
    const first = result.current;
    rerender({});
    // `toBe` compares identity: consumers that depend on the record must not see a new object on
    // every render.
    expect(result.current).toBe(first);
  });
});

it('the defaults carry no layout flag and an unlimited content width', () => {
  expect(viewModeDefaults).toMatchObject({ isMobile: false, isTablet: false, isWeb: false, isUnknown: false });
  expect(viewModeDefaults.mode).toBeUndefined();
  expect(viewModeDefaults.maxContentWidth).toBe(viewModeDefaults.windowWidth);
  expect(viewModeDefaults.horizontalInset).toBe(0);
});
