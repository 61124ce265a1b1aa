/*
 * Drives useDeepLinking through a real navigation container and checks what the user would notice:
 * the focused page, the toasts and the requests sent. A link enters as a notification through
 * urlEmitter, as a system link through the captured Linking listeners, or as the link that started
 * the app. Tests then move the session on by rendering the same tree with new props, so a link the
 * hook still holds survives from one session state to the next. Mocks and captured listeners are
 * shared by the module and set up afresh before each test, so a test must change them before it
 * renders the app.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import type { SessionResponse } from '@/core/api/session';
import { appConfig } from '@/core/config';
import { availablePracticesOptions } from '@/core/data/practices';
import { clientKey } from '@/core/data/client';
import { AuthStatus } from '@/core/session/authStatus';
import { AsyncStorageKeys, storage } from '@/core/storage';
import type { LinkingConfig } from '@/core/utils/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { ROOT_STACK_PATHS } from '@/navigation/paths';
import { urlEmitter } from '@/navigation/urlEmitter';
import { pageAddress } from '@/platform/pageAddress';
import { DEMO_CLIENT } from '@/test/fixtures';
import { linkSites } from '@/test/linkSites';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import { waitReal } from '@/test/timers';

import { useDeepLinking } from './useDeepLinking';

const sites = linkSites();
/**
 * The signed-in account is 5001. The account tests below ask for 5002, 5003 and 9999 against it.
 */
const standIn = signedInStandIn(5001);

/*
 * The app's route tree as its link tables draw it, every navigator a plain stack and every
 * screen a page that shows its route's parameters: what a link opens is the focused page.
 */
