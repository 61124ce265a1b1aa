/** What a screen shows of one read. */
export type ReadView = 'loading' | 'failed' | 'answered';

/**
 * An answer shows (also while a later fetch fails or runs); without one, a failure shows until
 * the read is asked again, and while it is asked the loading state shows. A failed read that is
 * asked again has no error until it settles, so "fetched" alone would pass it for an empty answer.
 */
export function readView({ data, isError }: { data: unknown; isError: boolean }): ReadView {
  if (data !== undefined) return 'answered';
  return isError ? 'failed' : 'loading';
}
