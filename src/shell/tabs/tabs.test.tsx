/*
 * Exercises the tab navigator as a whole, inside a navigation tree of the shape its code expects,
 * with network answers supplied by `platform`. `renderTabs` sets the window width, which decides
 * between the phone and the wide layout, and the helpers after it read the navigation state or
 * look up elements by test ID. Cases that need a special answer register it before rendering, so
 * that the first fetch already receives it. The suites cover the tabs, the request menu, the to-do
 * alert and the home tour.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AuthContext, defaultAuthContext } from '@/core/session/AuthContext';
import { AuthStatus } from '@/core/session/authStatus';
import { UserContextProvider } from '@/core/session/UserContext';
import { availablePracticesKey } from '@/core/data/client';
import { announcementsKey } from '@/core/data/practices';
import { appointmentsKey } from '@/core/data/appointments';
import { prescriptionsKey, remindersKey } from '@/core/data/careRecords';
import { navigationRef } from '@/navigation/navigationRef';
import { Navigators, Screens } from '@/navigation/routes';
import { placeholderScreen } from '@/ui/screens/placeholderScreen';
import { TourGuideMasterProvider } from '@/tours';
import { renderWithProviders } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import { DEMO_CLIENT } from '@/test/fixtures';
import { waitReal } from '@/test/timers';

import { TabStackNavigator } from './TabStackNavigator';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outside variables named this way.
 */
let mockWindow = { width: 400, height: 800 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads the variable at each call, but a new value triggers no render by itself, so the width
  // must be set before the tree is rendered.
  default: () => mockWindow,
}));

/**
 * Three values matter: undefined while the offer is undecided, true when it is to be shown, and
 * false when nothing stands in the way of the tour.
 */
let mockNeedsPrompt: boolean | undefined = false;
jest.mock('@/account', () => ({
  ...jest.requireActual('@/account'),
  // Only this hook is replaced; the rest of the module stays real.
  useBiometricsPrompt: () => ({ needsPrompt: mockNeedsPrompt }),
}));
// Puts back the value that the tour cases change, so a later case doesn't inherit it.
afterEach(() => {
  mockNeedsPrompt = false;
});

const platform = signedInStandIn(5001);

const client = DEMO_CLIENT;

const Root = createStackNavigator();
const Main = createStackNavigator();

/**
 * The nesting matters: the request menu addresses its targets by way of `MAIN_STACK` and
 * `TAB_STACK`, and `tabState` finds the tabs by their position in this tree.
 */
function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name={Navigators.TAB_STACK} component={TabStackNavigator} />
      <Main.Screen
        name={Screens.SELECT_PRACTICE}
        component={placeholderScreen(Screens.SELECT_PRACTICE)}
      />
      <Main.Screen name={Screens.ADD_TO_DO} component={placeholderScreen(Screens.ADD_TO_DO)} />
    </Main.Navigator>
  );
}

/**
 * The container takes the app's global `navigationRef`, since the request menu navigates through
 * it and the assertions read the state from it. Tours are off by default, so that no tour covers
 * the screen in the other suites.
 */
function renderTabs(width: number, withTours = false) {
  mockWindow = { width, height: 900 };
  const tree = (
    <NavigationContainer ref={navigationRef}>
      <AuthContext.Provider
        value={{
          ...defaultAuthContext,
          ready: true,
          token: 't',
          _user: client,
          authStatus: AuthStatus.AUTHENTICATED,
        }}
      >
        <UserContextProvider value={{ user: client }}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name={Navigators.MAIN_STACK} component={MainStack} />
            <Root.Screen
              name={Screens.REQUESTS_PRODUCT}
              component={placeholderScreen(Screens.REQUESTS_PRODUCT)}
            />
            <Root.Screen
              name={Screens.ONLINE_BOOKING}
              component={placeholderScreen(Screens.ONLINE_BOOKING)}
            />
          </Root.Navigator>
        </UserContextProvider>
      </AuthContext.Provider>
    </NavigationContainer>
  );
  // The tour provider goes around the whole tree, navigation container included.
  return renderWithProviders(
    withTours ? <TourGuideMasterProvider>{tree}</TourGuideMasterProvider> : tree,
  );
}

