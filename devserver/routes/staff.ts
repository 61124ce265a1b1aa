/*
 * Lets staff find client accounts and obtain a token for one of them. Both routes check the caller
 * against the staff ids in the store before doing anything else. A search yields user ids, and
 * such an id is what the impersonation route takes to issue its token.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { issueToken, sendError, type ServerContext } from '../context';
import { first, type Query } from './helpers';

/**
 * The list is read from the store on each request, and a store without one has no staff. A request
 * without claims gives Number(undefined), which is NaN and matches no ordinary id.
 */
const isStaff = (ctx: ServerContext, request: FastifyRequest) => {
  const staff = (ctx.store.data as { staffUserIds?: number[] }).staffUserIds ?? [];
  return staff.includes(Number(request.claims?.user_id));
};

/** The staff member's search of client accounts and the impersonation of one. */
export function staffRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Querystring: Query }>('/users.json', async (request, reply) => {
    if (!isStaff(ctx, request)) return sendError(reply, 403, 'Only staff may search accounts');
    // The search text is lowercased here and the email below, so ' ANN ' finds 'joanna@…'. Blank
    // text must be refused, since every email includes the empty string.
    const search = first(request.query.search)?.trim().toLowerCase() ?? '';
    if (!search) return sendError(reply, 422, 'search is required', { errors: { search: ['is required'] } });
    if (first(request.query.type) !== 'pet' || first(request.query.server_managed) !== 'true') {
      return sendError(reply, 422, 'Only pet accounts managed by the server are searched', {
        errors: { type: ['must be pet'], server_managed: ['must be true'] },
      });
    }
    const data = ctx.store.data.users
      .filter((user) => user.clientId && user.registered && user.email.toLowerCase().includes(search))
      .map((user) => {
        // The label falls back to the bare email when the store has no client for the user.
        const client = ctx.store.clientOf(user.id);
        const practice = ctx.store.practice(user.practiceId);
        return {
          id: user.id,
          name: client ? `${client.firstName} ${client.lastName} <${user.email}>` : user.email,
          resourceName: practice?.name ?? '',
        };
      });
    return { data };
  });

  app.get<{ Params: { id: string } }>('/admin/impersonate/user/:id', async (request, reply) => {
    if (!isStaff(ctx, request)) return sendError(reply, 403, 'Only staff may impersonate');
    const user = ctx.store.userById(Number(request.params.id));
    // A user without a clientId is answered like an unknown id, which matches the search, where
    // such users are left out as well.
    if (!user || !user.clientId) return sendError(reply, 404, 'User not found');
    return { token: issueToken(ctx, user.id) };
  });
}
