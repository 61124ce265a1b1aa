/*
 * Drives one photo's upload and the bar that shows it, with the network call replaced by a mock
 * that the test answers by hand. The upload hook starts its request on mount, so a test first
 * renders, then picks the recorded call and feeds it progress, an id or a failure. Fake timers
 * stand in for real time, which lets the throttle window and the bar's animation be stepped
 * exactly. The expectations read the hook's returned state, the changes it hands to its form and
 * the abort signal.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosProgressEvent } from 'axios';
import { useState } from 'react';

import { uploadRequestPhoto } from '@/core/data/requests';

import {
  AttachmentUploadState,
  changeEntry,
  type ImageAttachment,
  type ImageAttachmentMap,
} from './imageAttachments';
import { useAttachmentTileAnimation } from './useAttachmentTileAnimation';
import { PROGRESS_THROTTLE_MS, useAttachmentUpload } from './useAttachmentUpload';

// The tile's one way out to the platform, driven by the test: progress events and answers when it says.
jest.mock('@/core/data/requests', () => ({
  ...jest.requireActual('@/core/data/requests'),
  uploadRequestPhoto: jest.fn(),
}));
/**
 * Typed view of the same mock the hook imports, so a test can set its answers and count its calls.
 */
const upload = jest.mocked(uploadRequestPhoto);

/**
 * Handles on one pending upload: send a progress value, settle it with an id, or look at its abort
 * signal.
 */
type Call = {
  progress: (progress: number) => void;
  answer: (id: number) => void;
  signal: AbortSignal;
};

/**
 * Makes each upload stay pending until the test acts on it. Calls are recorded in the order they
 * start, so with two tiles index 0 is the one rendered first.
 */
function controlledUploads(): Call[] {
  const calls: Call[] = [];
  upload.mockImplementation(
    (_uri, onUploadProgress, controller) =>
      new Promise((resolve, reject) => {
        // Stands in for axios, which rejects a request when its signal aborts. The `__CANCEL__`
        // mark is the one axios puts on its own cancellations; without this listener an aborted
        // upload would hang and the hook's catch branch would never run.
        controller?.signal.addEventListener('abort', () =>
          reject(Object.assign(new Error('canceled'), { __CANCEL__: true })),
        );
        calls.push({
          // Only `progress` is filled in, since that is the one field of the event the hook reads.
          progress: (progress) => onUploadProgress?.({ progress } as AxiosProgressEvent),
          answer: (id) => resolve({ id }),
          signal: controller!.signal,
        });
      }),
  );
  return calls;
}

const entry = (name: string): ImageAttachment => ({
  image: { uri: `file:///pics/${name}`, fileSize: 1000 },
});

