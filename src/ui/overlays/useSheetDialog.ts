import { useIsFocused } from '@react-navigation/native';
import { useCallback, useId, useRef } from 'react';

import { IS_WEB } from '@/core/config';

import { useFocusTrap } from '../dialogFocus';

/**
 * A sheet that a screen draws over the ones below (a see-through modal route) as a dialog: named
 * by its title, modal while it is on top, and in the web build keeping Tab among its controls.
 * Spread `surface` on the sheet and give its title `nativeID={titleId}`.
 */
export function useSheetDialog() {
  const ref = useRef<unknown>(null);
  const titleId = useId();
  const isOnTop = useIsFocused();
  const trapRef = useFocusTrap(isOnTop);
  const surfaceRef = useCallback(
    (node: unknown) => {
      ref.current = node;
      trapRef(node);
    },
    [trapRef],
  );
  return {
    ref,
    titleId,
    isOnTop,
    surface: {
      ref: surfaceRef,
      role: 'dialog',
      // Native stacks hide the covered screens from assistive technology themselves.
      'aria-modal': IS_WEB ? isOnTop : undefined,
      'aria-labelledby': titleId,
    } as const,
  };
}
