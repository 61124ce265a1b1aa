import { useEffect, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

/**
 * A search field's typed text, passed on to `onSettled` once the current event is handled: of a
 * burst of changes only the last is applied, with the list's change animated.
 */
export function useNextTurnText(initial: string, onSettled: (text: string) => void) {
  const [typed, setTyped] = useState(initial);
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(initial);
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );
  const change = (text: string) => {
    setTyped(text);
    latest.current = text;
    if (pending.current) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      onSettled(latest.current);
    }, 0);
  };
  return { typed, change };
}
