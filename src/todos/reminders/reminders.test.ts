/**
 * @timezone America/Toronto
 */
import dayjs from 'dayjs';
import * as Linking from 'expo-linking';

import type { Patient } from '@/core/data/patients';
import { PeriodUnit, type Todo, TodoReason } from '@/core/data/todos';
import { notifications } from '@/platform/notifications/memory';

import { navigateToTodos } from './navigateToTodos';
import { generateTodoData, todoAlertTrigger, todoBody, todoTitle } from './reminderFormat';
import { rescheduleDeliveredTodo, runSchedulingPass, scheduleTodos } from './scheduleTodos';

// Replaces the system's URL opener, so the last test can read the link that was asked for without
// opening anything.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

// Wednesday 2 June 2027, 10:00 in Toronto.
const NOW = dayjs('2027-06-02 10:00');
/**
 * Turns a Toronto wall-clock text into a UTC one: "2027-06-03 09:00" becomes
 * "2027-06-03T13:00:00.000Z".
 */
const at = (text: string) => dayjs(text).toISOString();

const pets = [{ patientId: 'P-1', name: 'Biscuit' }] as Patient[];

let nextAlertId = 900;
/**
 * Builds a one-off to-do due tomorrow at 09:00 with one alert at the due time. `alerts` lists
 * minutes before the due time. The other fields are spread last, so even an explicit `dueDate:
 * undefined` replaces the default.
 */
function todo(fields: Partial<Todo> & { alerts?: number[] } = {}): Todo {
  const { alerts = [0], ...rest } = fields;
  return {
    id: 500,
    patientId: 'P-1',
    reason: TodoReason.GIVE_MEDICATION,
    notes: '',
    period: null,
    periodUnit: null,
    allowNotify: true,
    isComplete: false,
    dueDate: at('2027-06-03 09:00'),
    todoAlertsAttributes: alerts.map((minutes) => ({ id: (nextAlertId += 1), alertByMinutesPrior: minutes })),
    ...rest,
  };
}

const pendingTimes = () => notifications.pending().map((entry) => [entry.id, dayjs(entry.timestamp).format('YYYY-MM-DD HH:mm')]);

beforeEach(() => {
  // Fixes both the clock that the trigger times are measured against and the timers that the
  // delayed pass waits on.
  jest.useFakeTimers({ now: NOW.toDate() });
  notifications.reset();
  // Keeps the alert ids predictable, whatever the earlier tests built.
  nextAlertId = 900;
});
afterEach(() => {
  // Drops a pass still waiting for its delay before the real timers return, so it can't run into a
  // later test.
  scheduleTodos.cancel();
  jest.useRealTimers();
});

describe('when an alert reminds', () => {
  it.each<[string, Partial<Todo>, number, string | undefined]>([
    ['a one-off due tomorrow at 09:00, at the time', {}, 0, '2027-06-03 09:00'],
    ['a one-off due tomorrow at 09:00, an hour before', {}, 60, '2027-06-03 08:00'],
    ['a one-off due in 30 minutes, an hour before', { dueDate: at('2027-06-02 10:30') }, 60, undefined],
    ['a one-off due now', { dueDate: at('2027-06-02 10:00') }, 0, undefined],
    ['a daily series begun three days ago at 08:00', { dueDate: at('2027-05-30 08:00'), period: 1, periodUnit: PeriodUnit.DAY }, 0, '2027-06-03 08:00'],
    ['a daily series begun three days ago at 11:00', { dueDate: at('2027-05-30 11:00'), period: 1, periodUnit: PeriodUnit.DAY }, 0, '2027-06-02 11:00'],
    ['a series whose repeat-until date has passed', { dueDate: at('2027-05-30 11:00'), period: 1, periodUnit: PeriodUnit.DAY, repeatUntilDate: at('2027-05-31 00:00') }, 0, '2027-06-02 11:00'],
    ['a series with period 0 counts as a one-off', { dueDate: at('2027-05-30 11:00'), period: 0, periodUnit: PeriodUnit.DAY }, 0, undefined],
    ['a to-do without notifications', { allowNotify: false }, 0, undefined],
    ['an undated to-do', { dueDate: undefined }, 0, undefined],
    ['a completed to-do', { isComplete: true }, 0, undefined],
  ])('%s', (_case, fields, minutes, expected) => {
    // No `now` is passed, so the default `Date.now()` supplies the faked 10:00.
    const trigger = todoAlertTrigger(todo(fields), { alertByMinutesPrior: minutes });
    expect(trigger && dayjs(trigger.timestamp).format('YYYY-MM-DD HH:mm')).toBe(expected);
  });
});

