/*
 * Handles the signed-in client's photo and message settings, the lookup of accounts by e-mail
 * address, and the user's abilities and practice employees. Photo routes and the reading of
 * settings go through `ownClient`, which checks the path against the session and answers a
 * mismatch itself. The settings update takes the settings' own id instead and checks the owner in
 * its search. The account lookup is public and works without a session.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendError, type ServerContext } from '../context';
import { missingPhoto } from '../data/seedCare';
import { first, isRecord, signedIn, splitIds, without, type Query } from './helpers';
import { receiveImage } from './media';

type Ids = { ids: string };

/**
 * The settings update checks and copies these names alone; other fields in the body are ignored
 * without an error.
 */
const SUBSCRIPTION_FLAGS = [
  'automaticSmsUnsubscribed',
  'directSmsUnsubscribed',
  'automaticEmailUnsubscribed',
  'massEmailUnsubscribed',
  'directEmailUnsubscribed',
  'automaticPostcardUnsubscribed',
] as const;

/** The signed-in client, when the path names that client. */
function ownClient(ctx: ServerContext, request: FastifyRequest<{ Params: Ids }>, reply: FastifyReply) {
  const { client } = signedIn(ctx, request);
  const ids = splitIds(request.params.ids);
  // Both halves of the path's pair must match the session's client. An unreadable pair and another
  // client's ids get the same 404.
  if (!ids || ids.sourceId !== client.sourceId || ids.id !== String(client.clientId)) {
    sendError(reply, 404, 'Client not found');
    return undefined;
  }
  return client;
}

export function clientRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.post<{ Params: Ids }>('/clients/:ids/photo', async (request, reply) => {
    const client = ownClient(ctx, request, reply);
    // `ownClient` has already sent the 404, so the handler returns the reply itself; returning
    // another value would be taken as a second answer.
    if (!client) return reply;
    // An empty result is treated like that of `ownClient`: the reply is handed back and the photo
    // stays as it was.
    const photo = await receiveImage(ctx, request, reply, 'client[photo]');
    if (!photo) return reply;
    client.photo = photo;
    return client;
  });

  app.delete<{ Params: Ids }>('/clients/:ids/destroy_photo', async (request, reply) => {
    const client = ownClient(ctx, request, reply);
    if (!client) return reply;
    // The photo is replaced by a new `missingPhoto()` value; the field itself stays on the client.
    client.photo = missingPhoto();
    return reply.code(204).send();
  });

  app.get<{ Params: Ids }>('/clients/:ids/client_practice_configuration', async (request, reply) => {
    const client = ownClient(ctx, request, reply);
    if (!client) return reply;
    const settings = ctx.store.data.clientPracticeConfigurations.find((record) => record.clientId === client.clientId);
    return settings ? without(settings, 'clientId', 'sourceId') : sendError(reply, 404, 'No settings');
  });

  app.patch<{ Params: { id: string }; Body: unknown }>('/client_practice_configurations/:id', async (request, reply) => {
    const { client } = signedIn(ctx, request);
    // The owner is part of the search, so settings of another client look the same as an id that
    // doesn't exist.
    const settings = ctx.store.data.clientPracticeConfigurations.find(
      (record) => String(record.id) === request.params.id && record.clientId === client.clientId,
    );
    if (!settings) return sendError(reply, 404, 'No settings');
    // The flags must sit under `clientPracticeConfiguration`. An empty object there is accepted
    // and changes nothing.
    const body = isRecord(request.body) ? request.body.clientPracticeConfiguration : undefined;
    if (!isRecord(body)) {
      return sendError(reply, 422, 'Expected the settings', { errors: { clientPracticeConfiguration: ['is required'] } });
    }
    // All flags are checked before one is written, so a single wrong value leaves the settings
    // untouched. The string "true" and null both count as wrong.
    const wrong = SUBSCRIPTION_FLAGS.filter((flag) => flag in body && typeof body[flag] !== 'boolean');
    if (wrong.length) {
      return sendError(reply, 422, 'Flags must be true or false', {
        errors: Object.fromEntries(wrong.map((flag) => [flag, ['must be true or false']])),
      });
    }
    // The two "stopped by text" flags belong to the telephone network, not to the client.
    for (const flag of SUBSCRIPTION_FLAGS) if (flag in body) settings[flag] = body[flag] as boolean;
    return without(settings, 'clientId', 'sourceId');
  });

  app.get<{ Querystring: Query }>('/active_client_list', { config: { public: true } }, async (request, reply) => {
    // An address of nothing but spaces is empty after trimming and gets the 422 too.
    const email = first(request.query.email)?.trim();
    if (!email) return sendError(reply, 422, 'Email is required', { errors: { email: ['is required'] } });
    // One address may belong to several users, giving an entry for each. A user whose practice
    // isn't found adds nothing, as `flatMap` drops the empty array.
    const accounts = ctx.store.usersByEmail(email).flatMap((user) => {
      const practice = ctx.store.practice(user.practiceId);
      if (!practice) return [];
      return [
        {
          userId: user.id,
          practiceId: practice.id,
          practiceName: practice.name,
          practiceEmail: practice.email,
          shortName: practice.shortName,
          sourceId: user.sourceId,
          userRegistered: user.registered,
          userConfirmationStatus: user.confirmationStatus,
          emailVerificationStatus: user.emailVerificationStatus,
        },
      ];
    });
    // Also reached when users exist but none of their practices was found.
    if (!accounts.length) return sendError(reply, 404, 'No account has this e-mail address');
    return accounts;
  });

  app.get('/ability', async (request) => {
    const { user } = signedIn(ctx, request);
    // A user without an entry gets empty rules, not an error.
    return ctx.store.data.abilities[user.id] ?? { rules: {} };
  });

  app.get('/employees', async (request) => {
    const { user } = signedIn(ctx, request);
    // Employees are stored by practice id; a practice without an entry answers an empty list.
    return ctx.store.data.employees[user.practiceId] ?? [];
  });
}
