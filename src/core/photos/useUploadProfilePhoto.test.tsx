/*
 * Drives the profile photo hook from the choice of a picture to the HTTP request, replacing only
 * the edges: the image picker, the toast library and the axios adapter. The adapter records each
 * request and answers with the current status, while a seeded client record in the query cache
 * shows whether a success invalidated it. These pieces are module-level state, reset before each
 * test, so a test must change them after that reset and before it calls the hook.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { apiClient } from '@/core/api/clients';
import { AuthContext, defaultAuthContext } from '@/core/session/AuthContext';
import { UserContextProvider } from '@/core/session/UserContext';
import { clientKey } from '@/core/data/client';
import {
  imagePicker as picker,
  picked,
  type MemoryImagePicker,
} from '@/platform/imagePicker/memory';
import { RNFormData } from '@/test/nativeUploads';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { DEMO_CLIENT, tokenOfUser } from '@/test/fixtures';

import { useUploadProfilePhoto } from './useUploadProfilePhoto';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The cast gives the tests the recording and arranging fields that the picker's ordinary type does
 * not offer.
 */
const imagePicker = picker as MemoryImagePicker;
const TOKEN = tokenOfUser(5001);
const user = DEMO_CLIENT;

type FormPart = { fieldName: string; uri?: string; name?: string; type?: string };
type Sent = { method: string; url: string; parts?: FormPart[] };
let sent: Sent[];
let status: number;
/**
 * This is both a switch and a handle: undefined makes the next request wait, and the adapter then
 * stores here the function that ends the wait.
 */
let release: (() => void) | undefined;
const savedAdapter = apiClient.defaults.adapter;

// Jest runs on Node's FormData, which turns a file part into text; the app runs on React Native's.
const NodeFormData = global.FormData;
beforeAll(() => {
  global.FormData = RNFormData as unknown as typeof FormData;
});
afterAll(() => {
  global.FormData = NodeFormData;
});

/**
 * Stands in for the network below axios, so the client's own request handling still runs. With
 * status 200 it returns the response; with 422 it throws an AxiosError, because an adapter has to
 * reject failed statuses itself.
 */
const httpEdge: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
  const form = config.data as { getParts?: () => FormPart[] } | undefined;
  sent.push({ method: config.method ?? '', url: config.url ?? '', parts: form?.getParts?.() });
  // The request is recorded before this wait, so a test can inspect what was sent while the
  // mutation is still pending.
  if (release === undefined) await new Promise<void>((resolve) => (release = resolve));
  const response = { status, data: { ...user, photo: { urls: { original: '/media/new.jpg' } } }, statusText: '', headers: {}, config };
  if (status >= 400) throw new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_REQUEST', config, null, response);
  return response;
};

function setup(manipulate = [{ resize: { width: 120 } }]) {
  const queryClient: QueryClient = createTestQueryClient();
  // Seeding the record gives the invalidation something to mark; without an entry the state lookup
  // below would give undefined.
  queryClient.setQueryData(clientKey(5001), user);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={{ ...defaultAuthContext, token: TOKEN }}>
        <UserContextProvider value={{ user }}>{children}</UserContextProvider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
  const view = renderHook(() => useUploadProfilePhoto({ manipulate }), { wrapper });
  // Reads the invalidation flag instead of waiting for a refetch, so refreshing can be checked
  // without a second request.
  const clientIsStale = () => queryClient.getQueryState(clientKey(5001))?.isInvalidated;
  return { ...view, clientIsStale };
}

beforeEach(() => {
  sent = [];
  status = 200;
  // Any function here lets requests through at once; only a test that sets undefined holds one
  // back.
  release = () => undefined;
  jest.mocked(Toast.show).mockClear();
  imagePicker.calls = [];
  imagePicker.convert = undefined;
  imagePicker.permissions = { mediaLibrary: { granted: true }, camera: { granted: true } };
  imagePicker.answers = { mediaLibrary: { granted: true }, camera: { granted: true } };
  imagePicker.libraryChoice = () => picked('file:///picked/library.heic');
  imagePicker.cameraChoice = () => picked('file:///picked/camera.heic');
  apiClient.defaults.adapter = httpEdge;
});
afterEach(() => {
  apiClient.defaults.adapter = savedAdapter;
});

