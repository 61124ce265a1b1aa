/*
 * Checks the rules behind the home cards as plain functions, with nothing rendered: the count
 * label, which reminders and prescriptions a card lists, and when the what's-new drawer opens. The
 * reminder rule is handed a fixed noon as its current time, while the prescription rule takes no
 * time and so runs under a frozen clock. The fixtures fill in a few fields and are cast to the
 * full types.
 */
import dayjs from 'dayjs';

import type { Prescription, Reminder } from '@/core/data/careRecords';
import type { Patient } from '@/core/data/patients';

import { countText, prescriptionCardRows, reminderCardRows } from './homeCardRules';
import { decideWhatsNew } from './whatsNew';

const NOW = dayjs('2027-06-15T12:00:00Z');

describe('count text', () => {
  // A given 0 must survive as "(0 of 5)", so a missing shown count and a zero one are different
  // cases. Without one, the label assumes a full card: 7 gives 3, 2 gives 2.
  it.each([
    [0, undefined, ''],
    [2, undefined, '(2 of 2)'],
    [7, undefined, '(3 of 7)'],
    [7, 1, '(1 of 7)'],
    [5, 0, '(0 of 5)'],
  ])('count %s, shown %s: "%s"', (count, displayCount, expected) => {
    expect(countText(count, displayCount)).toBe(expected);
  });
});

describe('reminders card', () => {
  // The due date carries no time and is parsed as local midnight, so the limits below are whole
  // days.
  const reminder = (reminderId: number, daysAhead: number, patientId = 'P-1') =>
    ({
      reminderId,
      patientId,
      pastDueDate: NOW.add(daysAhead, 'day').format('YYYY-MM-DD'),
    }) as Reminder;

  it('counts every reminder but lists only those due within 30 days or overdue', () => {
    const reminders = [
      reminder(1, 10),
      reminder(2, 90),
      reminder(3, 95),
      reminder(4, 100),
      reminder(5, 120),
    ];
    // The window narrows the rows alone. The count is the length of the whole input, hence "(1 of
    // 5)".
    const { count, rows } = reminderCardRows(reminders, undefined, 3, NOW);
    expect(count).toBe(5);
    expect(rows.map((row) => row.reminderId)).toEqual([1]);
    expect(countText(count, rows.length)).toBe('(1 of 5)');
  });

  // 29 days ahead less the 30-day window is yesterday, which lies before NOW; 31 days less 30 is
  // tomorrow's midnight, which does not. Nothing limits how old an overdue reminder may be.
  it.each([
    ['overdue by two years', -730, true],
    ['due in 29 days', 29, true],
    ['due in 31 days', 31, false],
  ])('a reminder %s is listed: %s', (_case, days, listed) => {
    expect(reminderCardRows([reminder(1, days)], undefined, 3, NOW).rows).toHaveLength(
      listed ? 1 : 0,
    );
  });

  it('lists at most the given number of due reminders, of the given pet', () => {
    // Reminder 1 is due too, but belongs to P-2. The pet filter runs before the cut to 2, so it
    // does not use up a place.
    const reminders = [reminder(1, 1, 'P-2'), reminder(2, 2), reminder(3, 3), reminder(4, 4)];
    expect(reminderCardRows(reminders, 'P-1', 2, NOW).rows.map((row) => row.reminderId)).toEqual([
      2, 3,
    ]);
  });
});

describe('prescriptions card', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW.toDate() }));
  afterEach(() => jest.useRealTimers());

  const pets = [
    { patientId: 'P-1', status: 'active', deceasedDate: null },
    { patientId: 'P-2', status: 'inactive', deceasedDate: null },
    { patientId: 'P-3', status: 'active', deceasedDate: '2027-01-01' },
  ] as Patient[];
  const prescription = (prescriptionId: number, patientId: string, prescribedAt: string) =>
    ({ prescriptionId, patientId, prescribedAt }) as Prescription;

  it('keeps current prescriptions of active pets in the list, by day', () => {
    // The first was prescribed at 23:00 UTC on the day a year before NOW and is kept; the second,
    // a day older, is dropped. The other three are recent and fail on their pet: inactive,
    // deceased, or not in the list.
    const prescriptions = [
      prescription(1, 'P-1', '2026-06-15T23:00:00Z'),
      prescription(2, 'P-1', '2026-06-14T23:00:00Z'),
      prescription(3, 'P-2', '2027-06-01T10:00:00Z'),
      prescription(4, 'P-3', '2027-06-01T10:00:00Z'),
      prescription(5, 'P-9', '2027-06-01T10:00:00Z'),
    ];
    expect(prescriptionCardRows(prescriptions, pets, undefined)).toEqual({
      count: 1,
      rows: [prescriptions[0]],
    });
  });

  it('shows three rows of four, and only the card pet’s', () => {
    const prescriptions = [1, 2, 3, 4].map((id) => prescription(id, 'P-1', '2027-06-01T10:00:00Z'));
    // toMatchObject also compares array lengths, so a fourth row would fail here.
    expect(prescriptionCardRows(prescriptions, pets, undefined)).toMatchObject({
      count: 4,
      rows: prescriptions.slice(0, 3),
    });
    expect(prescriptionCardRows(prescriptions, pets, 'P-2').count).toBe(0);
  });
});

describe("what's new", () => {
  // A running tour wins over a stored 0, which would show otherwise. The last three rows sit
  // around edition 2: 0 and 1 are below it, 2 is not.
  it.each([
    ['before the stored value is read', 0, false, false, 'wait'],
    ['while a tour runs', 0, true, true, 'wait'],
    ['without a stored value', undefined, true, false, 'store'],
    ['with a stored text', 'seen', true, false, 'store'],
    ['with 0 stored', 0, true, false, 'show'],
    ['with 1 stored', 1, true, false, 'show'],
    ['with 2 stored', 2, true, false, 'hide'],
  ])('%s: %s', (_case, stored, isRead, isTouring, decision) => {
    expect(decideWhatsNew(stored, isRead, isTouring)).toBe(decision);
  });
});
