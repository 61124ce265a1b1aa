import { useEffect, useState } from 'react';

/**
 * Loads the next page of a paged list: at once whenever the list has fetched and reports a
 * further page (so the second page comes without a scroll), and again on every flip of the
 * toggle at the list's end.
 */
export function useFetchNextPageOnToggle(
  hasNextPage: boolean | undefined,
  isFetched: boolean | undefined,
  fetchNextPage: () => unknown,
): { setToggle: (value: boolean) => void } {
  const [toggle, setToggle] = useState(false);

  useEffect(() => {
    if (hasNextPage && isFetched) void fetchNextPage();
  }, [toggle, hasNextPage, isFetched, fetchNextPage]);

  return { setToggle };
}
