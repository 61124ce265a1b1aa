/*
 * Holds a whole online booking and shares it through a context: form values, position in the
 * steps, client lookup, sync, openings and the outcome of the submission. Steps read and change
 * the form through that context; on submission the values are turned into a request body and
 * posted without a session, and the created request's id goes back into the form. A success is
 * also remembered apart from the form, so another booking can start with the same client and
 * notification settings. Openings load only after the sync is ready and the appointment step has
 * been visited.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';
import { useTranslation } from 'react-i18next';

import { isHttpError } from '@/core/api/httpErrors';
import { getOpenings, openingsKey, syncKey } from '@/core/data/schedule';
import { postPublicRequest, requestKey } from '@/core/data/requests';
import { requestSettingKey } from '@/core/data/requestSettings';
import { responseFailureInterceptor } from '@/core/api/failures';
import type { Patient } from '@/core/data/patients';
import type { PracticeInfo } from '@/core/data/practices';
import type { Request } from '@/core/data/requests';
import { TRACKING_EVENTS } from '@/core/tracking/events';
import { useTrackVisit } from '@/core/tracking/useTrackVisit';
import { DiscardChangesModal } from '@/ui/overlays/DiscardChangesModal';

import { normalizeRequestData, type RequestDetailsData } from '../details/requestDetailRows';
import { validationSchema } from '../form-kit/schemas';
import type { ClientLookupResult, ClientPatientQuery } from '../form-kit/types';
import { useClientLookup } from '../form-kit/useClientLookup';
import { useRequestForm, type RequestForm } from '../form-kit/useRequestForm';
import { useRequestSteps, type StepState as FlowStepState } from '../form-kit/useRequestSteps';
import {
  BOOKING_STEP_MARKS,
  BOOKING_STEPS,
  generateSubmissionValues,
  getInitialValues,
  type AppointmentRequestSettings,
  type BookingFormValues,
  type BookingUser,
} from './bookingValues';
import { useAppointmentOptions } from './scheduleOptions';
import { useAppointmentAvailability } from './useAppointmentAvailability';
import { useOnDemandSync } from './useOnDemandSync';

export type StepState = FlowStepState<BOOKING_STEPS>;

/**
 * Steps without an entry send no page event. Opening the booking is reported by the visit's
 * initial event, and the submission by `submit`.
 */
const PAGE_EVENTS: Partial<Record<BOOKING_STEPS, string>> = {
  [BOOKING_STEPS.PATIENT_INFO]: TRACKING_EVENTS.PATIENT_INFORMATION_PAGE,
  [BOOKING_STEPS.NOTIFICATION_SETTINGS]: TRACKING_EVENTS.NOTIFICATION_SETTINGS_PAGE,
  [BOOKING_STEPS.ADDITIONAL_INFO]: TRACKING_EVENTS.ADDITIONAL_INFORMATION_PAGE,
  [BOOKING_STEPS.SELECT_APPOINTMENT]: TRACKING_EVENTS.APPOINTMENT_SELECTION_PAGE,
};

/**
 * What the steps and the frame receive. It contains the full form, so a step can pass it on
 * wherever a form is asked for.
 */
export type BookingState = RequestForm<BookingFormValues> & {
  advance: () => void;
  goBack: () => void;
  goToStep: (step: number) => void;
  onDemandReady: boolean;
  practiceInfo: PracticeInfo;
  requestSetting: AppointmentRequestSettings;
  appointmentOptions: ReturnType<typeof useAppointmentOptions>;
  clientPatientQuery: ClientPatientQuery;
  openingsQuery: ReturnType<typeof useOpenings>;
  state: StepState;
  setState: Dispatch<SetStateAction<StepState>>;
  bookAnotherAppointment: () => Promise<void>;
  /** The last submission's failure, until the next one starts. */
  submissionError: Error | undefined;
  /** Sends the kept values again after a failed submission; once per burst of presses. */
  retrySubmission: () => void;
  headerText: string | null;
  formTitle: string;
  disclaimer: string;
};

const BookingStateContext = createContext<BookingState | undefined>(undefined);
BookingStateContext.displayName = 'BookingStateContext';
export const BookingStateConsumer = BookingStateContext.Consumer;

/**
 * Throws instead of returning undefined, so readers need no check of their own.
 */
export function useBookingState(): BookingState {
  const state = useContext(BookingStateContext);
  if (!state) throw new Error('useBookingState must be used within a BookingStateProvider');
  return state;
}

/**
 * The key carries the type, category and practice that the request uses, so choosing another type
 * or column loads its own openings. Both ids are undefined until something is chosen, and the
 * query may run that way.
 */
function useOpenings(practiceId: number, values: BookingFormValues, enabled: boolean) {
  const queryClient = useQueryClient();
  const typeId = values.appointmentInfo?.appointmentOption?.value;
  const categoryId = values.appointmentInfo?.columnOption?.categoryId;
  return useQuery({
    queryKey: openingsKey(typeId, categoryId, practiceId),
    queryFn: async () => {
      // The practice may have changed its setting meanwhile: it is read anew first.
      await queryClient.invalidateQueries({ queryKey: requestSettingKey(practiceId) });
      return getOpenings({ practiceId, appointmentTypeId: typeId, categoryId });
    },
    enabled,
  });
}

