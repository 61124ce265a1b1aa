/*
 * Lists care articles for a signed-in user and takes ratings on them. A posted rating is checked
 * field by field, then appended to the store's `articleFeedback` list, which a control route hands
 * back whole.
 */
import type { FastifyInstance } from 'fastify';

import { sendError, type ServerContext } from '../context';
import { isRecord, nextId, signedIn } from './helpers';

export function articleRoutes(app: FastifyInstance, ctx: ServerContext) {
  // The ratings received since the last reset, for tests to read.
  app.get('/__devserver/article_feedback', async () => ({ feedback: ctx.store.data.articleFeedback }));

  app.get('/careshelf/articles', async (request) => {
    signedIn(ctx, request);
    return { articles: ctx.store.data.articles };
  });

  app.post<{ Body: unknown }>('/careshelf/feedback', async (request, reply) => {
    const { user } = signedIn(ctx, request);
    // Anything but an object becomes `{}`, so the checks below can read its fields and report them
    // together: a post without a body gets four errors in one 422.
    const body = isRecord(request.body) ? request.body : {};
    const errors: Record<string, string[]> = {};
    if (!ctx.store.data.articles.some((article) => article.id === body.article_id)) errors.article_id = ['is invalid'];
    if (body.rating !== 0 && body.rating !== 1) errors.rating = ['must be 0 or 1'];
    // `Number.isInteger` does not convert: 0 and 30 pass, while -1, 2.5 and the string "30" are
    // refused.
    if (!Number.isInteger(body.time_spent_in_sec) || (body.time_spent_in_sec as number) < 0) {
      errors.time_spent_in_sec = ['must be a whole number of seconds'];
    }
    if (typeof body.feedback !== 'string') errors.feedback = ['must be a text'];
    if (Object.keys(errors).length) return sendError(reply, 422, 'The feedback is incomplete', { errors });
    // The casts below rely on the checks above having returned early for wrong types.
    const feedback = {
      id: nextId(ctx.store.data.articleFeedback),
      userId: user.id,
      article_id: body.article_id as number,
      rating: body.rating as number,
      time_spent_in_sec: body.time_spent_in_sec as number,
      feedback: body.feedback as string,
      createdAt: ctx.now().toISOString(),
    };
    ctx.store.data.articleFeedback.push(feedback);
    return reply.code(201).send(feedback);
  });
}