describe('the reminder format', () => {
  it.each<[string, Partial<Todo>, string | undefined, string]>([
    ['pet and reason', {}, 'Biscuit', 'Biscuit - Give medication'],
    ['the client’s own words', { reason: TodoReason.OTHER, otherReason: 'Brush teeth' }, 'Biscuit', 'Biscuit - Brush teeth'],
    ['an empty custom text falls back to the label', { reason: TodoReason.GROOMING, otherReason: '' }, undefined, 'Schedule a grooming appointment'],
    ['a pet missing from the list', {}, undefined, 'Give medication'],
  ])('titles %s', (_case, fields, petName, title) => {
    expect(todoTitle(todo(fields), petName)).toBe(title);
  });

  // The one-off takes its text from its own due date, 09:00, although the trigger is at 08:00. The
  // space after "breakfast" is lost to the final trim.
  it('writes the due time in the device zone, then the notes', () => {
    const trigger = { timestamp: dayjs('2027-06-03 08:00').valueOf() };
    expect(todoBody(todo({ notes: 'With breakfast ' }), { alertByMinutesPrior: 60 }, trigger)).toBe(
      'June 3, 2027 at 9:00 AM EDT\nWith breakfast',
    );
    // A series past its first due date names the occurrence the reminder is for.
    const series = todo({ dueDate: at('2027-05-30 09:00'), period: 1, periodUnit: PeriodUnit.WEEK });
    // For a series the 60 minutes are added back to the trigger: 08:00 on 6 June becomes 09:00,
    // and the first due date, 30 May, is too early to replace it.
    expect(todoBody(series, { alertByMinutesPrior: 60 }, { timestamp: dayjs('2027-06-06 08:00').valueOf() })).toBe(
      'June 6, 2027 at 9:00 AM EDT',
    );
  });

  it('keeps exactly the data keys a reminder needs, repeat keys only for a dated series', () => {
    const trigger = { timestamp: dayjs('2027-06-03 08:00').valueOf() };
    const alert = { id: 7, alertByMinutesPrior: 60 };
    // The strict comparison also fails on a key that is present but undefined, so the repeat keys
    // must be absent for a one-off, and the notes must not slip into the data.
    expect(generateTodoData(todo({ notes: 'secret' }), alert, trigger)).toStrictEqual({
      category: 'TODO',
      todoAlertId: 7,
      todoId: 500,
      alertByMinutesPrior: 60,
      alertTimestamp: '2027-06-03T12:00:00.000Z',
    });
    const series = todo({ period: 2, periodUnit: PeriodUnit.WEEK });
    // The alert has no minutes at all, hence the cast; they are written as 0. The due date stays
    // the string the to-do holds, while the alert's timestamp is written in UTC.
    expect(generateTodoData(series, { id: 8 } as never, trigger)).toStrictEqual({
      category: 'TODO',
      todoAlertId: 8,
      todoId: 500,
      alertByMinutesPrior: 0,
      period: 2,
      periodUnit: 'w',
      dueDate: series.dueDate,
      alertTimestamp: '2027-06-03T12:00:00.000Z',
    });
  });
});

