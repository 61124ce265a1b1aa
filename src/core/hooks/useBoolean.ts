/*
 * Holds one boolean and returns it with functions that keep their identity across renders, so they
 * fit in dependency lists.
 */
import { useMemo, useState } from 'react';

export type BooleanState = {
  value: boolean;
  toTrue: () => void;
  toFalse: () => void;
  toggle: () => void;
  setValue: (value: boolean) => void;
};

export function useBoolean(initial = false): BooleanState {
  const [value, setValue] = useState(initial);
  const actions = useMemo(
    () => ({
      toTrue: () => setValue(true),
      toFalse: () => setValue(false),
      // The updater form makes two toggles in one batch cancel out.
      toggle: () => setValue((current) => !current),
      setValue: (next: boolean) => setValue(next),
    }),
    [],
  );
  return { value, ...actions };
}
