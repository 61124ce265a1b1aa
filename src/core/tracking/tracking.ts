import { apiClient } from '@/core/api/clients';
import { endpoint } from '@/core/api/endpoints';

import { hasCampaign, type CampaignParameters } from './events';
import { getVisitorToken, getVisitToken } from './tokens';

/** Events wait up to this long and then go in one request. */
export const EVENT_BATCH_INTERVAL_MS = 60_000;

export type TrackingEvent = { name: string; properties?: string; time: number };

export type TrackedUser = {
  practiceId?: number | string | null;
  sourceId?: number | string | null;
  clientId?: number | string | null;
};

/** What the platform answers for a recorded visit; the request flows send the tokens back. */
export type VisitAnswer = { visitToken?: string; visitorToken?: string; [member: string]: unknown };

const queue: TrackingEvent[] = [];
let batchTimer: ReturnType<typeof setTimeout> | undefined;

function wholeNumber(value: number | string | null | undefined): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? undefined : number;
}

/** Records a visit for a screen opened with campaign parameters; nothing without them. */
export async function trackVisit(
  parameters: CampaignParameters,
  landingPath: string | undefined,
  user: TrackedUser,
): Promise<VisitAnswer | undefined> {
  if (!hasCampaign(parameters)) return undefined;
  const visitor = await getVisitorToken();
  const visit = await getVisitToken();
  const payload = {
    visit_token: visit.uuid,
    visitor_token: visitor.uuid,
    landing_page: landingPath?.replace(/^\//, ''),
    practice_id: user.practiceId ?? undefined,
    source_id: user.sourceId ?? undefined,
    client_id: wholeNumber(user.clientId),
    ...parameters,
  };
  const { data } = await apiClient.post<VisitAnswer>(endpoint('AHOY_VISITS'), payload);
  return data;
}

function sendBatch(): void {
  if (batchTimer !== undefined) clearTimeout(batchTimer);
  batchTimer = undefined;
  const events = queue.splice(0);
  if (!events.length) return;
  const seen = new Set<string>();
  const batch = events.filter((event) => !seen.has(event.name) && seen.add(event.name));
  // Fire and forget: a lost batch is not worth a retry or a message.
  void (async () => {
    const visit = await getVisitToken();
    const visitor = await getVisitorToken();
    await apiClient.post(endpoint('AHOY_EVENTS'), {
      visit_token: visit.uuid,
      visitor_token: visitor.uuid,
      events_json: JSON.stringify(batch),
    });
  })().catch(() => undefined);
}

/** Queues an event; the first one after a send starts the one-minute wait for the next batch. */
export function queueEvent(name: string, properties?: Record<string, unknown>): void {
  queue.push({
    name,
    ...(properties ? { properties: JSON.stringify(properties) } : {}),
    time: Date.now() / 1000,
  });
  if (batchTimer === undefined) batchTimer = setTimeout(sendBatch, EVENT_BATCH_INTERVAL_MS);
}

/** Sends the waiting batch at once; nothing when no event was queued since the last send. */
export function flushEvents(): void {
  if (batchTimer !== undefined) sendBatch();
}
