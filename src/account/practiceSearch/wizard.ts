/*
 * Models the wizard as a pure reducer over a step, its title, the collected data and an exit flag.
 * Moving looks up the neighbouring step in STATES; the data passes through untouched and changes
 * through UPDATE_DATA alone.
 */
import type { Practice } from '@/core/data/practices';

/** The wizard's steps, in order. */
export enum FormState {
  /**
   * The numbers must stay consecutive, because the reducer finds neighbours by adding or
   * subtracting one: CLIENT_SEARCH, 2, advances to 3.
   */
  PRACTICE_SEARCH = 0,
  PRACTICE_SEARCH_RESULTS = 1,
  CLIENT_SEARCH = 2,
  ACCOUNT_LOCATED = 3,
}

/**
 * Spread over the wizard, an entry replaces state and title together, so the two cannot drift
 * apart.
 */
export const STATES: Record<FormState, { state: FormState; title: string }> = {
  [FormState.PRACTICE_SEARCH]: {
    state: FormState.PRACTICE_SEARCH,
    title: 'practiceClientSearch:practiceSearchTitle',
  },
  [FormState.PRACTICE_SEARCH_RESULTS]: {
    state: FormState.PRACTICE_SEARCH_RESULTS,
    title: 'practiceClientSearch:searchResultsTitle',
  },
  [FormState.CLIENT_SEARCH]: {
    state: FormState.CLIENT_SEARCH,
    title: 'practiceClientSearch:clientSearchTitle',
  },
  [FormState.ACCOUNT_LOCATED]: {
    state: FormState.ACCOUNT_LOCATED,
    title: 'practiceClientSearch:accountLocatedTitle',
  },
};

export enum ACTIONS {
  ADVANCE = 0,
  GO_BACK = 1,
  SHOW_MODAL = 2,
  UPDATE_DATA = 3,
}

export type WizardData = { practiceOptions?: Practice[]; selectedPractice?: Practice; email?: string };

export type WizardAction = { action: ACTIONS; data?: WizardData };

export type Wizard = { state: FormState; title: string; data: WizardData; exit: boolean };

export const START: Wizard = { ...STATES[FormState.PRACTICE_SEARCH], data: {}, exit: false };

/** Steps forward and back keep the data; past either end the wizard is left. */
export function wizardReducer(wizard: Wizard, { action, data }: WizardAction): Wizard {
  switch (action) {
    case ACTIONS.ADVANCE:
      // Checked first, since 3 + 1 has no entry in STATES.
      return wizard.state === FormState.ACCOUNT_LOCATED
        ? { ...wizard, exit: true }
        : { ...wizard, ...STATES[(wizard.state + 1) as FormState] };
    case ACTIONS.GO_BACK:
      return wizard.state === FormState.PRACTICE_SEARCH
        ? { ...wizard, exit: true }
        : { ...wizard, ...STATES[(wizard.state - 1) as FormState] };
    case ACTIONS.UPDATE_DATA:
      // A shallow merge: a given key replaces the old value, the others stay.
      return { ...wizard, data: { ...wizard.data, ...data } };
    default:
      // SHOW_MODAL ends here and gets the same object back.
      return wizard;
  }
}
