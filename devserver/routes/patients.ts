/*
 * Lets a signed-in client list, read and edit its pets, set or remove their photos and read the
 * records that hang on them. Routes for a single pet first resolve the id pair of the path through
 * one ownership check, which sends the 404 itself. Edits and photos change the stored record in
 * place, so later requests see them; answers leave out the client id.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendError, type ServerContext } from '../context';
import { refuse } from '../contract';
import { missingPhoto, type SeedPatient } from '../data/seedCare';
import { first, isRecord, list, page, pick, signedIn, sortBy, splitIds, wantsPage, without, type Query } from './helpers';
import { receiveImage } from './media';

type Ids = { ids: string };

/**
 * In lower case, because the list route lowers the query's values before it compares them.
 */
const STATUSES = ['active', 'inactive', 'deceased'];
// What an owner may change through the app; the rest is the practice's record.
const EDITABLE = [
  'name',
  'breed',
  'sex',
  'birthdate',
  'weight',
  'weightUnit',
  'microchipNumber',
  'rabiesTag',
  'insuranceProvider',
  'policyNumber',
  'diet',
  'medicalConditions',
] as const;
// The pet's care information, which the owner may ask to change: always text.
const CARE_TEXTS = ['insuranceProvider', 'policyNumber', 'diet', 'medicalConditions'] as const;

export const publicPatient = (patient: SeedPatient) => without(patient, 'clientId');

/**
 * Finds the pet by the path's pair, so "11,P-1001" looks for source 11 and patient "P-1001". A
 * malformed pair, an unknown pet and another client's pet all get the same 404. On undefined the
 * reply has already been sent, and the caller must stop there.
 */
function ownPatient(ctx: ServerContext, request: FastifyRequest<{ Params: Ids }>, reply: FastifyReply) {
  const { client } = signedIn(ctx, request);
  const ids = splitIds(request.params.ids);
  const patient =
    ids &&
    ctx.store.data.patients.find(
      (candidate) =>
        candidate.clientId === client.clientId && candidate.sourceId === ids.sourceId && candidate.patientId === ids.id,
    );
  if (!patient) {
    sendError(reply, 404, 'Patient not found');
    return undefined;
  }
  return patient;
}

