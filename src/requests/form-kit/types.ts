import type { PracticeInfo } from '@/core/data/practices';

import type { PatientInfoValues, RequestFormValues } from './formValues';
import type { ErrorTree } from './schemas';
import type { RequestForm } from './useRequestForm';

export type ClientLookupVariables = { email?: string; practiceId?: number | string; phoneNumber?: string };
export type ClientLookupResult = { clientId?: number | string | null; patients?: PatientInfoValues[] };

/** The client lookup as the steps use it. */
export type ClientPatientQuery = {
  mutateAsync: (variables: ClientLookupVariables) => Promise<ClientLookupResult>;
  variables?: ClientLookupVariables;
  data?: ClientLookupResult;
  isLoading: boolean;
  isSuccess?: boolean;
  isError?: boolean;
};

/** What every step of a request flow receives: the form state merged with the flow's members. */
export type RequestFlowState<V extends RequestFormValues = RequestFormValues> = RequestForm<V> & {
  practiceInfo: PracticeInfo;
  formTitle: string;
  headerText?: string | null;
  disclaimer: string;
  clientPatientQuery: ClientPatientQuery;
  goToStep: (step: number) => void;
  [member: string]: unknown;
};

/** The entry at a dotted path of a nested record. */
export function getAt(record: unknown, path: string): unknown {
  let node = record;
  for (const part of path.split('.')) {
    if (node === null || node === undefined || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

export const errorAt = (errors: ErrorTree | undefined, path: string): string | undefined => {
  const value = getAt(errors, path);
  return typeof value === 'string' ? value : undefined;
};