function Page({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`page.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * Builds one navigator per level of the link table: an entry given as an object becomes a nested
 * navigator by recursion, any other entry a Page. Each call creates new component types, so it
 * must run outside rendering; called during a render, it would make React remount the whole tree
 * and lose the navigation state.
 */
function navigatorFor(config: LinkingConfig): ComponentType {
  const Stack = createStackNavigator();
  const screens = Object.entries(config.screens ?? {}).map(([name, child]) => ({
    name,
    component: typeof child === 'object' && child ? navigatorFor(child) : Page,
  }));
  // Without a name here the stack starts on the first screen of its table.
  const initial = typeof config.initialRouteName === 'string' ? config.initialRouteName : undefined;
  return function Navigator() {
    return (
      <Stack.Navigator initialRouteName={initial} screenOptions={{ animation: 'none' }}>
        {screens.map((entry) => (
          <Stack.Screen key={entry.name} name={entry.name} component={entry.component} />
        ))}
      </Stack.Navigator>
    );
  };
}

const Main = navigatorFor(ROOT_STACK_PATHS.screens.Main);
const Root = createStackNavigator();
/**
 * Registered in the root stack under each session state that mounts it, which is why a signed-out
 * user can open online-booking or sandbox directly.
 */
const EVERY_STATE = [
  'email-confirmation',
  'token-password-reset',
  'online-booking',
  'requests-product',
  'sandbox',
];
/**
 * A status with no entry adds no screens of its own; the signed-in state gets Main instead,
 * rendered separately.
 */
const OWN_SCREENS: Partial<Record<AuthStatus, string[]>> = {
  [AuthStatus.LOGGED_OUT]: ['landing', 'practice-client-search'],
  [AuthStatus.NEEDS_TERMS]: ['accept-terms'],
};

type Session = { ready: boolean; authStatus: AuthStatus | undefined };

/** The link handling over a root stack that, like the app's, is not mounted behind closed gates. */
function App({
  session,
  logOut,
}: {
  session: Session;
  logOut: (s?: SessionResponse) => Promise<void>;
}) {
  // Must stay above the early return: the hook keeps running, and keeps its pending link, while
  // the root navigator is unmounted.
  useDeepLinking({ ...session, logOut });
  const { ready, authStatus } = session;
  // With no navigator inside the container, navigationRef is not ready, so the hook holds its link
  // until the gates open again.
  if (!ready || authStatus === undefined || authStatus === AuthStatus.SWITCHING_PRACTICE) {
    return <Text testID="loading">Loading</Text>;
  }
  // These come before the screens shared by the states because a stack starts on its first screen:
  // landing when signed out, accept-terms on the terms.
  const own = OWN_SCREENS[authStatus] ?? [];
  return (
    <Root.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
      {authStatus === AuthStatus.AUTHENTICATED ? (
        <Root.Screen name="Main" component={Main} />
      ) : null}
      {[...own, ...EVERY_STATE].map((name) => (
        <Root.Screen key={name} name={name} component={Page} />
      ))}
    </Root.Navigator>
  );
}

/**
 * One function for the whole module, so its identity is stable across renders; the hook's effect
 * depends on it and would run again for a new one.
 */
const logOut = jest.fn<Promise<void>, [SessionResponse?]>(async () => undefined);
/**
 * The listeners the hook registers with Linking; calling them plays the part of the system
 * delivering a link.
 */
let systemLinks: ((event: { url: string }) => void)[] = [];

/**
 * The returned update renders into the existing view instead of mounting a new one. A fresh mount
 * would empty the hook's slot, and the tests of waiting links would prove nothing.
 */
function renderApp(session: Session) {
  const tree = (next: Session) => (
    <NavigationContainer ref={navigationRef}>
      <App session={next} logOut={logOut} />
    </NavigationContainer>
  );
  const view = renderWithProviders(tree(session));
  return { ...view, update: (next: Session) => view.rerender(tree(next)) };
}

const signedIn = { ready: true, authStatus: AuthStatus.AUTHENTICATED };
const signedOut = { ready: true, authStatus: AuthStatus.LOGGED_OUT };

/**
 * The deepest focused route, or undefined while no navigator is mounted, hence the optional access
 * where it is read.
 */
const focusedPage = () => navigationRef.getCurrentRoute();
/**
 * Takes the notification path, which skips redirect resolution. Without a userId the link names no
 * account.
 */
const emit = (url: string, userId?: number) => act(() => urlEmitter.emit('url', { url, userId }));
/**
 * The first argument of each Toast.show call, in call order; an empty list means nothing was
 * shown.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([toast]) => toast);
/** Lets the handler's asynchronous steps and the navigation they started settle. */
const settle = () => waitReal(30);

beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  logOut.mockClear();
  systemLinks = [];
  jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
    systemLinks.push(listener as (event: { url: string }) => void);
    return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
  // The default is a start without a link; a test that needs one overrides this before rendering,
  // since the hook asks only once, on mount.
  jest.mocked(Linking.getInitialURL).mockResolvedValue(null);
});
// Takes back the spies on Toast and pageAddress, so one test's mailed address does not reach the
// next.
afterEach(() => jest.restoreAllMocks());

describe('handling the pending link', () => {
  const NOT_FOUND = 'The page you are trying to access does not exist.';

  // Each row gives the state's name, the link, the session and the outcome. The placeholders SITE
  // and OTHER_PORT are filled in when the test runs, as the base URL comes from the configuration.
  // An outcome of waits checks only that nothing visible happened.
  it.each([
    ['signed in', 'nimbrel://pet-id?id=3', signedIn, { opens: 'patient-id', params: { id: '3' } }],
    ['signed in', 'nimbrel:///to-dos', signedIn, { opens: 'to-dos' }],
    [
      'signed in',
      'nimbrel://appointment/details?id=5',
      signedIn,
      { opens: 'appointment-details', params: { id: '5' } },
    ],
    ['signed in', 'SITE/emergency', signedIn, { opens: 'after-hours' }],
    ['signed in', 'https://evil.example/emergency', signedIn, { toast: NOT_FOUND }],
    ['signed in', 'OTHER_PORT/emergency', signedIn, { toast: NOT_FOUND }],
    ['signed in', 'nimbrel://loyalty-rewards', signedIn, { toast: NOT_FOUND }],
    ['signed in', 'mailto:care@example.com', signedIn, { toast: NOT_FOUND }],
    ['signed in', 'nimbrel://', signedIn, { waits: true }],
    [
      'signed out',
      'nimbrel://online-booking?practice=maplegrove',
      signedOut,
      { opens: 'online-booking', params: { practice: 'maplegrove' } },
    ],
    [
      'signed out',
      'SITE/password-reset?token=abc',
      signedOut,
      { opens: 'token-password-reset', params: { token: 'abc' } },
    ],
    ['signed out', 'nimbrel://pet-id?id=3', signedOut, { toast: 'You must log in to continue.' }],
    ['signed out', 'nimbrel://sandbox', signedOut, { opens: 'sandbox', params: {} }],
    ['signed out', 'https://evil.example/online-booking', signedOut, { toast: NOT_FOUND }],
    ['signed out', 'SITE/', signedOut, { waits: true }],
    [
      'on the terms',
      'nimbrel://pet-id?id=3',
      { ready: true, authStatus: AuthStatus.NEEDS_TERMS },
      { waits: true },
    ],
    [
      'not ready',
      'nimbrel://pet-id?id=3',
      { ready: false, authStatus: AuthStatus.AUTHENTICATED },
      { waits: true },
    ],
  ])(
    '%s, %s',
    async (
      _state,
      text,
      session,
      expected: { opens?: string; params?: object; toast?: string; waits?: boolean },
    ) => {
      // Same host, neighbouring port: a base URL on port 3000 gives 3001, and one without an
      // explicit port gives 1, as an empty port counts as 0. The row thus shows that a matching
      // host name is not enough.
      const otherPort = new URL(appConfig.BASE_URL);
      otherPort.port = String(Number(otherPort.port) + 1);
      const link = text.replace('SITE', appConfig.BASE_URL).replace('OTHER_PORT', otherPort.origin);
      renderApp(session);
      await settle();
      // Read after the first settle, when the starting screen is focused; in the row that is not
      // ready it is undefined, and must still be so afterwards.
      const before = focusedPage()?.name;
      await emit(link);
      await settle();
      if (expected.opens) {
        expect(focusedPage()).toMatchObject({
          name: expected.opens,
          params: expected.params ?? undefined,
        });
        expect(toasts()).toEqual([]);
      } else if (expected.toast) {
        // The list has one entry, so a second toast fails the row. The text is matched in part
        // because the link may follow the message on a second line.
        expect(toasts()).toEqual([
          expect.objectContaining({
            type: 'error',
            text2: expect.stringContaining(expected.toast),
          }),
        ]);
        expect(focusedPage()?.name).toBe(before);
      } else {
        expect(toasts()).toEqual([]);
        expect(focusedPage()?.name).toBe(before);
      }
    },
  );

  it('puts an unknown link on the second line of its message and drops it', async () => {
    const { update } = renderApp(signedIn);
    await settle();
    await emit('nimbrel://requests');
    await settle();
    expect(toasts()).toEqual([
      { type: 'error', text1: '404 - Page Not Found', text2: `${NOT_FOUND}\nnimbrel://requests` },
    ]);
    // Dropped: the next change of the session shows nothing again.
    update({ ...signedIn, ready: false });
    update(signedIn);
    await settle();
    // The change of ready runs the hook's effect again; a link left in the slot would be handled a
    // second time and make this 2.
    expect(toasts()).toHaveLength(1);
  });

  it('keeps a link that needs a session while signed out and follows it after sign-in', async () => {
    const { update } = renderApp(signedOut);
    await settle();
    await emit('nimbrel://pet-id?id=3');
    await settle();
    expect(toasts()).toEqual([
      { type: 'error', text1: '403 - Unauthorized', text2: 'You must log in to continue.' },
    ]);
    expect(focusedPage()?.name).toBe('landing');

    // Signing in closes the gates for a moment, then opens the signed-in area.
    update({ ready: false, authStatus: AuthStatus.LOGGED_OUT });
    // The first update unmounts the root navigator and this one mounts it again, so the link is
    // opened only after the hook has seen the new navigator become ready.
    update(signedIn);
    await waitFor(() =>
      expect(focusedPage()).toMatchObject({ name: 'patient-id', params: { id: '3' } }),
    );
    // Still the one from before sign-in: the second handling goes straight to navigation.
    expect(toasts()).toHaveLength(1);
  });

  it('follows a link that waited through the terms once they are accepted', async () => {
    const { update } = renderApp({ ready: true, authStatus: AuthStatus.NEEDS_TERMS });
    await settle();
    await emit('nimbrel://emergency');
    await settle();
    expect(focusedPage()?.name).toBe('accept-terms');
    // Here the gates stay open and only the status changes, so the status alone must set off the
    // waiting link.
    update(signedIn);
    await waitFor(() => expect(focusedPage()?.name).toBe('after-hours'));
  });
});