/** The tab navigator's own state, wherever it sits in the tree. */
function tabState() {
  // Follows the first route of the root and then the first route of the main stack. Screens pushed
  // later come after these, so the path holds even when another screen lies on top. Before the
  // nested navigators have mounted, the result is undefined.
  const main = navigationRef.getRootState()?.routes[0]?.state;
  return main?.routes[0]?.state as { index: number; routes: { name: string }[] } | undefined;
}

const currentTab = () => {
  const state = tabState();
  return state?.routes[state.index]?.name;
};

/** Hidden tabs stay mounted, out of reach of assistive technology and of the default queries. */
const mounted = (testID: string) => screen.queryByTestId(testID, { includeHiddenElements: true });
/**
 * The counterpart to `mounted`: for a tab that is kept but hidden, `mounted` finds the element
 * while this returns false. Comparing the two tells a hidden screen from one that is gone.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * Denies reading loyalty transactions; it has to be awaited before `renderTabs`.
 */
const noLoyaltyRight = () =>
  platform.answer({
    path: '/ability',
    body: { rules: { loyaltyTransaction: [{ can: false, actions: ['read'] }] } },
  });

describe('tab navigator', () => {
  // The bar has six entries either way, because the loyalty and request tabs are kept off it: 8
  // tabs less 2, or 7 tabs less 1.
  it.each([
    ['with the loyalty right', false, 8],
    ['without the loyalty right', true, 7],
  ])('%s holds its tabs, and the bar the same six entries', async (_, withoutRight, count) => {
    if (withoutRight) await noLoyaltyRight();
    renderTabs(400);
    await screen.findByTestId('tabs.topBar.inbox');
    // The rights come from a request, so the number of tabs may settle only some time after the
    // first render.
    await waitFor(() => expect(tabState()?.routes).toHaveLength(count));
    expect(
      tabState()
        ?.routes.map((route) => route.name)
        .includes(Navigators.LOYALTY_STACK),
    ).toBe(!withoutRight);
    // Compares two booleans, so it fails both when the icon is missing despite the right and when
    // it shows without it.
    expect(screen.queryByTestId('tabs.topBar.loyalty') === null).toBe(withoutRight);
    const entries = within(screen.getByTestId('tabs.bottomBar')).getAllByRole('tab');
    expect(entries.map((entry) => entry.props.accessibilityLabel)).toEqual([
      'Home',
      'Appointments',
      'Reminders',
      'Prescriptions',
      'To Dos',
      'My Pets',
    ]);
  });

  it('mounts every tab at once and keeps a tab stack where it was left in the bottom bar', async () => {
    renderTabs(400);
    await screen.findByTestId('tabs.topBar');
    // All tabs are there from the start, the hidden ones included.
    // The tabs' screens load lazily, each on its own.
    await waitFor(() => expect(mounted('petList.screen')).toBeOnTheScreen());
    // A tab that was never opened is already mounted but not shown, which is the difference the
    // next check relies on.
    await waitFor(() => expect(mounted('reminders.screen')).toBeOnTheScreen());
    expect(shown('reminders.screen')).toBe(false);

    // On Home the title acts as a button to the profile, which puts the Home stack one screen deep
    // for the steps that follow.
    fireEvent.press(screen.getByTestId('tabs.topBar.title'));
    await screen.findByTestId('profile.screen');
    fireEvent.press(screen.getByTestId(`tabs.bar.${Navigators.PET_STACK}`));
    expect(currentTab()).toBe(Navigators.PET_STACK);
    expect(shown('profile.screen')).toBe(false);
    // Away from Home the top bar's title only names the tab: no button, not even a disabled one.
    expect(screen.getByTestId('tabs.topBar.title')).toHaveTextContent('My Pets');
    expect(screen.queryByRole('button', { name: 'My Pets' })).toBeNull();
    fireEvent.press(screen.getByTestId(`tabs.bar.${Navigators.HOME_STACK}`));
    expect(currentTab()).toBe(Navigators.HOME_STACK);
    // The profile is back without having been opened again: the bar's mode `keep` left the Home
    // stack as it was.
    expect(shown('profile.screen')).toBe(true);

    // Pressing the current tab on a deeper screen returns its stack to the first screen.
    fireEvent.press(screen.getByTestId(`tabs.bar.${Navigators.HOME_STACK}`));
    // The stack pops in response to the `tabPress` event, and the old screen may outlive the press
    // for a moment, hence the wait.
    await waitFor(() => expect(mounted('profile.screen')).toBeNull());
    expect(shown('home.screen')).toBe(true);
  });

  // Two starting points are needed. Coming from Home alone would also pass if back simply went to
  // the first tab; coming from Reminders shows that it follows the order of visits.
  it.each([
    [Navigators.HOME_STACK, 'Home'],
    [Screens.REMINDERS, 'Reminders'],
  ])('back from the root of the Pets tab after %s returns there', async (before, label) => {
    renderTabs(400);
    await screen.findByTestId('tabs.bottomBar');
    const bar = within(screen.getByTestId('tabs.bottomBar'));
    fireEvent.press(bar.getByLabelText(label));
    fireEvent.press(bar.getByLabelText('My Pets'));
    expect(currentTab()).toBe(Navigators.PET_STACK);
    // Dispatching on the reference happens outside any `fireEvent`, so it needs its own `act` for
    // the state change to be rendered.
    act(() => navigationRef.dispatch(CommonActions.goBack()));
    expect(currentTab()).toBe(before);
  });

  // The two widths sit on either side of the switch: 1024 still gives the phone layout, and 1025
  // is the first to give the wide one.
  it.each([
    [1024, 'tabs.mobile'],
    [1025, 'tabs.wide'],
  ])('a window %i wide shows %s', async (width, chrome) => {
    renderTabs(width);
    expect(await screen.findByTestId(chrome)).toBeOnTheScreen();
  });

  it('in the wide layout, the drawer starts the chosen tab and every other over', async () => {
    renderTabs(1280);
    await screen.findByTestId('tabs.topBar.loyalty');
    // Waits for the loyalty tab first, so that the count of 8 after the press isn't disturbed by
    // rights arriving late.
    await waitFor(() => expect(tabState()?.routes).toHaveLength(8));
    fireEvent.press(screen.getByTestId('tabs.webTopBar.client'));
    await screen.findByTestId('profile.screen');
    fireEvent.press(screen.getByTestId(`tabs.drawer.${Navigators.PET_STACK}`));
    expect(currentTab()).toBe(Navigators.PET_STACK);
    // Every tab was rebuilt: the Home stack's deeper screen is gone.
    expect(mounted('profile.screen')).toBeNull();
    // The reset action names one route only, yet the router fills in the remaining tabs, so the
    // count is 8 again and not 1.
    expect(tabState()?.routes).toHaveLength(8);
    fireEvent.press(screen.getByTestId(`tabs.drawer.${Navigators.HOME_STACK}`));
    expect(currentTab()).toBe(Navigators.HOME_STACK);
    expect(shown('home.screen')).toBe(true);
    // The tab history starts anew, so back leaves the tabs rather than returning to Pets.
    expect((tabState() as { history?: unknown[] } | undefined)?.history).toHaveLength(1);
  });

  it.each([
    ['two registered accounts', [true, true], true],
    ['one of two accounts registered', [true, false], false],
  ])('with %s the wide bar offers the practice switch: %s', async (_, registered, offered) => {
    // The index keeps the accounts distinct: the first gets user 5001 and practice 101, the second
    // 5002 and 102.
    await platform.answer({
      path: '/active_client_list',
      body: registered.map((userRegistered, index) => ({
        userId: 5001 + index,
        practiceId: 101 + index,
        practiceName: `Practice ${index}`,
        practiceEmail: 'desk@example.com',
        userRegistered,
      })),
    });
    const { queryClient } = renderTabs(1280);
    // The button is missing while the list loads, too. Without this wait, the case that expects no
    // button would pass before the answer had any effect.
    await waitFor(() =>
      expect(queryClient.getQueryState(availablePracticesKey(client.email))?.status).toBe(
        'success',
      ),
    );
    expect(screen.queryByTestId('tabs.webTopBar.changePractice') !== null).toBe(offered);
  });
});

