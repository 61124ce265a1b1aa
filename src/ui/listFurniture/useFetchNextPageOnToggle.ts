import { useCallback, useEffect, useState } from 'react';

/**
 * Loads the next page of a paged list: at once whenever the list has fetched and reports a
 * further page (so the second page comes without a scroll), and again on every flip of the
 * toggle at the list's end (`flipToggle` is the list's `onEndReached`).
 */
export function useFetchNextPageOnToggle(
  hasNextPage: boolean | undefined,
  isFetched: boolean | undefined,
  fetchNextPage: () => unknown,
): { setToggle: (value: boolean) => void; flipToggle: () => void } {
  const [toggle, setToggle] = useState(false);
  const flipToggle = useCallback(() => setToggle((value) => !value), []);

  useEffect(() => {
    if (hasNextPage && isFetched) void fetchNextPage();
  }, [toggle, hasNextPage, isFetched, fetchNextPage]);

  return { setToggle, flipToggle };
}
