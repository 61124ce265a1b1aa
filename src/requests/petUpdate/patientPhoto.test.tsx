import { QueryClientProvider, useIsMutating } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import type { Patient } from '@/core/data/patients';
import { getPatient } from '@/core/data/patients';
import { unauthenticatedApiClient } from '@/core/api/clients';
import { MutationKeys, QueryKeys } from '@/core/query/keys';
import { imagePicker as picker, picked, type MemoryImagePicker } from '@/platform/imagePicker/memory';
import { localFile } from '@/test/localFile';
import { createTestQueryClient, renderWithProviders } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';

import { FormState, STATES } from './formState';
import { PatientPhotoHeader, type PatientPhotoHeaderProps } from './PatientPhotoHeader';
import { usePatientPhoto } from './usePatientPhoto';

const standIn = signedInStandIn();
const imagePicker = picker as MemoryImagePicker;

/**
 * Holds just a few fields, hence the cast. The source id and patient id together form the request
 * path: 11 and P-1001 give /patients/11,P-1001.
 */
const BISCUIT = { patientId: 'P-1001', sourceId: 11, practiceId: 101, species: 'dog', status: 'active', deceasedDate: null } as Patient;

// One test leaves the library choice cancelled and another counts library calls, so both must
// start fresh or the outcome would depend on test order.
beforeEach(() => {
  imagePicker.calls = [];
  imagePicker.libraryChoice = () => picked('file:///picked/library.heic');
});

describe('pet photo', () => {
  it('prepares a picked photo as a JPEG through the converter; nothing when the picker is cancelled', async () => {
    const { result } = renderHook(() => usePatientPhoto(BISCUIT), { wrapper: providers() });
    // The argument chooses the source: false opens the library, true the camera.
    await expect(result.current.preparePhotoUpload(false)).resolves.toBe('file:///picked/library.converted.jpg');
    await expect(result.current.preparePhotoUpload(true)).resolves.toBe('file:///picked/camera.converted.jpg');
    // Calls of kind "request" are filtered out, so the list pins the rest exactly: each pick is
    // followed by its own conversion, before the next pick starts.
    expect(imagePicker.calls.filter((call) => call.kind !== 'request')).toEqual([
      { kind: 'library', options: { allowsEditing: true, allowsMultipleSelection: false } },
      { kind: 'convert', uri: 'file:///picked/library.heic', actions: [] },
      { kind: 'camera', options: { allowsEditing: true, allowsMultipleSelection: false } },
      { kind: 'convert', uri: 'file:///picked/camera.heic', actions: [] },
    ]);
    imagePicker.libraryChoice = () => ({ canceled: true, assets: [] });
    await expect(result.current.preparePhotoUpload(false)).resolves.toBeUndefined();
  });

  it('uploads under the pet photo key, then fetches the pet and its list before it resolves', async () => {
    const queryClient = createTestQueryClient();
    // Both queries must exist before the upload, because the invalidated flag checked at the end
    // can be read only from a query already in the cache. The list is seeded from a resolved
    // promise, so it needs no server.
    await queryClient.fetchQuery({ queryKey: [QueryKeys.PATIENT, 'P-1001', 11], queryFn: () => getPatient(11, 'P-1001') });
    await queryClient.fetchQuery({ queryKey: [QueryKeys.PATIENTS], queryFn: () => Promise.resolve([]) });
    // The busy count is read in the same render as the hook, under the same query client, so it
    // sees the mutation the hook starts. It matches on the pet's own key.
    const { result } = renderHook(
      () => ({ photo: usePatientPhoto(BISCUIT), busy: useIsMutating({ mutationKey: [MutationKeys.PATIENT_PHOTO_UPLOAD, 'P-1001'] }) }),
      { wrapper: providers(queryClient) },
    );
    // Slow enough to see the pet's photo key busy.
    await unauthenticatedApiClient.post('/__devserver/faults', { path: '/patients/11,P-1001/photo', method: 'POST', latencyMs: 400, times: 1 });
    // Taken after the seeding and the latency setup, so the slice below holds only what the upload
    // itself caused.
    const before = standIn.requests().length;
    let done = false;
    // Not awaited here: the test has to look at the busy count while the delayed POST is still
    // open.
    const upload = result.current.photo.uploadPhoto({ patient: BISCUIT, uri: localFile('new.jpg', 200) }).then(() => {
      done = true;
    });
    await waitFor(() => expect(result.current.busy).toBe(1));
    await act(() => upload);
    expect(done).toBe(true);
    // Read right after the upload promise resolves. The GET being in the log by then, after the
    // POST, shows that the refetch is part of what the caller waits for.
    expect(standIn.requests().slice(before).map((request) => `${request.method} ${request.url}`)).toEqual([
      'POST /patients/11,P-1001/photo',
      'GET /patients/11,P-1001',
    ]);
    // Not shown anywhere here, the list is only marked for its next use.
    expect(queryClient.getQueryState([QueryKeys.PATIENTS])?.isInvalidated).toBe(true);
    // Waits because the hook's count is updated by a render that may come after the promise
    // resolves.
    await waitFor(() => expect(result.current.busy).toBe(0));
  });

  it('deletes with a success toast, and a failure shows its name and message and rejects', async () => {
    const { result } = renderHook(() => usePatientPhoto(BISCUIT), { wrapper: providers() });
    await act(() => result.current.deletePhoto());
    // Compares the whole log without a slice, so it relies on the log being empty when the test
    // starts.
    expect(standIn.requests().map((request) => `${request.method} ${request.url}`)).toEqual([
      'DELETE /patients/11,P-1001/destroy_photo',
    ]);
    await screen.findByText('Pet photo deleted successfully!');

    // The same delete now answers with status 500, and the text in its error body is what the
    // toast must show.
    await standIn.answer({ path: '/patients/11,P-1001/destroy_photo', method: 'DELETE', status: 500, body: { error: 'Photo store down' } });
    // The rejection is consumed by the expectation inside act, so act itself resolves and the test
    // can go on to the toast.
    await act(() => expect(result.current.deletePhoto()).rejects.toBeTruthy());
    await screen.findByText('Photo store down');
    expect(screen.getByText('Oops!')).toBeTruthy();
  });
});

