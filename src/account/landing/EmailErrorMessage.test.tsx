/*
 * Renders EmailErrorMessage with one error key at a time, presses the link inside the message and
 * checks what leaves the app. HTTP requests are recorded by the stub and mail links by the spy on
 * openURL, so no server or mail app is needed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import Toast from 'react-native-toast-message';

import { apiClient, unauthenticatedApiClient } from '@/core/api/clients';
import { renderWithProviders } from '@/test/renderWithProviders';
import { advance } from '@/test/timers';

import { availablePractice } from '../testing/accounts';
import { stubHttp } from '../testing/stubHttp';
import { EmailErrorMessage } from './EmailErrorMessage';

/**
 * A pending account, as the message about confirming needs. The request below carries its practice
 * id 101 and its short name maple.
 */
const MAPLE = availablePractice({ userConfirmationStatus: 'pending' });

let http: ReturnType<typeof stubHttp>;
let openURL: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  // Whatever is sent on either client succeeds with an empty body and is kept in http.sent.
  http = stubHttp([apiClient, unauthenticatedApiClient], () => ({ status: 200, data: {} }));
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Timers are faked, so time is moved by hand to let the promises started by a press finish.
 */
const settle = () => advance(10);

describe('links of the address messages', () => {
  it('names the practice and sends the confirmation again for the typed address', async () => {
    renderWithProviders(
      <EmailErrorMessage error="error.pendingConfirmation" selectedPractice={MAPLE} email="Ana@Example.com" />,
    );
    expect(screen.getByText(/You must confirm your account to sign into Maple Grove\./)).toBeTruthy();
    fireEvent.press(screen.getByTestId('landing.emailMessage.resend'));
    await settle();
    // Comparing the whole list also proves that one press sends one request. The address keeps its
    // capitals.
    expect(http.sent).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/pet/maple/confirmation',
        body: { user: { email: 'Ana@Example.com', practice_id: 101 } },
      }),
    ]);
  });

  // The first link writes to the selected practice's own address. The second adds a body, which is
  // matched by its start alone.
  it.each([
    ['error.emailFoundContactPractice', 'landing.emailMessage.contactPractice', 'mailto:desk@maple.example'],
    ['error.emailFoundContactUs', 'landing.emailMessage.contactUs', expect.stringMatching(/^mailto:support@tuftly\.app\?body=/)],
  ])('%s opens the right mail', async (error, link, url) => {
    renderWithProviders(<EmailErrorMessage error={error} selectedPractice={MAPLE} email="ana@example.com" />);
    fireEvent.press(screen.getByTestId(link));
    await settle();
    expect(openURL).toHaveBeenCalledWith(url);
  });
});
