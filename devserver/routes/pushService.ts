/*
 * Answers the app's push calls under one prefix: a device registers its token, reports what became
 * of a message, or asks for a push to the account's other devices. Each POST handler first goes
 * through caller, which either returns the account or has already sent a refusal, and then checks
 * the body's exact keys before it writes anything. The handlers share the store's pushService
 * record: registrations decide the audience of a push, and a push is recorded there rather than
 * delivered. A last route hands that record out whole.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { PushRegistration, PushServiceState } from '../data/pushServiceState';
import { isRecord } from './helpers';

/** The stand-in of the platform's push service, under the debug environment's PUSH_URL. */
export const PUSH_SERVICE_PREFIX = '/push-service';

/**
 * Written in lower case because Node lowercases incoming header names and caller looks them up by
 * exact key.
 */
const REQUIRED_HEADERS = ['accept', 'content-type', 'x-app-platform', 'x-app-version', 'authorization'];
const STATUSES = ['DELIVERED', 'OPENED', 'DISMISSED'];
const TYPES = ['TODO', 'GENERAL', 'TO_DO_UPDATE', 'CONFIRMATION_UPDATE'];

// The push service words its refusals with a name and a message.
const refuse = (reply: FastifyReply, status: number, name: string, message: string) =>
  reply.code(status).send({ name, message });

/**
 * Equal counts plus every key present rules out missing and extra fields alike. Only presence is
 * tested, so a key holding null passes and its value needs a check of its own.
 */
const hasExactly = (body: Record<string, unknown>, keys: string[]) =>
  Object.keys(body).length === keys.length && keys.every((key) => key in body);

export function pushServiceRoutes(app: FastifyInstance, ctx: ServerContext) {
  const state = (): PushServiceState => ctx.store.data.pushService;

  /** The caller's account from its bearer token, after the headers every call must carry. */
  function caller(request: FastifyRequest, reply: FastifyReply) {
    // An empty header counts as missing too. All missing names are gathered, so one 400 lists them
    // together.
    const missing = REQUIRED_HEADERS.filter((header) => !request.headers[header]);
    if (missing.length) {
      refuse(reply, 400, 'BadRequest', `Missing headers: ${missing.join(', ')}`);
      return undefined;
    }
    // A substring test, so that a value with parameters such as `application/json; charset=utf-8`
    // still passes.
    if (!String(request.headers.accept).includes('application/json') || !String(request.headers['content-type']).includes('application/json')) {
      refuse(reply, 415, 'BadRequest', 'Accept and Content-Type must be application/json');
      return undefined;
    }
    const header = String(request.headers.authorization);
    // Another scheme than Bearer, claims that come back empty and a user id the store doesn't know
    // all end in the same 401 below.
    const claims = header.startsWith('Bearer ') ? ctx.signer.verify(header.slice('Bearer '.length), ctx.now()) : undefined;
    const user = claims && ctx.store.userById(Number(claims.user_id));
    if (!user) {
      refuse(reply, 401, 'Unauthorized', 'A valid bearer token is required');
      return undefined;
    }
    return user;
  }

  const options = { config: { public: true } };

  app.post<{ Body: unknown }>(`${PUSH_SERVICE_PREFIX}/register`, options, async (request, reply) => {
    const user = caller(request, reply);
    // The refusal has already been sent by caller. Returning the reply tells Fastify that this
    // async handler answered by itself.
    if (!user) return reply;
    const body = request.body;
    if (!isRecord(body) || !hasExactly(body, ['platform', 'deviceToken', 'practiceId', 'sourceId']) || typeof body.deviceToken !== 'string' || !body.deviceToken) {
      return refuse(reply, 422, 'ValidationError', 'platform, deviceToken, practiceId and sourceId are required');
    }
    // The token must be the registered account's own.
    if (Number(body.practiceId) !== user.practiceId || Number(body.sourceId) !== user.sourceId) {
      return refuse(reply, 403, 'Forbidden', 'The token does not belong to this practice account');
    }
    const registration: PushRegistration = {
      userId: user.id,
      deviceToken: body.deviceToken,
      platform: String(body.platform),
      practiceId: user.practiceId,
      sourceId: user.sourceId,
      registeredAt: ctx.now().toISOString(),
    };
    // Registering the same device again replaces its entry and moves it to the end with a new
    // registeredAt, so a push reaches it once. The same token under another account stays.
    const kept = state().registrations.filter(
      (entry) => !(entry.userId === user.id && entry.deviceToken === registration.deviceToken),
    );
    state().registrations = [...kept, registration];
    return reply.code(201).send({ data: registration });
  });

  app.post<{ Body: unknown }>(`${PUSH_SERVICE_PREFIX}/status`, options, async (request, reply) => {
    const user = caller(request, reply);
    if (!user) return reply;
    const body = request.body;
    if (!isRecord(body) || !hasExactly(body, ['id', 'status', 'sourceId', 'practiceId']) || !STATUSES.includes(String(body.status))) {
      return refuse(reply, 422, 'ValidationError', 'id, status (DELIVERED, OPENED or DISMISSED), sourceId and practiceId are required');
    }
    const id = String(body.id);
    const at = ctx.now().toISOString();
    state().statuses.push({ id, status: String(body.status), sourceId: body.sourceId, practiceId: body.practiceId, userId: user.id, at });
    // Only the first DELIVERED report sets the time; repeats leave it as it was. A message
    // reported as OPENED without an earlier DELIVERED answers null.
    if (body.status === 'DELIVERED' && !state().deliveredAt[id]) state().deliveredAt[id] = at;
    return { data: { id, status: body.status, deliveredAt: state().deliveredAt[id] ?? null } };
  });

  app.post<{ Body: unknown }>(`${PUSH_SERVICE_PREFIX}/push`, options, async (request, reply) => {
    const user = caller(request, reply);
    if (!user) return reply;
    const body = request.body;
    const data = isRecord(body) ? body.data : undefined;
    if (!isRecord(body) || !hasExactly(body, ['practiceId', 'sourceId', 'data']) || !isRecord(data) || !hasExactly(data, ['type']) || !TYPES.includes(String(data.type))) {
      return refuse(reply, 422, 'ValidationError', 'practiceId, sourceId and data {type} are required');
    }
    const sourceToken = request.headers['source-token'];
    // The device named in the source-token header is left out: with A and B registered, a push
    // from A goes to B alone. Without that header all of the account's devices are included.
    const audience = state().registrations.filter(
      (entry) => entry.userId === user.id && entry.deviceToken !== sourceToken,
    );
    if (!audience.length) return refuse(reply, 400, 'PushError', 'Push not sent: no audience for this user');
    // Numbered only once there is an audience, so a refused push uses up no id.
    const id = `push-${state().nextPushId++}`;
    for (const device of audience) {
      // One message per device. With id push-7 and token abc the messageId is push-7-abc, while
      // $metadata carries the shared push-7. Both inner values are JSON strings, so a reader has
      // to parse each of them.
      state().sent.push({
        deviceToken: device.deviceToken,
        message: {
          messageId: `${id}-${device.deviceToken}`,
          data: {
            data: JSON.stringify({ type: data.type }),
            $metadata: JSON.stringify({ id, userId: user.id, sourceId: user.sourceId, practiceId: user.practiceId }),
          },
        },
      });
    }
    return { data: { id, recipients: audience.length } };
  });

  // What the service recorded, for tests.
  app.get('/__devserver/push-service', async () => state());
}