describe('system links', () => {
  it('resolves the starting tracked link and opens its target', async () => {
    jest
      .mocked(Linking.getInitialURL)
      .mockResolvedValue(`${sites.redirectUrl}/click/2/pet-id?id=3`);
    renderApp(signedIn);
    await waitFor(() =>
      expect(focusedPage()).toMatchObject({ name: 'patient-id', params: { id: '3' } }),
    );
    // A retry or a second resolution of the same link would raise this count.
    expect(await sites.redirectRequests()).toBe(2);
  });

  it('lets the newest system link win over a resolution still running', async () => {
    renderApp(signedIn);
    await settle();
    // Not awaited to its end, so this resolution is still under way when the next link arrives and
    // aborts its signal.
    act(() =>
      systemLinks.forEach((listener) => listener({ url: `${sites.redirectUrl}/missing/old` })),
    );
    act(() => systemLinks.forEach((listener) => listener({ url: 'nimbrel://emergency' })));
    await waitFor(() => expect(focusedPage()?.name).toBe('after-hours'));
    // The older resolution was cancelled: no toast, no browser, whenever it ends.
    await waitReal(1200);
    // The wait outlasts the three retry pauses of 250 ms, 750 ms together, after which a
    // resolution that was not cancelled would report its failure in a toast.
    expect(toasts()).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('a notification link for another account', () => {
  let queryClient: QueryClient;

  // Seeds the client of account 5001 and loads the practices of its e-mail before any link is
  // sent.
  async function renderWithCachedAccounts() {
    const view = renderApp(signedIn);
    queryClient = view.queryClient;
    queryClient.setQueryData(clientKey(5001), DEMO_CLIENT);
    await queryClient.fetchQuery(availablePracticesOptions(DEMO_CLIENT.email));
    await settle();
    // Counted last, so the loading above is left out and sent() holds only what the link caused.
    const before = standIn.requests().length;
    /** The requests since the accounts were cached. */
    const sent = () => standIn.requests().slice(before);
    return { ...view, sent };
  }

  it("switches to that account of the client's e-mail, then opens its target", async () => {
    logOut.mockImplementation(async (session) => {
      await storage.setTypedItem(AsyncStorageKeys.TOKEN, session!.token);
    });
    const { update, sent } = await renderWithCachedAccounts();
    await emit('nimbrel://pet-id?id=3', 5002);
    await waitFor(() => expect(logOut).toHaveBeenCalledTimes(1));
    const switched = sent();
    expect(switched.map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST /switch_practice',
    ]);
    // The link carries the number 5002; the request sends it as text.
    expect(switched[0]!.body).toEqual({ user_id: '5002' });
    expect(logOut.mock.calls[0]![0]).toMatchObject({ id: 5002, practiceId: 202 });

    // The session passes through the switch and comes back signed in to account 5002.
    update({ ready: false, authStatus: AuthStatus.SWITCHING_PRACTICE });
    update(signedIn);
    await waitFor(() =>
      expect(focusedPage()).toMatchObject({ name: 'patient-id', params: { id: '3' } }),
    );
    // The link was handled again after the switch, and that second pass opened it without
    // switching once more.
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(toasts()).toEqual([]);
  });

  it.each([
    ['an account the e-mail does not have', 9999],
    ['an account of another e-mail', 5003],
  ])('never switches to %s: the link waits without effect', async (_case, userId) => {
    const { sent } = await renderWithCachedAccounts();
    await emit('nimbrel://pet-id?id=3', userId);
    await settle();
    expect(sent()).toEqual([]);
    expect(logOut).not.toHaveBeenCalled();
    // The link is not opened in the current account either, where the same id could mean another
    // patient.
    expect(focusedPage()?.name).not.toBe('patient-id');
  });

  it('stays silent when the switch is refused', async () => {
    const { sent } = await renderWithCachedAccounts();
    // Set before the link is emitted, as the switch request follows at once.
    await standIn.answer({ path: '/switch_practice', status: 500 });
    await emit('nimbrel://pet-id?id=3', 5002);
    await waitFor(() => expect(sent().map((request) => request.url)).toContain('/switch_practice'));
    await settle();
    // A refused switch yields no session to hand over, so the current one must stay untouched.
    expect(logOut).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
    expect(standIn.session.setError).not.toHaveBeenCalled();
  });
});

describe('a mailed link that starts the page', () => {
  it.each([
    ['/password-reset?token=abc', '/password-reset', 'token-password-reset', { token: 'abc' }],
    [
      '/email-confirmation?token=abc&email=a%40b.c',
      '/email-confirmation?email=a%40b.c',
      'email-confirmation',
      { token: 'abc', email: 'a@b.c' },
    ],
  ])('%s leaves the address before the first paint, and opens its screen with its token', async (path, shown, opens, params) => {
    // The address and the starting link are mocked separately: the hook strips the token from the
    // first and still reads it from the second.
    jest.spyOn(pageAddress, 'read').mockReturnValue(path);
    const replace = jest.spyOn(pageAddress, 'replace').mockImplementation(() => undefined);
    jest.mocked(Linking.getInitialURL).mockResolvedValue(`${appConfig.BASE_URL}${path}`);
    // Behind the closed gates, before any screen (or its code) is asked for.
    const { update } = renderApp({ ready: false, authStatus: undefined });
    // Checked right after rendering, with no waiting, because the replacement belongs to the
    // hook's layout effect. In the second row only the token goes: the e-mail stays in the
    // address, still encoded.
    expect(replace).toHaveBeenCalledWith(shown);

    update(signedOut);
    await settle();
    expect(focusedPage()).toMatchObject({ name: opens, params });
    // The address is handled on mount only; opening the gates must not rewrite it.
    expect(replace).toHaveBeenCalledTimes(1);
  });

  it('leaves any other address as it is', async () => {
    // This address has a token too, yet stays whole: what is removed depends on the path, not just
    // on the parameter's name.
    jest.spyOn(pageAddress, 'read').mockReturnValue('/online-booking?practice=pinecrest&token=t');
    const replace = jest.spyOn(pageAddress, 'replace');
    renderApp(signedOut);
    await settle();
    expect(replace).not.toHaveBeenCalled();
  });
});