export function patientRoutes(app: FastifyInstance, ctx: ServerContext) {
  app.get<{ Querystring: Query }>('/patients', async (request, reply) => {
    const { client } = signedIn(ctx, request);
    const query = request.query;
    let patients = ctx.store.data.patients.filter((patient) => patient.clientId === client.clientId);
    // Without start, length or server_managed the answer is a bare array, and status, search and
    // order are ignored. With one of them it is an object holding data and recordsFiltered.
    if (!wantsPage(query) && query.server_managed === undefined) return patients.map(publicPatient);

    // Accepts the status as a plain or a bracketed parameter, once or repeated. One unknown value
    // refuses the whole query, and no value at all means every status.
    const statuses = [...list(query.status), ...list(query['status[]'])].map((status) => status.toLowerCase());
    if (statuses.some((status) => !STATUSES.includes(status))) {
      return sendError(reply, 422, 'Unknown status', { errors: { status: [`must be one of ${STATUSES.join(', ')}`] } });
    }
    if (statuses.length) patients = patients.filter((patient) => statuses.includes(patient.status));
    const search = first(query.search)?.trim().toLowerCase();
    if (search) patients = patients.filter((patient) => patient.name.toLowerCase().includes(search));
    // Sorting comes before paging, since a page is a slice of the sorted list. With five matches,
    // start=2 and length=2 give the third and fourth pet and a recordsFiltered of 5.
    patients = sortBy(patients, first(query['order[column]']), first(query['order[dir]']));
    const answer = page(patients, query, reply);
    // On a bad start or length, page has already answered 422 and given undefined, which is passed
    // on as it is.
    return answer && { ...answer, data: answer.data.map(publicPatient) };
  });

  app.get<{ Params: Ids }>('/patients/:ids', async (request, reply) => {
    const patient = ownPatient(ctx, request, reply);
    return patient && publicPatient(patient);
  });

  app.patch<{ Params: Ids; Body: unknown }>('/patients/:ids', async (request, reply) => {
    // Logged before any check, so refused and unowned patches are recorded too.
    ctx.store.data.patientPatches.push({ at: ctx.now().toISOString(), ids: request.params.ids, body: request.body });
    const patient = ownPatient(ctx, request, reply);
    if (!patient) return reply;
    const body = isRecord(request.body) ? request.body.patient : undefined;
    if (!isRecord(body)) return sendError(reply, 422, 'Expected a patient', { errors: { patient: ['is required'] } });
    // The app sends the pet's whole record back, its own ids included, never a fragment.
    const missing = ['patientId', 'sourceId', ...EDITABLE].filter((key) => !(key in body));
    // The ids are compared strictly: a sourceId sent as the text "11" does not equal the number 11
    // and is refused.
    if (missing.length || body.patientId !== patient.patientId || body.sourceId !== patient.sourceId) {
      return refuse(ctx, request, reply, 422, 'Expected the whole patient record', {
        patient: [`must keep ${missing.length ? missing.join(', ') : 'its own patientId and sourceId'}`],
      });
    }
    // Null is refused here, while an empty string passes and so clears the text.
    const notText = CARE_TEXTS.filter((key) => typeof body[key] !== 'string');
    if (notText.length) {
      return refuse(
        ctx,
        request,
        reply,
        422,
        'Care information must be text',
        Object.fromEntries(notText.map((key) => [key, ['must be text']])),
      );
    }
    if ('hasPhoto' in body) {
      return refuse(ctx, request, reply, 422, 'hasPhoto is no member of a patient', { hasPhoto: ['is unknown'] });
    }
    if ('name' in body && (typeof body.name !== 'string' || !body.name.trim())) {
      return sendError(reply, 422, 'Name can’t be blank', { errors: { name: ['can’t be blank'] } });
    }
    // Runs after every check, so a refused patch leaves the record untouched. Only the editable
    // members are copied; others in the body, such as a status, are dropped without an error.
    Object.assign(patient, pick(body, EDITABLE));
    return publicPatient(patient);
  });

  app.post<{ Params: Ids }>('/patients/:ids/photo', async (request, reply) => {
    const patient = ownPatient(ctx, request, reply);
    if (!patient) return reply;
    // Called without checkContent, so the declared image type decides and the bytes are not
    // inspected. A failed upload has already been answered when this gives undefined.
    const photo = await receiveImage(ctx, request, reply, 'patient[photo]');
    if (!photo) return reply;
    patient.photo = photo;
    return publicPatient(patient);
  });

  app.delete<{ Params: Ids }>('/patients/:ids/destroy_photo', async (request, reply) => {
    const patient = ownPatient(ctx, request, reply);
    if (!patient) return reply;
    patient.photo = missingPhoto();
    return reply.code(204).send();
  });

  // Builds a handler for any list of records tied to a pet. The list comes as a function so that
  // it is read from the store on each request, not once at registration. Ownership is settled on
  // the pet first, then records are matched by source and patient id.
  const ofPatient =
    <T extends { clientId: number; sourceId: number; patientId: string }>(records: () => T[]) =>
    async (request: FastifyRequest<{ Params: Ids }>, reply: FastifyReply) => {
      const patient = ownPatient(ctx, request, reply);
      if (!patient) return reply;
      return records()
        .filter((record) => record.sourceId === patient.sourceId && record.patientId === patient.patientId)
        .map((record) => without(record, 'clientId'));
    };

  // Sorted before the filter, which keeps the order, so the latest start comes first.
  app.get<{ Params: Ids }>(
    '/patients/:ids/appointments',
    ofPatient(() => sortBy(ctx.store.data.appointments, 'startsAt', 'desc')),
  );
  app.get<{ Params: Ids }>('/patients/:ids/prescriptions', ofPatient(() => ctx.store.data.prescriptions));
  app.get<{ Params: Ids }>('/patients/:ids/reminders', ofPatient(() => ctx.store.data.reminders));
}
