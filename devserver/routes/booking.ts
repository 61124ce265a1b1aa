import type { FastifyInstance } from 'fastify';

import { sendError, type ServerContext } from '../context';
import { first, type Query } from './helpers';

const CONTROL_PREFIX = '/__devserver';

/**
 * The practice's write-back of booked requests, told by a script per request (each status
 * request moves one entry on; the last one stays), and what POST /requests received.
 */
export function bookingRoutes(app: FastifyInstance, ctx: ServerContext) {
  const state = () => ctx.store.data.booking;

  app.addHook('preHandler', async (request) => {
    if (request.method !== 'POST' || request.url.split('?')[0] !== '/requests') return;
    state().requestPosts.push({
      at: ctx.now().toISOString(),
      authorization: typeof request.headers.authorization === 'string',
      body: request.body,
    });
  });

  app.get<{ Querystring: Query }>('/request_status', { config: { public: true } }, async (request, reply) => {
    const id = first(request.query.request_id);
    const record = ctx.store.data.requests.find((candidate) => String(candidate.id) === id);
    if (!id || !record) return sendError(reply, 404, 'Request not found');
    const writeback = (state().byRequest[id] ??= { step: 0, script: [...state().script] });
    const status = writeback.script[Math.min(writeback.step, writeback.script.length - 1)] ?? 'pending';
    writeback.step += 1;
    if (status === 'failure') {
      // Someone else took the slot meanwhile: the openings no longer list it.
      const content = record.content as { preferredDate?: string; preferredTime?: string };
      state().takenSlots.push({ practiceId: record.practiceId, date: content.preferredDate ?? '', time: content.preferredTime ?? '' });
    }
    return { id: record.id, writeback_status: status };
  });

  // Test controls: the script of the requests created from now on, and what POST /requests received.
  app.post<{ Body: { script?: unknown } }>(`${CONTROL_PREFIX}/writeback`, async (request, reply) => {
    const script = request.body?.script;
    if (!Array.isArray(script) || script.length === 0 || !script.every((entry) => typeof entry === 'string')) {
      return sendError(reply, 422, 'script must be a list of statuses', { errors: { script: ['is invalid'] } });
    }
    state().script = script as string[];
    return { script };
  });
  app.get(`${CONTROL_PREFIX}/request_posts`, async () => ({ posts: state().requestPosts }));
}
