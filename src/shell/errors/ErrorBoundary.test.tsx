/*
 * Exercises the error boundary with a child that throws on demand, then the app's own fallback
 * inside that boundary, and last the functions that build the feedback text. The crash reporter,
 * logger and reload are replaced by spies before each test, while storage and the query client are
 * used directly, so the signed-in case has to put its token and client there. A shared flag
 * decides whether the child throws, and tests clear it before resetting to see the children
 * return.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type Client, clientKey } from '@/core/data/client';
import { crashReporter } from '@/core/diagnostics/crashReporter';
import { logger } from '@/core/logger';
import { appReload } from '@/platform/appReload';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { tokenOfUser } from '@/test/fixtures';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';

import { AppErrorFallback } from './AppErrorFallback';
import { ErrorBoundary } from '@/ui/screens/ErrorBoundary';
import { feedbackComments, mapPropertiesToLabels, prepareUserMetadata } from './feedback';

/**
 * Kept outside React, so changing it redraws nothing by itself; the new value counts at the next
 * render, which the boundary's reset brings about.
 */
let failing = true;
function Fragile() {
  if (failing) throw new Error('Simulated crash');
  return <Text>Drawn again</Text>;
}

beforeEach(() => {
  failing = true;
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  // React reports caught render failures on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The returned id is what the boundary passes to its fallback, so event-1 turns up in the
  // fallback and feedback assertions below.
  jest.spyOn(crashReporter, 'captureException').mockReturnValue('event-1');
  jest.spyOn(crashReporter, 'captureUserFeedback').mockReturnValue('feedback-1');
  // The fallback chains on this promise, so it has to resolve for the press handler to finish
  // without logging an error.
  jest.spyOn(appReload, 'reload').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('reports a render failure and draws its default title instead', () => {
    const onError = jest.fn();
    renderWithProviders(
      <ErrorBoundary onError={onError}>
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong.')).toBeOnTheScreen();
    expect(crashReporter.captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Simulated crash' }),
    );
    expect(onError).toHaveBeenCalledWith(
      expect.any(Error),
      expect.objectContaining({ componentStack: expect.any(String) }),
    );
  });

  it('hands the fallback the event id, and draws the children again after a reset', () => {
    function Fallback({ eventId, resetError }: { eventId?: string; resetError: () => void }) {
      return (
        <Text
          onPress={() => {
            // The flag must be cleared first; otherwise the reset would draw a child that throws
            // again, and the fallback would come back.
            failing = false;
            resetError();
          }}
        >
          {`report ${eventId}`}
        </Text>
      );
    }
    renderWithProviders(
      <ErrorBoundary Fallback={Fallback}>
        <Fragile />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByText('report event-1'));
    expect(screen.getByText('Drawn again')).toBeOnTheScreen();
  });
});

/**
 * The null pet record status is deliberate input for the label step, which prints it as
 * "undefined". Title, first name and last name combine into "Ms. Jordan Avery".
 */
const signedInClient = {
  clientId: 7001,
  sourceId: 11,
  email: 'jordan@example.com',
  title: 'Ms.',
  firstName: 'Jordan',
  lastName: 'Avery',
  emailVerificationStatus: 'verified',
  primaryPractice: 'maplegrove',
  petRecordStatus: null,
  loyaltyToggle: true,
} as unknown as Client;

function renderFallback(queryClient = createTestQueryClient()) {
  renderWithProviders(
    <ErrorBoundary Fallback={AppErrorFallback}>
      <Fragile />
    </ErrorBoundary>,
    { queryClient },
  );
}

describe('AppErrorFallback', () => {
  it('resets without sending anything when the feedback is blank', async () => {
    renderFallback();
    expect(screen.getByText('Oh no!')).toBeOnTheScreen();
    // Spaces trim to nothing, so the button keeps its "Reset App" label and the handler goes
    // straight to the reload.
    fireEvent.changeText(screen.getByTestId('appError.feedback'), '   ');
    failing = false;
    fireEvent.press(screen.getByText('Reset App'));
    expect(screen.getByText('Drawn again')).toBeOnTheScreen();
    expect(crashReporter.captureUserFeedback).not.toHaveBeenCalled();
    // And starts the app afresh (a reload of the page on the web).
    await waitFor(() => expect(appReload.reload).toHaveBeenCalledTimes(1));
  });

  it("sends a signed-in user's words with the account's support fields", async () => {
    const queryClient = createTestQueryClient();
    renderFallback(queryClient);
    // The fallback is already on screen here: token and client are looked up only when the button
    // is pressed. The cache key is the token's user id, 5001, not the record's clientId, 7001.
    await storage.setTypedItem(AsyncStorageKeys.TOKEN, tokenOfUser(5001));
    queryClient.setQueryData(clientKey(5001), signedInClient);

    fireEvent.changeText(screen.getByTestId('appError.feedback'), 'It froze on the pets tab');
    failing = false;
    fireEvent.press(screen.getByText('Send and Reset App'));
    expect(screen.getByText('Drawn again')).toBeOnTheScreen();
    await waitFor(() =>
      expect(crashReporter.captureUserFeedback).toHaveBeenCalledWith({
        eventId: 'event-1',
        comments: [
          'Comments: It froze on the pets tab',
          'Client Id: 7001',
          'Source Id: 11',
          'Email Verification Status: verified',
          'Primary Practice: maplegrove',
          'Pet Record Status: undefined',
          'Loyalty Toggle: true',
        ].join('\n'),
        email: 'jordan@example.com',
        name: 'Ms. Jordan Avery',
      }),
    );
    // The restart waits for the words to be handed on.
    await waitFor(() => expect(appReload.reload).toHaveBeenCalledTimes(1));
    // Jest numbers calls across all mocks, so the two orders can be compared. Falling back to 0
    // makes the check fail if no reload was recorded.
    expect(jest.mocked(crashReporter.captureUserFeedback).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(appReload.reload).mock.invocationCallOrder[0] ?? 0,
    );
    // Restoring the mocks does not touch storage, and the next test relies on there being no
    // token.
    await storage.removeItem(AsyncStorageKeys.TOKEN);
  });

  // The flag stays true here, so the reset only leads to another crash. The words still go out,
  // because the handler goes on with the text and event id it already holds.
  it('sends a signed-out user\'s words as "Anonymous" with only the comments line', async () => {
    renderFallback();
    fireEvent.changeText(screen.getByTestId('appError.feedback'), 'Crashed at start');
    fireEvent.press(screen.getByText('Send and Reset App'));
    await waitFor(() =>
      expect(crashReporter.captureUserFeedback).toHaveBeenCalledWith({
        eventId: 'event-1',
        comments: 'Comments: Crashed at start',
        email: undefined,
        name: 'Anonymous',
      }),
    );
  });
});

describe('feedback lines', () => {
  it('keeps only the support fields the record has, in their fixed order', () => {
    // Presence of the key decides, not its value, so false is kept while firstName is dropped.
    expect(prepareUserMetadata({ loyaltyToggle: false, firstName: 'J', clientId: 1 })).toEqual({
      clientId: 1,
      loyaltyToggle: false,
    });
    // Key order is checked separately because toEqual ignores it. It matters since the lines of
    // the report follow it.
    expect(Object.keys(prepareUserMetadata(signedInClient))).toEqual([
      'clientId',
      'sourceId',
      'emailVerificationStatus',
      'primaryPractice',
      'petRecordStatus',
      'loyaltyToggle',
    ]);
  });

  // Only null and undefined turn into the word "undefined"; other values go through String, so
  // false stays readable.
  it.each([
    [{ clientId: 7 }, ['Client Id: 7']],
    [{ emailVerificationStatus: undefined }, ['Email Verification Status: undefined']],
    [{ loyaltyToggle: false }, ['Loyalty Toggle: false']],
  ])('labels %j as %j', (record, lines) => {
    expect(mapPropertiesToLabels(record)).toEqual(lines);
  });

  it('keeps the typed text as it is on the first line', () => {
    // Nothing is trimmed: the label's own space plus the two typed ones make three. Without a
    // client no further lines follow.
    expect(feedbackComments('  two\nlines ', undefined)).toBe('Comments:   two\nlines ');
  });
});
