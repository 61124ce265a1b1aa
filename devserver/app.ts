import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { Clock } from './clock';
import { issueToken, sendError, type ServerContext } from './context';
import { contractHooks, refuse } from './contract';
import { CONTROL_PREFIX, controlIndex } from './controls';
import { DEMO_CLIENT_ID } from './data/seed';
import { SEED_KINDS, SEED_MAX, seedMany, type SeedKind } from './data/seedMany';
import { Store } from './data/store';
import { Faults, type Fault } from './faults';
import { TokenSigner } from './jwt';
import { accountRoutes } from './routes/account';
import { articleRoutes } from './routes/articles';
import { bookingRoutes } from './routes/booking';
import { careRoutes } from './routes/care';
import { clientRoutes } from './routes/clients';
import { gateRoutes } from './routes/gates';
import { loyaltyRoutes } from './routes/loyalty';
import { mediaRoutes } from './routes/media';
import { patientRoutes } from './routes/patients';
import { practiceRoutes } from './routes/practices';
import { pushServiceRoutes } from './routes/pushService';
import { requestRoutes } from './routes/requests';
import { sessionRoutes } from './routes/session';
import { staffRoutes } from './routes/staff';
import { trackingRoutes } from './routes/tracking';
import { todoRoutes } from './routes/todos';
import { isRecord } from './routes/helpers';

export type ApiOptions = {
  logger?: boolean;
  jwtSecret?: string;
  now?: () => Date;
  /** The web app's address, for the links of the mail (default: the stand-in site's). */
  webUrl?: string;
};

export const DEFAULT_WEB_URL = 'http://localhost:19006';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const SANITIZED_SUFFIX = 'Sanitized';

/** A practice text without its markup, as the platform keeps it beside the text. */
const plainText = (html: string) => html.replace(/<[^>]*>/g, '');

