import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loading screen in its own place until the code is in, then the screen with its props', async () => {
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

    await act(async () => resolve({ Greeting }));
    expect(screen.getByText('Hello Rex')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading.screen')).not.toBeOnTheScreen();
    expect(screen.getByText('Beside it')).toBeOnTheScreen();
  });

  it('loads once when preloaded ahead of its render, and renders without a wait once the code is in', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const LazyGreeting = lazyScreen(load, 'Greeting');
    await act(async () => {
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
      await expect(LazyGreeting.preload()).rejects.toThrow('offline');
    });
    renderWithProviders(<LazyGreeting name="Rex" />);
    expect(await screen.findByText('Hello Rex')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