describe('the scheduling pass', () => {
  it('replaces the to-do reminders and leaves other pending notifications alone', async () => {
    await notifications.createTriggerNotification({ id: 'todo-1', data: { category: 'TODO' } }, { timestamp: NOW.add(1, 'h').valueOf() });
    await notifications.createTriggerNotification({ id: 'other', data: { category: 'GENERAL' } }, { timestamp: NOW.add(1, 'h').valueOf() });

    // The first to-do's alerts get ids 901 (at the due time) and 902 (an hour before). The second
    // to-do's alert would be 903, but notifications are off for it, so no reminder appears.
    await runSchedulingPass([todo({ alerts: [0, 60] }), todo({ id: 501, allowNotify: false })], pets);

    expect(pendingTimes()).toEqual([
      ['other', '2027-06-02 11:00'],
      ['todo-902', '2027-06-03 08:00'],
      ['todo-901', '2027-06-03 09:00'],
    ]);
    expect(notifications.pending()[1]).toMatchObject({
      title: 'Biscuit - Give medication',
      body: 'June 3, 2027 at 9:00 AM EDT',
      android: { channelId: 'TODO', pressAction: { id: 'default' }, smallIcon: 'notification_icon', color: '#00B4E6', importance: 'high', category: 'reminder' },
      ios: { categoryId: 'TODO', sound: 'default' },
    });
  });

  it('creates the reminders one after the other, and a platform failure ends the pass quietly', async () => {
    notifications.failNext('createTriggerNotification');
    await expect(runSchedulingPass([todo({ alerts: [0, 60] })], pets)).resolves.toBeUndefined();
    expect(notifications.pending()).toEqual([]);
    // One call for two alerts shows that the second waits for the first; started together, both
    // would have been counted.
    expect(notifications.calls('createTriggerNotification')).toHaveLength(1);
  });

  // The second call, at 200 ms, restarts the wait. 999 ms later nothing has run, and one more
  // millisecond starts a single pass; the first call's list is dropped, so only to-do 2 is
  // scheduled.
  it('runs once, a second after the last of a burst of calls, with that call’s list', async () => {
    scheduleTodos([todo({ id: 1 })], pets);
    await jest.advanceTimersByTimeAsync(200);
    scheduleTodos([todo({ id: 2, alerts: [15] })], pets);
    await jest.advanceTimersByTimeAsync(999);
    expect(notifications.calls('getTriggerNotifications')).toHaveLength(0);

    await jest.advanceTimersByTimeAsync(1);
    expect(notifications.calls('getTriggerNotifications')).toHaveLength(1);
    expect(notifications.pending().map((entry) => entry.data?.todoId)).toEqual([2]);
  });
});

