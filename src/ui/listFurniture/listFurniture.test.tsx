/*
 * Exercises the shared pieces of list screens through what a user or a calling screen would
 * notice. The paging hook runs against a real infinite query whose page requests are logged, so
 * the tests can tell how many pages were asked for and in what order. The components are rendered
 * with mock handlers, a signed-in client or a small navigator around them, then pressed and
 * checked.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider, useInfiniteQuery, useMutation } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import type { Client } from '@/core/data/client';
import { MutationKeys } from '@/core/query/keys';
import { AuthContext, defaultAuthContext } from '@/core/session/AuthContext';
import { UserContextProvider } from '@/core/session/UserContext';
import { Navigators, Screens } from '@/navigation/routes';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';
import { createTestStack } from '@/test/testStack';
import { defaultLightTheme } from '@/ui/theme';

import { FilterChip } from './FilterChip';
import { ListFilterBar } from './ListFilterBar';
import { NeedHelpCta } from './NeedHelpCta';
import { useFetchNextPageOnToggle } from './useFetchNextPageOnToggle';
import { UserAvatar } from './UserAvatar';

/**
 * With 35 items this makes four pages, the last one holding five.
 */
const PAGE_SIZE = 10;

/** A paged list of `total` items, read through the hook as a list screen does. */
function usePagedList(total: number, pageRequests: number[]) {
  const query = useInfiniteQuery({
    queryKey: ['items', total],
    initialPageParam: 0,
    // Logs the page before answering. For page 3 of 35 items the start is 30 and min(10, 5) leaves
    // the items 30 to 34; the outer max keeps a page past the end empty instead of giving a
    // negative length.
    queryFn: async ({ pageParam }) => {
      pageRequests.push(pageParam);
      const start = pageParam * PAGE_SIZE;
      return {
        data: Array.from(
          { length: Math.max(0, Math.min(PAGE_SIZE, total - start)) },
          (_, i) => start + i,
        ),
        recordsFiltered: total,
      };
    },
    // Pages count from 0, so the number already loaded is also the next page's index. With 35
    // items, ceil(3.5) = 4 exceeds 1 after the first page and gives 1; after four pages it gives
    // undefined, which turns hasNextPage false.
    getNextPageParam: (last, pages) =>
      Math.ceil(last.recordsFiltered / PAGE_SIZE) > pages.length ? pages.length : undefined,
  });
  const { setToggle, flipToggle } = useFetchNextPageOnToggle(
    query.hasNextPage,
    query.isFetched,
    query.fetchNextPage,
  );
  return {
    items: query.data?.pages.flatMap((page) => page.data) ?? [],
    setToggle,
    flipToggle,
    isFetching: query.isFetching,
  };
}

/**
 * The client is made once per call, outside the component: re-renders keep the loaded pages, while
 * each test starts with an empty cache.
 */
function queryWrapper() {
  const client = createTestQueryClient();
  function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  return QueryWrapper;
}

describe('next page on toggle', () => {
  it('asks for the second page as soon as the first reports one, then one page per flip', async () => {
    const requests: number[] = [];
    const { result } = renderHook(() => usePagedList(35, requests), { wrapper: queryWrapper() });
    // Twenty items arrive without a flip, because the first page turns hasNextPage true and so
    // runs the hook's effect. The second page leaves it true, so nothing re-runs the effect and
    // page 2 waits for a flip.
    await waitFor(() => expect(result.current.items).toHaveLength(20));
    expect(requests).toEqual([0, 1]);

    act(() => result.current.flipToggle());
    await waitFor(() => expect(result.current.items).toHaveLength(30));
    act(() => result.current.flipToggle());
    await waitFor(() => expect(result.current.items).toHaveLength(35));
    expect(requests).toEqual([0, 1, 2, 3]);
  });

  it('never asks for more when the list has no further page', async () => {
    const requests: number[] = [];
    const { result } = renderHook(() => usePagedList(10, requests), { wrapper: queryWrapper() });
    await waitFor(() => expect(result.current.items).toHaveLength(10));
    // The toggle starts as false, so each of these values changes it and re-runs the effect;
    // hasNextPage is what holds the request back, as ceil(10 / 10) is not above the one page
    // loaded.
    for (const value of [true, false, true]) act(() => result.current.setToggle(value));
    // Lets pending promises run, so that a request started by the toggles would be in the log
    // before it is checked.
    await act(async () => undefined);
    expect(requests).toEqual([0]);
  });
});

describe('FilterChip', () => {
  it.each([
    [false, 'onPress'],
    [true, 'onClose'],
  ] as const)('selected %s: a press on its label calls %s', (isSelected, called) => {
    const handlers = { onPress: jest.fn(), onClose: jest.fn() };
    // Draws nothing and only records its props; the last call is the one compared, as the chip may
    // render more than once.
    const Icon = jest.fn((_: { color?: string; size?: number }) => null);
    renderWithProviders(
      <FilterChip isSelected={isSelected} label="Bella" icon={Icon} {...handlers} />,
    );
    fireEvent.press(screen.getByText('Bella'));
    expect(handlers[called]).toHaveBeenCalledTimes(1);
    // The two handlers exclude each other: the one the row does not name must stay silent.
    expect(handlers[called === 'onPress' ? 'onClose' : 'onPress']).not.toHaveBeenCalled();
    expect(Icon.mock.calls.at(-1)?.[0]).toEqual({
      color: isSelected ? defaultLightTheme.colors.error : defaultLightTheme.colors.onSurface,
      size: 20,
    });
  });
});