/** The stand-in of the platform's REST service. */
export async function buildApi(options: ApiOptions = {}): Promise<{ app: FastifyInstance; ctx: ServerContext }> {
  const clock = new Clock(options.now);
  const ctx: ServerContext = {
    store: new Store(clock.now),
    faults: new Faults(),
    signer: new TokenSigner(options.jwtSecret),
    now: clock.now,
    refusals: [],
    webUrl: options.webUrl ?? DEFAULT_WEB_URL,
  };
  const app = Fastify({ logger: options.logger ?? false });
  controlIndex(app);
  // The app sends its JSON Content-Type on every call, so a bodiless POST, PATCH or DELETE
  // carries it too: an empty JSON body is no body, not a malformed one.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(Object.assign(new Error('The body is not JSON'), { statusCode: 400 }), undefined);
    }
  });
  await app.register(cors, {
    origin: true,
    allowedHeaders: ['Accept', 'Authorization', 'Content-Type', 'X-App-Version', 'X-App-Platform', 'Source-Token'],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });
  // Photo uploads: one image per form.
  await app.register(multipart, { limits: { files: 1, fileSize: 10 * 1024 * 1024 } });

  // The app's side of the contract is checked first: a request the platform would refuse is
  // refused whatever else a test has arranged.
  contractHooks(app, ctx);

  // Injected faults run before anything else, authentication included.
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (path.startsWith(CONTROL_PREFIX) || request.method === 'OPTIONS') return;
    const fault = ctx.faults.take(request.method, path);
    if (!fault) return;
    if (fault.latencyMs) await sleep(fault.latencyMs);
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.malformed) {
      return reply.code(fault.status ?? 200).type('application/json').send('{"this is": not json');
    }
    if (fault.status !== undefined) {
      return reply.code(fault.status).send(fault.body ?? { error: `Injected failure ${fault.status}` });
    }
  });

  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0] ?? '';
    if (request.routeOptions.config.public || path.startsWith(CONTROL_PREFIX)) return;
    const header = request.headers.authorization ?? '';
    const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
    const claims = token ? ctx.signer.verify(token, ctx.now()) : undefined;
    if (!claims || !ctx.store.userById(Number(claims.user_id))) {
      return sendError(reply, 401, 'You need to sign in or sign up before continuing.');
    }
    request.claims = claims;
  });

  // Failures of the server itself (a body that is no JSON among them) answer in the platform's
  // error body; a malformed request is the app's breach of the contract.
  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const status = error.statusCode ?? 500;
    if (status === 400) return refuse(ctx, request, reply, 400, error.message);
    return sendError(reply, status, error.message);
  });

  app.setNotFoundHandler((request, reply) => sendError(reply, 404, `No route ${request.method} ${request.url}`));

  gateRoutes(app, ctx);
  sessionRoutes(app, ctx);
  trackingRoutes(app, ctx);
  mediaRoutes(app, ctx);
  clientRoutes(app, ctx);
  patientRoutes(app, ctx);
  practiceRoutes(app, ctx);
  careRoutes(app, ctx);
  loyaltyRoutes(app, ctx);
  todoRoutes(app, ctx);
  pushServiceRoutes(app, ctx);
  bookingRoutes(app, ctx);
  requestRoutes(app, ctx);
  articleRoutes(app, ctx);
  accountRoutes(app, ctx);
  staffRoutes(app, ctx);

  app.get(`${CONTROL_PREFIX}/health`, async () => ({ ok: true }));

  // Test controls: reset the data to its seed, inject and clear faults.
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    clock.clear();
    ctx.store.reset();
    ctx.faults.clear();
    ctx.refusals.length = 0;
    return { ok: true };
  });
  // The clock: a set moment runs on from there, and the data are seeded again around it.
  app.get(`${CONTROL_PREFIX}/clock`, async () => ({ now: ctx.now().toISOString() }));
  app.post<{ Body: { now?: unknown } }>(`${CONTROL_PREFIX}/clock`, async (request, reply) => {
    const moment = typeof request.body?.now === 'string' ? new Date(request.body.now) : undefined;
    if (!moment || Number.isNaN(moment.getTime())) {
      return sendError(reply, 422, 'now must be an ISO 8601 date-time', { errors: { now: ['is invalid'] } });
    }
    clock.set(moment);
    ctx.store.reset();
    return { now: ctx.now().toISOString() };
  });
  app.delete(`${CONTROL_PREFIX}/clock`, async () => {
    clock.clear();
    ctx.store.reset();
    return { now: ctx.now().toISOString() };
  });
  app.post<{ Body: Fault }>(`${CONTROL_PREFIX}/faults`, async (request) => {
    ctx.faults.add(request.body);
    return { faults: ctx.faults.list() };
  });
  app.delete(`${CONTROL_PREFIX}/faults`, async () => {
    ctx.faults.clear();
    return { faults: [] };
  });
  // The requests refused for breaking the contract, for tests to read (and clear).
  app.get(`${CONTROL_PREFIX}/refusals`, async () => ({ refusals: ctx.refusals }));
  app.delete(`${CONTROL_PREFIX}/refusals`, async () => {
    ctx.refusals.length = 0;
    return { refusals: [] };
  });
  // A practice's request settings as a test needs them: the given members replace the seeded ones.
  // A practice text comes with the plain-text twin the app shows ("…Sanitized"): setting the
  // text sets its twin too, unless the twin is given as well.
  app.post<{ Params: { practiceId: string }; Body: unknown }>(
    `${CONTROL_PREFIX}/request_settings/:practiceId`,
    async (request, reply) => {
      const settings = ctx.store.data.requestSettings[Number(request.params.practiceId)];
      if (!settings) return sendError(reply, 404, 'Practice not found');
      const body = request.body ?? {};
      if (!isRecord(body)) {
        return sendError(reply, 422, 'Expected the members to replace', { errors: { body: ['must be an object'] } });
      }
      const unknown = Object.keys(body).filter((name) => !Object.hasOwn(settings, name));
      if (unknown.length) {
        return sendError(reply, 422, `Not request settings: ${unknown.join(', ')}`, {
          errors: Object.fromEntries(unknown.map((name) => [name, ['is not a request setting']])),
        });
      }
      const changes: Record<string, unknown> = { ...body };
      for (const [name, value] of Object.entries(body)) {
        const twin = `${name}${SANITIZED_SUFFIX}`;
        if (Object.hasOwn(settings, twin) && !Object.hasOwn(body, twin)) {
          changes[twin] = typeof value === 'string' ? plainText(value) : value;
        }
      }
      Object.assign(settings, changes);
      return settings;
    },
  );
  // A practice's public profile likewise (online booking on or off).
  app.post<{ Params: { practiceId: string }; Body: Record<string, unknown> }>(
    `${CONTROL_PREFIX}/practice_profiles/:practiceId`,
    async (request, reply) => {
      const profile = ctx.store.data.practiceProfiles[Number(request.params.practiceId)];
      if (!profile) return sendError(reply, 404, 'Practice not found');
      Object.assign(profile, request.body ?? {});
      return profile;
    },
  );
  // Many records of a kind for a client (the demo client by default), to try long lists.
  app.post<{ Body: { kind?: unknown; count?: unknown; clientId?: unknown } }>(`${CONTROL_PREFIX}/seed`, async (request, reply) => {
    const { kind, count, clientId = DEMO_CLIENT_ID } = request.body ?? {};
    const errors: Record<string, string[]> = {};
    if (!SEED_KINDS.includes(kind as SeedKind)) errors.kind = [`must be one of ${SEED_KINDS.join(', ')}`];
    if (!Number.isInteger(count) || (count as number) < 1 || (count as number) > SEED_MAX) {
      errors.count = [`must be a whole number from 1 to ${SEED_MAX}`];
    }
    if (!Number.isInteger(clientId)) errors.clientId = ['must be a whole number'];
    if (Object.keys(errors).length) return sendError(reply, 422, 'Invalid seed request', { errors });
    const result = seedMany(ctx.store.data, kind as SeedKind, count as number, clientId as number, ctx.now());
    if ('error' in result) return sendError(reply, 422, result.error);
    return result;
  });
  app.get(`${CONTROL_PREFIX}/patient_patches`, async () => ctx.store.data.patientPatches);
  // Attachment uploads: a delay before each answer, and the uploads the app cancelled.
  app.get(`${CONTROL_PREFIX}/request_images`, async () => ctx.store.data.requestImageControls);
  app.post<{ Body: { delayMs?: unknown } }>(`${CONTROL_PREFIX}/request_images`, async (request, reply) => {
    const delayMs = Number(request.body?.delayMs);
    if (!Number.isFinite(delayMs) || delayMs < 0) {
      return sendError(reply, 422, 'delayMs must be a number of milliseconds', { errors: { delayMs: ['is invalid'] } });
    }
    ctx.store.data.requestImageControls.delayMs = delayMs;
    return ctx.store.data.requestImageControls;
  });
  app.post<{ Body: unknown }>(`${CONTROL_PREFIX}/token`, async (request, reply) => {
    const { userId, days } = isRecord(request.body) ? request.body : {};
    const errors: Record<string, string[]> = {};
    if (!Number.isInteger(userId)) errors.userId = ['must be the id of a user account'];
    if (days !== undefined && (typeof days !== 'number' || !Number.isFinite(days))) errors.days = ['must be a number of days'];
    if (Object.keys(errors).length) return sendError(reply, 422, 'Invalid token request', { errors });
    if (!ctx.store.userById(userId as number)) return sendError(reply, 404, `No user account ${String(userId)}`);
    return { token: issueToken(ctx, userId as number, days as number | undefined) };
  });

  return { app, ctx };
}
