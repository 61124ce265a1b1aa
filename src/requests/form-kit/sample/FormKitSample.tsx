/*
 * Runs a five-step request flow on the shared form kit, with a fixture client lookup and a submit
 * handler that does nothing. The practice is loaded first and its request settings after it; until
 * both queries settle only a spinner or the practice error shows. Local state holds the current
 * step and the steps visited, while useRequestForm holds the values and errors. Validity is worked
 * out from the values for each step and decides whether the buttons of LayoutController work. The
 * form, the practice and the lookup are merged into one flow object that is spread into the kit's
 * steps.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { publicRequestSettingsOptions } from '@/core/data/requestSettings';
import { usePracticeInfo } from '@/core/data/practices';
import { useViewMode } from '@/ui/theme/useViewMode';
import { Body, Headline } from '@/ui/typography';
import { useAppTheme } from '@/ui/theme';

import { ClientInformation } from '../ClientInformation';
import { Confirmation, type SectionDefinition } from '../Confirmation';
import type { PatientInfoValues, RequestFormValues } from '../formValues';
import { LayoutController } from '../LayoutController';
import { FormScrollView } from '../parts';
import { NotificationSettings } from '../NotificationSettings';
import { PatientInfo } from '../PatientInfo';
import { clientSchema, notificationSchema, patientSchema } from '../schemas';
import type { ClientLookupVariables, RequestFlowState } from '../types';
import { clientSummary, notificationSummary } from '../summarySections';
import { useRequestForm } from '../useRequestForm';

/**
 * Uses || because a present but empty parameter gives an empty string: both "?practice=" and no
 * parameter at all end in the default name.
 */
const samplePractice = () =>
  (typeof window !== 'undefined' && new URLSearchParams(window.location.search).get('practice')) ||
  'cedarsage';

/**
 * The numbers are the order of the flow: moving on adds one and going back subtracts one. They
 * also key STEP_INFO, VALIDATORS and the visited record, so a new step needs its place in the
 * order and an entry in each table.
 */
enum SampleStep {
  CLIENT = 0,
  PET = 1,
  NOTIFICATIONS = 2,
  CONFIRMATION = 3,
  DONE = 4,
}

/**
 * A null field marks a step that has no part of the form values of its own.
 */
const STEP_INFO = {
  [SampleStep.CLIENT]: { key: SampleStep.CLIENT, title: 'section.clientInfo', field: 'clientInfo' },
  [SampleStep.PET]: { key: SampleStep.PET, title: 'section.patientInfo', field: 'patientInfo' },
  [SampleStep.NOTIFICATIONS]: {
    key: SampleStep.NOTIFICATIONS,
    title: 'section.notificationSettings',
    field: 'notificationSettings',
  },
  [SampleStep.CONFIRMATION]: {
    key: SampleStep.CONFIRMATION,
    title: 'section.confirmation',
    field: null,
  },
  [SampleStep.DONE]: { key: SampleStep.DONE, title: 'section.status', field: null },
};

/**
 * The keys must match those of RequestFormValues, since the error paths, such as
 * clientInfo.acceptConditions, are built from them.
 */
const sampleSchema = yup.object({
  clientInfo: clientSchema,
  patientInfo: patientSchema,
  notificationSettings: notificationSchema,
});

/**
 * An input step checks only its own part of the values, so a gap in a later step does not block an
 * earlier one. CONFIRMATION checks all three parts together.
 */
const VALIDATORS: Record<SampleStep, (values: RequestFormValues) => boolean> = {
  [SampleStep.CLIENT]: (values) => clientSchema.isValidSync(values.clientInfo),
  [SampleStep.PET]: (values) => patientSchema.isValidSync(values.patientInfo),
  [SampleStep.NOTIFICATIONS]: (values) =>
    notificationSchema.isValidSync(values.notificationSettings),
  [SampleStep.CONFIRMATION]: (values) => sampleSchema.isValidSync(values),
  [SampleStep.DONE]: () => true,
};

/**
 * Each stateKey names the step that edits the card, so it has to be the step whose part the
 * dataKey names.
 */
const SECTIONS: Record<string, SectionDefinition> = {
  clientInfo: clientSummary(SampleStep.CLIENT),
  patientInfo: {
    title: 'section.patientInfo',
    dataKey: 'patientInfo',
    fields: ['name', 'breed', 'sex', 'age'],
    stateKey: SampleStep.PET,
    fieldDisplay: 'row',
  },
  notificationSettings: notificationSummary(SampleStep.NOTIFICATIONS),
};

