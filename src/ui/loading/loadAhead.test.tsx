/*
 * Pins down when code behind `loadAhead` is fetched, shared and fetched again, by counting the
 * calls of a mocked loader. A component reads the module with `useModule` under a Suspense
 * boundary: after a preload, after failed preloads, or with no preload at all. The last case adds
 * an error boundary that shows the failure and offers the retry.
 */
import { fireEventAsync, render, renderAsync, screen } from '@testing-library/react-native';
import { Suspense, type ReactNode } from 'react';
import { Text } from 'react-native';

import { AppThemeProvider } from '@/ui/theme/AppThemeProvider';

import { CodeLoadBoundary } from './CodeFailure';
import { loadAhead } from './loadAhead';

const ThemedWrapper = ({ children }: { children: ReactNode }) => <AppThemeProvider>{children}</AppThemeProvider>;

function setUp() {
  // Made anew for each test, so the call counts start at zero.
  const load = jest.fn(async () => ({ Greeting: ({ name }: { name: string }) => <Text>Hello {name}</Text> }));
  const greeting = loadAhead(load);
  function Shown() {
    const { Greeting } = greeting.useModule();
    return <Greeting name="Rex" />;
  }
  const show = (draw: typeof render | typeof renderAsync = render) =>
    draw(
      <>
        <Text>Beside it</Text>
        <Suspense fallback={<Text>Loading</Text>}>
          <Shown />
        </Suspense>
      </>,
    );
  return { load, greeting, show };
}

it('renders at once after a preload, loading the code once', async () => {
  const { load, greeting, show } = setUp();
  // The second call joins the first one's load while that is still pending, hence the single call
  // of `load` below.
  await Promise.all([greeting.preload(), greeting.preload()]);
  show();
  expect(screen.getByText('Hello Rex')).toBeOnTheScreen();
  expect(screen.queryByText('Loading')).not.toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});

it('loads again on the next preload and on a render after a failed one', async () => {
  const { load, greeting, show } = setUp();
  // The two queued rejections serve the two preloads; the third call, made by the render, falls
  // through to the resolving default, so the count ends at 3.
  load.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
  await expect(greeting.preload()).rejects.toThrow('offline');
  await expect(greeting.preload()).rejects.toThrow('offline');
  // The render's own load suspends it until the module is in.
  await show(renderAsync);
  expect(screen.getByText('Hello Rex')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(3);
});

it('fails a render whose own load fails into the failure view, fetching once, and fetches afresh on "Try again"', async () => {
  const { load, greeting } = setUp();
  load.mockRejectedValueOnce(new Error('offline'));
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Shown() {
    const { Greeting } = greeting.useModule();
    return <Greeting name="Rex" />;
  }
  await renderAsync(
    <CodeLoadBoundary>
      <Suspense fallback={<Text>Loading</Text>}>
        <Shown />
      </Suspense>
    </CodeLoadBoundary>,
    { wrapper: ThemedWrapper },
  );
  expect(await screen.findByText(/This screen: could not be loaded/)).toBeOnTheScreen();
  // Still one: the failed promise stays in `waitedFor`, so further tries of the render meet the
  // same failure instead of calling `load` again.
  expect(load).toHaveBeenCalledTimes(1);

  await fireEventAsync.press(screen.getByRole('button', { name: 'Try again: This screen' }));
  expect(await screen.findByText('Hello Rex')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
  errors.mockRestore();
});
