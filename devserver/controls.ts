/*
 * Lets a server publish a list of its own test controls. A route hook collects the routes under
 * the control prefix as they are registered, pairs each with a text looked up by method and path,
 * and a GET route answers with the collected array. One table of texts serves several hosts,
 * because a server lists only the routes it registers itself; an entry without a route on that
 * host simply does not appear.
 */
import type { FastifyInstance } from 'fastify';

/**
 * contractHooks exempts paths with this prefix from the header checks, and controlIndex lists only
 * routes under it. A control placed elsewhere would be missing from the list and would have to
 * carry the app's headers.
 */
export const CONTROL_PREFIX = '/__devserver';

/**
 * The path is the route pattern, with parameters such as ":practiceId" unfilled. An empty
 * description means that the table has no entry for the control.
 */
export type Control = { method: string; path: string; description: string };

/** What each test control of the stand-ins does, by "METHOD path". */
const CONTROL_DESCRIPTIONS: Record<string, string> = {
  'GET /__devserver/health': 'Answers {"ok": true} while the stand-in runs.',
  'POST /__devserver/reset':
    'Puts the demo data back to the seed and removes the faults, the clock setting, the tracking log and the refusals.',
  'GET /__devserver/clock': "The stand-in's current time.",
  'POST /__devserver/clock':
    'With {"now": "<ISO date-time>"} runs the clock on from that moment and lays the demo data out around it.',
  'DELETE /__devserver/clock': 'Brings the real time back (the demo data are seeded again).',
  'POST /__devserver/faults':
    'Makes matching calls fail: {"path", "method", "status", "body", "latencyMs", "malformed", "drop", "times"}; path is exact or a prefix ending in *.',
  'DELETE /__devserver/faults': 'Removes every injected fault.',
  'POST /__devserver/seed':
    'With {"kind", "count", "clientId"} adds that many records of a kind (todos, appointments, requests, loyaltyTransactions, pets) for a client (the demo client by default); a reset removes them.',
  'GET /__devserver/refusals':
    "The requests refused since the last reset for breaking the platform's contract.",
  'DELETE /__devserver/refusals': 'Clears the refusals.',
  'POST /__devserver/request_settings/:practiceId':
    "Replaces the given members of a practice's request settings (a text and its plain \"…Sanitized\" twin together); refuses members it does not know (422, naming them).",
  'POST /__devserver/practice_profiles/:practiceId':
    'Replaces the given members of a practice\'s public profile, e.g. {"onlineBooking": false}.',
  'GET /__devserver/patient_patches': 'The pet changes received since the last reset.',
  'GET /__devserver/request_images':
    'The attachment upload delay and the uploads the app cancelled.',
  'POST /__devserver/request_images':
    'With {"delayMs": 2000} holds every attachment upload back that long.',
  'POST /__devserver/token':
    'With {"userId": 5001, "days": 60} issues a session token for that user account (negative days: expired); 404 for an account that does not exist, 422 without a user id.',
  'GET /__devserver/mail':
    'The password-reset and confirmation e-mails it would have sent, each with its token and the link it carries into the web app.',
  'GET /__devserver/tracking':
    'The analytics visits and event batches received, each with its arrival time.',
  'DELETE /__devserver/tracking': 'Clears the tracking log.',
  'GET /__devserver/article_feedback': 'The article ratings received since the last reset.',
  'GET /__devserver/push-service':
    'What the push service recorded: device registrations and messages sent.',
  'POST /__devserver/writeback':
    'With {"script": ["pending", "failure"]} sets the statuses the next created online-booking requests go through.',
  'GET /__devserver/request_posts': 'What POST /requests received.',
  'POST /__devserver/request_failures':
    'With {"times": 2, "status": 503} makes the next POST /requests fail.',
  'GET /__devserver/version': 'The version file the practice web site publishes.',
  'POST /__devserver/version':
    'Sets the published version file: {"versionNumber", "releaseDate", "status", "unanswered"}.',
  'DELETE /__devserver/version': 'Restores the version file of the start.',
  'GET /__devserver/requests': 'The requests the click-tracking host received.',
  'DELETE /__devserver/requests': 'Forgets them.',
  'GET /__devserver': 'This list of controls.',
};

/**
 * `GET /__devserver` on the given server: its controls as registered, each with what it does.
 * Must be called before the routes are added, since it watches them being registered.
 */
export function controlIndex(app: FastifyInstance): void {
  // Created once per call, so every server has its own list. The hook fills it and the handler
  // reads it through the same reference.
  const controls: Control[] = [];
  app.addHook('onRoute', (route) => {
    // Fastify takes one method or an array of them; a route for GET and POST gives two entries,
    // each with its own description.
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    if (!route.url.startsWith(CONTROL_PREFIX)) return;
    for (const method of methods) {
      // Fastify adds a HEAD route to every GET one.
      if (method === 'HEAD') continue;
      // The key must match the registered pattern letter for letter: renaming ":practiceId" in the
      // route alone would lose the text. A missing entry gives an empty string instead of stopping
      // the server; the tests catch it.
      const description = CONTROL_DESCRIPTIONS[`${method} ${route.url}`] ?? '';
      controls.push({ method, path: route.url, description });
    }
  });
  // Registered after the hook, so the list contains this route too. The array is read on each
  // request and therefore includes controls added after this line.
  app.get(CONTROL_PREFIX, async () => ({ controls }));
}