/**
 * These empty values fail all three input schemas, so each of those steps starts with its way
 * forward disabled.
 */
const INITIAL: RequestFormValues = {
  clientInfo: { fullName: '', emailAddress: '', phoneNumber: '', acceptConditions: false },
  patientInfo: {},
  notificationSettings: {},
  additionalInfo: {},
};

// The fixture lookup knows every address with two pets; a missing address fails as the real one does.
const FIXTURE_PETS: PatientInfoValues[] = [
  {
    patientId: '9001',
    name: 'Biscuit',
    species: 'dog',
    breed: 'dog',
    isNewPatient: false,
    hasPhoto: false,
  },
  {
    patientId: '9002',
    name: 'Mochi',
    species: 'cat',
    breed: 'cat',
    isNewPatient: false,
    hasPhoto: false,
  },
];
/**
 * The short wait keeps the mutation pending long enough for a step to show its loading state. The
 * rejection for a missing address reaches the caller of mutateAsync and also sets isError.
 */
async function fixtureLookup({ email }: ClientLookupVariables) {
  if (!email) throw new Error('Email is required');
  await new Promise((resolve) => setTimeout(resolve, 300));
  return { clientId: 4242, patients: FIXTURE_PETS };
}

/** The request-form kit run on a fixture flow against a stand-in practice, for trying it out. */
export function FormKitSample() {
  const { t } = useTranslation('onlineBooking');
  const { colors } = useAppTheme();
  const navigation = useNavigation();
  const { isMobile } = useViewMode();
  const shortName = samplePractice();
  const practiceQuery = usePracticeInfo(shortName, { retry: false });
  const practiceInfo = practiceQuery.data;
  // The cast only satisfies the type: enabled keeps the query from running until practiceInfo, and
  // with it the id, is there.
  const settingQuery = useQuery({
    ...publicRequestSettingsOptions(practiceInfo?.practiceId as number),
    enabled: !!practiceInfo,
  });

  // A step enters visited when it is first opened and is never taken out, so going back does not
  // forget how far the client came.
  const [state, setState] = useState({
    current: SampleStep.CLIENT,
    visited: { [SampleStep.CLIENT]: true } as Record<number, boolean>,
  });
  // Jumps to any step and marks it: goToStep(1) on a visited record of {0: true} leaves {0: true,
  // 1: true}. The updater form needs no outside state, so the callback can stay the same between
  // renders.
  const goToStep = useCallback(
    (step: number) =>
      setState((prev) => ({ current: step, visited: { ...prev.visited, [step]: true } })),
    [],
  );
  const form = useRequestForm({
    initialValues: INITIAL,
    validationSchema: sampleSchema,
    onSubmit: () => undefined,
  });
  const lookup = useMutation({ mutationFn: fixtureLookup });
  const { validateForm, submitForm } = form;
  const advance = useCallback(() => {
    setState((prev) => {
      // DONE is the last step. One further would be 5, which has no entry in STEP_INFO, so the
      // same state is returned.
      if (prev.current === SampleStep.DONE) return prev;
      if (prev.current === SampleStep.CONFIRMATION) void submitForm().catch(() => undefined);
      const next = prev.current + 1;
      if (next === SampleStep.CONFIRMATION) void validateForm();
      return { current: next, visited: { ...prev.visited, [next]: true } };
    });
  }, [submitForm, validateForm]);
  // The lower bound keeps the first step in place: from 0 the result is max(0, -1), which is 0.
  const goBack = useCallback(
    () => setState((prev) => ({ ...prev, current: Math.max(0, prev.current - 1) })),
    [],
  );
  const exit = useCallback(() => navigation.goBack(), [navigation]);

  // A layout effect sets the header before the screen is painted, so it does not flash on wide
  // screens, where it is hidden.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: isMobile });
  }, [navigation, isMobile]);

  // Object.entries turns the step numbers into text keys, yet reading validationResults[1] still
  // works because JavaScript object keys are texts anyway.
  const validationResults = useMemo(
    () =>
      Object.fromEntries(
        Object.entries(VALIDATORS).map(([step, validator]) => [step, validator(form.values)]),
      ),
    [form.values],
  );

  // This return must stay below every hook call, as React needs the same hooks on each render.
  // Testing practiceInfo first matters: a disabled query does not count as loading. A failed
  // settings query does not stop the flow; the header text is then simply absent.
  if (!practiceInfo || settingQuery.isLoading)
    return (
      <View style={styles.centre}>
        {practiceQuery.isError ? (
          <Body>{practiceQuery.error.message}</Body>
        ) : (
          <ActivityIndicator color={colors.primary} size="large" />
        )}
      </View>
    );

  // The lookup is handed on under the names of ClientPatientQuery, where isLoading stands for the
  // mutation's isPending.
  const flow: RequestFlowState = {
    ...form,
    practiceInfo,
    formTitle: t('obTitle'),
    headerText: settingQuery.data?.appointmentRequestHeaderText,
    disclaimer: t('clientInfo.disclaimer.notScheduled'),
    clientPatientQuery: {
      mutateAsync: lookup.mutateAsync,
      variables: lookup.variables,
      data: lookup.data,
      isLoading: lookup.isPending,
      isSuccess: lookup.isSuccess,
      isError: lookup.isError,
    },
    goToStep,
  };
  const current = state.current as SampleStep;
  // Stays true after the client goes back from the confirmation to edit a section, which is what
  // brings up the button that returns there directly.
  const confirmed = !!state.visited[SampleStep.CONFIRMATION];
  // An entry in the error tree is either a message or a nested object, so the type is checked
  // before reading acceptConditions.
  const acceptError =
    form.errors.clientInfo && typeof form.errors.clientInfo === 'object'
      ? form.errors.clientInfo.acceptConditions
      : undefined;
  const disableTabNav = form.isSubmitting || current === SampleStep.DONE;
  // Forward movement needs a valid current step as well as open tabs. On DONE this is true
  // although its validator passes, which is why the bottom button is enabled separately there.
  const disableNav = !validationResults[current] || disableTabNav;
  // Elements are created for all steps, but only steps[current] is rendered. State kept inside a
  // step component is lost on leaving it; what must survive belongs in the form.
  const steps = {
    [SampleStep.CLIENT]: <ClientInformation {...flow} />,
    [SampleStep.PET]: <PatientInfo {...flow} />,
    [SampleStep.NOTIFICATIONS]: <NotificationSettings {...flow} />,
    [SampleStep.CONFIRMATION]: <Confirmation {...flow} confirmationSections={SECTIONS} />,
    [SampleStep.DONE]: (
      <FormScrollView testID="step.sampleDone">
        <Headline>{t('section.status')}</Headline>
      </FormScrollView>
    ),
  };
  // The order of the cases matters: DONE and CONFIRMATION are tested before confirmed, because
  // confirmed is true on both once the confirmation has been opened.
  const bottom =
    current === SampleStep.DONE
      ? { text: t('returnToTuftly'), action: exit }
      : current === SampleStep.CONFIRMATION
        ? { text: t('common:submit'), action: advance }
        : confirmed
          ? { text: t('confirmation.return'), action: () => goToStep(SampleStep.CONFIRMATION) }
          : { text: t('common:continue'), action: advance };

  return (
    <LayoutController
      practiceInfo={practiceInfo}
      currentStep={current}
      title={t(STEP_INFO[current].title)}
      stepInfo={STEP_INFO}
      visited={state.visited}
      validationResults={validationResults}
      goToStep={goToStep}
      disableTabNav={disableTabNav}
      disableNav={disableNav}
      canExit={current === SampleStep.CLIENT || current === SampleStep.DONE}
      exit={exit}
      goBack={goBack}
      showContinueButton={current !== SampleStep.DONE}
      continueText={current === SampleStep.CONFIRMATION ? t('common:submit') : t('common:continue')}
      advance={advance}
      showReturnToConfirmation={
        confirmed && current !== SampleStep.CONFIRMATION && current !== SampleStep.DONE
      }
      goToConfirmation={() => goToStep(SampleStep.CONFIRMATION)}
      showReturnToTuftly={false}
      errorMessage={typeof acceptError === 'string' ? t(acceptError) : undefined}
      bottomButtonText={bottom.text}
      bottomButtonAction={bottom.action}
      bottomButtonDisabled={current === SampleStep.DONE ? false : disableNav}
    >
      {steps[current]}
    </LayoutController>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