/**
 * The large address differs from the original one, so a test can tell which of the two was drawn:
 * "/original/me.jpg" becomes "/large/me.jpg".
 */
const photo = (original: string) => ({
  urls: { original, large: original.replace('original', 'large'), small: '', thumbnail: '' },
});
const clientWith = (original: string) =>
  ({ clientId: 7001, practiceId: 101, photo: photo(original) }) as unknown as Client;

/**
 * Puts the same client in both contexts, since the avatar reads its token from one and its user
 * from the other.
 */
function SignedIn({ client, children }: { client: Client; children: ReactNode }) {
  return (
    <AuthContext.Provider value={{ ...defaultAuthContext, token: 't', _user: client }}>
      <UserContextProvider value={{ user: client }}>{children}</UserContextProvider>
    </AuthContext.Provider>
  );
}

/**
 * Holds an upload open for as long as a test needs it: the promise never settles, so the mutation
 * stays counted as running.
 */
function UploadRunning() {
  const { mutate } = useMutation({
    mutationKey: [MutationKeys.PROFILE_PHOTO_UPLOAD, 't', []],
    mutationFn: () => new Promise<void>(() => undefined),
  });
  // Started after mounting, not while rendering; mutate keeps its identity, so the upload starts
  // once.
  useEffect(() => mutate(), [mutate]);
  return null;
}

describe('UserAvatar', () => {
  // This client does carry a photo record with a filled-in large address, yet the avatar must
  // treat it as having none.
  it('shows the "user" glyph for a client without a photo', () => {
    renderWithProviders(
      <SignedIn client={clientWith('/images/original/photo_missing.png')}>
        <UserAvatar />
      </SignedIn>,
    );
    expect(screen.getByTestId('userAvatar.empty')).toBeOnTheScreen();
  });

  it("shows the client's large photo, and the busy state while an upload runs", async () => {
    const client = clientWith('https://cdn.example.com/original/me.jpg');
    const { rerender } = renderWithProviders(
      <SignedIn client={client}>
        <UserAvatar />
      </SignedIn>,
    );
    expect(screen.getByTestId('userAvatar.image').props.source).toEqual({
      uri: 'https://cdn.example.com/large/me.jpg',
    });
    rerender(
      <SignedIn client={client}>
        <UploadRunning />
        <UserAvatar />
      </SignedIn>,
    );
    // Awaited because the upload starts in an effect, after the avatar's first drawing.
    expect(await screen.findByTestId('userAvatar.busy')).toBeOnTheScreen();
  });
});

describe('NeedHelpCta', () => {
  it('opens the help centre in the Home tab', () => {
    // The ref gives the test the current route from outside the tree.
    const ref = createNavigationContainerRef();
    const Stack = createTestStack();
    renderWithProviders(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="list">{() => <NeedHelpCta />}</Stack.Screen>
          <Stack.Screen name={Navigators.TAB_STACK}>{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.getByText('Need help?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Help Center'));
    // The target is a plain screen with no navigator inside, so the nested destination stays
    // readable in its params.
    expect(ref.getCurrentRoute()).toMatchObject({
      name: Navigators.TAB_STACK,
      params: { screen: Navigators.HOME_STACK, params: { screen: Screens.HELP_CENTER } },
    });
  });
});

describe('ListFilterBar', () => {
  // The clear label is passed even with zero filters, so whether it appears is decided by the bar
  // from numFilters alone.
  const renderBar = (numFilters: number, clearRole: 'button' | 'link') => {
    const onClear = jest.fn();
    const onFiltersPress = jest.fn();
    renderWithProviders(
      <ListFilterBar
        numFilters={numFilters}
        viewingAll="Viewing all"
        clearFilters="Clear 2 filters"
        onClear={onClear}
        clearRole={clearRole}
        filtersLabel="Filters"
        onFiltersPress={onFiltersPress}
        testID="things.list"
      />,
    );
    return { onClear, onFiltersPress };
  };

  it('says the list shows everything while no filter is set, and opens the filters', () => {
    const { onFiltersPress } = renderBar(0, 'button');
    expect(screen.getByText('Viewing all')).toBeOnTheScreen();
    expect(screen.queryByTestId('things.list.clearFilters')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('things.list.filters'));
    expect(onFiltersPress).toHaveBeenCalledTimes(1);
  });

  it.each(['button', 'link'] as const)('clears the filters through a %s while some are set', (role) => {
    const { onClear } = renderBar(2, role);
    expect(screen.queryByText('Viewing all')).not.toBeOnTheScreen();
    // Looking it up by role and name fails if the bar ignores clearRole.
    fireEvent.press(screen.getByRole(role, { name: 'Clear 2 filters' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });
});
