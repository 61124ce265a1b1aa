import { yupResolver } from '@hookform/resolvers/yup';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { LayoutAnimation } from 'react-native';

import { requestsKey } from '@/core/data/requests';
import type { Client } from '@/core/data/client';
import type { Patient } from '@/core/data/patients';
import { i18n } from '@/locales/i18n';
import type { AlertHandle } from '@/ui/overlays/Alert';
import { useTakeoverHold } from '@/ui/useTakeoverHold';
import { showToast } from '@/core/toast';

import { ACTIONS, FormState, STATES, type FormStep } from './formState';
import { planPatientUpdate, runPatientUpdate, type CompletedRoads, type PatientUpdateRoads } from './patientUpdateSubmission';
import {
  ADDITIONAL_FIELDS,
  castInitialValues,
  isFieldDirty,
  needsContactMethod,
  validationSchema,
  type PatientUpdateField,
  type PatientUpdateValues,
} from './patientUpdateValues';

export type PatientUpdateFormOptions = {
  patient: Patient;
  client: Pick<Client, 'practiceId' | 'clientId' | 'sourceId'>;
  discardDialog: RefObject<AlertHandle | null>;
  /** The back action: here it always leads to the pet picker. */
  goBack: () => void;
  roads: PatientUpdateRoads;
  /** After a successful submission: leaves the flow. */
  onComplete: () => void;
  /** Pops the edit screen (it closes the stack when it is the stack's only screen). */
  pop: () => void;
  exitOnBack: boolean;
};

const FIELDS = Object.keys(validationSchema.fields) as PatientUpdateField[];

// Validated as typed; the form keeps what was typed (a picked birthdate stays its text).
const resolver = yupResolver(validationSchema, undefined, { raw: true }) as unknown as Resolver<PatientUpdateValues>;

const errorTexts = (errors: Partial<Record<PatientUpdateField, { message?: unknown }>>) =>
  Object.fromEntries(
    Object.entries(errors).flatMap(([field, error]) =>
      typeof error?.message === 'string' ? [[field, error.message]] : [],
    ),
  ) as Partial<Record<PatientUpdateField, string>>;

/** The pet update's form: its two steps, its values and rules, and its submission by three roads. */
export function usePatientUpdateForm({
  patient,
  client,
  discardDialog,
  goBack,
  roads,
  onComplete,
  pop,
  exitOnBack,
}: PatientUpdateFormOptions) {
  const queryClient = useQueryClient();
  // Taken once from the record: refetches after the photo or the PATCH do not start the form over.
  const [initialValues, setInitialValues] = useState(() => castInitialValues(patient));
  const form = useForm<PatientUpdateValues>({ defaultValues: initialValues, resolver, mode: 'all' });
  const { control, setValue, reset, handleSubmit, formState, trigger } = form;
  const values = useWatch({ control }) as PatientUpdateValues;
  const [state, setState] = useState<FormStep>(STATES[FormState.EDIT_INFO]);
  const completed = useRef<CompletedRoads>(new Map());

  useEffect(() => {
    void trigger();
  }, [trigger]);

  const dirty = useMemo(
    () => FIELDS.some((field) => isFieldDirty(field, values, initialValues)),
    [values, initialValues],
  );
  const errors = useMemo(() => errorTexts(formState.errors as never), [formState.errors]);
  const isValid = Object.keys(errors).length === 0;

  const setFieldValue = useCallback(
    (field: PatientUpdateField, value: unknown) => {
      setValue(field, value as never, { shouldValidate: true, shouldDirty: true });
    },
    [setValue],
  );

  const resetForm = useCallback(
    (next?: PatientUpdateValues) => {
      const start = next ?? initialValues;
      if (next) setInitialValues(next);
      reset(start);
    },
    [initialValues, reset],
  );

  const latest = useRef({ state, dirty, exitOnBack, goBack, pop });
  useEffect(() => {
    latest.current = { state, dirty, exitOnBack, goBack, pop };
  });
  // Set while a discard is confirmed: the form counts as clean before its reset has rendered.
  const discarding = useRef(false);

  const dispatch = useCallback(
    (action: ACTIONS) => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
      const current = latest.current;
      const step = current.state.state;
      if (action === ACTIONS.ADVANCE) {
        setState({ ...(STATES[(step + 1) as FormState] ?? STATES[FormState.EDIT_INFO]) });
        return;
      }
      if (step === FormState.EDIT_INFO && current.dirty && !discarding.current) {
        discardDialog.current?.alert();
        return;
      }
      discarding.current = false;
      const previous = STATES[(step - 1) as FormState];
      if (previous) setState({ ...previous });
      else if (current.exitOnBack) current.pop();
      else current.goBack();
    },
    [discardDialog],
  );

  const formAdvance = useCallback(() => dispatch(ACTIONS.ADVANCE), [dispatch]);
  const formGoBack = useCallback(() => dispatch(ACTIONS.GO_BACK), [dispatch]);

  /** The discard dialog's "Go back": the form starts over, and the screen is left. */
  const discardAndLeave = useCallback(() => {
    reset(initialValues);
    discarding.current = true;
    dispatch(ACTIONS.GO_BACK);
  }, [dispatch, initialValues, reset]);

  const submit = useCallback(
    async (submitted: PatientUpdateValues) => {
      const plan = planPatientUpdate(submitted, initialValues, patient, client);
      try {
        await runPatientUpdate(plan, patient, roads, completed.current);
      } catch {
        // Each road has shown its own failure; the form keeps its values and step for a retry.
        return;
      }
      await queryClient.invalidateQueries({ queryKey: requestsKey() });
      completed.current.clear();
      const care = Object.fromEntries(ADDITIONAL_FIELDS.map((field) => [field, submitted[field]]));
      resetForm(castInitialValues({ ...patient, ...care }));
      showToast({ type: 'success', text1: i18n.t('patientProfile:updateSuccess') });
      onComplete();
    },
    [initialValues, patient, client, roads, queryClient, resetForm, onComplete],
  );

  const submitForm = useCallback(() => handleSubmit(submit)(), [handleSubmit, submit]);

  const contactMissing =
    state.state === FormState.CONFIRM_CHANGES && needsContactMethod(values, initialValues) && !values.contactMethod;
  // "Looks good" takes the place of "Save changes": the rest of a burst on the one must not send.
  const held = useTakeoverHold(state.state);
  const isActionDisabled = !dirty || !isValid || !!errors.images || contactMissing || formState.isSubmitting || held;
  const onAction = state.state === FormState.EDIT_INFO ? formAdvance : submitForm;

  return {
    state,
    formAdvance,
    formGoBack,
    discardAndLeave,
    values,
    errors,
    initialValues,
    setFieldValue,
    dirty,
    isValid,
    handleSubmit: submitForm,
    resetForm,
    isSubmitting: formState.isSubmitting,
    /** The action button: advance while editing, submit while confirming. */
    onAction,
    isActionDisabled,
  };
}
