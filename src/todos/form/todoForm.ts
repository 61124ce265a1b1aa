/*
 * Holds the values of the to-do form, the rules they must meet and the choices offered for them.
 * defaultData gives a new form's values and mapTodoToEdit those of a stored to-do; both have the
 * one shape that validationSchema checks. A repeat is held twice, as the choice in repeatType and
 * as period with periodUnit, and the two have to agree. The option hook turns fixed tables and the
 * patient list into translated labels, and needs the current period only to pick singular or
 * plural units.
 */
import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import type { Id } from '@/core/data/common';
import type { Todo, TodoAlert } from '@/core/data/todos';
import { alertOptions as ALERT_MINUTES } from '@/core/constants';
import { usePatients } from '@/core/data/patients';
import { PeriodUnit, periodUnitMap, TodoReason } from '@/core/data/todos';

import { ReasonMap } from '../todoRecord';

// Alert labels are durations in words.
dayjs.extend(duration);
// humanize() on a duration relies on this plugin as well, so both must be registered before the
// hook builds its labels.
dayjs.extend(relativeTime);

/** The two repeat choices that are not units. */
export enum AlternateRepeatTypes {
  custom = 'custom',
  none = 'none',
}

/**
 * A unit used as the choice means once every one of it: "w" stands for period 1 with unit "w".
 */
export type RepeatType = AlternateRepeatTypes | PeriodUnit;

/**
 * Without the stored id: the form knows an alert by its minutes alone.
 */
export type FormAlert = Pick<TodoAlert, 'alertByMinutesPrior'>;

/** The to-do fields the form edits, plus its own repeat choice. */
export type TodoFormValues = {
  id?: number;
  patientId: Id;
  reason: TodoReason;
  otherReason?: string | null;
  notes?: string;
  /**
   * Dates are kept as text; the schema's date rule parses them, so "soon" fails while null passes.
   */
  dueDate?: string | null;
  repeatType: RepeatType;
  period?: number | null;
  periodUnit?: PeriodUnit | null;
  repeatUntilDate?: string | null;
  allowNotify: boolean;
  todoAlertsAttributes: FormAlert[];
  isComplete?: boolean;
};

/**
 * Not valid as it stands, since a pet has to be chosen first. Period and unit are left out because
 * nothing repeats yet.
 */
export const defaultData: TodoFormValues = {
  patientId: '',
  reason: TodoReason.GIVE_MEDICATION,
  otherReason: '',
  notes: '',
  repeatType: AlternateRepeatTypes.none,
  allowNotify: true,
  todoAlertsAttributes: [{ alertByMinutesPrior: 0 }],
  isComplete: false,
};

const UNITS = Object.values(PeriodUnit);
/**
 * Built from the enum, so a new unit is accepted here at once, while REPEAT_CHOICES has to be
 * extended by hand.
 */
const REPEAT_TYPES: string[] = [AlternateRepeatTypes.custom, AlternateRepeatTypes.none, ...UNITS];

// No message texts: the sheet shows only which fields fail.
export const validationSchema = yup.object({
  id: yup.number().optional(),
  patientId: yup.string().required(),
  reason: yup.string().oneOf(Object.values(TodoReason)).required(),
  otherReason: yup
    .string()
    .nullable()
    .when('reason', { is: TodoReason.OTHER, then: (rule) => rule.nonNullable().required() }),
  notes: yup.string().optional(),
  dueDate: yup.date().optional().nullable(),
  repeatType: yup.string().oneOf(REPEAT_TYPES),
  period: yup
    .number()
    .nullable()
    .when('repeatType', { is: AlternateRepeatTypes.custom, then: (rule) => rule.nonNullable().required().min(1) }),
  periodUnit: yup.string().oneOf(UNITS).nullable(),
  repeatUntilDate: yup.date().optional().nullable(),
  allowNotify: yup.boolean(),
  todoAlertsAttributes: yup.mixed(),
  isComplete: yup.boolean().optional(),
});

