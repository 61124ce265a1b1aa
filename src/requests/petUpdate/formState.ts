/** The two steps of the pet update. */
export enum FormState {
  EDIT_INFO = 0,
  CONFIRM_CHANGES = 1,
}

/** What the step machine can be asked to do. */
export enum ACTIONS {
  ADVANCE = 0,
  GO_BACK = 1,
}

export type FormStep = { state: FormState; buttonText: string };

/** Each step with the label of its action button. */
export const STATES: Readonly<Record<FormState, Readonly<FormStep>>> = {
  [FormState.EDIT_INFO]: { state: FormState.EDIT_INFO, buttonText: 'patientProfile:saveChanges' },
  [FormState.CONFIRM_CHANGES]: { state: FormState.CONFIRM_CHANGES, buttonText: 'patientProfile:looksGood' },
};
