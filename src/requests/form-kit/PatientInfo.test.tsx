/*
 * Exercises the pet step inside a fixture flow whose client lookup is a mock. The tests read the
 * screen for what the client sees, and use the flow ref to change form values from outside the
 * step and to read back what it stored. They cover when a lookup is made, which view follows from
 * its answer, the order of the pet cards and what choosing a pet writes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { EMPTY_VALUES, FixtureStep } from './fixtureFlow';
import type { PatientInfoValues, RequestFormValues } from './formValues';
import { PatientInfo } from './PatientInfo';
import type { ClientLookupVariables, RequestFlowState } from './types';

/**
 * The patientId of each pet reappears in the test ID of its card, as in selectPatient.12 for
 * Mochi.
 */
const BISCUIT: PatientInfoValues = { patientId: '11', name: 'Biscuit', species: 'dog', breed: 'dog', isNewPatient: false };
const MOCHI: PatientInfoValues = { patientId: '12', name: 'Mochi', species: 'cat', breed: 'cat', isNewPatient: false };
const PEPPER: PatientInfoValues = { patientId: '13', name: 'Pepper', species: 'gecko', breed: 'gecko', isNewPatient: false };

type Lookup = (variables: ClientLookupVariables) => Promise<{ clientId: number; patients: PatientInfoValues[] }>;

/**
 * The default mock is created anew on each call, so call counts do not carry over between tests.
 * An empty patientInfo means that no pet has been chosen and isNewPatient is undefined.
 */
function renderPetStep({
  lookup = jest.fn<ReturnType<Lookup>, Parameters<Lookup>>().mockResolvedValue({ clientId: 7, patients: [BISCUIT, MOCHI, PEPPER] }),
  patientInfo = {},
}: { lookup?: jest.Mock; patientInfo?: PatientInfoValues } = {}) {
  // Passed to the fixture as flowRef and read through flow.current after rendering, so a test sees
  // the flow's present values and not a copy from the first render.
  const flow: { current?: RequestFlowState } = {};
  const initialValues: RequestFormValues = {
    ...EMPTY_VALUES,
    clientInfo: { fullName: 'Riley Chen', emailAddress: 'riley@example.com', phoneNumber: '6135550199', acceptConditions: true },
    patientInfo,
  };
  renderWithProviders(
    <FixtureStep flowRef={flow} lookup={lookup} initialValues={initialValues} step={(state) => <PatientInfo {...state} />} />,
  );
  return { lookup, flow };
}

/**
 * Accessibility labels in the order the cards are rendered, which lets a test check the sorting as
 * well as the content.
 */
const cardNames = () =>
  within(screen.getByTestId('step.selectPatient'))
    .getAllByRole('button')
    .map((card) => card.props.accessibilityLabel);

describe('PatientInfo', () => {
  it('looks up the current e-mail with its phone, shows a spinner meanwhile, and not again for the same e-mail', async () => {
    const { lookup, flow } = renderPetStep();
    // Checked before anything is awaited, while the lookup's promise is still unsettled.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await screen.findByTestId('step.selectPatient');
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(lookup.mock.calls[0][0]).toEqual({ email: 'riley@example.com', practiceId: 303, phoneNumber: '6135550199' });

    // The client step's e-mail changes without a lookup of its own: the step asks for the new one.
    await flow.current?.setFieldValue('clientInfo.emailAddress', 'jordan@example.com');
    await waitFor(() => expect(lookup).toHaveBeenCalledTimes(2));
    expect(lookup.mock.calls[1][0].email).toBe('jordan@example.com');
    await screen.findByTestId('step.selectPatient');
    // An edit outside the e-mail re-renders the step but must leave the count at 2.
    await flow.current?.setFieldValue('patientInfo.name', 'x');
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  // Both answers leave the step with an empty pet list, so they must lead to the same form.
  it.each([
    ['no pets', () => Promise.resolve({ clientId: 7, patients: [] })],
    ['a failed lookup', () => Promise.reject(new Error('Email is required'))],
  ])('with %s goes straight to the new-pet form, marked new, without the way back to the picker', async (_, answer) => {
    const lookup = jest.fn(answer);
    const { flow } = renderPetStep({ lookup });
    await screen.findByTestId('step.newPatient');
    await waitFor(() => expect(flow.current?.values.patientInfo.isNewPatient).toBe(true));
    expect(screen.queryByText(/or select an existing pet/i)).toBeNull();
    // A lookup that failed is not repeated for the same e-mail.
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('lists the new-pet card, the pet the flow was opened for, then the others; the chosen one is inert', async () => {
    // Mochi is second in the lookup's answer, so its place ahead of Biscuit can only come from
    // being the flow's chosen pet.
    renderPetStep({ patientInfo: MOCHI });
    await screen.findByTestId('step.selectPatient');
    expect(cardNames()).toEqual(['Add New Pet', 'Mochi', 'Biscuit', 'Pepper']);
    expect(screen.getByTestId('selectPatient.12')).toBeDisabled();
    expect(screen.getByTestId('selectPatient.11')).not.toBeDisabled();
  });

  it('stores the whole pressed pet and clears the errors of a failed new-pet attempt', async () => {
    const { flow } = renderPetStep();
    fireEvent.press(await screen.findByTestId('selectPatient.new'));
    await screen.findByTestId('step.newPatient');
    // Leaving the empty breed field validates that field alone and produces the error which the
    // later choice has to clear.
    fireEvent(screen.getByTestId('patientInfo.breed'), 'blur');
    expect(await screen.findByText('Breed is required')).toBeOnTheScreen();

    fireEvent.press(screen.getByText(/or select an existing pet/i));
    fireEvent.press(await screen.findByTestId('selectPatient.13'));
    // Compares the whole object, so a value left over from the new-pet form, such as isNewPatient
    // being true, would fail here.
    await waitFor(() => expect(flow.current?.values.patientInfo).toEqual(PEPPER));
    expect(flow.current?.errors.patientInfo).toBeUndefined();
  });
});
