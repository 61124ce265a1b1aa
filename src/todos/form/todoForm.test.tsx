/**
 * @timezone America/Toronto
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Todo } from '@/core/data/todos';
import { QueryKeys } from '@/core/query/keys';
import { PeriodUnit, TodoReason } from '@/core/data/todos';
import { i18n } from '@/locales/i18n';
import '@/locales/intlPolyfills';
import { createTestQueryClient } from '@/test/renderWithProviders';

import { AlternateRepeatTypes, defaultData, mapTodoToEdit, useTodoFormOptions, validationSchema, type TodoFormValues } from './todoForm';
import { alertChanges, editRecord, periodFromText, repeatChoice, undoDate, withDay, withTime } from './todoFormRules';

/**
 * Each case names only what differs from a new form. The case is spread last, so an explicit
 * undefined or null replaces the default too, which lets a row test a field taken away.
 */
const isValid = (values: Partial<TodoFormValues>) => validationSchema.isValidSync({ ...defaultData, ...values });

describe('the form’s rules', () => {
  it.each<[string, Partial<TodoFormValues>, boolean]>([
    ['a new form without a pet', {}, false],
    ['a new form with a pet', { patientId: 'P-1' }, true],
    ['a custom reason without its text', { patientId: 'P-1', reason: TodoReason.OTHER, otherReason: '' }, false],
    ['a custom reason with a null text', { patientId: 'P-1', reason: TodoReason.OTHER, otherReason: null }, false],
    ['a custom reason with its text', { patientId: 'P-1', reason: TodoReason.OTHER, otherReason: 'Trim nails' }, true],
    ['a custom repeat of 0', { patientId: 'P-1', repeatType: AlternateRepeatTypes.custom, period: 0, periodUnit: PeriodUnit.DAY }, false],
    ['a custom repeat without a period', { patientId: 'P-1', repeatType: AlternateRepeatTypes.custom, period: undefined }, false],
    ['a custom repeat of 1 day', { patientId: 'P-1', repeatType: AlternateRepeatTypes.custom, period: 1, periodUnit: PeriodUnit.DAY }, true],
    ['a period of 0 without a custom repeat', { patientId: 'P-1', repeatType: AlternateRepeatTypes.none, period: 0 }, true],
    ['an unknown repeat choice', { patientId: 'P-1', repeatType: 'fortnight' as never }, false],
    ['an unreadable due date', { patientId: 'P-1', dueDate: 'soon' }, false],
    ['a cleared due date', { patientId: 'P-1', dueDate: null }, true],
  ])('%s: valid %s', (_case, values, valid) => {
    expect(isValid(values)).toBe(valid);
  });
});

describe('mapTodoToEdit', () => {
  const stored = (fields: Partial<Todo>): Todo =>
    ({
      id: 9,
      patientId: 'P-1',
      reason: TodoReason.GROOMING,
      allowNotify: true,
      isComplete: false,
      period: null,
      periodUnit: null,
      todoAlertsAttributes: [
        { id: 7, alertByMinutesPrior: 15 },
        { id: 8, alertByMinutesPrior: 1440 },
      ],
      ...fields,
    }) as Todo;

  // Only a period of exactly 1 with a unit reopens as that unit. Two weeks has a unit but not the
  // period 1, and period 1 with a null unit has nothing to name, so both fall to custom.
  it.each<[string, Partial<Todo>, Partial<TodoFormValues>]>([
    ['once every day', { period: 1, periodUnit: PeriodUnit.DAY }, { repeatType: PeriodUnit.DAY, period: 1, periodUnit: PeriodUnit.DAY }],
    ['every 2 weeks', { period: 2, periodUnit: PeriodUnit.WEEK }, { repeatType: AlternateRepeatTypes.custom, period: 2 }],
    ['once every minute', { period: 1, periodUnit: PeriodUnit.MINUTE }, { repeatType: PeriodUnit.MINUTE }],
    ['period 1 without a unit', { period: 1, periodUnit: null }, { repeatType: AlternateRepeatTypes.custom }],
  ])('%s', (_case, fields, expected) => {
    expect(mapTodoToEdit(stored(fields))).toMatchObject(expected);
  });

  // Zero and null both mean no repeat, even when a unit is still stored beside them.
  it.each([
    ['period 0', { period: 0, periodUnit: PeriodUnit.DAY }],
    ['no period', { period: null, periodUnit: PeriodUnit.DAY }],
  ])('%s reopens as no repeat, without period and unit', (_case, fields) => {
    const values = mapTodoToEdit(stored(fields));
    expect(values.repeatType).toBe(AlternateRepeatTypes.none);
    // toHaveProperty also finds a key whose value is undefined, so these two checks demand that
    // the keys are absent, not merely empty.
    expect(values).not.toHaveProperty('period');
    expect(values).not.toHaveProperty('periodUnit');
  });

  it('keeps only the minutes of the stored alerts, in order', () => {
    // The strict comparison fails if an alert still carries its id. Ids are matched up again by
    // minute value in alertChanges when the edit is saved.
    expect(mapTodoToEdit(stored({})).todoAlertsAttributes).toStrictEqual([{ alertByMinutesPrior: 15 }, { alertByMinutesPrior: 1440 }]);
  });
});