/**
 * Starts from settings that allow both requests and override neither, so that each case names only
 * what it changes.
 */
const requestSetting = (overrides: object) => ({
  appointmentRequestsDisabled: false,
  appointmentRequestOverride: false,
  appointmentRequestOverrideUrl: '',
  refillRequestsDisabled: false,
  refillRequestOverride: false,
  refillRequestOverrideUrl: '',
  ...overrides,
});

const SETTINGS_PATH = '/practices/101/request_setting';

/**
 * The button is found with a waiting query because it isn't there straight after rendering. The
 * settings may still be loading when the menu opens, so callers wait for the entries themselves.
 */
async function openRequestMenu() {
  const { queryClient } = renderTabs(400);
  fireEvent.press(await screen.findByTestId('requestFab'));
  return queryClient;
}

/**
 * The names come out in the order of this fixed list, whatever their order on screen. The checks
 * built on it therefore prove which entries exist, not how they are arranged.
 */
const menuLabels = () =>
  ['addTodo', 'updateMyInfo', 'updatePetInfo', 'newAppointment', 'productRequest'].filter(
    (entry) => mounted(`requestFab.${entry}`) !== null,
  );

describe('request button', () => {
  it.each([
    [
      'the settings allow both requests',
      {},
      ['addTodo', 'updateMyInfo', 'updatePetInfo', 'newAppointment', 'productRequest'],
    ],
    [
      'both requests are disabled',
      { appointmentRequestsDisabled: true, refillRequestsDisabled: true },
      ['addTodo', 'updateMyInfo', 'updatePetInfo'],
    ],
  ])('when %s, the menu follows them', async (_, overrides, entries) => {
    await platform.answer({ path: SETTINGS_PATH, body: requestSetting(overrides) });
    await openRequestMenu();
    await waitFor(() => expect(menuLabels()).toEqual(entries));
  });

  it('opens an empty menu while the settings are still on their way', async () => {
    // The stand-in takes the fault as it is; the helper's type names only some of its fields.
    await platform.answer({ path: SETTINGS_PATH, latencyMs: 2000 } as Parameters<
      typeof platform.answer
    >[0]);
    await openRequestMenu();
    // Lets work that is already pending finish, while the answer, delayed by 2000 ms, is still
    // outstanding.
    await act(async () => undefined);
    expect(menuLabels()).toEqual([]);
  });

  // The first row has the flag but no address and must stay in the app; the second has both and
  // must leave it.
  it.each([
    ['an override flag without an address', { refillRequestOverride: true }, false],
    [
      'an override address',
      { refillRequestOverride: true, refillRequestOverrideUrl: 'shop.example.com' },
      true,
    ],
  ])('a product request with %s', async (_, overrides, opensBrowser) => {
    // Both calls are replaced so that nothing really opens: the first reports that the address can
    // be opened, the second that the browser did open.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const browser = jest
      .spyOn(WebBrowser, 'openBrowserAsync')
      .mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
    await platform.answer({ path: SETTINGS_PATH, body: requestSetting(overrides) });
    await openRequestMenu();
    await waitFor(() => expect(mounted('requestFab.productRequest')).not.toBeNull());
    // Hidden elements are included because the default query might pass over an entry that the
    // menu keeps out of reach of assistive technology.
    fireEvent.press(
      screen.getByTestId('requestFab.productRequest', { includeHiddenElements: true }),
    );
    if (opensBrowser) {
      await waitFor(() => expect(browser).toHaveBeenCalledWith('https://shop.example.com'));
      expect(navigationRef.getCurrentRoute()?.name).not.toBe(Screens.REQUESTS_PRODUCT);
    } else {
      await waitFor(() =>
        expect(navigationRef.getCurrentRoute()?.name).toBe(Screens.REQUESTS_PRODUCT),
      );
      expect(browser).not.toHaveBeenCalled();
    }
    canOpen.mockRestore();
    browser.mockRestore();
  });
});