// The reset also drops answers queued with the `Once` calls and the call count, so one test's
// leftovers cannot answer or be counted in the next.
beforeEach(() => {
  upload.mockReset();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('attachment upload', () => {
  it('passes the first progress event of a burst at once and its last after the throttle window', async () => {
    const calls = controlledUploads();
    const { result } = renderHook(() => useAttachmentUpload(entry('ear.jpg'), () => undefined));
    await act(async () => undefined);
    const call = calls[0]!;
    act(() => call.progress(0.1));
    expect(result.current.progress).toBe(0.1);
    // The value 0.1 opened a 250 ms window. 0.2 comes at 0 ms and 0.3 at 100 ms, both inside it,
    // so neither shows yet and 0.3 replaces 0.2 as the one waiting.
    act(() => {
      call.progress(0.2);
      jest.advanceTimersByTime(100);
      call.progress(0.3);
    });
    expect(result.current.progress).toBe(0.1);
    // The remaining 150 ms close the window, and the trailing call delivers 0.3; 0.2 is never
    // shown.
    act(() => jest.advanceTimersByTime(PROGRESS_THROTTLE_MS - 100));
    expect(result.current.progress).toBe(0.3);
  });

  it('keeps both results when two tiles finish in reverse order', async () => {
    const calls = controlledUploads();
    const { result } = renderHook(() => {
      const [map, setMap] = useState<ImageAttachmentMap>({
        'a.jpg': entry('a.jpg'),
        'b.jpg': entry('b.jpg'),
      });
      // The change is given to `setMap` without the current map, so it is applied to whatever the
      // map holds by then. Building on the map of an earlier render would let the second answer
      // wipe out the first.
      const a = useAttachmentUpload(map['a.jpg']!, (partial) =>
        setMap(changeEntry('a.jpg', partial)),
      );
      const b = useAttachmentUpload(map['b.jpg']!, (partial) =>
        setMap(changeEntry('b.jpg', partial)),
      );
      return { map, a, b };
    });
    await act(async () => undefined);
    expect(calls).toHaveLength(2);
    // The second tile is answered first, so the ids land in the order 22, 11 while each must still
    // reach its own entry.
    await act(async () => calls[1]!.answer(22));
    await act(async () => calls[0]!.answer(11));
    expect(result.current.map).toEqual({
      'a.jpg': { ...entry('a.jpg'), id: 11, error: false },
      'b.jpg': { ...entry('b.jpg'), id: 22, error: false },
    });
    expect([result.current.a.state, result.current.b.state]).toEqual([
      AttachmentUploadState.UPLOADED,
      AttachmentUploadState.UPLOADED,
    ]);
  });

  it('aborts on remove and on unmount, and an ending cancelled upload changes nothing', async () => {
    const calls = controlledUploads();
    const modify = jest.fn();
    const { result: removed } = renderHook(() => useAttachmentUpload(entry('a.jpg'), modify));
    const { unmount } = renderHook(() => useAttachmentUpload(entry('b.jpg'), modify));
    await act(async () => undefined);
    act(() => removed.current.remove());
    expect(calls[0]!.signal.aborted).toBe(true);
    // One call with no arguments is the removal itself. The unmounted tile must add none, because
    // leaving the screen does not take the photo out of the form.
    expect(modify.mock.calls).toEqual([[]]);
    unmount();
    expect(calls[1]!.signal.aborted).toBe(true);
    // Lets the two rejections reach the hook's catch, which returns before it touches the entry or
    // the state; hence the state still reads UPLOADING below.
    await act(async () => undefined);
    expect(modify.mock.calls).toEqual([[]]);
    expect(removed.current.state).toBe(AttachmentUploadState.UPLOADING);
  });

  it('retries only after a failure that is no refusal', async () => {
    // Status 422 on an axios error is what the hook treats as a refusal of the file, as opposed to
    // a failure worth another try.
    upload.mockRejectedValueOnce(
      Object.assign(new Error('Refused'), { isAxiosError: true, response: { status: 422 } }),
    );
    const { result: refused } = renderHook(() =>
      useAttachmentUpload(entry('a.jpg'), () => undefined),
    );
    await act(async () => undefined);
    expect(refused.current.state).toBe(AttachmentUploadState.INVALID_FILE);
    act(() => refused.current.retry());
    // Still one call: `retry` returns early unless the state is OTHER_ERROR.
    expect(upload).toHaveBeenCalledTimes(1);

    upload.mockRejectedValueOnce(new Error('Storage is down'));
    const { result: failed } = renderHook(() =>
      useAttachmentUpload(entry('b.jpg'), () => undefined),
    );
    await act(async () => undefined);
    expect(failed.current.state).toBe(AttachmentUploadState.OTHER_ERROR);
    upload.mockResolvedValueOnce({ id: 5 });
    await act(async () => failed.current.retry());
    expect(failed.current.state).toBe(AttachmentUploadState.UPLOADED);
    // One refused upload, one failed upload and its single retry make three.
    expect(upload).toHaveBeenCalledTimes(3);
  });
});

describe('tile progress bar', () => {
  it('stops short of full until the answer brings an id, then runs full and hides', () => {
    const { result, rerender } = renderHook(
      ({ item, progress }: { item: ImageAttachment; progress: number }) =>
        useAttachmentTileAnimation(item, progress),
      { initialProps: { item: entry('a.jpg'), progress: 1 } },
    );
    // 600 ms is past the 500 ms animation, so the bar has come to rest.
    act(() => jest.advanceTimersByTime(600));
    // With everything sent but no id, the target is 1 / 1.1, about 0.909. That is below 1, so the
    // end of the animation does not hide the bar.
    expect(result.current.width).toBeCloseTo(1 / 1.1, 2);
    expect(result.current.hidden).toBe(false);
    // The id alone moves the target from 0.909 to 1 while progress stays the same, and finishing
    // at 1 sets `hidden`.
    rerender({ item: { ...entry('a.jpg'), id: 3, error: false }, progress: 1 });
    act(() => jest.advanceTimersByTime(600));
    expect(result.current.width).toBeCloseTo(1, 2);
    expect(result.current.hidden).toBe(true);
  });
});
