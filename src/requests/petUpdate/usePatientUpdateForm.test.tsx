import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { getPatient } from '@/core/data/patients';
import { unauthenticatedApiClient } from '@/core/api/clients';
import type { Patient } from '@/core/data/patients';
import { QueryKeys } from '@/core/query/keys';
import { DEMO_CLIENT } from '@/test/fixtures';
import { localFile } from '@/test/localFile';
import { createTestQueryClient } from '@/test/renderWithProviders';
import { signedInStandIn } from '@/test/signedInStandIn';
import type { AlertHandle } from '@/ui/overlays/Alert';

import { FormState } from './formState';
import { usePatientUpdateForm } from './usePatientUpdateForm';
import { usePatientUpdateMutations } from './usePatientUpdateMutations';

const standIn = signedInStandIn();

type Setup = { exitOnBack?: boolean; patientId?: string };

/**
 * Order matters: the pet is fetched first, then the request count is taken, and only then are the
 * hooks mounted. The patient is read once and stays the same object, so a later refetch changes
 * the cache but not the record the form was given.
 */
async function openForm({ exitOnBack = false, patientId = 'P-1001' }: Setup = {}) {
  const queryClient = createTestQueryClient();
  // The pet as its profile holds it: refetched once its record has changed.
  const patient = (await queryClient.fetchQuery({
    queryKey: [QueryKeys.PATIENT, patientId, 11],
    queryFn: () => getPatient(11, patientId),
  })) as Patient;
  // Taken after the pet's own GET, so that `sent()` starts with whatever the form causes.
  const before = standIn.requests().length;
  // The requests tab is open: its list is refetched once the update is through.
  await queryClient.fetchQuery({ queryKey: [QueryKeys.REQUESTS, {}], queryFn: () => Promise.resolve([]) });
  const alert = jest.fn();
  const leave = { goBack: jest.fn(), pop: jest.fn(), onComplete: jest.fn() };
  // A bare ref with a mock `alert` is enough, since the form only calls `current?.alert()`. The
  // test itself then plays the dialog's answer through `discardAndLeave`.
  const discardDialog = { current: { alert } as AlertHandle };
  // `Toast` is mounted beside the hooks so that toast texts can be found on the screen.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      {children}
      <Toast />
    </QueryClientProvider>
  );
  const view = renderHook(
    () => {
      const roads = usePatientUpdateMutations(patient);
      return usePatientUpdateForm({ patient, client: DEMO_CLIENT, discardDialog, roads, exitOnBack, ...leave });
    },
    { wrapper },
  );
  // Lets the validation started by the form's mount effect settle before a test reads `errors` or
  // `isActionDisabled`.
  await act(async () => undefined);
  // A function rather than a list, so each call sees the requests recorded up to that moment.
  const sent = () =>
    standIn
      .requests()
      .slice(before)
      .map((request) => `${request.method} ${request.url}`);
  return { ...view, patient, alert, leave, queryClient, sent };
}

type Form = Awaited<ReturnType<typeof openForm>>['result'];

/**
 * Takes the `result` holder and reads `current` anew for each field, because every write renders
 * again and replaces the returned object. One `act` per field lets its validation finish before
 * the next write.
 */
async function change(result: Form, values: Record<string, unknown>) {
  for (const [field, value] of Object.entries(values)) {
    await act(async () => result.current.setFieldValue(field as never, value));
  }
}

/**
 * Calls `handleSubmit` directly, so `isActionDisabled` and the short hold after a step change do
 * not stand in the way. The form's validation still runs before anything is sent.
 */
async function confirmAndSubmit(result: Form) {
  await act(async () => result.current.formAdvance());
  expect(result.current.state.state).toBe(FormState.CONFIRM_CHANGES);
  await act(() => result.current.handleSubmit());
}

const posted = () =>
  standIn.requests().filter((request) => request.method === 'POST' && request.url === '/requests').map((request) => request.body);

describe('pet update steps', () => {
  it('advances to confirming and back with the values kept, and leaves a clean form at once', async () => {
    const { result, leave, alert } = await openForm();
    await change(result, { name: 'Biscuit Jr' });
    await act(async () => result.current.formAdvance());
    expect(result.current.state.buttonText).toBe('patientProfile:looksGood');
    await act(async () => result.current.formGoBack());
    expect(result.current.state.state).toBe(FormState.EDIT_INFO);
    expect(result.current.values.name).toBe('Biscuit Jr');

    // Back from confirming only returned to editing, dirty or not. From the editing step the same
    // call opens the dialog and leaves nothing.
    await act(async () => result.current.formGoBack());
    expect(alert).toHaveBeenCalledTimes(1);
    expect(leave.goBack).not.toHaveBeenCalled();
    // The reset has not rendered when the hook goes back, so a flag lets it pass the dirty check;
    // without that the dialog would open a second time.
    await act(async () => result.current.discardAndLeave());
    expect(result.current.values.name).toBe('Biscuit');
    expect(leave.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'pop'],
    [false, 'goBack'],
  ] as const)('leaves a clean form, exitOnBack %p, by %s', async (exitOnBack, way) => {
    const { result, leave, alert } = await openForm({ exitOnBack });
    await act(async () => result.current.formGoBack());
    expect(leave[way]).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the action off for a clean form, over the length limits, and until a contact method when one is needed', async () => {
    const { result } = await openForm();
    expect(result.current.isActionDisabled).toBe(true);
    // Both sides of the limit: 81 characters are refused, 80 are accepted.
    await change(result, { name: 'x'.repeat(81) });
    expect(result.current.errors.name).toBe('Name must be shorter than 80 characters');
    expect(result.current.isActionDisabled).toBe(true);
    await change(result, { name: 'x'.repeat(80) });
    expect(result.current.isActionDisabled).toBe(false);
    await act(async () => result.current.formAdvance());
    // The name is valid and changed, but a name change needs a contact method once the confirming
    // step is reached.
    expect(result.current.isActionDisabled).toBe(true);
    await change(result, { contactMethod: 'email' });
    // "Looks good" took the place of "Save changes" a moment ago: it holds off a burst's last taps.
    await waitFor(() => expect(result.current.isActionDisabled).toBe(false));
  });
});