describe('to-do alert', () => {
  it('marks the To Dos entry of the bar, not the top bar icon, for an undated open to-do', async () => {
    // The to-do carries no date, so the alert has to follow from its being incomplete alone.
    await platform.answer({
      path: '/todos',
      body: {
        data: [{ id: 1, patientId: 1, reason: 'other', isComplete: false }],
        recordsFiltered: 1,
      },
    });
    renderTabs(400);
    const bar = within(await screen.findByTestId('tabs.bottomBar'));
    expect(await bar.findByTestId('alertBadge.dot')).toBeOnTheScreen();
    // A single dot in the whole bar shows that no other entry is marked.
    expect(bar.getAllByTestId('alertBadge.dot')).toHaveLength(1);
    // Moves to the To Dos tab first, so that the top bar is checked at the time when it belongs to
    // that tab.
    fireEvent.press(bar.getByLabelText('To Dos'));
    expect(within(screen.getByTestId('tabs.topBar')).queryByTestId('alertBadge.dot')).toBeNull();
  });
});

/** The wide tour starts once the home screen's data is in. */
function loadHomeData(queryClient: ReturnType<typeof renderTabs>['queryClient']) {
  // Writes straight into the query cache, so the data counts as fetched without any request. The
  // list of practices is left out because callers have already waited for the practice switch,
  // which appears only once that list is loaded.
  act(() => {
    for (const key of [announcementsKey(), prescriptionsKey(), remindersKey()]) {
      queryClient.setQueryData(key, []);
    }
    // The appointments are a paged list.
    queryClient.setQueryData(appointmentsKey(), {
      pages: [{ data: [], recordsFiltered: 0 }],
      pageParams: [0],
    });
  });
}

