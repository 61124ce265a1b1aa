import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import Toast from 'react-native-toast-message';
import { useTranslation } from 'react-i18next';

import { getPatients } from '@/core/api/patients';
import { postRequest } from '@/core/api/requests';
import { clientUnauthenticatedSearch } from '@/core/api/session';
import { crashReporter } from '@/core/diagnostics/crashReporter';
import { QueryKeys } from '@/core/query/keys';
import { TRACKING_EVENTS } from '@/core/tracking/events';
import { useTrackVisit } from '@/core/tracking/useTrackVisit';
import { isPatientActive, type Patient } from '@/core/records/patient';
import type { PracticeInfo } from '@/core/records/practice';

import { formatClientPatients, isClientMatch } from '../booking/bookingValues';
import { textWithStandIn } from '../fallbackTexts';
import type { PatientInfoValues } from '../form-kit/formValues';
import type { ClientLookupResult, ClientLookupVariables, ClientPatientQuery } from '../form-kit/types';
import { useRequestForm, type RequestForm } from '../form-kit/useRequestForm';
import {
  generateRefillRequest,
  getInitialValues,
  refillFailureBreadcrumb,
  REFILL_STEPS,
  validationSchema,
  type ProductRequestFormValues,
  type ProductUser,
  type RefillRequestSettings,
} from './productValues';

export type RefillStepState = { current: REFILL_STEPS; visited: Partial<Record<REFILL_STEPS, true>> };

const START: RefillStepState = { current: REFILL_STEPS.CLIENT_INFO, visited: { [REFILL_STEPS.CLIENT_INFO]: true } };

export type ProductRequestProps = {
  practiceInfo: PracticeInfo;
  user?: ProductUser | null;
  /** True when `user` is the signed-in client: only then are the session's pets theirs. */
  userIsSignedIn?: boolean;
  patient?: Patient | null;
  requestSettings: RefillRequestSettings;
};

export type ProductRequestState = RequestForm<ProductRequestFormValues> & {
  practiceInfo: PracticeInfo;
  state: RefillStepState;
  setState: Dispatch<SetStateAction<RefillStepState>>;
  advance: () => void;
  goBack: () => void;
  goToStep: (step: number) => void;
  clientPatientQuery: ClientPatientQuery;
  /** Sends the kept values again; once per burst of presses. */
  handleSubmit: () => void;
  headerText: string | null;
  confirmationText: string | null;
  isSubmitError: boolean;
  formTitle: string;
  disclaimer: string;
};

/** One product request: its steps, the client lookup and the submission. */
export function useProductRequest({ practiceInfo, user, userIsSignedIn = false, patient, requestSettings }: ProductRequestProps): ProductRequestState {
  const { t } = useTranslation('requests');
  const queryClient = useQueryClient();
  const { practiceId, sourceId } = practiceInfo;
  const { trackEvent, data: visit } = useTrackVisit({
    initialEventName: TRACKING_EVENTS.REFILL_REQUEST_PAGE,
    practiceId,
    sourceId,
    clientId: user?.clientId,
  });
  const [state, setState] = useState<RefillStepState>(START);
  const [isSubmitError, setIsSubmitError] = useState(false);

  const initialValues = useMemo(() => getInitialValues(user, patient), [user, patient]);

  const submission = useMutation({
    mutationFn: (values: ProductRequestFormValues) => postRequest(generateRefillRequest(practiceInfo, values, visit)),
    onError: (error) =>
      Toast.show({ type: 'error', text1: textWithStandIn(t, 'appointmentRequest:errorToast'), text2: error.name }),
  });

  const submit = async (values: ProductRequestFormValues) => {
    setIsSubmitError(false);
    try {
      await submission.mutateAsync(values);
      trackEvent(TRACKING_EVENTS.REFILL_REQUEST_SUBMITTED);
    } catch (error) {
      crashReporter.addBreadcrumb(refillFailureBreadcrumb(error, generateRefillRequest(practiceInfo, values, visit)));
      setIsSubmitError(true);
    } finally {
      void queryClient.invalidateQueries({ queryKey: [QueryKeys.REQUESTS] });
    }
  };

  const form = useRequestForm<ProductRequestFormValues>({
    initialValues,
    validationSchema: validationSchema as never,
    onSubmit: submit,
  });
  const { setFieldValue, validateForm, submitForm, getValues } = form;

  const lookup = useMutation({
    mutationFn: async (variables: ClientLookupVariables): Promise<ClientLookupResult> => {
      const clientInfo = getValues().clientInfo;
      if (user && userIsSignedIn && isClientMatch({ practiceInfo, clientInfo, user })) {
        const pets = await queryClient.fetchQuery({ queryKey: [QueryKeys.PATIENTS], queryFn: getPatients, staleTime: 60_000 });
        return formatClientPatients({ clientId: user.clientId, patients: pets.filter(isPatientActive) as PatientInfoValues[] });
      }
      const found = (await clientUnauthenticatedSearch({
        practiceId: variables.practiceId as number,
        email: variables.email ?? '',
        phoneNumber: variables.phoneNumber,
      })) as ClientLookupResult;
      if (found.clientId !== undefined && found.clientId !== null) {
        await setFieldValue('clientInfo.clientId', found.clientId);
        trackEvent(TRACKING_EVENTS.REFILL_REQUEST_PAGE_CLIENT_FOUND);
      }
      return formatClientPatients(found);
    },
  });
  const clientPatientQuery: ClientPatientQuery = {
    mutateAsync: lookup.mutateAsync,
    variables: lookup.variables,
    data: lookup.data,
    isLoading: lookup.isPending,
    isSuccess: lookup.isSuccess,
    isError: lookup.isError,
  };

  const submitting = useRef(false);
  const handleSubmit = useCallback(() => {
    if (submitting.current) return;
    submitting.current = true;
    void submitForm()
      .catch(() => undefined)
      .finally(() => {
        submitting.current = false;
      });
  }, [submitForm]);

  const advance = useCallback(() => {
    setState((previous) => {
      if (previous.current === REFILL_STEPS.CONFIRMATION) handleSubmit();
      if (previous.current === REFILL_STEPS.STATUS) return previous;
      const next = (previous.current + 1) as REFILL_STEPS;
      return { current: next, visited: { ...previous.visited, [next]: true } };
    });
  }, [handleSubmit]);
  const goBack = useCallback(() => setState((previous) => ({ ...previous, current: Math.max(0, previous.current - 1) })), []);
  const goToStep = useCallback(
    (step: number) => setState((previous) => ({ current: step, visited: { ...previous.visited, [step]: true } })),
    [],
  );

  useEffect(() => {
    if (state.current === REFILL_STEPS.CONFIRMATION) void validateForm();
    // Only a change of step counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.current]);

  return {
    ...form,
    practiceInfo,
    state,
    setState,
    advance,
    goBack,
    goToStep,
    clientPatientQuery,
    handleSubmit,
    headerText: requestSettings.headerText,
    confirmationText: requestSettings.confirmationText,
    isSubmitError,
    formTitle: t('refillRequest.title'),
    disclaimer: t('refillRequest.disclaimer'),
  };
}
