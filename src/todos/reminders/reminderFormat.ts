import dayjs from 'dayjs';
import { t } from 'i18next';

import { isPeriodUnit, type PeriodUnit, type Todo, type TodoAlert } from '@/core/data/todos';
import { toLocalDateTime } from '@/core/dates';
import type { IosNotificationSettings, AndroidNotificationSettings, TimestampTrigger } from '@/platform/notifications';
import { palette } from '@/ui/theme/palette';

import { CHANNELS, NotificationCategory } from '../notifications/categories';
import { reasonText } from '../reasonText';
import { isRepeating, nextTriggerTime } from './periods';

/** The data record of a to-do reminder. */
export type TodoNotificationData = {
  category: NotificationCategory.TODO;
  todoAlertId: number;
  todoId: number;
  alertByMinutesPrior: number;
  // Only for a repeating to-do with a valid due date.
  period?: number;
  periodUnit?: PeriodUnit;
  dueDate?: string;
  /** ISO 8601, UTC with milliseconds. */
  alertTimestamp: string;
};

type AlertLike = Pick<TodoAlert, 'id' | 'alertByMinutesPrior'>;
type TodoLike = Pick<Todo, 'dueDate' | 'period' | 'periodUnit' | 'notes'>;

const minutesPrior = (alert: Pick<TodoAlert, 'alertByMinutesPrior'>) => alert.alertByMinutesPrior ?? 0;

const isValidDate = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && dayjs(value).isValid();

export const todoAlertId = (alert: Pick<TodoAlert, 'id'>): string => `todo-${alert.id}`;

/** The pet's name and the reason's text, joined by " - ", leaving out an empty part. */
export function todoTitle(todo: Pick<Todo, 'reason' | 'otherReason'>, petName: string | undefined): string {
  return [petName, reasonText(todo, t)].filter((part) => !!part).join(' - ');
}

/**
 * The occurrence a reminder announces: the trigger's time plus the alert's minutes, and never
 * before the to-do's due date. (Read off the present time, a reminder made while the first due
 * date is still ahead would name that date even when it fires one or more periods later.)
 */
export function calculateUpcomingDueDate(todo: TodoLike, alert: Pick<TodoAlert, 'alertByMinutesPrior'>, trigger: TimestampTrigger) {
  const occurrence = dayjs(trigger.timestamp).add(minutesPrior(alert), 'minute');
  if (isValidDate(todo.dueDate) && dayjs(todo.dueDate).isAfter(occurrence)) return dayjs(todo.dueDate);
  return occurrence;
}

/** The occurrence's date and time in the app's language and the device's zone, then the notes. */
export function todoBody(todo: TodoLike, alert: Pick<TodoAlert, 'alertByMinutesPrior'>, trigger: TimestampTrigger): string {
  const due = isRepeating(todo) ? calculateUpcomingDueDate(todo, alert, trigger) : todo.dueDate;
  return [toLocalDateTime(due ?? undefined), todo.notes ?? ''].join('\n').trim();
}

export function generateTodoData(
  todo: Pick<Todo, 'id' | 'dueDate' | 'period' | 'periodUnit'>,
  alert: AlertLike,
  trigger: TimestampTrigger,
): TodoNotificationData {
  const repeats =
    typeof todo.period === 'number' && isPeriodUnit(todo.periodUnit) && isValidDate(todo.dueDate);
  return {
    category: NotificationCategory.TODO,
    todoAlertId: alert.id as number,
    todoId: todo.id as number,
    alertByMinutesPrior: minutesPrior(alert),
    ...(repeats ? { period: todo.period as number, periodUnit: todo.periodUnit as PeriodUnit, dueDate: todo.dueDate as string } : {}),
    alertTimestamp: new Date(trigger.timestamp).toISOString(),
  };
}

export function addDeviceSettings(category: NotificationCategory): {
  android: AndroidNotificationSettings;
  ios: IosNotificationSettings;
} {
  return {
    android: {
      channelId: CHANNELS[category].id,
      pressAction: { id: 'default' },
      category: 'reminder',
      importance: 'high',
      smallIcon: 'notification_icon',
      color: palette.TF_ELECTRIC_BLUE,
    },
    ios: { categoryId: category, sound: 'default' },
  };
}

/**
 * When an alert of a to-do reminds: never for a closed, undated or unnotified to-do; the next
 * time of the series for a repeating one (even now); for a one-off, the due time less the
 * alert's minutes, while that is still ahead.
 */
export function todoAlertTrigger(
  todo: Pick<Todo, 'isComplete' | 'dueDate' | 'allowNotify' | 'period' | 'periodUnit'>,
  alert: Pick<TodoAlert, 'alertByMinutesPrior'>,
  now: number = Date.now(),
): TimestampTrigger | undefined {
  if (todo.isComplete || !isValidDate(todo.dueDate) || !todo.allowNotify) return undefined;
  if (isRepeating(todo)) {
    const next = nextTriggerTime(todo.dueDate, todo.periodUnit as PeriodUnit, todo.period as number, minutesPrior(alert), 0, now);
    return { timestamp: next.valueOf() };
  }
  const time = dayjs(todo.dueDate).subtract(minutesPrior(alert), 'minute').valueOf();
  return time > now ? { timestamp: time } : undefined;
}
