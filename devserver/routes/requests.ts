/*
 * Takes in clients' requests to their practice and the images attached to them, and lists them
 * again. An image is uploaded first and stored with a null requestId; the request posted later
 * names its id and claims it. Reading needs a signed-in client and gives only that client's
 * records, while both uploads and new requests also work without a token. The requests, the images
 * and the controls that delay or record uploads live in ctx.store.data, shared by all the routes
 * here.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendError, type ServerContext } from '../context';
import { refuse } from '../contract';
import type { SeedRequest } from '../data/seedCare';
import { first, isRecord, nextId, signedIn, sortBy, without, type Query } from './helpers';
import { receiveImage } from './media';
import { publicPatient } from './patients';

const TYPES = ['appointment', 'refill', 'information'] as const;

const isText = (value: unknown): value is string => typeof value === 'string';

/** What the content of each kind of request must hold, as the practice's system reads it. */
function contentProblems(type: unknown, content: Record<string, unknown>): string[] {
  // Problems are gathered so that one answer names them all. For an unknown type only origin is
  // checked here; the type itself is refused by the POST handler.
  const problems: string[] = [];
  if (!isText(content.origin) || !content.origin) problems.push('origin is required');
  if (type === 'refill' && (!isText(content.refill) || !content.refill.trim())) {
    problems.push('refill names the medication or product');
  }
  if (type === 'information') {
    // The length check is needed because every is true for an empty list, which would let a change
    // request without changes through.
    const changes = content.informationUpdates;
    const valid =
      Array.isArray(changes) &&
      changes.length > 0 &&
      changes.every((change) => isRecord(change) && isText(change.dataType) && isText(change.newValue));
    if (!valid) problems.push('informationUpdates lists the changes, each a dataType and a newValue');
    // An empty text is a valid choice, but the key has to be there: leaving it out is a problem.
    const method = content.preferredContactMethod;
    if (!isText(method) || !['', 'email', 'phone', 'text'].includes(method)) {
      problems.push('preferredContactMethod is "", "email", "phone" or "text"');
    }
  }
  if (type === 'appointment') {
    // Month and day need two digits, so 2027-2-1 is refused.
    if (!isText(content.preferredDate) || !/^\d{4}-\d{2}-\d{2}$/.test(content.preferredDate)) {
      problems.push('preferredDate is a YYYY-MM-DD date');
    }
    if (!isText(content.preferredTime) || !content.preferredTime) problems.push('preferredTime is required');
  }
  return problems;
}

/**
 * Who a new request is stored for, whether taken from the session or from the booking's body. A
 * null clientId means a booking by someone the practice has no record of; petIds holds the only
 * pets the request may name.
 */
type Requester = { clientId: number | null; practiceId: number; sourceId: number; petIds: Set<string> };

