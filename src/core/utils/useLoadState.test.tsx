/*
 * Checks what components see when they share one load that fails and is tried again. Piece draws
 * the states of useLoadState as text: the value, a failure that retries when pressed, or loading.
 * Each test wraps a fetch that rejects once and then resolves in loadOnce, and counts its calls to
 * tell a shared try from a repeated one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { logger } from '@/core/logger';

import { loadOnce, useLoadState, type OnceLoad } from './loadOnce';

function Piece({ load, name, wanted = true }: { load: OnceLoad<string>; name: string; wanted?: boolean }) {
  const { value, error, retry } = useLoadState(load, wanted, 'The piece');
  if (value) return <Text>{`${name}: ${value}`}</Text>;
  if (error !== undefined) {
    return (
      <Pressable onPress={retry}>
        <Text>{`${name} failed`}</Text>
      </Pressable>
    );
  }
  return <Text>{`${name} loading`}</Text>;
}

beforeEach(() => jest.spyOn(logger, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('stays failed without a further try until asked again, and every asker draws what one try brought', async () => {
  const fetch = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
  const load = loadOnce(fetch);
  render(
    <>
      <Piece load={load} name="first" />
      <Piece load={load} name="second" />
    </>,
  );
  expect(await screen.findByText('first failed')).toBeOnTheScreen();
  expect(screen.getByText('second failed')).toBeOnTheScreen();
  // Two pieces asked, yet one call was made: both draw the same failure.
  expect(fetch).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByText('first failed'));
  expect(await screen.findByText('first: code')).toBeOnTheScreen();
  // Only the first piece was pressed, so the second got its value from that shared retry.
  expect(screen.getByText('second: code')).toBeOnTheScreen();
  expect(fetch).toHaveBeenCalledTimes(2);
});

it('asks afresh when it is wanted again after a failure', async () => {
  const fetch = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('code');
  const load = loadOnce(fetch);
  const { rerender } = render(<Piece load={load} name="dialog" />);
  expect(await screen.findByText('dialog failed')).toBeOnTheScreen();
  rerender(<Piece load={load} name="dialog" wanted={false} />);
  // Once unwanted, the piece no longer shows the old error, and the unchanged count shows that
  // this started no load.
  expect(screen.getByText('dialog loading')).toBeOnTheScreen();
  expect(fetch).toHaveBeenCalledTimes(1);
  rerender(<Piece load={load} name="dialog" wanted />);
  expect(await screen.findByText('dialog: code')).toBeOnTheScreen();
  // Lets pending promise work finish, so that a late third call would still be counted.
  await act(async () => undefined);
  expect(fetch).toHaveBeenCalledTimes(2);
});
