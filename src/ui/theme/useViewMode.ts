import { DeviceType, getDeviceTypeAsync } from 'expo-device';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

import { IS_WEB } from '../../core/config';
import { MOBILE_WIDTH_MAX, MOBILE_WIDTH_SMALL, TABLET_WIDTH_PORTRAIT_MAX, TABLET_WIDTH_PORTRAIT_MIN } from '@/ui/theme/layout';

/** The layout the window calls for: phone, tablet, or the wide layout (`isWeb`). */
export type ViewMode = {
  mode?: DeviceType;
  isMobile: boolean;
  isTablet: boolean;
  isWeb: boolean;
  isUnknown: boolean;
  isLandscape: boolean;
  windowWidth: number;
  windowHeight: number;
  maxContentWidth: number;
  narrowMaxContentWidth: number;
  horizontalInset: number;
  narrowHorizontalInset: number;
};

/** The layout class is a function of the width alone. */
export function classifyWidth(width: number): DeviceType {
  if (width <= MOBILE_WIDTH_MAX) return DeviceType.PHONE;
  if (width <= TABLET_WIDTH_PORTRAIT_MAX) return DeviceType.TABLET;
  return DeviceType.DESKTOP;
}

export function computeViewMode(mode: DeviceType, width: number, height: number): ViewMode {
  const isMobile = mode === DeviceType.PHONE;
  return {
    mode,
    isMobile,
    isTablet: mode === DeviceType.TABLET,
    isWeb: mode === DeviceType.DESKTOP,
    isUnknown: mode === DeviceType.UNKNOWN,
    isLandscape: !IS_WEB && width > height,
    windowWidth: width,
    windowHeight: height,
    maxContentWidth: Math.min(TABLET_WIDTH_PORTRAIT_MAX, width),
    narrowMaxContentWidth: isMobile ? width : Math.min(MOBILE_WIDTH_SMALL, width),
    horizontalInset: Math.max(0, (width - TABLET_WIDTH_PORTRAIT_MIN) / 2),
    narrowHorizontalInset: Math.max(0, (width - MOBILE_WIDTH_SMALL) / 2),
  };
}

const initialWindow = Dimensions.get('window');

/** The record before any window has been classified: no layout flag set, widths unlimited. */
export const viewModeDefaults: ViewMode = Object.freeze({
  isMobile: false,
  isTablet: false,
  isWeb: false,
  isUnknown: false,
  isLandscape: false,
  windowWidth: initialWindow.width,
  windowHeight: initialWindow.height,
  maxContentWidth: initialWindow.width,
  narrowMaxContentWidth: 0,
  horizontalInset: 0,
  narrowHorizontalInset: 0,
});

export function useViewMode(): ViewMode {
  const { width, height } = useWindowDimensions();
  const [mode, setMode] = useState<DeviceType>(DeviceType.UNKNOWN);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // Asked before the frame is drawn; the class is only set once the device service has answered,
  // and answers are applied in the order they arrive. A failed question leaves the class as it was.
  useLayoutEffect(() => {
    getDeviceTypeAsync().then(
      () => {
        if (isMounted.current) setMode(classifyWidth(width));
      },
      () => undefined,
    );
  }, [width]);

  return useMemo(() => computeViewMode(mode, width, height), [mode, width, height]);
}
