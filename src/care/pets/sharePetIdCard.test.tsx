/*
 * Runs the whole sharing flow against in-memory file system, share sheet and view capture modules,
 * and checks both the returned outcome and the side effects. Each test sets how those modules
 * answer, calls the share function, then reads back what was written, shared or shown. The modules
 * keep their state between tests, so the setup before each test has to restore it.
 */
import { act, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { createRef, type Component } from 'react';
import Toast from 'react-native-toast-message';

import { logger } from '@/core/logger';
import { requestStoreReview } from '@/core/storeReview';
import { fileSystem, MEMORY_CACHE_DIRECTORY } from '@/platform/fileSystem/memory';
import { sharing } from '@/platform/sharing/memory';
import { viewCapture } from '@/platform/viewCapture/memory';

import { sharePetIdCard } from './sharePetIdCard';

// The mock returns a promise like the real call, and no review prompt is needed to count the
// requests.
jest.mock('@/core/storeReview', () => ({ requestStoreReview: jest.fn(() => Promise.resolve()) }));

/**
 * The ref is never attached to a view; the in-memory capture supplies the picture.
 */
const card = createRef<Component>();
/**
 * Wrapped in `act` because a failure shows a toast, which updates the mounted toast host.
 */
const share = (name: string) => act(() => sharePetIdCard(card, name));
// The toast host the app's root holds.
const renderToastHost = () => render(<Toast />);
/**
 * Worked out at each call, since the shared file's name carries the current date.
 */
const today = () => dayjs().format('YYYY-MM-DD');
const FILE = () => `${MEMORY_CACHE_DIRECTORY}Max_Miller_Pet_ID_Card_${today()}.jpg`;

describe('sharing the pet ID card', () => {
  beforeEach(() => {
    sharing.reset();
    viewCapture.reset();
    // The last test sets the cache directory to null, so it is put back here.
    fileSystem.setDirectories(fileSystem.documentDirectory(), MEMORY_CACHE_DIRECTORY);
    jest.mocked(requestStoreReview).mockClear();
  });

  it('writes the captured card into the cache directory, shares that file, then asks for a review', async () => {
    renderToastHost();
    viewCapture.respond = () => 'Y2FyZA==';
    expect(await share('Max Miller')).toBe('shared');
    expect(fileSystem.base64Of(FILE())).toBe('Y2FyZA==');
    expect(sharing.shared).toEqual([{ uri: FILE(), options: { dialogTitle: 'Max Miller Pet ID' } }]);
    expect(requestStoreReview).toHaveBeenCalledTimes(1);
  });

  it('names an unsafe pet name’s file safely, inside the cache directory', async () => {
    await share('../../files/x');
    // Slashes become underscores, giving ".._.._files_x"; only the leading dots are then removed,
    // so the inner ones remain.
    expect(sharing.shared[0]?.uri).toBe(`${MEMORY_CACHE_DIRECTORY}_.._files_x_Pet_ID_Card_${today()}.jpg`);
  });

  it.each([
    ['the capture', () => (viewCapture.respond = () => Promise.reject(new Error('no view')))],
    ['the file', () => (fileSystem.beforeOperation = (operation) => {
      // Only the write throws, so the capture before it still succeeds.
      if (operation === 'writeBase64') throw new Error('disk full');
    })],
    ['the share sheet', () => (sharing.onShare = () => Promise.reject(new Error('closed')))],
  ])('tells "Something went wrong" when %s fails', async (_step, fail) => {
    renderToastHost();
    const reported = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    fail();
    expect(await share('Max Miller')).toBe('failed');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The log gets the error's name and not its message, so "disk full" does not appear in it.
    expect(reported).toHaveBeenCalledWith('Sharing the pet ID card failed (Error)');
    reported.mockRestore();
    expect(requestStoreReview).not.toHaveBeenCalled();
    // The setup before each test does not touch this hook, so it is cleared here to keep later
    // writes working.
    fileSystem.beforeOperation = undefined;
  });

  it('does nothing where the device cannot share or has no cache directory', async () => {
    renderToastHost();
    sharing.available = false;
    expect(await share('Max Miller')).toBe('unavailable');
    sharing.available = true;
    fileSystem.setDirectories(fileSystem.documentDirectory(), null);
    expect(await share('Max Miller')).toBe('unavailable');
    // Both checks come before the capture, so an unavailable device never pays for taking a
    // picture.
    expect(viewCapture.captures).toBe(0);
    expect(sharing.shared).toEqual([]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
