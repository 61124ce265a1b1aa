import type { Prescription } from '@/core/data/careRecords';
import type { Client } from '@/core/data/client';
import { type NewRequest, RequestType } from '@/core/data/requests';

export const REFILL_ORIGIN = 'android';

/** What a refill request carries of its prescription. */
export type RefillPrescription = Pick<Prescription, 'patientId' | 'patientName' | 'description' | 'quantity'>;

/**
 * The refill request of one prescription. The comments go only once something was typed
 * (then as they stand, even empty); the practice comes from the session, not the body.
 */
export function buildRefillRequest(
  prescription: RefillPrescription,
  client: Pick<Client, 'sourceId' | 'clientId'>,
  comments: string | undefined,
): NewRequest {
  return {
    sourceId: client.sourceId,
    clientId: client.clientId,
    patientId: prescription.patientId,
    type: RequestType.Refill,
    content: {
      petName: prescription.patientName,
      refill: prescription.description,
      quantity: prescription.quantity,
      origin: REFILL_ORIGIN,
      ...(comments === undefined ? {} : { comments }),
    },
  };
}
