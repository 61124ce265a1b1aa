/*
 * Drives lazyScreen with hand-made load functions and checks what is drawn while code or texts are
 * pending, once they arrive, and after they fail. Each test wraps its own jest.fn in a new lazy
 * component, so call counts tell whether a load was shared or repeated. The screen texts are
 * simulated by a mocked i18n module whose state lives in mockTexts, which the second group resets
 * after each test.
 */
import { act, fireEvent, fireEventAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { CodeLoadError } from '@/core/errors';
import { logger } from '@/core/logger';
import { renderWithProviders } from '@/test/renderWithProviders';
import { loadAhead } from '@/ui/loading/loadAhead';

import { ErrorBoundary } from './ErrorBoundary';
import { lazyScreen } from './lazyScreen';

// The texts as the web's start has them: every screen's catalogs in, or (when a test says so)
// missing until a load brings them.
const mockTexts = {
  missing: false,
  load: jest.fn(async () => {
    // Only a successful load clears the flag; a rejection queued with mockRejectedValueOnce
    // replaces this body for one call and leaves the texts missing.
    mockTexts.missing = false;
  }),
};
// Jest hoists this call above the imports and lets the factory refer to outer variables only when
// their names start with "mock". The two replaced functions read mockTexts when called, not when
// the factory runs, since the constant may not be initialised by then.
jest.mock('@/locales/i18n', () => {
  const actual = jest.requireActual<typeof import('@/locales/i18n')>('@/locales/i18n');
  return {
    ...actual,
    allTextsIn: () => !mockTexts.missing,
    // With nothing missing the load mock is not called, so its count reflects only the test that
    // sets the flag.
    loadAllTexts: () => (mockTexts.missing ? mockTexts.load() : Promise.resolve()),
  };
});

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loading screen in its own place until the code is in, then the screen with its props', async () => {
    // Assigned by the promise executor below, which runs only when load is called; the render has
    // to come before resolve is used.
    let resolve!: (module: { Greeting: typeof Greeting }) => void;
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((r) => (resolve = r)));
    const LazyGreeting = lazyScreen(load, 'Greeting');

    renderWithProviders(
      <>
        <Text>Beside it</Text>
        <LazyGreeting name="Rex" />
      </>,
    );
    // Only the boundary waits: what is drawn beside it stays.
    expect(screen.getByText('Beside it')).toBeOnTheScreen();
    expect(screen.getByTestId('loading.screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    // The arrival of the code updates state outside any event, so act has to flush it before the
    // assertions.
    await act(async () => resolve({ Greeting }));
    expect(screen.getByText('Hello Rex')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading.screen')).not.toBeOnTheScreen();
    expect(screen.getByText('Beside it')).toBeOnTheScreen();
  });

  it('loads once when preloaded ahead of its render, and renders without a wait once the code is in', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const LazyGreeting = lazyScreen(load, 'Greeting');
    await act(async () => {
      // Waiting here settles the load before anything is rendered, so the single call counted
      // below is this one and the render reuses its result.
      await LazyGreeting.preload();
    });
    renderWithProviders(<LazyGreeting name="Rex" />);
    expect(await screen.findByText('Hello Rex')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on its render after a failed preload', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyScreen(load, 'Greeting');
    await act(async () => {
      // The rejection reaches the caller of preload, and must not be remembered: the render below
      // makes the second call, which succeeds.
      await expect(LazyGreeting.preload()).rejects.toThrow('offline');
    });
    renderWithProviders(<LazyGreeting name="Rex" />);
    expect(await screen.findByText('Hello Rex')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('lazyScreen when its code or texts do not arrive', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    errors.mockRestore();
    // The flag is module state; left set, it would make the next test's screen wait for texts as
    // well.
    mockTexts.missing = false;
  });

  it('shows the failure in its own place, and "Try again" loads the code afresh', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ Greeting });
    const LazyGreeting = lazyScreen(load, 'Greeting');
    renderWithProviders(
      <>
        <Text>Beside it</Text>
        <LazyGreeting name="Rex" />
      </>,
    );
    expect(await screen.findByText(/This screen: could not be loaded/)).toBeOnTheScreen();
    expect(screen.getByText(/There is no connection/)).toBeOnTheScreen();
    expect(screen.getByText('Beside it')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    // The retry makes the second call to load, which takes the resolved value. The first rejection
    // was used up by the render.
    fireEvent.press(screen.getByRole('button', { name: 'Try again: This screen' }));
    expect(await screen.findByText('Hello Rex')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows the failure, never its keys, while its texts cannot be loaded, and its texts after "Try again"', async () => {
    mockTexts.missing = true;
    // The first load rejects and the flag stays set; "Try again" reaches the default body, which
    // clears it. That makes the two calls counted at the end.
    mockTexts.load.mockRejectedValueOnce(new CodeLoadError());
    function Titled() {
      const { t } = useTranslation('helpCenter');
      // Draws the bare key while texts are missing, so the check for "title" would catch the
      // screen being drawn too early, even though its code resolves at once.
      return <Text>{mockTexts.missing ? 'title' : t('title')}</Text>;
    }
    const LazyTitled = lazyScreen(() => Promise.resolve({ Titled }), 'Titled');
    renderWithProviders(<LazyTitled />);
    expect(await screen.findByText(/This screen: could not be loaded/)).toBeOnTheScreen();
    expect(screen.queryByText('title')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Try again: This screen' }));
    expect(await screen.findByText('Help Center')).toBeOnTheScreen();
    expect(mockTexts.load).toHaveBeenCalledTimes(2);
  });

  it('shows a part whose code does not arrive as the failure in its place, and hands other failures on', async () => {
    // React reports each failure a boundary caught.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Here the screen's own code arrives and a module it uses does not. The failure therefore
    // comes up while the screen renders and is caught by the CodeLoadBoundary around it, not by
    // the screen's own load state.
    const part = loadAhead(
      jest
        .fn<Promise<{ Part: () => ReactElement }>, []>()
        .mockRejectedValueOnce(new Error('Loading module failed'))
        .mockResolvedValue({ Part: () => <Text>The part</Text> }),
    );
    function WithPart() {
      const { Part } = part.useModule();
      return <Part />;
    }
    const LazyWithPart = lazyScreen(() => Promise.resolve({ WithPart }), 'WithPart');
    renderWithProviders(<LazyWithPart />);
    expect(await screen.findByText(/This screen: could not be loaded/)).toBeOnTheScreen();
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again: This screen' }));
    expect(await screen.findByText('The part')).toBeOnTheScreen();

    // A fault of the screen itself is the app's error screen's to show.
    function Broken(): ReactElement {
      throw new Error('Simulated crash');
    }
    // Its code loads normally and the component then throws, which is no load failure:
    // CodeLoadBoundary has to let the error through to the ErrorBoundary outside.
    const LazyBroken = lazyScreen(() => Promise.resolve({ Broken }), 'Broken');
    const caught = jest.fn();
    renderWithProviders(
      <ErrorBoundary onError={caught} Fallback={() => <Text>The error screen</Text>}>
        <LazyBroken />
      </ErrorBoundary>,
    );
    expect(await screen.findByText('The error screen')).toBeOnTheScreen();
    // The second argument is React's error info, which ErrorBoundary passes on along with the
    // error.
    expect(caught).toHaveBeenCalledWith(expect.objectContaining({ message: 'Simulated crash' }), expect.anything());
    reported.mockRestore();
  });
});