/**
 * Renders the header in the editing step with an unchanged photo; the given props are spread last
 * and replace these defaults. The returned setter is a mock that feeds nothing back, so the photo
 * prop stays as passed however often a button is pressed.
 */
function header(props: Partial<PatientPhotoHeaderProps>) {
  const setFieldValue = jest.fn();
  renderWithProviders(
    <PatientPhotoHeader
      state={STATES[FormState.EDIT_INFO]}
      patient={BISCUIT}
      setFieldValue={setFieldValue}
      newPatientImageUri={null}
      patientIsMutating={false}
      {...props}
    />,
  );
  return setFieldValue;
}

describe('pet photo header', () => {
  // Covers the three meanings of the form field: null keeps the photo, an empty text deletes it,
  // and a URI replaces it. Only the URI may draw the preview image.
  it.each([
    ['unchanged', null, 'patientPhoto.header', false],
    ['to be deleted: the drawing of its species', '', 'patientPhoto.preview', false],
    ['a new photo', 'file:///picked/new.jpg', 'patientPhoto.preview.image', true],
  ])('shows the photo %s', (_case, uri, shown, isImage) => {
    header({ newPatientImageUri: uri });
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('patientPhoto.preview.image') !== null).toBe(isImage);
    // Test ids match in full, so this looks for the drawing alone and would not find the preview
    // image, whose id merely starts the same.
    if (uri === null) expect(screen.queryByTestId('patientPhoto.preview')).toBeNull();
  });

  it('records a picked photo, then a delete, in the form field', async () => {
    const setFieldValue = header({});
    // Pressed twice with no wait between, so the second press lands while the first pick is still
    // running.
    fireEvent.press(screen.getByTestId('patientPhoto.library'));
    fireEvent.press(screen.getByTestId('patientPhoto.library'));
    await waitFor(() => expect(setFieldValue).toHaveBeenCalledWith('newPatientImageUri', 'file:///picked/library.converted.jpg'));
    fireEvent.press(screen.getByTestId('patientPhoto.delete'));
    await waitFor(() => expect(setFieldValue).toHaveBeenLastCalledWith('newPatientImageUri', ''));
    // The two quick library presses made one pick.
    expect(imagePicker.calls.filter((call) => call.kind === 'library')).toHaveLength(1);
  });

  // The second and third cases split the two sources of the badge: one comes from the status,
  // while the other shows that a date of death wins over the status "active". In the last case the
  // confirming step hides the buttons.
  it.each<[string, Partial<Patient>, FormState, string | null, boolean]>([
    ['an active pet while editing', {}, FormState.EDIT_INFO, null, true],
    ['an inactive pet while editing', { status: 'inactive' }, FormState.EDIT_INFO, 'Inactive', true],
    ['an "active" pet with a date of death', { deceasedDate: '2025-11-02' }, FormState.EDIT_INFO, 'Deceased', true],
    ['a deceased pet while confirming', { status: 'deceased', deceasedDate: '2025-11-02' }, FormState.CONFIRM_CHANGES, 'Deceased', false],
  ])('%s: badge and buttons', (_case, pet, step, badge, hasButtons) => {
    header({ patient: { ...BISCUIT, ...pet }, state: STATES[step] });
    // With no badge both sides are null. With one, getByText throws unless the exact label is on
    // screen, so a wrong label fails here too.
    expect(screen.queryByTestId('patientPhoto.badge') ? screen.getByText(badge!) : null).toEqual(badge ? expect.anything() : null);
    for (const button of ['camera', 'library', 'delete']) {
      expect(screen.queryByTestId(`patientPhoto.${button}`) !== null).toBe(hasButtons);
    }
  });
});

/**
 * Each call without an argument makes a new query client, so no cache carries over between tests.
 * The toast host is mounted beside the children because the toast texts can be found only if
 * something renders them.
 */
function providers(queryClient = createTestQueryClient()) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        {children}
        <Toast />
      </QueryClientProvider>
    );
  };
}
