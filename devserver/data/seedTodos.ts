/** Seeded to-dos beyond the first few: the list's and the reminders' cases. */
import type { SeedTodo } from './seedCare';

const DAY_MS = 24 * 60 * 60 * 1000;

type Owner = Pick<SeedTodo, 'sourceId' | 'clientId' | 'practiceId' | 'userId' | 'createdAt' | 'updatedAt'>;

const PETS = ['P-1001', 'P-1002', 'P-1005', 'P-1004'];
const REASONS = ['GIVE_MEDICATION', 'REFILL_MEDICATION', 'VACCINATIONS', 'ANNUAL_EXAM', 'GROOMING', 'OTHER'];
export const COMPLETED_TODO_COUNT = 24;

/**
 * The to-do screens' cases: one due later today, one with alerts of ids 7 and 8, and enough completed ones for three pages of ten,
 * over several pets and reasons (one a day back from yesterday, newest first by due date).
 */
export function seedListTodos(now: Date, owner: Owner): SeedTodo[] {
  const inDays = (days: number, hourUtc: number) => {
    const date = new Date(now.getTime() + days * DAY_MS);
    date.setUTCHours(hourUtc, 0, 0, 0);
    return date.toISOString();
  };
  const base = { period: null, periodUnit: null, allowNotify: false, todoAlertsAttributes: [], ...owner };
  const completed = Array.from({ length: COMPLETED_TODO_COUNT }, (_unused, index): SeedTodo => {
    const reason = REASONS[index % REASONS.length]!;
    return {
      ...base,
      id: 521 + index,
      patientId: PETS[index % PETS.length]!,
      reason,
      ...(reason === 'OTHER' ? { otherReason: 'Trim nails' } : {}),
      dueDate: inDays(-(index + 1), 14),
      isComplete: true,
    };
  });
  return [
    { ...base, id: 515, patientId: 'P-1002', reason: 'GROOMING', dueDate: inDays(0, 23), isComplete: false },
    // Alerts with small ids, for an edit that keeps one, drops one and adds one.
    {
      ...base,
      id: 516,
      patientId: 'P-1005',
      reason: 'ANNUAL_EXAM',
      notes: 'Bring the stool sample',
      dueDate: inDays(10, 15),
      period: 1,
      periodUnit: 'w',
      allowNotify: true,
      isComplete: false,
      todoAlertsAttributes: [
        { id: 7, alertByMinutesPrior: 15 },
        { id: 8, alertByMinutesPrior: 60 },
      ],
    },
    ...completed,
  ];
}

/**
 * To-dos for the reminder cases: a daily series that runs across the daylight-saving changes of
 * America/Toronto, a monthly series on the 31st, an undated one, and one of a deceased pet.
 */
export function seedReminderTodos(now: Date, owner: Owner): SeedTodo[] {
  const inDays = (days: number, hourUtc: number) => {
    const date = new Date(now.getTime() + days * DAY_MS);
    date.setUTCHours(hourUtc, 0, 0, 0);
    return date.toISOString();
  };
  const todo = (fields: Partial<SeedTodo> & Pick<SeedTodo, 'id' | 'patientId' | 'reason'>): SeedTodo => ({
    period: null,
    periodUnit: null,
    allowNotify: true,
    isComplete: false,
    todoAlertsAttributes: [],
    ...owner,
    ...fields,
  });
  return [
    // 08:00 in Toronto on 26 October 2026, daily: across 1 November 2026 and 14 March 2027.
    todo({
      id: 511,
      patientId: 'P-1002',
      reason: 'GIVE_MEDICATION',
      notes: 'Thyroid tablet',
      dueDate: '2026-10-26T12:00:00.000Z',
      period: 1,
      periodUnit: 'd',
      todoAlertsAttributes: [{ id: 911, alertByMinutesPrior: 0 }],
    }),
    // 09:00 in Toronto on 31 January 2027, monthly.
    todo({
      id: 512,
      patientId: 'P-1001',
      reason: 'REFILL_MEDICATION',
      dueDate: '2027-01-31T14:00:00.000Z',
      period: 1,
      periodUnit: 'M',
      todoAlertsAttributes: [{ id: 912, alertByMinutesPrior: 1440 }],
    }),
    todo({
      id: 513,
      patientId: 'P-1005',
      reason: 'OTHER',
      otherReason: 'Buy calcium powder',
      todoAlertsAttributes: [{ id: 913, alertByMinutesPrior: 0 }],
    }),
    todo({
      id: 514,
      patientId: 'P-1004',
      reason: 'GROOMING',
      dueDate: inDays(3, 15),
      todoAlertsAttributes: [{ id: 914, alertByMinutesPrior: 60 }],
    }),
  ];
}
