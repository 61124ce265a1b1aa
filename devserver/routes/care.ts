/*
 * Answers the signed-in client's appointments, reminders and prescriptions, and the announcements
 * and emergency contacts of the user's practice. Handlers get the client or user from `signedIn`
 * first and filter the store's records by it, so the owner comes from the session and not from the
 * query. The owning id is stripped from the records before they are sent. Confirming an
 * appointment is the one change made here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendError, type ServerContext } from '../context';
import { first, list, page, signedIn, sortBy, splitIds, wantsPage, without, type Query } from './helpers';

type Ids = { ids: string };

export function careRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Records whose `clientId` is null match no client and drop out. The results no longer carry
  // `clientId`, so later steps have to use the signed-in client's own.
  const ofClient = <T extends { clientId: number | null }>(records: T[], clientId: number) =>
    records.filter((record) => record.clientId === clientId).map((record) => without(record, 'clientId'));

  // A pair that `splitIds` can't read, an unknown appointment and another client's appointment all
  // give undefined, which the callers turn into the same 404. The stored id is compared as a
  // string because it comes from the path.
  const findAppointment = (clientId: number, pair: string) => {
    const ids = splitIds(pair);
    return ids
      ? ctx.store.data.appointments.find(
          (record) =>
            record.clientId === clientId && record.sourceId === ids.sourceId && String(record.appointmentId) === ids.id,
        )
      : undefined;
  };

  // The platform answers appointments latest first; the app splits past from upcoming on that order.
  app.get<{ Querystring: Query }>('/appointments', async (request, reply) => {
    const { client } = signedIn(ctx, request);
    const appointments = sortBy(ofClient(ctx.store.data.appointments, client.clientId), 'startsAt', 'desc');
    return page(appointments, request.query, reply);
  });

  app.get<{ Params: Ids }>('/appointments/:ids', async (request, reply) => {
    const { client } = signedIn(ctx, request);
    const appointment = findAppointment(client.clientId, request.params.ids);
    return appointment ? without(appointment, 'clientId') : sendError(reply, 404, 'Appointment not found');
  });

  app.patch<{ Params: Ids }>('/appointments/:ids/confirm', async (request, reply) => {
    const { client } = signedIn(ctx, request);
    const appointment = findAppointment(client.clientId, request.params.ids);
    if (!appointment) return sendError(reply, 404, 'Appointment not found');
    // An appointment starting exactly now counts as begun. This comes before the `confirmed`
    // check, so even a confirmed one answers 422 once it has started.
    if (new Date(appointment.startsAt) <= ctx.now()) {
      return sendError(reply, 422, 'This appointment has already begun');
    }
    // Confirming again succeeds but keeps the first `confirmedAt`.
    if (!appointment.confirmed) {
      appointment.confirmed = true;
      appointment.confirmedAt = ctx.now().toISOString();
    }
    return without(appointment, 'clientId');
  });

  // Without paging values these answer the whole list; the paged screens ask with start and length,
  // the bracketed order and the pets' statuses (prescriptions under `status`, reminders under
  // `status_filter`).
  const listOrPage =
    <T extends { clientId: number; patientId: string }>(
      records: () => T[],
      column: string,
      dir: 'asc' | 'desc',
      statusParam: 'status' | 'status_filter',
    ) =>
    async (request: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply) => {
      const { client } = signedIn(ctx, request);
      const query = request.query;
      // Statuses and order in the query have no effect on this branch; the route's own column and
      // direction apply.
      if (!wantsPage(query)) return sortBy(ofClient(records(), client.clientId), column, dir);
      // Both spellings of the parameter, plain and with brackets, are gathered into one list.
      const statuses = [...list(query[statusParam]), ...list(query[`${statusParam}[]`])];
      const petStatus = (patientId: string) =>
        ctx.store.data.patients.find((pet) => pet.clientId === client.clientId && pet.patientId === patientId)?.status;
      // Without statuses all records stay. With some, a record whose pet isn't found counts as
      // status '' and drops out unless '' was asked for.
      const own = ofClient(records(), client.clientId).filter(
        (record) => statuses.length === 0 || statuses.includes(petStatus(record.patientId) ?? ''),
      );
      // Column and direction fall back separately, so a query may give one and keep the route's
      // default for the other.
      const sorted = sortBy(own, first(query['order[column]']) ?? column, first(query['order[dir]']) ?? dir);
      return page(sorted, query, reply);
    };

  // The records are passed as a function, so the list is read from the store at each request, not
  // once at registration. Earliest `pastDueDate` comes first.
  app.get<{ Querystring: Query }>(
    '/reminders',
    listOrPage(() => ctx.store.data.reminders, 'pastDueDate', 'asc', 'status_filter'),
  );
  // Latest prescription first, the reverse of the reminders.
  app.get<{ Querystring: Query }>(
    '/prescriptions',
    listOrPage(() => ctx.store.data.prescriptions, 'prescribedAt', 'desc', 'status'),
  );

  app.get('/announcements', async (request) => {
    const { user } = signedIn(ctx, request);
    // Selected by the user's practice, so clients of one practice see the same announcements.
    return ctx.store.data.announcements
      .filter((announcement) => announcement.practiceId === user.practiceId)
      .map((announcement) => without(announcement, 'practiceId'));
  });

  app.get('/emergency_contacts', async (request) => {
    const { user } = signedIn(ctx, request);
    return ctx.store.data.emergencyContacts
      .filter((contact) => contact.practiceId === user.practiceId)
      .map((contact) => without(contact, 'practiceId'));
  });
}
