import { PeriodUnit, type Todo, TodoReason } from '@/core/data/todos';
import { signedInStandIn } from '@/test/signedInStandIn';

import { getAnnouncements, getEmergencyContacts } from '@/core/data/practices';
import { getAppointment, getAppointments } from '@/core/data/appointments';
import { getPrescriptions, getReminders } from '@/core/data/careRecords';
import {
  deleteLoyaltyTransaction,
  getLoyaltyCoinBalanceTotal,
  getLoyaltyTransactions,
  getReward,
  getRewards,
  postLoyaltyTransaction,
} from '@/core/data/loyalty';
import { deleteTodo, getAllTodos, getTodo, patchTodo, postTodo } from '@/core/data/todos';

const standIn = signedInStandIn();
const INVALID = { name: 'Server Error', message: 'Invalid Response' };

describe('appointments, reminders, prescriptions and practice messages', () => {
  it('pages appointments with start and length in the path, latest first', async () => {
    const first = await getAppointments(0, 10);
    const second = await getAppointments(10, 10);
    expect(standIn.requests().map((request) => request.url)).toEqual([
      '/appointments?start=0&length=10',
      '/appointments?start=10&length=10',
    ]);
    // `recordsFiltered` is the total over all pages, not the size of this one: the two pages hold
    // 15 entries together although each asked for 10.
    expect(first.recordsFiltered).toBe(15);
    expect([...first.data, ...second.data]).toHaveLength(15);
    const starts = first.data.map((appointment) => appointment.startsAt);
    expect([...starts].sort().reverse()).toEqual(starts);
  });

  it('gets one appointment by source and id', async () => {
    const appointment = await getAppointment(11, 9002);
    expect(standIn.only().url).toBe('/appointments/11,9002');
    expect(appointment).toMatchObject({ appointmentId: 9002, confirmed: true, appointmentTypeIds: [3] });
  });

  it('gets the lists of the home screen', async () => {
    const [reminders, prescriptions, announcements, contacts] = await Promise.all([
      getReminders(),
      getPrescriptions(),
      getAnnouncements(),
      getEmergencyContacts(),
    ]);
    // The four calls run at the same time and may arrive in any order, so the URLs are sorted
    // before they are compared.
    expect(standIn.requests().map((request) => request.url).sort()).toEqual([
      '/announcements',
      '/emergency_contacts',
      '/prescriptions',
      '/reminders',
    ]);
    expect(reminders.map((reminder) => reminder.reminderId)).toContain(6002);
    expect(prescriptions).toHaveLength(6);
    expect(announcements.filter((announcement) => !announcement.archivedAt && !announcement.disabled)).toHaveLength(2);
    // The pattern demands an absolute address with a host in front of `/media`; a bare path would
    // not match.
    expect(contacts[0]?.image.urls.original).toMatch(/^http:\/\/.+\/media\/contact-1\.png$/);
  });

  // These endpoints answer with plain arrays. A paged object with empty `data` must be refused,
  // otherwise it could pass for an empty list and hide the mismatch.
  it.each([
    ['reminders', '/reminders', () => getReminders()],
    ['prescriptions', '/prescriptions', () => getPrescriptions()],
    ['announcements', '/announcements', () => getAnnouncements()],
    ['emergency contacts', '/emergency_contacts', () => getEmergencyContacts()],
  ])('fails when the %s come as a paged object', async (_case, path, call) => {
    await standIn.answer({ path, body: { data: [], recordsFiltered: 0 } });
    await expect(call()).rejects.toMatchObject(INVALID);
  });
});

