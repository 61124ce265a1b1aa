/*
 * Lists, reads, creates, changes and deletes the to-dos of the signed-in user, working directly on
 * the store's data. Every route first resolves the user, and lookups by id go through `own`, so a
 * to-do of another user is answered as not found. Bodies pass `validate` before anything is
 * written, so a refused request leaves the store as it was. Nested alerts are merged separately by
 * `applyAlerts`.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { sendError, type ServerContext } from '../context';
import type { SeedTodo, SeedTodoAlert } from '../data/seedCare';
import { first, isRecord, nextId, page, signedIn, sortBy, type Query } from './helpers';

const REASONS = ['GIVE_MEDICATION', 'REFILL_MEDICATION', 'VACCINATIONS', 'ANNUAL_EXAM', 'GROOMING', 'OTHER'];
/**
 * Case matters: 'M' and 'm' are two different units.
 */
const PERIOD_UNITS = ['y', 'M', 'w', 'd', 'h', 'm'];
/**
 * The only body keys copied onto a to-do. Others, such as id or userId, are ignored, so a request
 * can't move a to-do to another user. Alerts are left out because they are merged, not
 * overwritten.
 */
const FIELDS = [
  'patientId',
  'reason',
  'otherReason',
  'notes',
  'dueDate',
  'period',
  'periodUnit',
  'repeatUntilDate',
  'allowNotify',
  'isComplete',
] as const;

type Errors = Record<string, string[]>;

const isDateText = (value: unknown) => typeof value === 'string' && !Number.isNaN(Date.parse(value));

/** The field errors of a to-do body; `creating` requires what a new to-do must have. */
function validate(body: Record<string, unknown>, creating: boolean, petIds: Set<string>): Errors {
  const errors: Errors = {};
  // Appends to the field's messages, so a second failure doesn't replace the first.
  const fail = (field: string, message: string) => (errors[field] = [...(errors[field] ?? []), message]);
  // On an edit the check runs only if the key was sent. On creation a missing reason becomes the
  // text 'undefined', which isn't in the list and fails.
  if (creating || 'reason' in body) if (!REASONS.includes(String(body.reason))) fail('reason', 'is not included in the list');
  if (creating || 'patientId' in body) if (!petIds.has(String(body.patientId))) fail('patientId', 'is not one of your pets');
  for (const field of ['dueDate', 'repeatUntilDate']) {
    // Null passes, here and for period and periodUnit, because an edit uses it to clear the field.
    if (body[field] !== undefined && body[field] !== null && !isDateText(body[field])) fail(field, 'is not a date');
  }
  const { period, periodUnit } = body;
  // Accepts 1 or 12 and refuses 0, 1.5 and the text '2', as Number.isInteger doesn't convert.
  if (period !== undefined && period !== null && !(Number.isInteger(period) && (period as number) > 0)) {
    fail('period', 'must be a whole number greater than 0');
  }
  if (periodUnit !== undefined && periodUnit !== null && !PERIOD_UNITS.includes(String(periodUnit))) {
    fail('periodUnit', 'is not included in the list');
  }
  for (const flag of ['allowNotify', 'isComplete']) {
    // Unlike the dates, a flag that is sent as null fails: it must be a real boolean.
    if (flag in body && typeof body[flag] !== 'boolean') fail(flag, 'must be true or false');
  }
  const alerts = body.todoAlertsAttributes;
  if (alerts !== undefined) {
    // An alert to be removed needs no minutes. For the others 0 is the lowest value allowed. A
    // null in place of the list isn't an array and fails.
    const valid =
      Array.isArray(alerts) &&
      alerts.every(
        (alert) =>
          isRecord(alert) &&
          (alert._destroy === true ||
            (Number.isInteger(alert.alertByMinutesPrior) && (alert.alertByMinutesPrior as number) >= 0)),
      );
    if (!valid) fail('todoAlertsAttributes', 'must be a list of alerts with minutes before the due date');
  }
  return errors;
}

/** Applies nested alert changes as the platform does: `_destroy` removes, an id updates, no id adds. */
function applyAlerts(current: SeedTodoAlert[], changes: Record<string, unknown>[], nextAlertId: () => number) {
  // The copy keeps additions and removals away from the array passed in; the caller has to store
  // the returned one. An update, however, changes the alert object itself, which both arrays
  // share.
  let alerts = [...current];
  for (const change of changes) {
    // The id is converted, so '8' finds alert 8. The search covers the list as changed so far, so
    // a later change sees the effect of earlier ones.
    const existing = change.id === undefined ? undefined : alerts.find((alert) => alert.id === Number(change.id));
    if (change._destroy === true) {
      // Removing an id that isn't there is no error and changes nothing.
      if (existing) alerts = alerts.filter((alert) => alert !== existing);
    } else if (existing) {
      existing.alertByMinutesPrior = Number(change.alertByMinutesPrior);
    } else {
      alerts.push({ id: nextAlertId(), alertByMinutesPrior: Number(change.alertByMinutesPrior) });
    }
  }
  return alerts;
}