describe('pet update submission', () => {
  it('sends a changed name and diet as one request and a PATCH of the whole pet, then leaves', async () => {
    const { result, leave, patient, sent, queryClient } = await openForm();
    await change(result, { name: 'Biscuit Jr', diet: 'Wet food', comments: 'New collar', contactMethod: 'phone' });
    await confirmAndSubmit(result);
    // Sorted because the PATCH and the POST may be recorded in either order; the third call has a
    // fixed place.
    expect(sent().slice(0, 2).sort()).toEqual(['PATCH /patients/11,P-1001', 'POST /requests']);
    // The pet is fetched again once its PATCH is through.
    expect(sent()[2]).toBe('GET /patients/11,P-1001');
    expect(posted()).toEqual([
      {
        request: {
          practiceId: 101,
          patientId: 'P-1001',
          clientId: 7001,
          sourceId: 11,
          content: {
            informationUpdates: [
              { dataType: 'Name', newValue: 'Biscuit Jr' },
              { dataType: 'Diet', newValue: 'Wet food' },
              { dataType: 'comments', newValue: 'New collar' },
            ],
            preferredContactMethod: 'phone',
            origin: 'android',
          },
          requestImageIds: [],
          type: 'information',
        },
      },
    ]);
    const { data: patches } = await unauthenticatedApiClient.get<{ body: { patient: Record<string, unknown> } }[]>('/__devserver/patient_patches');
    // `hasPhoto` is taken out because the PATCH body is expected without it.
    const { hasPhoto: _flag, ...record } = patient as Patient & { hasPhoto: boolean };
    // The diet goes both ways, into the request and into the record. The name goes only into the
    // request, so the patched record still says 'Biscuit'.
    expect(patches.map((patch) => patch.body.patient)).toEqual([{ ...record, diet: 'Wet food' }]);
    // Nothing observes this query in the test, so invalidating marks it without a refetch that
    // would clear the mark.
    expect(queryClient.getQueryState([QueryKeys.REQUESTS, {}])?.isInvalidated).toBe(true);
    await screen.findByText('Patient information successfully updated');
    expect(leave.onComplete).toHaveBeenCalledTimes(1);
    // Started over from the saved values.
    expect(result.current.dirty).toBe(false);
    // The new start is the old record with the submitted additional fields laid over it, which is
    // why the diet keeps its new value.
    expect(result.current.values.diet).toBe('Wet food');
  });

  // The last case is dirty enough to be submitted yet yields no call, and the flow still
  // completes.
  it.each([
    ['a new photo alone', { newPatientImageUri: localFile('new.jpg', Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1])) }, ['POST /patients/11,P-1001/photo']],
    ['a photo delete alone', { newPatientImageUri: '' }, ['DELETE /patients/11,P-1001/destroy_photo']],
    ['a comment typed and erased', { comments: '', contactMethod: 'text' }, []],
  ])('sends nothing but what changed: %s', async (_case, values, calls) => {
    const { result, sent, leave } = await openForm();
    await change(result, values);
    await confirmAndSubmit(result);
    // GETs are left out because a photo upload also refetches the pet.
    expect(sent().filter((call) => !call.startsWith('GET'))).toEqual(calls);
    expect(leave.onComplete).toHaveBeenCalledTimes(1);
  });

  it('after a failed PATCH stays, and the retry sends only the PATCH', async () => {
    // Set before the submission so that the first PATCH meets it; the retry further down is
    // expected to go through.
    await standIn.answer({ path: '/patients/11,P-1001', method: 'PATCH', status: 500, body: { error: 'Records are locked' } });
    const { result, sent, leave } = await openForm();
    await change(result, { name: 'Biscuit Jr', diet: 'Wet food', contactMethod: 'email' });
    await confirmAndSubmit(result);
    await screen.findByText('Something went wrong.');
    expect(leave.onComplete).not.toHaveBeenCalled();
    expect(result.current.state.state).toBe(FormState.CONFIRM_CHANGES);
    expect(result.current.values.name).toBe('Biscuit Jr');
    // The failed PATCH can show its toast while the POST is still under way, so the count is
    // awaited before the retry begins.
    await waitFor(() => expect(posted()).toHaveLength(1));

    const firstRound = sent().length;
    // The form hook keeps a map of completed roads between submissions. The POST is in it after
    // the first round, so only the PATCH is run again.
    await act(() => result.current.handleSubmit());
    expect(sent().slice(firstRound).filter((call) => !call.startsWith('GET'))).toEqual(['PATCH /patients/11,P-1001']);
    expect(posted()).toHaveLength(1);
    expect(leave.onComplete).toHaveBeenCalledTimes(1);
  });

  it('names a refused request in its toast', async () => {
    await standIn.answer({ path: '/requests', method: 'POST', status: 500, body: { error: 'Inbox full' } });
    const { result, leave } = await openForm();
    await change(result, { name: 'Biscuit Jr', contactMethod: 'email' });
    await confirmAndSubmit(result);
    await screen.findByText('Something went wrong.');
    // The request's toast is given the error's name as a second line, which the PATCH's toast does
    // not have.
    expect(screen.getByText('Oops!')).toBeTruthy();
    expect(leave.onComplete).not.toHaveBeenCalled();
  });
});