describe('loyalty coins', () => {
  it('reads the ledger, the balance and the rewards', async () => {
    expect((await getLoyaltyTransactions()).map((entry) => entry.id)).toContain(3005);
    expect(await getLoyaltyCoinBalanceTotal()).toBe(120);
    // The exact sequence is compared, and it does not follow the ids, so sorting the rewards by id
    // would fail here.
    expect((await getRewards()).map((reward) => reward.id)).toEqual([42, 41, 44, 43]);
    expect(await getReward(43)).toMatchObject({ title: 'Free wellness exam', price: 200 });
    expect(standIn.requests().map((request) => request.url)).toEqual([
      '/loyalty_transactions',
      '/loyalty_transactions/loyalty_coin_balance_total',
      '/rewards',
      '/rewards/43',
    ]);
  });

  it('redeems a reward with exactly type and rewardId, then cancels it', async () => {
    const entry = await postLoyaltyTransaction(41);
    expect(standIn.only()).toMatchObject({
      method: 'POST',
      url: '/loyalty_transactions',
      body: { type: 'reward', rewardId: 41 },
    });
    // `toMatchObject` ignores additional properties, so the keys are compared separately to catch
    // anything else sent along.
    expect(Object.keys(standIn.only().body as object)).toEqual(['type', 'rewardId']);
    expect(entry).toMatchObject({ amount: -50, rewardId: 41 });
    // The reward costs 50, so 120 falls to 70; cancelling the entry below brings it back to 120.
    expect(await getLoyaltyCoinBalanceTotal()).toBe(70);

    const response = await deleteLoyaltyTransaction(entry.id);
    expect(response.status).toBe(204);
    expect(standIn.requests().at(-1)).toMatchObject({ method: 'DELETE', url: `/loyalty_transactions/${entry.id}` });
    expect(await getLoyaltyCoinBalanceTotal()).toBe(120);
  });

  it.each([
    ['without total', { body: { balance: 10 } }],
    ['absent', { status: 204 }],
  ])('fails on a balance answer %s', async (_case, answer) => {
    await standIn.answer({ path: '/loyalty_transactions/loyalty_coin_balance_total', ...answer });
    await expect(getLoyaltyCoinBalanceTotal()).rejects.toMatchObject(INVALID);
  });

  // Zero is a valid balance but falsy, so a check for a missing total must not rely on truthiness.
  it('passes a balance of 0', async () => {
    await standIn.answer({ path: '/loyalty_transactions/loyalty_coin_balance_total', body: { total: 0 } });
    await expect(getLoyaltyCoinBalanceTotal()).resolves.toBe(0);
  });
});

describe('to-dos', () => {
  const newTodo: Todo = {
    patientId: 'P-1002',
    reason: TodoReason.GROOMING,
    dueDate: '2027-02-01T15:00:00.000Z',
    period: 2,
    periodUnit: PeriodUnit.WEEK,
    allowNotify: true,
    isComplete: false,
    todoAlertsAttributes: [{ alertByMinutesPrior: 30 }],
  };

  it.each<[string, Parameters<typeof getAllTodos>, string]>([
    ['without a page length', [0, undefined, undefined, 'asc', 'due_date'], '/todos?start=0&order[dir]=asc&order[column]=due_date'],
    ['of open to-dos', [0, 10, false, 'desc', 'due_date'], '/todos?start=0&length=10&todo[isComplete]=false&order[dir]=desc&order[column]=due_date'],
    ['with nothing given', [], '/todos'],
  ])('asks for to-dos %s', async (_case, args, url) => {
    const page = await getAllTodos(...args);
    expect(standIn.only().url).toBe(url);
    expect(page.recordsFiltered).toBeGreaterThan(0);
  });

  it('creates a to-do unwrapped, changes it wrapped in `todo`, reads and deletes it', async () => {
    const created = await postTodo(newTodo);
    expect(standIn.requests()[0]).toMatchObject({ method: 'POST', url: '/todos', body: newTodo });
    expect(created).toMatchObject({ reason: 'GROOMING', userId: 5001 });
    const id = created.id!;

    const [alert] = created.todoAlertsAttributes;
    // The existing alert is marked with `_destroy` and a new one without an id is added. After the
    // change the 30-minute alert is gone and only the one at 1440 minutes, a full day, remains.
    const change: Todo & { id: number } = {
      ...created,
      id,
      isComplete: true,
      todoAlertsAttributes: [{ ...alert!, _destroy: true }, { alertByMinutesPrior: 1440 }],
    };
    const changed = await patchTodo(change);
    expect(standIn.requests()[1]).toMatchObject({ method: 'PATCH', url: `/todos/${id}`, body: { todo: change } });
    expect(changed.todoAlertsAttributes.map((entry) => entry.alertByMinutesPrior)).toEqual([1440]);

    expect(await getTodo(id)).toMatchObject({ id, isComplete: true });
    await deleteTodo(changed);
    expect(standIn.requests().at(-1)).toMatchObject({ method: 'DELETE', url: `/todos/${id}` });
    await expect(getTodo(id)).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('reaches the caller with the server’s refusal of a bad to-do', async () => {
    // The rejection must keep the status and the per-field messages of the response, so that a
    // caller can tie the refusal to `patientId`.
    await expect(postTodo({ ...newTodo, patientId: 'H-2001' })).rejects.toMatchObject({
      response: { status: 422, data: { errors: { patientId: ['is not one of your pets'] } } },
    });
  });
});
