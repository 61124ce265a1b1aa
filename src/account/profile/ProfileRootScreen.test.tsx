import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import { Navigators, Screens } from '@/navigation/routes';
import { signedInStandIn } from '@/test/signedInStandIn';
import { loadNotifications } from '@/todos';

import { renderAccountScreen } from '../testing/accountArea';
import { ProfileRootScreen } from './ProfileRootScreen';
import { PROFILE_STEPS } from './profileTour';

const platform = signedInStandIn(5001);

// The signed-in area's loader brings the notification code with its own.
beforeAll(() => loadNotifications());

afterEach(() => jest.restoreAllMocks());

const show = (options?: Parameters<typeof renderAccountScreen>[2]) =>
  renderAccountScreen(Screens.PROFILE_ROOT, ProfileRootScreen, options);

describe('profile screen', () => {
  it('opens web pages in the browser and account pages through the navigator above the home stack', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const browse = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    const view = await show();

    fireEvent.press(await screen.findByTestId(`profile.menu.${PROFILE_STEPS.PRIVACY}`));
    // Only the end of the address is checked, so the host is free to vary with the configuration.
    await waitFor(() => expect(browse).toHaveBeenCalledWith(expect.stringMatching(/\/privacy$/)));

    fireEvent.press(screen.getByTestId(`profile.menu.${PROFILE_STEPS.COMMUNICATION}`));
    await screen.findByTestId(`route.${Screens.PROFILE_CLIENT_PRACTICE_CONFIGURATION}`);
    // The page has to arrive as a nested screen of the home stack. Navigating straight to the
    // page's name would leave a different last route and fail here.
    expect(view.lastRoute()).toMatchObject({
      name: Navigators.HOME_STACK,
      params: { screen: Screens.PROFILE_CLIENT_PRACTICE_CONFIGURATION },
    });
  });

  it('marks "My Information" for a client without a mobile number', async () => {
    await show({ client: { mobilePhone: '' } });
    expect(await screen.findByTestId(`profile.menu.${PROFILE_STEPS.INFO}.attention`)).toBeOnTheScreen();
  });

  it('logs out locally, sending nothing', async () => {
    const view = await show();
    // Rendering may already have sent requests, so just those after this count are compared.
    const before = platform.requests().length;
    fireEvent.press(await screen.findByTestId('profile.logout'));
    // The empty argument list matters: it fails if the press event is handed on to logOut.
    await waitFor(() => expect(view.logOut).toHaveBeenCalledWith());
    expect(platform.requests().slice(before)).toEqual([]);
  });

  it('offers no "Delete" without a photo, its entries in a named menu', async () => {
    await show();
    fireEvent.press(await screen.findByTestId('profile.photoMenu'));
    await screen.findByTestId('profile.photoMenu.photos');
    const menu = screen.getByTestId('profile.photoMenu.list');
    expect(menu.props).toMatchObject({ accessibilityRole: 'menu', accessibilityLabel: 'Change profile photo' });
    expect(within(menu).getByTestId('profile.photoMenu.photos')).toBeOnTheScreen();
    // IS_WEB is false in this run, so the camera entry is expected even without a photo.
    expect(screen.getByTestId('profile.photoMenu.camera')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile.photoMenu.delete')).toBeNull();
  });

  it('deletes the photo once for a burst of presses', async () => {
    // The delete entry exists only for a client with a photo, so one is supplied here.
    await show({ client: { photo: { urls: { original: '/p.png', small: '/p.png', large: '/p.png', thumbnail: '/p.png' } } } });
    fireEvent.press(await screen.findByTestId('profile.photoMenu'));
    const entry = await screen.findByTestId('profile.photoMenu.delete');
    // Both presses go to the element found above, with no wait between them, like a quick double
    // tap.
    fireEvent.press(entry);
    fireEvent.press(entry);
    // Leaves 50 ms for a second request to turn up. Without the pause, waitFor could pass on the
    // first request and miss a late duplicate.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    await waitFor(() =>
      expect(platform.requests().filter((request) => request.url.endsWith('/destroy_photo'))).toHaveLength(1),
    );
  });
});