describe('the option lists', () => {
  // Renders the hook anew with its own query client on every call. The pets are put in the cache
  // before the render, because the result is read at once, without waiting for a fetch.
  function options(period?: number) {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData([QueryKeys.PATIENTS], [{ patientId: 'P-1', name: 'Biscuit' }]);
    const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
    return renderHook(() => useTodoFormOptions({ period }), { wrapper }).result.current;
  }
  // The i18n instance is shared by all tests here, so without this reset the next test would start
  // in the language of the last row.
  afterEach(() => act(() => i18n.changeLanguage('en')));

  it.each([
    ['en', ['a few seconds before', '5 minutes before', 'an hour before', 'a day before', '2 days before'], ['month', 'months']],
    ['es', ['unos segundos antes', '5 minutos antes', 'una hora antes', 'un día antes', '2 días antes'], ['mes', 'meses']],
    ['fr-ca', ['quelques secondes avant', '5 minutes avant', 'une heure avant', 'un jour avant', '2 jours avant'], ['mois', 'mois']],
  ])('in %s: alerts in words, and units in the language’s plural', async (language, alerts, [month, months]) => {
    // The language has to change before options() renders, since the labels are built during that
    // render.
    await act(() => i18n.changeLanguage(language));
    const labels = options().alertOptions.map((option) => option.label);
    // Positions 0, 1, 4, 6 and 7 are the alerts of 0, 5, 60, 1440 and 2880 minutes: one for each
    // wording from seconds to plural days.
    expect([labels[0], labels[1], labels[4], labels[6], labels[7]]).toEqual(alerts);
    // A missing period counts as 1 and gives the singular. French has the same word for both, so
    // its row expects "mois" three times.
    const unit = (period?: number) => options(period).customRepeatOptions.find((option) => option.value === PeriodUnit.MONTH)!.label;
    expect([unit(undefined), unit(1), unit(2)]).toEqual([month, month, months]);
  });

  it('offers repeats without a minute, in order, and the pets of the list', () => {
    const { repeatOptions, patientOptions, customRepeatOptions, alertOptions } = options();
    // Case matters in these values: "M" is the month and "m" the minute. The minute appears only
    // in the custom units below.
    expect(repeatOptions.map((option) => option.value)).toEqual(['none', 'h', 'd', 'w', 'M', 'y', 'custom']);
    expect(customRepeatOptions.map((option) => option.value)).toEqual(['m', 'h', 'd', 'w', 'M', 'y']);
    expect(patientOptions).toEqual([{ label: 'Biscuit', value: 'P-1' }]);
    expect(alertOptions.map((option) => option.value.alertByMinutesPrior)).toEqual([0, 5, 15, 30, 60, 120, 1440, 2880]);
  });
});

describe('dates and times on the local calendar', () => {
  // Toronto is 5 hours behind UTC in winter and 4 in summer. 14:30Z on 8 March is 09:30 local, and
  // 09:30 on 9 March is 13:30Z; the autumn row moves the other way. The UTC hour has to shift for
  // the local hour to stay. Months count from 0, so 2 is March.
  it.each([
    // Clocks go forward on 9 March 2025 at 02:00 and back on 2 November 2025 at 02:00.
    ['a day keeps the time, across the spring change', '2025-03-08T14:30:00.000Z', { year: 2025, month: 2, date: 9 }, '2025-03-09T13:30:00.000Z'],
    ['a day keeps the time, across the autumn change', '2025-11-01T13:30:00.000Z', { year: 2025, month: 10, date: 2 }, '2025-11-02T14:30:00.000Z'],
  ])('%s', (_case, current, day, expected) => {
    expect(withDay(current, day)).toBe(expected);
  });

  it('a first pick takes the present hour and minute', () => {
    // The present moment is passed in, so the result doesn't depend on when the test runs. 21:17Z
    // on 1 March is 16:17 local, and 16:17 on 20 March, after the change, is 20:17Z.
    expect(withDay(undefined, { year: 2025, month: 2, date: 20 }, new Date('2025-03-01T21:17:00.000Z'))).toBe('2025-03-20T20:17:00.000Z');
  });

  // Each date starts at local midnight. On the spring day 03:00 comes two hours later, at 07:00Z,
  // and on the autumn day four hours later, at 08:00Z. Adding three hours to midnight would miss
  // both.
  it.each([
    ['03:00 on the spring change day', '2025-03-09T05:00:00.000Z', 3, '2025-03-09T07:00:00.000Z'],
    ['03:00 on the autumn change day', '2025-11-02T04:00:00.000Z', 3, '2025-11-02T08:00:00.000Z'],
    ['18:45 on an ordinary day', '2025-06-10T04:00:00.000Z', 18, '2025-06-10T22:45:00.000Z'],
  ])('the time picked is %s', (_case, current, hours, expected) => {
    // Only the 18 o'clock row has minutes; the others are on the full hour.
    expect(withTime(current, { hours, minutes: hours === 18 ? 45 : 0 })).toBe(expected);
  });
});

