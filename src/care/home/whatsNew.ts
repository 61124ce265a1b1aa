/** The edition of the what's-new drawer that this build announces. */
export const WHATS_NEW_EDITION = 2;

export type WhatsNewDecision =
  /** The stored value is not read yet, or a tour runs: nothing is decided. */
  | 'wait'
  /** Nothing usable is stored: store the current edition, show nothing. */
  | 'store'
  | 'show'
  | 'hide';

/** Whether the drawer opens, from the stored edition, its loaded flag and the touring state. */
export function decideWhatsNew(
  stored: unknown,
  isRead: boolean,
  isTouring: boolean,
): WhatsNewDecision {
  if (!isRead || isTouring) return 'wait';
  if (typeof stored !== 'number' || Number.isNaN(stored)) return 'store';
  return stored < WHATS_NEW_EDITION ? 'show' : 'hide';
}
