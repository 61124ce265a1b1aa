import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendError, type ServerContext } from './context';
import { CONTROL_PREFIX } from './controls';
import { MEDIA_PREFIX } from './data/seedCare';
import { EULA_PATH } from './data/seedAccount';

/**
 * What the platform's contract asks of every request from the app, checked as strictly as the
 * platform would: a regression in what the app sends is refused here, with the platform's error
 * body (400 for a malformed request, 422 for members that are wrong), and recorded for tests.
 */
export type Refusal = { method: string; url: string; status: number; error: string };

const APP_VERSION = /^\d+\.\d+\.\d+$/;
const PLATFORMS = new Set(['android', 'ios', 'web']);

// The staff client sends the JSON headers only: its calls come without the app's own headers.
const STAFF_PATHS = [
  /^\/users\/sign_in$/,
  /^\/users\.json$/,
  /^\/admin\/impersonate\/user\/[^/]+$/,
];
const UPLOAD_PATHS = [
  /^\/clients\/[^/]+\/photo$/,
  /^\/patients\/[^/]+\/photo$/,
  /^\/request_images$/,
];

const pathOf = (url: string) => url.split('?')[0] ?? '';
const header = (request: FastifyRequest, name: string) => {
  const value = request.headers[name];
  return Array.isArray(value) ? value.join(',') : value;
};

/** Answers a request that breaks the contract and records it. */
export function refuse(
  ctx: ServerContext,
  request: FastifyRequest,
  reply: FastifyReply,
  status: 400 | 422,
  error: string,
  errors?: Record<string, string[]>,
) {
  ctx.refusals.push({ method: request.method, url: request.url, status, error });
  return sendError(reply, status, error, errors ? { errors } : {});
}

/** The first thing wrong with the headers of an app request, if any. */
function headerProblem(request: FastifyRequest, path: string): string | undefined {
  if (!header(request, 'accept')?.includes('application/json'))
    return 'Accept must be application/json';
  const contentType = header(request, 'content-type') ?? '';
  const upload = UPLOAD_PATHS.some((pattern) => pattern.test(path));
  if (
    upload
      ? !contentType.startsWith('multipart/form-data')
      : !contentType.startsWith('application/json')
  ) {
    return `Content-Type must be ${upload ? 'multipart/form-data' : 'application/json'}`;
  }
  const version = header(request, 'x-app-version');
  const platform = header(request, 'x-app-platform');
  if (
    version === undefined &&
    platform === undefined &&
    STAFF_PATHS.some((pattern) => pattern.test(path))
  ) {
    return undefined;
  }
  if (!version || !APP_VERSION.test(version)) return 'X-App-Version must name the app version';
  if (!platform || !PLATFORMS.has(platform)) return 'X-App-Platform must name the platform';
  return undefined;
}

/** The first query name written with percent-encoded brackets, if any. */
function encodedBracketName(url: string): string | undefined {
  const query = url.includes('?') ? url.slice(url.indexOf('?') + 1) : '';
  return query
    .split('&')
    .map((pair) => pair.split('=')[0] ?? '')
    .find((name) => /%5[bd]/i.test(name));
}

const SIGN_IN_MEMBERS = ['email', 'password', 'practice_id'];
const STAFF_SIGN_IN_MEMBERS = ['email', 'password'];

export function contractHooks(app: FastifyInstance, ctx: ServerContext) {
  const exempt = (request: FastifyRequest) => {
    const path = pathOf(request.url);
    return (
      request.method === 'OPTIONS' ||
      path.startsWith(CONTROL_PREFIX) ||
      path.startsWith(MEDIA_PREFIX) ||
      // The licence is a page the app loads with its bearer header alone.
      path === EULA_PATH
    );
  };

  app.addHook('onRequest', async (request, reply) => {
    if (exempt(request)) return;
    const path = pathOf(request.url);
    const problem = headerProblem(request, path);
    if (problem) return refuse(ctx, request, reply, 400, problem);
    const encoded = encodedBracketName(request.url);
    if (encoded) {
      return refuse(ctx, request, reply, 400, `Query names carry literal brackets, not ${encoded}`);
    }
  });

  app.addHook('preValidation', async (request, reply) => {
    if (exempt(request)) return;
    const query = request.query as Record<string, unknown> | undefined;
    const dir = query?.['order[dir]'];
    if (dir !== undefined && dir !== 'asc' && dir !== 'desc') {
      return refuse(ctx, request, reply, 422, 'order[dir] must be asc or desc', {
        'order[dir]': ['is invalid'],
      });
    }
    if (request.method === 'POST' && pathOf(request.url) === '/users/sign_in') {
      const user = (request.body as { user?: unknown } | undefined)?.user;
      const staff = header(request, 'x-app-version') === undefined;
      const wanted = staff ? STAFF_SIGN_IN_MEMBERS : SIGN_IN_MEMBERS;
      const members = user && typeof user === 'object' ? Object.keys(user).sort() : [];
      if (members.join() !== [...wanted].sort().join()) {
        return refuse(ctx, request, reply, 422, `user must hold exactly ${wanted.join(', ')}`, {
          user: [`must hold exactly ${wanted.join(', ')}`],
        });
      }
    }
  });
}
