/*
 * Runs one product request as a single hook for its screens. The client and pet give the form its
 * starting values, the step logic validates and submits that form, and submit posts it through a
 * mutation. A client found by the lookup is written back into the form, so the body built later
 * carries that id. The result joins the form's members with the steps, the lookup and the texts to
 * show.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { useTranslation } from 'react-i18next';

import { requestsKey, postRequest } from '@/core/data/requests';
import { crashReporter } from '@/core/diagnostics/crashReporter';
import { TRACKING_EVENTS } from '@/core/tracking/events';
import { useTrackVisit } from '@/core/tracking/useTrackVisit';
import type { Patient } from '@/core/data/patients';
import type { PracticeInfo } from '@/core/data/practices';

import { textWithStandIn } from '@/locales/fallbackTexts';
import { showToast } from '@/core/toast';
import type { ClientPatientQuery } from '../form-kit/types';
import { useClientLookup } from '../form-kit/useClientLookup';
import { useRequestForm, type RequestForm } from '../form-kit/useRequestForm';
import { useRequestSteps, type StepState } from '../form-kit/useRequestSteps';
import {
  generateRefillRequest,
  getInitialValues,
  refillFailureBreadcrumb,
  REFILL_STEP_MARKS,
  type REFILL_STEPS,
  validationSchema,
  type ProductRequestFormValues,
  type ProductUser,
  type RefillRequestSettings,
} from './productValues';

export type RefillStepState = StepState<REFILL_STEPS>;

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
  // The visit's data is passed into the request body as well, which is how the visitor and visit
  // tokens reach the practice. It may still be absent when the body is built; the tokens are then
  // undefined.
  const { trackEvent, data: visit } = useTrackVisit({
    initialEventName: TRACKING_EVENTS.REFILL_REQUEST_PAGE,
    practiceId,
    sourceId,
    clientId: user?.clientId,
  });
  const [isSubmitError, setIsSubmitError] = useState(false);

  // Memoised so that an ordinary render hands the form the same object; only a new user or patient
  // object computes new starting values.
  const initialValues = useMemo(() => getInitialValues(user, patient), [user, patient]);

  const submission = useMutation({
    mutationFn: (values: ProductRequestFormValues) => postRequest(generateRefillRequest(practiceInfo, values, visit)),
    // The mutation runs this before mutateAsync rejects, so the toast is requested before submit
    // records the breadcrumb and sets the error flag.
    onError: (error) =>
      showToast({ type: 'error', text1: textWithStandIn(t, 'appointmentRequest:errorToast'), text2: error.name }),
  });

  const submit = async (values: ProductRequestFormValues) => {
    // Clears the failure of an earlier attempt, so a retry doesn't show the old error while it is
    // under way.
    setIsSubmitError(false);
    try {
      // mutateAsync rejects on failure, where mutate would swallow the error; the catch below and
      // the tracking of successful requests only both depend on that.
      await submission.mutateAsync(values);
      trackEvent(TRACKING_EVENTS.REFILL_REQUEST_SUBMITTED);
    } catch (error) {
      // The body is built a second time from the same values, because the mutation doesn't hand
      // out the one it posted.
      crashReporter.addBreadcrumb(refillFailureBreadcrumb(error, generateRefillRequest(practiceInfo, values, visit)));
      setIsSubmitError(true);
    } finally {
      // Done after a failure too, since a request can arrive although its answer is lost. It isn't
      // awaited, so the submission ends without waiting for the list to reload.
      void queryClient.invalidateQueries({ queryKey: requestsKey() });
    }
  };

  const form = useRequestForm<ProductRequestFormValues>({
    initialValues,
    validationSchema: validationSchema as never,
    onSubmit: submit,
  });
  const { setFieldValue, validateForm, submitForm, getValues } = form;

  const clientPatientQuery = useClientLookup({
    practiceInfo,
    user,
    userIsSignedIn,
    // A function rather than a value, so the lookup reads what the form holds when it asks, not
    // what it held at this render.
    getClientInfo: () => getValues().clientInfo,
    // The search's client is kept before the found client is tracked.
    onSearchAnswer: async (found) => {
      // An answer without a client leaves the form as it is and isn't tracked. The explicit
      // comparisons let an id of 0 or '' through.
      if (found.clientId === undefined || found.clientId === null) return;
      await setFieldValue('clientInfo.clientId', found.clientId);
      trackEvent(TRACKING_EVENTS.REFILL_REQUEST_PAGE_CLIENT_FOUND);
    },
  });

  const { state, setState, advance, goBack, goToStep, startSubmission } = useRequestSteps({
    marks: REFILL_STEP_MARKS,
    submitForm,
    validateForm,
  });

  // The form's members are spread first, so a name listed below wins over the same name in the
  // form. handleSubmit is therefore the step logic's startSubmission and not the form's direct
  // submit.
  return {
    ...form,
    practiceInfo,
    state,
    setState,
    advance,
    goBack,
    goToStep,
    clientPatientQuery,
    handleSubmit: startSubmission,
    headerText: requestSettings.headerText,
    confirmationText: requestSettings.confirmationText,
    isSubmitError,
    formTitle: t('refillRequest.title'),
    disclaimer: t('refillRequest.disclaimer'),
  };
}
