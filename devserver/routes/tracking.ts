/*
 * Records analytics visits and event batches in memory and shows them through a control path. Each
 * accepted post is stamped with the context's clock and appended to one of two lists that the
 * routes share. The lists live as long as the app instance and are emptied by a DELETE on the
 * control path or by the general reset.
 */
import type { FastifyInstance } from 'fastify';

import { sendError, type ServerContext } from '../context';

const CONTROL_PATH = '/__devserver/tracking';

type VisitBody = Record<string, unknown> & { visit_token?: unknown; visitor_token?: unknown };
type EventsBody = { visit_token?: unknown; visitor_token?: unknown; events_json?: unknown };

export type RecordedVisit = { receivedAt: string; body: VisitBody };
export type RecordedBatch = {
  receivedAt: string;
  visitToken: string;
  visitorToken: string;
  events: { name: string; properties?: string; time: number }[];
};

/**
 * Empty text doesn't count as a token.
 */
const isToken = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Turns every kind of bad input, whether no text, broken JSON, no list or a malformed event, into
 * undefined, so the route needs a single check.
 */
function parseEvents(text: unknown): RecordedBatch['events'] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const events: unknown = JSON.parse(text);
    if (!Array.isArray(events)) return undefined;
    // The first test guards against null entries, whose name can't be read. An empty list passes,
    // and `properties` isn't checked.
    const valid = events.every(
      (event) => event && typeof event.name === 'string' && typeof event.time === 'number',
    );
    return valid ? (events as RecordedBatch['events']) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The analytics endpoints. They answer without a session, as the booking flow tracks
 * visitors who have no account. What arrived, and when, is readable at /__devserver/tracking.
 */
export function trackingRoutes(app: FastifyInstance, ctx: ServerContext) {
  const visits: RecordedVisit[] = [];
  const batches: RecordedBatch[] = [];
  // Empties the arrays in place, since the routes below hold on to these same two arrays.
  const clear = () => {
    visits.length = 0;
    batches.length = 0;
  };

  // The reset control restores everything, the tracking records included.
  app.addHook('onRequest', async (request) => {
    // The query is cut off before comparing, so '/__devserver/reset?x=1' clears as well. Other
    // methods on that path don't.
    if (request.method === 'POST' && request.url.split('?')[0] === '/__devserver/reset') clear();
  });

  app.post<{ Body: VisitBody }>('/ahoy/visits', { config: { public: true } }, async (request, reply) => {
    // A post without a body then fails the token check with a 422 instead of throwing.
    const body = request.body ?? {};
    if (!isToken(body.visit_token) || !isToken(body.visitor_token)) {
      return sendError(reply, 422, 'Visit and visitor tokens are required', {
        errors: { visit_token: ['is required'], visitor_token: ['is required'] },
      });
    }
    // The whole body is kept, not just the tokens, so details such as the landing page can be read
    // back.
    visits.push({ receivedAt: ctx.now().toISOString(), body });
    return { visitToken: body.visit_token, visitorToken: body.visitor_token };
  });

  app.post<{ Body: EventsBody }>('/ahoy/events', { config: { public: true } }, async (request, reply) => {
    const body = request.body ?? {};
    const events = parseEvents(body.events_json);
    if (!isToken(body.visit_token) || !isToken(body.visitor_token) || !events) {
      return sendError(reply, 422, 'Tokens and a list of events are required', {
        errors: { events_json: ['is invalid'] },
      });
    }
    batches.push({
      receivedAt: ctx.now().toISOString(),
      visitToken: body.visit_token,
      visitorToken: body.visitor_token,
      events,
    });
    return {};
  });

  app.get(CONTROL_PATH, async () => ({ visits, batches }));
  // Answers with the lists after clearing, so both are empty.
  app.delete(CONTROL_PATH, async () => {
    clear();
    return { visits, batches };
  });
}
