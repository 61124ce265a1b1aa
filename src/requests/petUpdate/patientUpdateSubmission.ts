import type { Client } from '@/core/data/client';
import type { Patient } from '@/core/data/patients';
import type { NewRequest } from '@/core/data/requests';
import { RequestType } from '@/core/data/requests';

import { attachmentIds } from '../attachments/imageAttachments';
import {
  ADDITIONAL_FIELDS,
  createAdditionalInfoItemArray,
  createBasicInfoRequestItemArray,
  type PatientUpdateValues,
} from './patientUpdateValues';

export const INFO_UPDATE_ORIGIN = 'android';

/** What one submission sends, by road: the photo call, the request to the practice, the pet's PATCH. */
export type PatientUpdatePlan = {
  photo?: { kind: 'upload'; uri: string } | { kind: 'delete' };
  request?: NewRequest;
  patch?: Patient;
};

export type PatientUpdateRoads = {
  uploadPhoto: (args: { patient: Patient; uri: string }) => Promise<unknown>;
  deletePhoto: () => Promise<unknown>;
  submitInfoUpdateRequest: (request: NewRequest) => Promise<unknown>;
  submitAdditionalInfoUpdate: (record: Patient) => Promise<unknown>;
};

type Road = keyof PatientUpdatePlan;

/** The roads that succeeded, each with what it sent: a retry sends only what differs or failed. */
export type CompletedRoads = Map<Road, string>;

/** Exactly what changed, by road. */
export function planPatientUpdate(
  values: PatientUpdateValues,
  initialValues: PatientUpdateValues,
  patient: Patient,
  client: Pick<Client, 'practiceId' | 'clientId' | 'sourceId'>,
): PatientUpdatePlan {
  const plan: PatientUpdatePlan = {};
  const uri = values.newPatientImageUri;
  if (uri === '') plan.photo = { kind: 'delete' };
  else if (typeof uri === 'string') plan.photo = { kind: 'upload', uri };

  const basic = createBasicInfoRequestItemArray(values, initialValues);
  const additional = createAdditionalInfoItemArray(values, initialValues);
  const comment = typeof values.comments === 'string' && values.comments ? [{ dataType: 'comments', newValue: values.comments }] : [];
  const imageIds = attachmentIds(values.images);
  if (basic.length || comment.length || imageIds.length || additional.length) {
    plan.request = {
      practiceId: client.practiceId,
      patientId: patient.patientId,
      clientId: client.clientId,
      sourceId: client.sourceId,
      content: {
        informationUpdates: [...basic, ...additional, ...comment],
        preferredContactMethod: values.contactMethod ?? '',
        origin: INFO_UPDATE_ORIGIN,
      },
      requestImageIds: imageIds,
      type: RequestType.InfoUpdate,
    };
  }
  if (additional.length) {
    const care = Object.fromEntries(ADDITIONAL_FIELDS.map((field) => [field, values[field] ?? '']));
    plan.patch = { ...patient, ...care };
  }
  return plan;
}

/**
 * Starts every road of the plan at once and waits for all; the first failure rejects. A road
 * that already went through with the same content is not sent again, and every success is
 * recorded, also one that ends after another road failed.
 */
export async function runPatientUpdate(
  plan: PatientUpdatePlan,
  patient: Patient,
  roads: PatientUpdateRoads,
  completed: CompletedRoads,
): Promise<void> {
  const calls: Promise<unknown>[] = [];
  const start = (road: Road, payload: unknown, call: () => Promise<unknown>) => {
    const signature = JSON.stringify(payload);
    if (completed.get(road) === signature) return;
    completed.delete(road);
    calls.push(call().then(() => completed.set(road, signature)));
  };
  const { photo, request, patch } = plan;
  if (photo) start('photo', photo, () => (photo.kind === 'upload' ? roads.uploadPhoto({ patient, uri: photo.uri }) : roads.deletePhoto()));
  if (request) start('request', request, () => roads.submitInfoUpdateRequest(request));
  if (patch) start('patch', patch, () => roads.submitAdditionalInfoUpdate(patch));
  await Promise.all(calls);
}
