/*
 * Renders the contact screen for a seeded client and checks which tiles appear, in what order, and
 * what a press on the web site opens. Linking and the browser are replaced by spies, so the press
 * ends in a recorded call.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as WebBrowser from 'expo-web-browser';

import type { Client } from '@/core/data/client';
import { Screens } from '@/navigation/routes';
import { signedInStandIn } from '@/test/signedInStandIn';

import { renderCareScreens } from '../testing/renderCareScreens';
import { ContactUsScreen } from './ContactUsScreen';

signedInStandIn();
/**
 * The cast lets the test give just the three ids instead of a full client.
 */
const CLIENT = { clientId: 7001, sourceId: 11, practiceId: 101 } as Client;

afterEach(() => jest.restoreAllMocks());

describe('contact us', () => {
  it('lists the seeded practice’s tiles in order and opens its web site with "https://" put in front', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const browse = jest.spyOn(WebBrowser, 'openBrowserAsync').mockResolvedValue({ type: 'opened' } as never);
    renderCareScreens([{ name: Screens.CONTACT_US, component: ContactUsScreen }], { user: CLIENT, withTours: false });

    const website = await screen.findByTestId('contactUs.tile.website');
    // Tiles come from two reads that end separately. Waiting for one tile alone could catch the
    // list before the other read has added its own.
    await screen.findByTestId('contactUs.tile.x');
    const order = screen.getAllByTestId(/^contactUs\.tile\./).map((tile) => tile.props.testID);
    expect(order).toEqual(
      ['phone', 'sms', 'email', 'address', 'website', 'pharmacy', 'facebook', 'instagram', 'x'].map(
        (kind) => `contactUs.tile.${kind}`,
      ),
    );
    expect(within(screen.getByTestId('contactUs.tile.sms')).getByText('TEXT MESSAGE')).toBeOnTheScreen();
    expect(within(website).getByText('maplegrove.example.com')).toBeOnTheScreen();

    // The tile shows the bare host name, while the browser must get a full address.
    fireEvent.press(website);
    await waitFor(() => expect(browse).toHaveBeenCalledWith('https://maplegrove.example.com'));
  });
});