describe('home tour', () => {
  // A tour that started once is stored as seen; each case starts as a first visit.
  beforeEach(() => AsyncStorage.clear());

  // An undecided offer must hold the tour back just as a pending one does, since the tour could
  // otherwise begin and then be interrupted by the prompt.
  it.each([
    ['undecided', undefined],
    ['still to be shown', true],
  ])('stays away while the biometric sign-in offer is %s', async (_, needsPrompt) => {
    mockNeedsPrompt = needsPrompt;
    const { queryClient } = renderTabs(1280, true);
    // The switch button carries the step with `autoStart`, so the tour's starting point is known
    // to be mounted before the data goes in.
    await screen.findByTestId('tabs.webTopBar.changePractice');
    loadHomeData(queryClient);
    // Something that must not happen can't be waited for, so the case lets 500 ms of real time
    // pass, giving a tour the chance to start, and then looks.
    await waitReal(500);
    expect(screen.queryByTestId('tour.slider.skip')).toBeNull();
    expect(screen.queryByTestId('tour.card.skip')).toBeNull();
    // The real request button is a second sign that no tour is running, because a running one
    // swaps it for the placeholder.
    expect(screen.getByTestId('requestFab')).toBeOnTheScreen();
  });

  it('puts the inert stand-in in place of the request button while it runs', async () => {
    const { queryClient } = renderTabs(1280, true);
    await screen.findByTestId('tabs.webTopBar.changePractice');
    loadHomeData(queryClient);
    // The home screen's welcome slides open the tour.
    expect(await screen.findByTestId('requestFab.placeholder')).toBeOnTheScreen();
    // Checked along with the placeholder, so that the two are never on screen together.
    expect(screen.queryByTestId('requestFab')).toBeNull();

    // Skipping the slides ends the tour, and the swap has to be undone: the real button returns
    // and the placeholder goes.
    fireEvent.press(await screen.findByTestId('tour.slider.skip'));
    expect(await screen.findByTestId('requestFab')).toBeOnTheScreen();
    expect(screen.queryByTestId('requestFab.placeholder')).toBeNull();
  });
});
