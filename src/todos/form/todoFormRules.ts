import dayjs, { type ConfigType } from 'dayjs';

import type { Todo, TodoAlert } from '@/core/data/todos';
import { PeriodUnit } from '@/core/data/todos';

import { AlternateRepeatTypes, type FormAlert, type RepeatType, type TodoFormValues } from './todoForm';

/** A day as the date picker gives it: day of the month, month from 0, full year. */
export type PickedDay = { date: number; month: number; year: number };

/**
 * The day picked, on the device's local calendar: the current time of the date kept, or the
 * present hour and minute for a first pick. Written in UTC.
 */
export function withDay(current: string | null | undefined, day: PickedDay, now: ConfigType = dayjs()): string {
  const time = current ? new Date(current) : dayjs(now).toDate();
  return new Date(day.year, day.month, day.date, time.getHours(), time.getMinutes()).toISOString();
}

/**
 * The wall-clock time picked, on the date's own local day: never the day's start plus a
 * duration, which would be an hour off on a day the clocks change.
 */
export function withTime(current: string, { hours, minutes }: { hours: number; minutes: number }): string {
  const day = new Date(current);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hours, minutes).toISOString();
}

/** The start of the local day of a date, for the pickers' first selectable day. */
export const startOfLocalDay = (date: ConfigType = dayjs()): Date => dayjs(date).startOf('day').toDate();

/** The whole number the text starts with; 0 when it starts with none. */
export function periodFromText(text: string): number {
  const match = /^\d+/.exec(text.trim());
  return match ? Number(match[0]) : 0;
}

/** The period and unit that a repeat choice leaves. */
export function repeatChoice(
  choice: RepeatType,
  current: Pick<TodoFormValues, 'period' | 'periodUnit'>,
): Pick<TodoFormValues, 'repeatType' | 'period' | 'periodUnit'> {
  if (choice === AlternateRepeatTypes.none) return { repeatType: choice, period: undefined, periodUnit: undefined };
  if (choice === AlternateRepeatTypes.custom) {
    return current.periodUnit
      ? { repeatType: choice, period: current.period, periodUnit: current.periodUnit }
      : { repeatType: choice, period: 1, periodUnit: PeriodUnit.DAY };
  }
  return { repeatType: choice, period: 1, periodUnit: choice };
}

/** The undo mark: back to the initial date when it was changed, else no date. */
export const undoDate = (current: string | null | undefined, initial: string | null | undefined) =>
  current !== initial && initial ? initial : undefined;

/**
 * The alerts of an edit: the stored ones with their ids and whether they go, in stored order,
 * then the form's new minute values, once each.
 */
export function alertChanges(stored: readonly TodoAlert[], chosen: readonly FormAlert[]): TodoAlert[] {
  const minutesOf = (alert: FormAlert) => alert.alertByMinutesPrior ?? 0;
  const chosenMinutes = new Set(chosen.map(minutesOf));
  const storedMinutes = new Set(stored.map(minutesOf));
  const kept = stored.map((alert) => ({ ...alert, _destroy: !chosenMinutes.has(minutesOf(alert)) }));
  const added: TodoAlert[] = [];
  for (const alert of chosen) {
    const minutes = minutesOf(alert);
    if (storedMinutes.has(minutes) || added.some((entry) => entry.alertByMinutesPrior === minutes)) continue;
    added.push({ alertByMinutesPrior: minutes, _destroy: false });
  }
  return [...kept, ...added];
}

// Fields the form can take away: an edit sends them as null, or the stored value would stay.
const CLEARABLE = ['period', 'periodUnit', 'dueDate', 'repeatUntilDate', 'otherReason'] as const;

/** The PATCH body of an edit: the stored to-do overlaid by the form's values, with the alert changes. */
export function editRecord(stored: Todo, values: TodoFormValues): Todo & { id: number; repeatType: RepeatType } {
  const record = { ...stored, ...values, todoAlertsAttributes: alertChanges(stored.todoAlertsAttributes ?? [], values.todoAlertsAttributes) };
  for (const key of CLEARABLE) {
    if (values[key] === undefined || values[key] === null) Object.assign(record, { [key]: null });
  }
  return record as Todo & { id: number; repeatType: RepeatType };
}

/** The POST body of a new to-do: the form's values as they stand. */
export const createRecord = (values: TodoFormValues) => ({ ...values }) as unknown as Todo & { repeatType: RepeatType };