export type BookingProviderProps = {
  practiceInfo: PracticeInfo;
  /** The client the booking is for: the signed-in one or a link's; absent for anyone. */
  user?: BookingUser | null;
  /** True when `user` is the signed-in client: only then is the session's pet list theirs. */
  userIsSignedIn?: boolean;
  requestSetting: AppointmentRequestSettings | undefined;
  patient?: Patient | null;
  children: ReactNode;
};

/** One online booking: its form over seven steps, the client lookup, the practice sync and openings. */
export function BookingProvider({ requestSetting, ...props }: BookingProviderProps) {
  // Without settings nothing is drawn. The check sits in its own component because the one below
  // calls hooks, which may not come after a conditional return; it can also count on the settings
  // being there.
  if (!requestSetting) return null;
  return <BookingStateProvider requestSetting={requestSetting} {...props} />;
}

function BookingStateProvider({
  practiceInfo,
  user,
  userIsSignedIn = false,
  requestSetting,
  patient,
  children,
}: BookingProviderProps & { requestSetting: AppointmentRequestSettings }) {
  const { t } = useTranslation('onlineBooking');
  const queryClient = useQueryClient();
  const { practiceId, sourceId } = practiceInfo;
  const { trackEvent, data: visit } = useTrackVisit({
    initialEventName: TRACKING_EVENTS.APPOINTMENT_REQUEST_PAGE,
    practiceId,
    sourceId,
    clientId: user?.clientId,
  });
  const appointmentOptions = useAppointmentOptions(practiceId);
  const { onDemandReady } = useOnDemandSync(practiceInfo);

  // Never goes back to false while this provider is mounted, so later bookings pass over the
  // notification step too.
  const [bookedAnother, setBookedAnother] = useState(false);
  // Set only after a successful post; a failed one leaves it as it was.
  const [lastSubmission, setLastSubmission] = useState<BookingFormValues | undefined>(undefined);

  // Computed again when the appointment options arrive or a submission succeeds, as well as for
  // another user or patient.
  const initialValues = useMemo(
    () => getInitialValues(user, appointmentOptions.data, patient, lastSubmission, bookedAnother),
    [user, appointmentOptions.data, patient, lastSubmission, bookedAnother],
  );

  const form = useRequestForm<BookingFormValues>({
    initialValues,
    validationSchema: validationSchema as never,
    // The arrow function is needed: `submit` is a constant declared further down, so naming it
    // directly here would throw during render. By the time the form calls this, it has its value.
    onSubmit: (submitted) => submit(submitted),
  });
  const { values, setFieldValue, validateField, validateForm, submitForm, resetForm, getValues } =
    form;
  // Connects the steps to the form: the step logic decides when to submit and calls `submitForm`,
  // which validates and ends up in `submit` below.
  const { state, setState, advance, goBack, goToStep, startSubmission } = useRequestSteps({
    marks: BOOKING_STEP_MARKS,
    submitForm,
    validateForm,
    // After booking another, the notification settings are kept and passed over.
    skip: bookedAnother ? BOOKING_STEPS.NOTIFICATION_SETTINGS : undefined,
    onStep: (step) => {
      const event = PAGE_EVENTS[step];
      if (event) trackEvent(event);
    },
  });

  // Both conditions must hold before openings are requested. `visited` has no entry for a step not
  // yet reached, hence the comparison with true. Booking another clears the mark, which stops the
  // query until the step is reached again.
  const openingsQuery = useOpenings(
    practiceId,
    values,
    onDemandReady && state.visited[BOOKING_STEPS.SELECT_APPOINTMENT] === true,
  );
  useAppointmentAvailability({
    openingsQuery,
    appointmentOptions,
    setFieldValue,
    validateField,
    practiceInfo,
    values,
  });

  // Only the latest lookup's answer says who the client is.
  const setFoundClient = useCallback(
    (result: ClientLookupResult) =>
      setFieldValue('clientInfo.clientId', result.clientId ?? undefined),
    [setFieldValue],
  );
  const clientPatientQuery = useClientLookup({
    practiceInfo,
    user,
    userIsSignedIn,
    // Given as a function, so the lookup can ask for the client section when it needs it instead
    // of keeping the one from this render.
    getClientInfo: () => getValues().clientInfo,
    onLatestAnswer: setFoundClient,
  });
  const { mutateAsync } = clientPatientQuery;

  const prefilledEmail = initialValues.clientInfo?.emailAddress;
  const prefilledPhone = initialValues.clientInfo?.phoneNumber;
  // Looks up a client whose email is already filled in, without waiting for input. The effect
  // depends on the two strings and not on `initialValues`, so new starting values with the same
  // email and phone do not repeat the lookup. A failure is swallowed here, as nobody awaits this
  // promise and it would otherwise count as an unhandled rejection.
  useEffect(() => {
    if (prefilledEmail)
      void mutateAsync({ email: prefilledEmail, practiceId, phoneNumber: prefilledPhone }).catch(
        () => undefined,
      );
  }, [prefilledEmail, prefilledPhone, practiceId, mutateAsync]);

  // A given user counts as found without a lookup. Otherwise the last answer must hold an id; null
  // and undefined both mean no match.
  const clientFound =
    !!user ||
    (clientPatientQuery.data?.clientId !== undefined && clientPatientQuery.data?.clientId !== null);
  // Sent when `clientFound` turns true, not on each render.
  useEffect(() => {
    if (clientFound) trackEvent(TRACKING_EVENTS.APPOINTMENT_REQUEST_PAGE_CLIENT_FOUND);
  }, [clientFound, trackEvent]);

  const [submissionError, setSubmissionError] = useState<Error | undefined>(undefined);
  // Posts one booking. The steps after the post run only on success, in this order: id into the
  // form, copy for a further booking, details into the cache.
  const submit = async (submitted: BookingFormValues) => {
    setSubmissionError(undefined);
    trackEvent(TRACKING_EVENTS.APPOINTMENT_REQUEST_SUBMITTED);
    let created: Request;
    try {
      // Built inside the `try`, so an error while putting the body together is shown and can be
      // retried like a failed post.
      const body = generateSubmissionValues(practiceInfo, submitted, visit);
      created = await postPublicRequest(body);
    } catch (error) {
      // The form keeps every value: the status step offers to send them again. The client without a
      // session words no failure on its own, so the status step gets the words here.
      if (isHttpError(error)) responseFailureInterceptor(error);
      // The status step reads `message`, so a thrown value that is no `Error` is wrapped: a thrown
      // 'offline' becomes an error with that message.
      setSubmissionError(error instanceof Error ? error : new Error(String(error)));
      // Thrown on so that the form learns of the failure and nothing below runs, where `created`
      // would have no value.
      throw error;
    }
    await setFieldValue('requestId', created.id);
    // `submitted` was taken before the id was known, so the id is added to the copy here.
    setLastSubmission({ ...submitted, requestId: created.id });
    const details: RequestDetailsData = {
      requests: normalizeRequestData(created),
      attachments: created.images ?? [],
    };
    // Puts the details in the cache under the new request's key, in the shape of
    // `RequestDetailsData`, so a query with that key has data at once. A request without images
    // gets an empty list.
    queryClient.setQueryData(requestKey(created.id), details);
  };

  // Starts over at the patient step with the client step counted as done. It writes the form
  // twice: first the reset, then the kept sections on top once the timer has fired. Written before
  // the reset took effect, they would be lost to it.
  const bookAnotherAppointment = useCallback(async () => {
    // Taken from the last successful submission; without one, both sections start empty.
    const kept = {
      clientInfo: lastSubmission?.clientInfo ?? {},
      notificationSettings: lastSubmission?.notificationSettings ?? {},
    };
    setState({
      current: BOOKING_STEPS.PATIENT_INFO,
      visited: { [BOOKING_STEPS.CLIENT_INFO]: true, [BOOKING_STEPS.PATIENT_INFO]: true },
    });
    // Clears the old submission, so the new starting values are no longer drawn from it. `kept`
    // already holds the two sections needed.
    setLastSubmission(undefined);
    setBookedAnother(true);
    resetForm();
    // After the reset and the new starting values have landed.
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    // Cached openings and sync results are marked stale, because the booking just made may have
    // changed what is free. The sections are copied, so the form does not receive the remembered
    // objects themselves.
    await Promise.all([
      queryClient.invalidateQueries({ queryKey: openingsKey() }),
      queryClient.invalidateQueries({ queryKey: syncKey(practiceId) }),
      setFieldValue('clientInfo', { ...kept.clientInfo }),
      setFieldValue('notificationSettings', { ...kept.notificationSettings }),
    ]);
  }, [lastSubmission, setState, resetForm, queryClient, practiceId, setFieldValue]);

  // A new object on each render, so all readers of the context render again whenever the provider
  // does, form changes included. The form is spread first; a key listed after it would win over
  // one of the same name.
  const value: BookingState = {
    ...form,
    advance,
    goBack,
    goToStep,
    onDemandReady,
    practiceInfo,
    requestSetting,
    appointmentOptions,
    clientPatientQuery,
    openingsQuery,
    state,
    setState,
    bookAnotherAppointment,
    submissionError,
    retrySubmission: startSubmission,
    headerText: requestSetting.headerText,
    formTitle: requestSetting.onlineBookingEnabled
      ? t('requests:appointmentRequest.obTitle')
      : t('requests:appointmentRequest.title'),
    disclaimer: t('clientInfo.disclaimer.notScheduled'),
  };

  // The discard prompt sits beside the steps and not in one of them, so it covers the booking
  // whichever step is showing.
  return (
    <BookingStateContext.Provider value={value}>
      {children}
      <DiscardChangesModal isDirty={form.dirty} />
    </BookingStateContext.Provider>
  );
}