export function requestRoutes(app: FastifyInstance, ctx: ServerContext) {
  const requests = () => ctx.store.data.requests;
  const petIdsOf = (clientId: number | null) =>
    new Set(ctx.store.data.patients.filter((pet) => pet.clientId === clientId).map((pet) => pet.patientId));
  // The service nests the request's pet: the practice's record of it, else the one stored with the request.
  const publicRequest = (request: SeedRequest) => {
    // The practice is compared along with the id, so a pet with the same id at another practice
    // isn't nested by mistake.
    const pet = ctx.store.data.patients.find(
      (candidate) => candidate.patientId === request.patientId && candidate.practiceId === request.practiceId,
    );
    const patient = pet ? publicPatient(pet) : request.patient;
    // The record promises its client: answers keep `clientId` (null for a booking without one).
    return { ...without(request, 'patient'), ...(patient ? { patient } : {}) };
  };

  /** The session's client, or undefined for a call without a token; a bad token fails. */
  function sessionClient(request: FastifyRequest) {
    // Callers must tell the two falsy results apart: undefined means no token was sent, null that
    // one was sent but leads to no client.
    const header = request.headers.authorization;
    if (!header) return undefined;
    const claims = header.startsWith('Bearer ') ? ctx.signer.verify(header.slice(7), ctx.now()) : undefined;
    const user = claims && ctx.store.userById(Number(claims.user_id));
    if (!user) return null;
    return ctx.store.clientOf(user.id) ?? null;
  }

  app.get<{ Querystring: Query }>('/requests', async (request, reply) => {
    const { client } = signedIn(ctx, request);
    const archived = first(request.query.archived);
    if (archived !== undefined && archived !== 'true' && archived !== 'false') {
      return sendError(reply, 422, 'archived must be true or false', { errors: { archived: ['must be true or false'] } });
    }
    // With archived=true only archived records stay, with false only the others, and without the
    // parameter both.
    const own = requests().filter(
      (record) =>
        record.clientId === client.clientId &&
        (archived === undefined || (record.status === 'archived') === (archived === 'true')),
    );
    // Ids named here are answered twice in a row, in this list only; fetching one by id gives it
    // once.
    const repeats = ctx.store.data.requestListRepeats;
    return sortBy(own, 'createdAt', 'asc').flatMap((record) =>
      repeats.includes(record.id) ? [publicRequest(record), publicRequest(record)] : [publicRequest(record)],
    );
  });

  app.get<{ Params: { id: string } }>('/requests/:id', async (request, reply) => {
    const { client } = signedIn(ctx, request);
    // The client is part of the match, so someone else's request gives the same 404 as an id that
    // doesn't exist.
    const found = requests().find((record) => String(record.id) === request.params.id && record.clientId === client.clientId);
    return found ? publicRequest(found) : sendError(reply, 404, 'Request not found');
  });

  // Online booking sends its request without an account; a signed-in client's request carries the token.
  app.post<{ Body: unknown }>('/requests', { config: { public: true } }, async (request, reply) => {
    const client = sessionClient(request);
    // Compared with null on purpose: undefined has to go on as an online booking.
    if (client === null) return sendError(reply, 401, 'You need to sign in or sign up before continuing.');
    const body = isRecord(request.body) ? request.body.request : undefined;
    if (!isRecord(body)) return sendError(reply, 422, 'Expected a request', { errors: { request: ['is required'] } });

    let requester: Requester;
    if (client) {
      // Practice and source come from the session, so a practiceId in the body has no effect for a
      // signed-in client.
      requester = { clientId: client.clientId, practiceId: client.practiceId, sourceId: client.sourceId, petIds: petIdsOf(client.clientId) };
    } else {
      const practice = ctx.store.practice(Number(body.practiceId));
      if (!practice) return sendError(reply, 422, 'Unknown practice', { errors: { practiceId: ['is invalid'] } });
      // A booking marked newClient skips the lookup even if it sends a clientId. An id the
      // practice doesn't know is no error; the request is then stored without a client.
      const known = body.newClient === true ? undefined : ctx.store.data.clients.find(
        (candidate) => candidate.clientId === Number(body.clientId) && candidate.practiceId === practice.id,
      );
      requester = { clientId: known?.clientId ?? null, practiceId: practice.id, sourceId: practice.sourceId, petIds: petIdsOf(known?.clientId ?? null) };
    }

    const errors: Record<string, string[]> = {};
    if (!TYPES.includes(body.type as (typeof TYPES)[number])) errors.type = ['is not included in the list'];
    if (!isRecord(body.content)) errors.content = ['is required'];
    else {
      // Incomplete content is answered at once, ahead of the pet and image checks, whose errors
      // are collected for one later answer.
      const lacking = contentProblems(body.type, body.content);
      if (lacking.length) {
        return refuse(ctx, request, reply, 422, `The ${String(body.type)} request's content is incomplete`, {
          content: lacking,
        });
      }
    }
    // Null counts as no pet. Other values become text, so a numeric id can match the stored string
    // ids.
    const patientId = body.patientId === undefined || body.patientId === null ? undefined : String(body.patientId);
    if (patientId !== undefined && !requester.petIds.has(patientId)) errors.patientId = ['is not one of your pets'];
    const imageIds = Array.isArray(body.requestImageIds) ? body.requestImageIds.map(Number) : [];
    // An image already claimed is looked up as if it didn't exist, so both cases give the same
    // error.
    const images = imageIds.map((id) => ctx.store.data.requestImages.find((image) => image.id === id && image.requestId === null));
    if (images.some((image) => !image)) errors.requestImageIds = ['names an unknown or used image'];
    // Nothing has been stored up to here, so a refused request leaves its images free for another
    // try. Past this line every image was found, which the non-null assertions below rely on.
    if (Object.keys(errors).length) return sendError(reply, 422, 'The request is incomplete', { errors });

    const stored: SeedRequest = {
      id: nextId(requests(), 801),
      type: body.type as SeedRequest['type'],
      status: 'new',
      createdAt: ctx.now().toISOString(),
      practiceId: requester.practiceId,
      sourceId: requester.sourceId,
      clientId: requester.clientId,
      ...(patientId !== undefined ? { patientId } : {}),
      content: body.content as Record<string, unknown>,
      images: images.map((image) => ({ id: image!.id, urls: image!.urls })),
    };
    // Claims the images. No await stands between the search for free ones and this step, so two
    // requests can't claim the same image.
    for (const image of images) image!.requestId = stored.id;
    requests().push(stored);
    return reply.code(201).send(publicRequest(stored));
  });

  // Watched from the moment an upload arrives: the app may cancel before its body is read.
  async function watchCancellation(request: FastifyRequest, reply: FastifyReply) {
    const controls = ctx.store.data.requestImageControls;
    // Bytes that arrived before the end, kept for the record of a cancelled upload.
    let received = 0;
    request.raw.on('data', (chunk: Buffer) => {
      received += chunk.length;
    });
    // An answer that was sent emits 'finish' before 'close'; only a closed one without it was cancelled.
    let answered = false;
    reply.raw.on('finish', () => {
      answered = true;
    });
    reply.raw.on('close', () => {
      if (!answered) controls.cancelled.push({ at: ctx.now().toISOString(), bytes: received });
    });
  }

  // Attachments go up before their request, also from online booking without an account: a token,
  // when sent, must be valid. The answer can be held back (a test sees the progress), and an upload
  // the app cancels is recorded.
  app.post('/request_images', { config: { public: true }, onRequest: watchCancellation }, async (request, reply) => {
    if (sessionClient(request) === null) return sendError(reply, 401, 'You need to sign in or sign up before continuing.');
    const controls = ctx.store.data.requestImageControls;
    let photo;
    try {
      photo = await receiveImage(ctx, request, reply, 'request_image[image]', { checkContent: true });
    } catch (error) {
      // The app went away in the middle of the body.
      if (request.raw.destroyed || request.raw.aborted) return reply;
      // Errors other than a broken-off upload are passed on to Fastify's error handling.
      throw error;
    }
    if (!photo) return reply;
    // Held back, but no longer than the app keeps waiting.
    if (controls.delayMs > 0) {
      // Ends with whichever comes first, the delay or the closing of the connection. On a close
      // the timer is cleared, so it doesn't run on for a caller that has left.
      await new Promise<void>((resolve) => {
        const timer = setTimeout(resolve, controls.delayMs);
        reply.raw.once('close', () => {
          clearTimeout(timer);
          resolve();
        });
      });
    }
    // Has to follow the wait: an upload cancelled during it must not leave an image in the store.
    if (reply.raw.destroyed) return reply;
    // The null requestId marks the image as free until a request claims it.
    const image = { id: nextId(ctx.store.data.requestImages, 701), urls: photo.urls, requestId: null };
    ctx.store.data.requestImages.push(image);
    // Just the thumbnail goes back here; the full set of urls stays in the store and is copied
    // into the request that claims the image.
    return reply.code(201).send({ id: image.id, urls: { thumbnail: image.urls.thumbnail } });
  });
}