export function todoRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Fetched anew on each call because deletion replaces the array in the store; a reference kept
  // from startup would go stale.
  const todos = () => ctx.store.data.todos;
  const nextAlertId = () =>
    todos().reduce((max, todo) => Math.max(max, ...todo.todoAlertsAttributes.map((alert) => alert.id)), 900) + 1;
  const petIdsOf = (clientId: number) =>
    new Set(ctx.store.data.patients.filter((pet) => pet.clientId === clientId).map((pet) => pet.patientId));
  // Ids are compared as text, so '516' finds to-do 516 but '0516' finds nothing.
  const own = (userId: number, id: string) => todos().find((todo) => todo.userId === userId && String(todo.id) === id);
  // Sends the errors twice: as one sentence and by field. For example, { period: ['a'], reason:
  // ['b', 'c'] } reads 'period a; reason b, c'.
  const invalid = (reply: FastifyReply, errors: Errors) =>
    sendError(reply, 422, Object.entries(errors).map(([field, messages]) => `${field} ${messages.join(', ')}`).join('; '), {
      errors,
    });

  app.get<{ Querystring: Query }>('/todos', async (request, reply) => {
    const { user } = signedIn(ctx, request);
    const query = request.query;
    let list = todos().filter((todo) => todo.userId === user.id);
    // The bracket form wins if both are sent. With neither, finished and open to-dos are listed
    // together.
    const complete = first(query['todo[isComplete]']) ?? first(query.isComplete);
    if (complete !== undefined) {
      if (complete !== 'true' && complete !== 'false') {
        return invalid(reply, { isComplete: ['must be true or false'] });
      }
      // The value is known to be 'true' or 'false' by now, so 'false' makes the comparison false
      // and keeps the open to-dos.
      list = list.filter((todo) => todo.isComplete === (complete === 'true'));
    }
    list = sortBy(list, first(query['order[column]']) ?? 'due_date', first(query['order[dir]']) ?? 'asc');
    return page(list, query, reply);
  });

  app.get<{ Params: { id: string } }>('/todos/:id', async (request, reply) => {
    const { user } = signedIn(ctx, request);
    return own(user.id, request.params.id) ?? sendError(reply, 404, 'To-do not found');
  });

  app.post<{ Body: unknown }>('/todos', async (request, reply) => {
    const { user, client } = signedIn(ctx, request);
    if (!isRecord(request.body)) return invalid(reply, { todo: ['is required'] });
    const body = request.body;
    const errors = validate(body, true, petIdsOf(client.clientId));
    if (Object.keys(errors).length) return invalid(reply, errors);
    const now = ctx.now().toISOString();
    // The order of the spread matters. Defaults come first so the body can replace them; the ids,
    // owner and timestamps come after it so the body can't.
    const todo: SeedTodo = {
      period: null,
      periodUnit: null,
      allowNotify: false,
      isComplete: false,
      ...(Object.fromEntries(FIELDS.filter((key) => key in body).map((key) => [key, body[key]])) as Partial<SeedTodo>),
      patientId: String(body.patientId),
      reason: String(body.reason),
      id: nextId(todos(), 501),
      todoAlertsAttributes: applyAlerts([], (body.todoAlertsAttributes as Record<string, unknown>[]) ?? [], nextAlertId),
      sourceId: client.sourceId,
      clientId: client.clientId,
      practiceId: client.practiceId,
      userId: user.id,
      createdAt: now,
      updatedAt: now,
    };
    todos().push(todo);
    return reply.code(201).send(todo);
  });

  app.patch<{ Params: { id: string }; Body: unknown }>('/todos/:id', async (request, reply) => {
    const { user, client } = signedIn(ctx, request);
    const todo = own(user.id, request.params.id);
    if (!todo) return sendError(reply, 404, 'To-do not found');
    const body = isRecord(request.body) ? request.body.todo : undefined;
    if (!isRecord(body)) return invalid(reply, { todo: ['is required'] });
    const errors = validate(body, false, petIdsOf(client.clientId));
    if (Object.keys(errors).length) return invalid(reply, errors);
    // Testing for the key rather than the value lets null and false through, while fields that
    // weren't sent keep their value.
    for (const key of FIELDS) if (key in body) Object.assign(todo, { [key]: body[key] });
    if (Array.isArray(body.todoAlertsAttributes)) {
      todo.todoAlertsAttributes = applyAlerts(
        todo.todoAlertsAttributes,
        body.todoAlertsAttributes as Record<string, unknown>[],
        nextAlertId,
      );
    }
    todo.updatedAt = ctx.now().toISOString();
    return todo;
  });

  app.delete<{ Params: { id: string } }>('/todos/:id', async (request, reply) => {
    const { user } = signedIn(ctx, request);
    const todo = own(user.id, request.params.id);
    if (!todo) return sendError(reply, 404, 'To-do not found');
    // Compares by object, not id. The filter builds a new array, which must be put back into the
    // store.
    ctx.store.data.todos = todos().filter((candidate) => candidate !== todo);
    return reply.code(204).send();
  });
}
