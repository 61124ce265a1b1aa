/*
 * Checks the wizard's reducer and the search rules as plain functions, without rendering a step.
 * Tables of cases feed wizardReducer, messagesOf and clientRoad, and the expected texts are the
 * English ones, so they depend on the active language.
 */
import { clientRoad, clientSearchValidationSchema, messagesOf, practiceSearchValidationSchema } from './searchRules';
import { ACTIONS, FormState, START, wizardReducer, type Wizard } from './wizard';

/**
 * The title remains that of START whatever state is passed, as the reducer does not read it.
 */
const at = (state: FormState, data = {}): Wizard => ({ ...START, state, data });
/**
 * Typed as never, which fits wherever a Practice is expected, so two fields are enough.
 */
const practice = { id: 101, name: 'Maple Grove' } as never;

describe('the wizard', () => {
  // The third and fifth rows press against the ends: the step stays and exit turns true.
  // SHOW_MODAL stands for actions that change nothing.
  it.each([
    [ACTIONS.ADVANCE, FormState.PRACTICE_SEARCH, FormState.PRACTICE_SEARCH_RESULTS, false],
    [ACTIONS.ADVANCE, FormState.CLIENT_SEARCH, FormState.ACCOUNT_LOCATED, false],
    [ACTIONS.ADVANCE, FormState.ACCOUNT_LOCATED, FormState.ACCOUNT_LOCATED, true],
    [ACTIONS.GO_BACK, FormState.CLIENT_SEARCH, FormState.PRACTICE_SEARCH_RESULTS, false],
    [ACTIONS.GO_BACK, FormState.PRACTICE_SEARCH, FormState.PRACTICE_SEARCH, true],
    [ACTIONS.SHOW_MODAL, FormState.CLIENT_SEARCH, FormState.CLIENT_SEARCH, false],
  ])('action %i from step %i goes to step %i (left: %p), keeping the data', (action, from, to, exit) => {
    const data = { practiceOptions: [practice], selectedPractice: practice };
    const next = wizardReducer(at(from, data), { action });
    expect(next).toMatchObject({ state: to, exit, data });
    // Checks the namespace of the title, not which step it belongs to.
    expect(next.title).toMatch(/^practiceClientSearch:/);
  });

  it('merges data', () => {
    const next = wizardReducer(at(FormState.CLIENT_SEARCH, { practiceOptions: [practice] }), {
      action: ACTIONS.UPDATE_DATA,
      data: { email: 'a@b.c' },
    });
    // The options were there before the update and must survive it.
    expect(next.data).toEqual({ practiceOptions: [practice], email: 'a@b.c' });
  });
});

describe('the search rules', () => {
  // The last row has a city without a state: that does not excuse the zip, and the state is still
  // owed.
  it.each([
    [{ name: 'Maple', zip: '', city: '', state: '' }, { zip: 'Required', city: 'Required', state: 'Required' }],
    [{ name: '', zip: '05401', city: '', state: '' }, { name: 'Required' }],
    [{ name: 'Maple', zip: '05401', city: '', state: '' }, {}],
    [{ name: 'Maple', zip: '', city: 'Burlington', state: 'VT' }, {}],
    [{ name: 'Maple', zip: '', city: 'Burlington', state: '' }, { zip: 'Required', state: 'Required' }],
  ])('practice search %j gives %j', (values, messages) => {
    expect(messagesOf(practiceSearchValidationSchema, values)).toEqual(messages);
  });

  // Nine digits fail the length rule alone. An empty number fails both rules, and Required must
  // win.
  it.each([
    [{ firstName: 'Robin', lastName: 'Hale', phoneNumber: '8025550301' }, {}],
    [{ firstName: 'Robin', lastName: 'Hale', phoneNumber: '802555030' }, { phoneNumber: 'Invalid' }],
    [{ firstName: '', lastName: '', phoneNumber: '' }, { firstName: 'Required', lastName: 'Required', phoneNumber: 'Required' }],
  ])('client search %j gives %j', (values, messages) => {
    expect(messagesOf(clientSearchValidationSchema, values)).toEqual(messages);
  });

  // The statuses are literal strings, so a changed enum value would fail here. The last three rows
  // reach the default road.
  it.each([
    ['verified', 'reset'],
    ['unknown', 'reset'],
    ['in_progress', 'reset'],
    ['invalid', 'contactPractice'],
    ['bad', 'contactPractice'],
    ['declined', 'contactPractice'],
    ['missing', 'missing'],
    ['bounced', 'contactUs'],
    ['spam_report', 'contactUs'],
    [undefined, 'contactUs'],
  ])('a found client with status %p takes the road %p', (status, road) => {
    expect(clientRoad(status)).toBe(road);
  });
});