it.each([
  ['3 followed by letters', '3abc', 3],
  ['12', '12', 12],
  ['nothing', '', 0],
  ['letters first', 'x3', 0],
])('Repeat every of %s is %s', (_case, text, period) => {
  // Digits count only at the start of the trimmed text. The 0 given otherwise is a value that the
  // schema refuses for a custom repeat, so such text can't pass as a period.
  expect(periodFromText(text)).toBe(period);
});

// Personalize keeps the pair already chosen, so after Weekly it starts from 1 week; with no unit
// yet it starts from 1 day.
it.each([
  ['Weekly', PeriodUnit.WEEK, {}, { repeatType: 'w', period: 1, periodUnit: 'w' }],
  ['Personalize after Weekly', AlternateRepeatTypes.custom, { period: 1, periodUnit: PeriodUnit.WEEK }, { period: 1, periodUnit: 'w' }],
  ['Personalize first', AlternateRepeatTypes.custom, {}, { period: 1, periodUnit: 'd' }],
  ['Do not repeat', AlternateRepeatTypes.none, { period: 3, periodUnit: PeriodUnit.DAY }, { period: undefined, periodUnit: undefined }],
])('choosing %s', (_case, choice, current, expected) => {
  // toMatchObject wants the undefined keys of the last row to be present. They have to be, so that
  // spreading the result over the form's values clears the old period and unit.
  expect(repeatChoice(choice, current)).toMatchObject(expected);
});

// The first undo returns "b" to the stored "a"; a second one finds current and initial equal and
// removes the date.
it.each([
  ['a changed date goes back to the stored one', 'b', 'a', 'a'],
  ['the stored date itself is removed', 'a', 'a', undefined],
  ['a new form’s date is removed', 'b', undefined, undefined],
])('undo: %s', (_case, current, initial, expected) => {
  expect(undoDate(current, initial)).toBe(expected);
});

describe('saving an edit', () => {
  // Stored alerts stay in the list even when dropped, marked with _destroy and their id; new
  // minute values follow without an id.
  it.each([
    [
      'keeps one, drops one, adds one',
      [15, 60],
      [60, 1440],
      [
        { id: 7, alertByMinutesPrior: 15, _destroy: true },
        { id: 8, alertByMinutesPrior: 60, _destroy: false },
        { alertByMinutesPrior: 1440, _destroy: false },
      ],
    ],
    ['drops all when Notify me is off', [15, 60], [], [{ id: 7, alertByMinutesPrior: 15, _destroy: true }, { id: 8, alertByMinutesPrior: 60, _destroy: false }].map((alert) => ({ ...alert, _destroy: true }))],
    ['adds a minute value once', [], [30, 30], [{ alertByMinutesPrior: 30, _destroy: false }]],
  ])('%s', (_case, stored, chosen, expected) => {
    // Ids count up from 7 in table order, so the expected rows can name 7 and 8.
    const storedAlerts = stored.map((minutes, index) => ({ id: 7 + index, alertByMinutesPrior: minutes }));
    // Strict equality also proves that an added alert has no id key, not even an undefined one.
    expect(alertChanges(storedAlerts, chosen.map((minutes) => ({ alertByMinutesPrior: minutes })))).toStrictEqual(expected);
  });

  it('sends the fields the form took away as null, so the change takes effect', () => {
    // A weekly to-do with every clearable field filled, so each null in the result must come from
    // the edit.
    const stored = {
      id: 516,
      patientId: 'P-1',
      reason: TodoReason.OTHER,
      otherReason: 'Old words',
      dueDate: '2027-03-01T15:00:00.000Z',
      period: 1,
      periodUnit: PeriodUnit.WEEK,
      repeatUntilDate: '2027-06-01T15:00:00.000Z',
      allowNotify: true,
      isComplete: false,
      todoAlertsAttributes: [],
      createdAt: 'then',
    } as Todo;
    // Later spreads win: the mapping first gives the weekly repeat, then the "none" choice
    // overwrites it with undefined, as the form would.
    const values = { ...mapTodoToEdit(stored), ...repeatChoice(AlternateRepeatTypes.none, {}), dueDate: undefined, repeatUntilDate: undefined, otherReason: null, reason: TodoReason.GROOMING };
    const record = editRecord(stored, values);
    // createdAt is no form field; it comes through from the stored to-do beneath the values.
    expect(record).toMatchObject({ id: 516, period: null, periodUnit: null, dueDate: null, repeatUntilDate: null, otherReason: null, reason: 'GROOMING', createdAt: 'then', repeatType: 'none' });
    // JSON drops undefined keys but keeps null, so the round trip shows that the cleared period is
    // really in the body.
    expect(JSON.parse(JSON.stringify(record))).toHaveProperty('period', null);
  });
});
