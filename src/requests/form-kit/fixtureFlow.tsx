/*
 * Supplies a complete RequestFlowState from fixed data, so a single step can run without a whole
 * flow around it. useFixtureFlow joins the kit's real form hook to a mutation around the given
 * lookup, and FixtureStep renders a step with the result. The mutation needs a QueryClientProvider
 * above it.
 */
import { useMutation } from '@tanstack/react-query';
import { useLayoutEffect, type ReactElement } from 'react';
import * as yup from 'yup';

import type { PracticeInfo } from '@/core/data/practices';

import type { RequestFormValues } from './formValues';
import { clientSchema, notificationSchema, patientSchema } from './schemas';
import type { ClientLookupResult, ClientLookupVariables, RequestFlowState } from './types';
import { useRequestForm } from './useRequestForm';

/** A practice as the kit's steps read it, for tests and the sample. */
export const FIXTURE_PRACTICE = {
  practiceId: 303,
  sourceId: 33,
  name: 'Cedar & Sage Veterinary',
  phoneNumber: '6135550123',
  website: 'https://cedarsage.example.com',
  timeZone: 'America/Toronto',
  tuftlyLogo: '',
} as PracticeInfo;

/**
 * additionalInfo has no rule here, so its content does not affect validation.
 */
export const FIXTURE_SCHEMA = yup.object({
  clientInfo: clientSchema,
  patientInfo: patientSchema,
  notificationSettings: notificationSchema,
});

export const EMPTY_VALUES: RequestFormValues = {
  clientInfo: { fullName: '', emailAddress: '', phoneNumber: '', acceptConditions: false },
  patientInfo: {},
  notificationSettings: {},
  additionalInfo: {},
};

export type FixtureFlowOptions = {
  initialValues?: RequestFormValues;
  /**
   * Left out, it resolves to no client and no pets; pass a function that rejects to see a step's
   * isError state.
   */
  lookup?: (variables: ClientLookupVariables) => Promise<ClientLookupResult>;
  goToStep?: (step: number) => void;
  practiceInfo?: PracticeInfo;
  headerText?: string;
};

/** A request flow's state over the kit's form and a given client lookup. */
export function useFixtureFlow({
  initialValues = EMPTY_VALUES,
  lookup = () => Promise.resolve({ clientId: null, patients: [] }),
  goToStep = () => undefined,
  practiceInfo = FIXTURE_PRACTICE,
  headerText = '',
}: FixtureFlowOptions): RequestFlowState {
  const form = useRequestForm({ initialValues, validationSchema: FIXTURE_SCHEMA, onSubmit: () => undefined });
  // Nothing is looked up until a step calls mutateAsync, so data starts undefined and
  // SelectPatient shows no cards at first. isPending is handed on below under the name isLoading.
  const clientLookup = useMutation({ mutationFn: lookup });
  return {
    ...form,
    practiceInfo,
    formTitle: 'Online Booking Form',
    headerText,
    disclaimer: 'Appointments are not scheduled until you have received confirmation.',
    clientPatientQuery: {
      mutateAsync: clientLookup.mutateAsync,
      variables: clientLookup.variables,
      data: clientLookup.data,
      isLoading: clientLookup.isPending,
      isSuccess: clientLookup.isSuccess,
      isError: clientLookup.isError,
    },
    goToStep,
  };
}

/**
 * Renders one step over a fixture flow; `flowRef.current` is the state the step last saw, so a
 * test can read the form's values and errors.
 */
export function FixtureStep({
  step,
  flowRef,
  ...options
}: FixtureFlowOptions & { step: (state: RequestFlowState) => ReactElement; flowRef?: { current?: RequestFlowState } }) {
  const state = useFixtureFlow(options);
  // Has no dependency list on purpose: it runs after every commit, so the ref follows each new
  // state. As a layout effect it has run by the time the commit ends, before a test reads the ref.
  useLayoutEffect(() => {
    if (flowRef) flowRef.current = state;
  });
  return step(state);
}