describe('a delivered reminder', () => {
  // Takes a reminder through one full round: scheduled at the current fake time, delivered once
  // the clock is set to `deliveredAt`, then handed to `rescheduleDeliveredTodo`. Setting the clock
  // fires no timers, so delivery happens only through `deliverDue`. Returns whatever is pending
  // afterwards.
  async function deliver(fields: Parameters<typeof todo>[0], deliveredAt: string) {
    await runSchedulingPass([todo(fields)], pets);
    jest.setSystemTime(dayjs(deliveredAt).toDate());
    const [delivered] = await notifications.deliverDue();
    await rescheduleDeliveredTodo(delivered);
    return notifications.pending();
  }

  // The clock stands exactly on the delivered time, which `nextTriggerTime` with a minimum count
  // of 0 would return again; the next reminder must be a whole period later. The ids and minutes
  // are compared as numbers, so "901" as text would fail.
  it('of a weekly series comes back a week later, with the date of that occurrence and numbers intact', async () => {
    // Monday 7 June 2027 at 08:00.
    const [next] = await deliver({ dueDate: at('2027-05-31 09:00'), period: 1, periodUnit: PeriodUnit.WEEK, alerts: [60], notes: 'Ear drops' }, '2027-06-07 08:00');
    expect(dayjs(next!.timestamp).format('ddd YYYY-MM-DD HH:mm')).toBe('Mon 2027-06-14 08:00');
    expect(next!.body).toBe('June 14, 2027 at 9:00 AM EDT');
    expect(next!.data).toMatchObject({ todoAlertId: 901, todoId: 500, period: 1, alertByMinutesPrior: 60, alertTimestamp: '2027-06-14T12:00:00.000Z' });
  });

  // Each list holds the expected reminder times in order. In the two-month series the due time is
  // 10:00 and the alert an hour earlier, hence 09:00. The yearly one falls on 28 February until
  // 2032 has a 29th again.
  it.each<[string, Parameters<typeof todo>[0], string[]]>([
    ['monthly from 31 January', { dueDate: at('2027-01-31 09:00'), period: 1, periodUnit: PeriodUnit.MONTH }, ['2027-01-31 09:00', '2027-02-28 09:00', '2027-03-31 09:00', '2027-04-30 09:00', '2027-05-31 09:00']],
    ['every two months from 31 December, an hour before', { dueDate: at('2026-12-31 10:00'), period: 2, periodUnit: PeriodUnit.MONTH, alerts: [60] }, ['2026-12-31 09:00', '2027-02-28 09:00', '2027-04-30 09:00', '2027-06-30 09:00', '2027-08-31 09:00']],
    ['yearly from 29 February', { dueDate: at('2028-02-29 09:00'), period: 1, periodUnit: PeriodUnit.YEAR }, ['2028-02-29 09:00', '2029-02-28 09:00', '2030-02-28 09:00', '2031-02-28 09:00', '2032-02-29 09:00']],
  ])('of a series %s is created again for its next time, as the pass counts it', async (_case, fields, times) => {
    // A day before the first time, so the pass schedules the first entry of the list.
    jest.setSystemTime(dayjs(times[0]).subtract(1, 'day').toDate());
    await runSchedulingPass([todo(fields)], pets);
    const scheduled = () => dayjs(notifications.pending()[0]!.timestamp).format('YYYY-MM-DD HH:mm');
    // Each delivery passes the reminder on to the next time of the series.
    for (const time of times.slice(0, -1)) {
      expect(scheduled()).toBe(time);
      jest.setSystemTime(dayjs(time).toDate());
      const [delivered] = await notifications.deliverDue();
      await rescheduleDeliveredTodo(delivered);
    }
    expect(scheduled()).toBe(times[times.length - 1]);
    // A pass run a minute after the last delivery agrees.
    jest.advanceTimersByTime(60_000);
    // The pass counts anew from the to-do's due date, while the loop went from delivery to
    // delivery; equal results show that a short month doesn't shift the series.
    await runSchedulingPass([todo(fields)], pets);
    expect(scheduled()).toBe(times[times.length - 1]);
  });

  // The pass on 20 February schedules 28 February. When that reminder is finally delivered on 5
  // April, 31 March has passed as well, so the next one is 30 April, back on the last day its
  // month allows.
  it('delivered late comes back at the first time of its series not yet passed', async () => {
    const series = { dueDate: at('2027-01-31 09:00'), period: 1, periodUnit: PeriodUnit.MONTH };
    jest.setSystemTime(dayjs('2027-02-20 00:00').toDate());
    await runSchedulingPass([todo(series)], pets);
    // The device was off from 28 February to 5 April.
    jest.setSystemTime(dayjs('2027-04-05 12:00').toDate());
    const [delivered] = await notifications.deliverDue();
    await rescheduleDeliveredTodo(delivered);
    expect(dayjs(notifications.pending()[0]!.timestamp).format('YYYY-MM-DD HH:mm')).toBe('2027-04-30 09:00');
  });

  // At 08:00 on 7 June the first due date is still an hour away. A body worked out from the
  // present time would name 7 June again, though the new reminder fires on the 14th.
  it('names the occurrence it fires for, also while the first due date is still ahead', async () => {
    // Delivered at 08:00 for 09:00: the re-created reminder is for next Monday's dose.
    const [next] = await deliver({ dueDate: at('2027-06-07 09:00'), period: 1, periodUnit: PeriodUnit.WEEK, alerts: [60] }, '2027-06-07 08:00');
    expect(next!.body).toBe('June 14, 2027 at 9:00 AM EDT');
  });

  it('of a one-off to-do is not created again', async () => {
    expect(await deliver({}, '2027-06-03 09:00')).toEqual([]);
  });
});

it('opens the to-dos screen through the app’s own link', async () => {
  await navigateToTodos();
  expect(Linking.openURL).toHaveBeenCalledWith('nimbrel:///to-dos');
});
