export type FocusRingProps = { color: string; gapColor: string };

/** Native platforms draw their own focus highlight; only the web build needs a ring. */
export function FocusRing(_props: FocusRingProps) {
  return null;
}