/** A stored to-do as the edit form's values. */
export function mapTodoToEdit(todo: Todo): TodoFormValues {
  const { period, periodUnit } = todo;
  // The order of the tests matters: 1 with "d" gives "d", 2 with "w" gives custom, 1 without a
  // unit also gives custom, and 0, null or undefined gives none.
  const repeatType: RepeatType =
    period === 1 && periodUnit
      ? periodUnit
      : period !== undefined && period !== null && period !== 0
        ? AlternateRepeatTypes.custom
        : AlternateRepeatTypes.none;
  const repeats = repeatType !== AlternateRepeatTypes.none;
  // Fields are copied by name, so whatever else the stored to-do holds stays out of the form;
  // editRecord brings it back on saving.
  return {
    id: todo.id,
    patientId: todo.patientId,
    reason: todo.reason,
    otherReason: todo.otherReason,
    allowNotify: todo.allowNotify,
    isComplete: todo.isComplete,
    notes: todo.notes,
    repeatUntilDate: todo.repeatUntilDate,
    dueDate: todo.dueDate,
    repeatType,
    ...(repeats ? { period, periodUnit } : {}),
    todoAlertsAttributes: (todo.todoAlertsAttributes ?? []).map((alert) => ({ alertByMinutesPrior: alert.alertByMinutesPrior })),
  };
}

/**
 * The order is that of the drop-down. Labels are translation keys, resolved in the hook, so the
 * table can be built once, whatever the language.
 */
const REPEAT_CHOICES: [RepeatType, string][] = [
  [AlternateRepeatTypes.none, 'todos:frequency.doNotRepeat'],
  [PeriodUnit.HOUR, periodUnitMap[PeriodUnit.HOUR].repeatLabel],
  [PeriodUnit.DAY, periodUnitMap[PeriodUnit.DAY].repeatLabel],
  [PeriodUnit.WEEK, periodUnitMap[PeriodUnit.WEEK].repeatLabel],
  [PeriodUnit.MONTH, periodUnitMap[PeriodUnit.MONTH].repeatLabel],
  [PeriodUnit.YEAR, periodUnitMap[PeriodUnit.YEAR].repeatLabel],
  [AlternateRepeatTypes.custom, 'todos:frequency.personalize'],
];

/** The option lists of the sheet's drop-downs. */
export function useTodoFormOptions(values: Pick<TodoFormValues, 'period'>) {
  const { t, i18n } = useTranslation('todos');
  // Needed apart from t, because the words of a duration come from dayjs's own locales and not
  // from the catalogs.
  const language = i18n.language;
  const { data: patients } = usePatients();
  // A missing period becomes 0, which the unit labels below count as 1.
  const period = values.period ?? 0;

  // Empty until the patients have loaded.
  const patientOptions = useMemo(
    () => (patients ?? []).map((patient) => ({ label: patient.name, value: patient.patientId as Id })),
    [patients],
  );
  const reasonOptions = useMemo(
    () => Object.values(ReasonMap).map((entry) => ({ label: t(entry.label), value: entry.value })),
    [t],
  );
  const repeatOptions = useMemo(
    () => REPEAT_CHOICES.map(([value, label]) => ({ label: t(label), value })),
    [t],
  );
  // The catalogs hold each language's plural of the units ("meses", "mois").
  const customRepeatOptions = useMemo(
    () =>
      Object.values(periodUnitMap).map((entry) => ({ label: t(entry.unitLabel, { count: period > 1 ? period : 1 }), value: entry.value })),
    [t, period],
  );
  const alertOptions = useMemo(
    () =>
      ALERT_MINUTES.map((minutes) => ({
        label: t('createTodo.humanizedBefore', {
          humanizedMoment: dayjs.duration(minutes, 'minutes').locale(language).humanize(),
          interpolation: { escapeValue: false },
        }),
        value: { alertByMinutesPrior: minutes } as FormAlert,
      })),
    [t, language],
  );
  return { alertOptions, customRepeatOptions, repeatOptions, reasonOptions, patientOptions };
}
