/*
 * Simulates what follows an online booking and gives tests control over it. A hook records posts
 * to /requests and can fail them before their handler runs; the status route then steps through a
 * script for the stored request and gives up its slot on 'failure'. The control routes at the end
 * set the script and the failures that these two read, all kept in the store's `booking` state.
 * The auto-fill token route stands apart and reads other store data.
 */
import type { FastifyInstance } from 'fastify';

import { sendError, type ServerContext } from '../context';
import { CONTROL_PREFIX } from '../controls';
import { first, type Query } from './helpers';
import { publicPatient } from './patients';

/**
 * The practice's write-back of booked requests, told by a script per request (each status
 * request moves one entry on; the last one stays), and what POST /requests received.
 */
export function bookingRoutes(app: FastifyInstance, ctx: ServerContext) {
  // Looked up anew on every call, so the handlers hold on to no old object if the store's data is
  // replaced.
  const state = () => ctx.store.data.booking;

  app.addHook('preHandler', async (request, reply) => {
    // The query string is cut off before comparing: /requests?x=1 counts, /requests/5 does not.
    if (request.method !== 'POST' || request.url.split('?')[0] !== '/requests') return;
    const failing = state().postFailures;
    // Recording comes before the failure is sent, so failed posts show up too. `failedWith` is
    // left out altogether when the post goes through.
    state().requestPosts.push({
      at: ctx.now().toISOString(),
      authorization: typeof request.headers.authorization === 'string',
      body: request.body,
      ...(failing.times > 0 ? { failedWith: failing.status } : {}),
    });
    if (failing.times > 0) {
      // With times 2, the first post leaves 1, the second leaves 0 and the third reaches the
      // route. Sending the reply here keeps the handler from running.
      failing.times -= 1;
      return sendError(reply, failing.status, 'The request could not be saved');
    }
  });

  app.get<{ Querystring: Query }>('/request_status', { config: { public: true } }, async (request, reply) => {
    const id = first(request.query.request_id);
    const record = ctx.store.data.requests.find((candidate) => String(candidate.id) === id);
    if (!id || !record) return sendError(reply, 404, 'Request not found');
    // Unless an entry exists already, the first status query creates it with its own copy of the
    // script. A script set later then leaves this request's answers alone.
    const writeback = (state().byRequest[id] ??= { step: 0, script: [...state().script] });
    // The index is capped at the last entry: for ['pending', 'failure'], steps 0, 1 and 2 read
    // entries 0, 1 and 1. An empty script gives index -1, hence the fallback.
    const status = writeback.script[Math.min(writeback.step, writeback.script.length - 1)] ?? 'pending';
    writeback.step += 1;
    if (status === 'failure') {
      // Someone else took the slot meanwhile: the openings no longer list it.
      const content = record.content as { preferredDate?: string; preferredTime?: string };
      // The time is stored as the request spelled it, for example '9:30 AM', so whatever compares
      // it with openings must allow for that form.
      state().takenSlots.push({ practiceId: record.practiceId, date: content.preferredDate ?? '', time: content.preferredTime ?? '' });
    }
    return { id: record.id, writeback_status: status };
  });

  // A link's auto-fill token: the practice, client and pet it was made for, while it holds.
  app.get<{ Params: { token: string }; Querystring: Query }>(
    '/auto_fill_token_verifications/:token',
    { config: { public: true } },
    async (request, reply) => {
      const type = first(request.query.type);
      if (type !== 'autofill' && type !== 'refill') {
        return sendError(reply, 422, 'type must be autofill or refill', { errors: { type: ['is invalid'] } });
      }
      const token = ctx.store.data.autoFillTokens[request.params.token];
      // The type is compared before the expiry, so an expired token asked for under the wrong type
      // answers 404, not 410.
      if (!token || token.type !== type) return sendError(reply, 404, 'Token not found');
      if (token.expired) return sendError(reply, 410, 'Token has expired');
      const practice = ctx.store.data.practices.find((candidate) => candidate.id === token.practiceId);
      const client = ctx.store.data.clients.find((candidate) => candidate.clientId === token.clientId);
      // The patient must match on practice as well as on id; the id alone is not taken as unique.
      const patient = ctx.store.data.patients.find(
        (candidate) => candidate.patientId === token.patientId && candidate.practiceId === token.practiceId,
      );
      if (!practice || !client || !patient) return sendError(reply, 404, 'Token not found');
      // Fields are picked by name, so others on the record, such as the photo, stay out of this
      // public answer.
      const { clientId, practiceId, email, title, firstName, lastName, mobilePhone, homePhone, workPhone } = client;
      return {
        practice: { practiceId: practice.id, shortName: practice.shortName, name: practice.name },
        client: { clientId, practiceId, email, title, firstName, lastName, mobilePhone, homePhone, workPhone },
        patient: publicPatient(patient),
      };
    },
  );

  // Test controls: the script of the requests created from now on, and what POST /requests received.
  app.post<{ Body: { script?: unknown } }>(`${CONTROL_PREFIX}/writeback`, async (request, reply) => {
    const script = request.body?.script;
    // An empty list is refused, but any strings are accepted: the status route passes them on as
    // they are, and just 'failure' has an effect there.
    if (!Array.isArray(script) || script.length === 0 || !script.every((entry) => typeof entry === 'string')) {
      return sendError(reply, 422, 'script must be a list of statuses', { errors: { script: ['is invalid'] } });
    }
    state().script = script as string[];
    return { script };
  });
  app.get(`${CONTROL_PREFIX}/request_posts`, async () => ({ posts: state().requestPosts }));
  // The next POST /requests fail this many times (recorded all the same), with this status.
  app.post<{ Body: { times?: unknown; status?: unknown } }>(`${CONTROL_PREFIX}/request_failures`, async (request, reply) => {
    // Values are converted first, so "2" works, while a missing `times` becomes NaN and is
    // refused. A missing status means 500.
    const times = Number(request.body?.times);
    const status = Number(request.body?.status ?? 500);
    if (!Number.isInteger(times) || times < 0 || !Number.isInteger(status) || status < 400 || status > 599) {
      return sendError(reply, 422, 'times must be a whole number and status an error status', { errors: { times: ['is invalid'] } });
    }
    // This replaces the earlier setting instead of adding to it, so posting times 0 cancels
    // failures still outstanding.
    state().postFailures = { times, status };
    return state().postFailures;
  });
}