describe('profile photo upload', () => {
  it.each([
    ['the library', false, 'file:///picked/library.heic'],
    ['the camera', true, 'file:///picked/camera.heic'],
  ])('uploads a picture from %s as the converted JPEG, busy meanwhile, then refreshes the client', async (_case, useCamera, source) => {
    // Holds the upload open so that the busy state can be observed before the response arrives.
    release = undefined;
    const { result, clientIsStale } = setup();
    await act(() => result.current.uploadPhoto(useCamera));

    // The picker calls come first and the conversion last, so only the final entry matters here.
    expect(imagePicker.calls.at(-1)).toEqual({ kind: 'convert', uri: source, actions: [{ resize: { width: 120 } }] });
    // The hook's promise settles once the upload is started, not when it is finished, so the
    // request has to be waited for.
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toMatchObject({ method: 'post', url: '/clients/11,7001/photo' });
    // The source library.heic must arrive as library.converted.jpg, which shows that the
    // converter's result is sent and not the picked file.
    expect(sent[0]!.parts).toEqual([
      {
        fieldName: 'client[photo]',
        uri: source.replace('.heic', '.converted.jpg'),
        name: expect.stringMatching(/^\d+$/),
        type: 'image/jpeg',
        headers: expect.anything(),
      },
    ]);
    await waitFor(() => expect(result.current.isMutating).toBe(true));
    // While the response is held back the record must stay valid, since invalidation belongs to
    // the success handler.
    expect(clientIsStale()).toBe(false);

    // By now the adapter has put its resolver here; calling it lets the response through and ends
    // the busy state.
    act(() => release!());
    await waitFor(() => expect(result.current.isMutating).toBe(false));
    expect(clientIsStale()).toBe(true);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Profile photo uploaded successfully!' });
  });

  it.each([
    ['a cancelled choice', () => (imagePicker.libraryChoice = () => ({ canceled: true, assets: [] }))],
    ['a refused permission', () => (imagePicker.answers.mediaLibrary = imagePicker.permissions.mediaLibrary = { granted: false })],
  ])('uploads nothing after %s', async (_case, arrange) => {
    // Runs after the reset in beforeEach, which would otherwise overwrite the arranged refusal or
    // cancellation.
    arrange();
    const { result } = setup();
    await act(() => result.current.uploadPhoto(false));
    expect(sent).toEqual([]);
    expect(imagePicker.calls.some((call) => call.kind === 'convert')).toBe(false);
  });

  it('rejects when the converter fails, and uploads nothing', async () => {
    imagePicker.convert = () => Promise.reject(new Error('Could not decode the picture'));
    const { result } = setup();
    // Conversion comes before the mutation starts, so the mutation's error toast does not cover it
    // and the rejection reaches the caller.
    await expect(result.current.uploadPhoto(false)).rejects.toThrow('Could not decode the picture');
    expect(sent).toEqual([]);
  });

  it('shows a failed upload in an error toast and keeps the client record', async () => {
    status = 422;
    const { result, clientIsStale } = setup();
    // Here the promise resolves although the upload fails: the error belongs to the mutation,
    // which reports it in a toast.
    await act(() => result.current.uploadPhoto(false));
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'error',
        text1: 'AxiosError',
        text2: 'Request failed with status code 422',
      }),
    );
    expect(clientIsStale()).toBe(false);
  });

  it('deletes the photo and refreshes the client', async () => {
    const { result, clientIsStale } = setup();
    act(() => result.current.deletePhoto());
    await waitFor(() => expect(clientIsStale()).toBe(true));
    // A delete carries no form, so the recorded parts are undefined, and this single entry shows
    // that no upload went with it.
    expect(sent).toEqual([{ method: 'delete', url: '/clients/11,7001/destroy_photo', parts: undefined }]);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Profile photo deleted successfully!' });
  });
});
