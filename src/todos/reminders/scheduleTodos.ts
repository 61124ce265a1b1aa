import debounce from 'lodash/debounce';

import type { Patient } from '@/core/data/patients';
import { isPeriodUnit, type PeriodUnit, type Todo } from '@/core/data/todos';
import { notifications, type LocalNotification } from '@/platform/notifications';

import { NotificationCategory } from '../notifications/categories';
import { nextTriggerTime, occurrenceCount } from './periods';
import {
  addDeviceSettings,
  generateTodoData,
  todoAlertId,
  todoAlertTrigger,
  todoBody,
  todoTitle,
} from './reminderFormat';

export const SCHEDULE_WAIT_MS = 1000;

/**
 * Replaces every pending to-do reminder with those the list implies: cancels the pending
 * triggers of category TODO (and no others), then creates one reminder per alert, one after
 * the other in to-do and alert order. A platform failure ends the pass; the next pass makes
 * up for it.
 */
export async function runSchedulingPass(todos: readonly Todo[], patients: readonly Pick<Patient, 'patientId' | 'name'>[]) {
  // A build without notifications has no reminders to keep.
  if (!notifications.isSupported) return;
  try {
    const pending = await notifications.getTriggerNotifications();
    for (const { notification } of pending) {
      if (notification.data?.category === NotificationCategory.TODO && notification.id) {
        await notifications.cancelTriggerNotification(notification.id);
      }
    }
    for (const todo of todos) {
      const pet = patients.find((candidate) => String(candidate.patientId) === String(todo.patientId));
      for (const alert of todo.todoAlertsAttributes ?? []) {
        const trigger = todoAlertTrigger(todo, alert);
        if (!trigger) continue;
        await notifications.createTriggerNotification(
          {
            id: todoAlertId(alert),
            title: todoTitle(todo, pet?.name),
            body: todoBody(todo, alert, trigger),
            data: generateTodoData(todo, alert, trigger),
            ...addDeviceSettings(NotificationCategory.TODO),
          },
          trigger,
        );
      }
    }
  } catch {
    // Reminders not yet created come with the next pass.
  }
}

/**
 * Schedules the reminders of the given to-dos, 1000 ms after the last call of a burst and with
 * that call's arguments. One timer for the whole app, shared by every caller.
 */
export const scheduleTodos = debounce(
  (todos: readonly Todo[], patients: readonly Pick<Patient, 'patientId' | 'name'>[]) => {
    void runSchedulingPass(todos, patients);
  },
  SCHEDULE_WAIT_MS,
);

/**
 * A delivered repeating reminder is created again for a later time of its series: at least one
 * period after its own time, not before now, and counted from the series' start as the pass
 * does (after 28 February, a series on the 31st comes back on 31 March). One-off reminders are
 * left alone. A failure leaves the reminder to the next pass.
 */
export async function rescheduleDeliveredTodo(notification: LocalNotification | undefined): Promise<void> {
  const data = notification?.data;
  if (!notification || !data) return;
  const { period, periodUnit, dueDate, alertByMinutesPrior, alertTimestamp } = data;
  if (typeof period !== 'number' || period === 0 || !isPeriodUnit(periodUnit)) return;
  if (typeof dueDate !== 'string' || Number.isNaN(Date.parse(dueDate))) return;
  if (typeof alertByMinutesPrior !== 'number' || typeof alertTimestamp !== 'string') return;
  try {
    const unit = periodUnit as PeriodUnit;
    const delivered = occurrenceCount(dueDate, unit, period, alertByMinutesPrior, alertTimestamp);
    const next = nextTriggerTime(dueDate, unit, period, alertByMinutesPrior, Math.max(delivered + 1, 1));
    const trigger = { timestamp: next.valueOf() };
    const body = todoBody({ dueDate, period, periodUnit: unit }, { alertByMinutesPrior }, trigger);
    await notifications.createTriggerNotification(
      { ...notification, body, data: { ...data, alertTimestamp: next.toISOString() } },
      trigger,
    );
  } catch {
    // The next pass schedules it.
  }
}
