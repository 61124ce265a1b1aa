/*
 * Shows one pet's update form, or what stands in for it while the pet is loading, missing or
 * unreadable. The screen looks the pet up by the route's id and mounts the form once it is there.
 * The form component joins the form hook, the mutations, the discard dialog and the tour, and the
 * hook's step state picks the editing or the confirming view, the header title and the button
 * text. Back presses in the form go through the hook, which can open the dialog through a shared
 * ref. On the wide layout a sidebar gets the same values, so it shows edits before they are saved.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useIsFetching, type Query } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { patientEntriesKey, patientsKey } from '@/core/data/patients';
import { usePetLookup } from '@/core/data/usePetLookup';
import type { Id } from '@/core/data/common';
import type { Patient } from '@/core/data/patients';
import { Screens } from '@/navigation/routes';
import { useUser } from '@/core/session/UserContext';
import { Margin } from '@/ui/theme/spacing';
import { useGoBack } from '@/navigation/useGoBack';
import { ScrollRefProvider, type ScrollRef } from '@/tours/ScrollRef';
import type { TourGuideHandle } from '@/tours';
import { Alert, type AlertHandle } from '@/ui/overlays/Alert';
import { BottomButton } from '@/ui/buttons/BottomButton';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { PAW_PATH_SIZE, PawPathBackground } from '@/ui/listFurniture/PawPathBackground';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { ScreenSpinner } from '@/ui/loading/ScreenSpinner';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { textWithStandIn } from '@/locales/fallbackTexts';
import { showToast } from '@/core/toast';
import { ConfirmChangesStep } from './ConfirmChangesStep';
import { useExitProvider } from './ExitProvider';
import { FormState, type FormStep } from './formState';
import { PatientUpdateEditStep } from './PatientUpdateEditStep';
import { PatientTour } from './patientTour';
import type { PatientUpdateValues } from './patientUpdateValues';
import { usePatientUpdateForm } from './usePatientUpdateForm';
import { usePatientUpdateMutations } from './usePatientUpdateMutations';

/**
 * The flag is a boolean when set in code and text when it comes from a link. By the rule of isSet,
 * '1' and even 'false' count as set, while '' and undefined do not.
 */
type EditParams = { id?: Id; exitOnBack?: boolean | string };
type EditRoute = RouteProp<{ 'patient-profile-update': EditParams | undefined }, 'patient-profile-update'>;

/**
 * Milliseconds between the not-found toast and the step back. The screen's test waits 700 ms to
 * prove that no step back happens after a failed read, so a value above that would empty the
 * check.
 */
export const NOT_FOUND_BACK_MS = 500;

/** What the wide layout shows beside the form: the photo header and the pet's details as they are edited. */
export type PatientUpdateSidebarProps = {
  /**
   * The pet as it was read, without the edits; `values` below has them laid over it.
   */
  patient: Patient;
  state: FormStep;
  newPatientImageUri: string | null;
  patientIsMutating: boolean;
  /**
   * Narrowed to the photo: the sidebar can change this one field of the form and shows the others.
   */
  setFieldValue: (field: 'newPatientImageUri', value: string) => void;
  values: Patient;
};

type Props = {
  route: EditRoute;
  navigation: StackNavigationProp<ParamListBase>;
  /** The wide layout's column beside the form. */
  Sidebar?: (props: PatientUpdateSidebarProps) => ReactNode;
};

// A link's flag arrives as text: anything but the empty text counts as set.
const isSet = (flag: boolean | string | undefined) => flag === true || (typeof flag === 'string' && flag !== '');

/** The header's round back button. */
export function HeaderBackButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  const { t } = useTranslation('common');
  return (
    <HoverButton
      mode="contained"
      onPress={onPress}
      accessibilityLabel={t('back')}
      icon={<Feather name="chevron-left" size={24} color={colors.onPrimary} />}
      style={{ padding: Margin.Small, borderRadius: Margin.ExtraLarge, flexShrink: 0, margin: Margin.Large, marginRight: 0 }}
      testID="petUpdate.header.back"
    />
  );
}

/** The edit screen's header: back through the step machine, and a title per step. */
export function usePatientUpdateHeader({
  navigation,
  state,
  formGoBack,
  name,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  state: FormStep;
  formGoBack: () => void;
  name: string;
}) {
  const { t } = useTranslation('informationUpdate');
  // A layout effect sets the options before the new step is painted, so the title and the button
  // do not lag a frame behind the content. formGoBack is a dependency because the button must call
  // the handler of the current step; an identity that changed on each render would set the options
  // each time.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderBackButton onPress={formGoBack} />,
      title: state.state === FormState.EDIT_INFO ? t('editing', { name }) : t('confirmYourChanges'),
    });
  }, [navigation, state.state, formGoBack, name, t]);
}

// The tour waits while the pet or the pet list refetch data still fresh.
const isFreshRefetch = (query: Query) => query.state.data !== undefined && !query.isStale();

/**
 * The pet-update form of one pet: the not-found rule, the failure of a read in place (never taken
 * for a missing pet), the spinner while it loads, then the form.
 */
export function PatientProfileUpdateScreen({ route, navigation, Sidebar }: Props) {
  const { t } = useTranslation();
  // The params may be missing altogether; the id is then undefined and the lookup ends as not
  // found.
  const id = route.params?.id;
  const { patient, notFound, failure } = usePetLookup(id);

  // Runs once notFound turns true: the toast shows at once and the step back follows after
  // NOT_FOUND_BACK_MS.
  useEffect(() => {
    if (!notFound) return undefined;
    showToast({ type: 'error', text1: textWithStandIn(t, 'patientProfile:petNotFound') });
    const timer = setTimeout(() => navigation.goBack(), NOT_FOUND_BACK_MS);
    // Leaving by the header button within the delay unmounts the screen and clears the timer, so
    // no late goBack fires for a screen already closed. The same happens if the lookup stops
    // reporting the pet as missing.
    return () => clearTimeout(timer);
  }, [notFound, navigation, t]);

  // The failure has to be tested first: a failed read may leave no patient, and the next line
  // would then show a spinner without end instead of the message and its retry.
  if (failure) return <PetReadFailure navigation={navigation} failure={failure} />;
  // A missing pet keeps the spinner during the short wait before the step back, so the form never
  // mounts for it.
  if (!patient || notFound) return <LoadingPet navigation={navigation} />;
  return (
    <PatientUpdateForm
      patient={patient as Patient}
      exitOnBack={isSet(route.params?.exitOnBack)}
      navigation={navigation}
      Sidebar={Sidebar}
    />
  );
}

/**
 * Header for the states without a form: there is no step machine and nothing to discard, so back
 * leaves directly. The form later replaces both options through usePatientUpdateHeader.
 */
function useBareHeader(navigation: StackNavigationProp<ParamListBase>, title: string) {
  const goBack = useGoBack();
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <HeaderBackButton onPress={goBack} />, title });
  }, [navigation, goBack, title]);
}

function LoadingPet({ navigation }: { navigation: StackNavigationProp<ParamListBase> }) {
  const { colors } = useAppTheme();
  // The title stays empty because the pet's name is not known yet.
  useBareHeader(navigation, '');
  return (
    <ScreenSpinner style={{ backgroundColor: colors.background }} testID="petUpdate.loading" />
  );
}

/**
 * Shows the failed read in place of the form and hands the lookup's retry to the button. The
 * header takes the title of the update flow, while the message names what could not be read, as in
 * "Pet Profile: could not be loaded."
 */
function PetReadFailure({
  navigation,
  failure,
}: {
  navigation: StackNavigationProp<ParamListBase>;
  failure: { error: unknown; retry: () => Promise<unknown> };
}) {
  const { colors } = useAppTheme();
  const { t } = useTranslation(['informationUpdate', 'patientProfile']);
  useBareHeader(navigation, t('informationUpdate:title'));
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      <ReadFailure
        what={t('patientProfile:title')}
        error={failure.error}
        onRetry={failure.retry}
        testID="petUpdate.failure"
      />
    </View>
  );
}

/**
 * Holds the whole editing state, so that state lasts as long as the screen keeps returning this
 * component; switching to the spinner or the failure view unmounts it. It relies on a pet being
 * there from its first render.
 */
function PatientUpdateForm({
  patient,
  exitOnBack,
  navigation,
  Sidebar,
}: {
  patient: Patient;
  exitOnBack: boolean;
  navigation: StackNavigationProp<ParamListBase>;
  Sidebar?: Props['Sidebar'];
}) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation(['discardChanges', 'patientProfile']);
  const { user } = useUser();
  // Handed to the form hook as onComplete; the provider above decides what closing means.
  const { closeModal } = useExitProvider();
  const backOneScreen = useGoBack();
  // Opened on a pet without the picker beneath, back leads to the picker, which shows no pet:
  // the closed screen's `id` stays behind.
  const goBack = useCallback(() => {
    // The index is the position in this stack: 1 with the picker beneath the form, where one step
    // back is enough, and 0 when the form was opened directly. At 0 the reset replaces the form's
    // route by the picker's, which has no params.
    if (navigation.getState().index > 0) backOneScreen();
    else navigation.reset({ index: 0, routes: [{ name: Screens.REQUESTS_PATIENT_SELECTOR }] });
  }, [navigation, backOneScreen]);
  // Links the form hook and the Alert below in both directions: the hook gets the ref to reach the
  // dialog, and the dialog's first option calls the hook's discardAndLeave. The ref is null until
  // the Alert has mounted.
  const discardDialog = useRef<AlertHandle>(null);
  // Reaches the tour provider from the scroll view: when a drag ends, the tour is told to update
  // its scroll positions, since its targets have moved.
  const tourHandle = useRef<TourGuideHandle>(null);
  // Shared with the children through ScrollRefProvider and used by the effect that scrolls to the
  // top.
  const scrollRef = useRef<ScrollView>(null);
  const roads = usePatientUpdateMutations(patient);
  const form = usePatientUpdateForm({
    patient,
    client: user,
    discardDialog,
    goBack,
    roads,
    onComplete: closeModal,
    pop: navigation.pop,
    exitOnBack,
  });
  const { state, values, setFieldValue, isSubmitting } = form;
  usePatientUpdateHeader({ navigation, state, formGoBack: form.formGoBack, name: patient.name });
  // Counts running refetches of both kinds, so one pet entry and the list together give 2, and the
  // tour stays disabled until the sum is 0. First loads do not count, as they have no data yet.
  // The two hooks are added rather than joined with ||, which would skip the second call at times
  // and break the order of hooks.
  const refetching =
    useIsFetching({ queryKey: patientEntriesKey(), predicate: isFreshRefetch }) +
    useIsFetching({ queryKey: patientsKey(), predicate: isFreshRefetch });
  // While the tour runs, scrollsToTop is switched off, so a tap on the iOS status bar cannot
  // scroll the highlighted part away.
  const { enabled: isTouring } = PatientTour.useTourGuide();

  // Both steps share one ScrollView, so without this the confirm step would open at the offset
  // where editing ended. The jump is not animated because the content has just been swapped.
  useEffect(() => {
    scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [state.state]);

  // Picks the layout. isWeb puts the sidebar, if one was passed, in a row with the form; isMobile
  // moves the action button out of the scrolled content into a bar beneath it. Only one of the two
  // buttons is mounted at a time, so they can share a testID.
  const { viewMode } = theme;
  // The step state holds a translation key, not the text itself, so the button follows the
  // language.
  const buttonText = t(state.buttonText);
  // The form's values come last and win over the pet's. A field cleared to undefined also
  // overrides the stored one, while a field the form does not have keeps the pet's value.
  const overlaid = { ...patient, ...values } as unknown as Patient;

  return (
    <PatientTour.TourGuide.Provider ref={tourHandle} disabled={refetching > 0}>
      <View style={[styles.screen, viewMode.isWeb && styles.row]} testID="petUpdate.screen">
        {viewMode.isWeb && Sidebar ? (
          <Sidebar
            patient={patient}
            state={state}
            newPatientImageUri={values.newPatientImageUri}
            patientIsMutating={isSubmitting}
            setFieldValue={setFieldValue}
            values={overlaid}
          />
        ) : null}
        <View style={styles.main}>
          <ScrollRefProvider scrollRef={scrollRef as ScrollRef}>
            <ScrollView
              ref={scrollRef}
              bounces={false}
              scrollsToTop={!isTouring}
              onScrollEndDrag={() => tourHandle.current?.updateScrollPositions()}
              contentContainerStyle={[styles.content, { maxWidth: viewMode.isWeb ? viewMode.maxContentWidth : '100%' }]}
              testID="petUpdate.scroll"
            >
              {state.state === FormState.EDIT_INFO ? (
                <PatientUpdateEditStep
                  state={state}
                  newPatientImageUri={values.newPatientImageUri}
                  patient={patient}
                  values={values as PatientUpdateValues}
                  errors={form.errors}
                  setFieldValue={setFieldValue}
                  patientIsMutating={isSubmitting}
                />
              ) : (
                <ConfirmChangesStep
                  initialValues={form.initialValues}
                  values={values as PatientUpdateValues}
                  setContactMethod={(method) => setFieldValue('contactMethod', method)}
                />
              )}
              {viewMode.isMobile ? null : (
                <HoverButton
                  mode="contained"
                  disabled={form.isActionDisabled}
                  onPress={() => void form.onAction()}
                  style={styles.action}
                  testID="petUpdate.action"
                >
                  {buttonText}
                </HoverButton>
              )}
            </ScrollView>
          </ScrollRefProvider>
          {viewMode.isMobile ? (
            <View style={[styles.bottomBar, { maxWidth: viewMode.maxContentWidth }]}>
              <BottomButton disabled={form.isActionDisabled} onPress={() => void form.onAction()} testID="petUpdate.action">
                {buttonText}
              </BottomButton>
            </View>
          ) : null}
        </View>
        <Alert
          ref={discardDialog}
          title={t('discardChanges:title')}
          options={[
            { label: t('discardChanges:goBack'), type: 'neutral', action: form.discardAndLeave },
            { label: t('discardChanges:keepEditing'), cancels: true },
          ]}
          testID="petUpdate.discard"
        />
        <PawPathBackground />
      </View>
    </PatientTour.TourGuide.Provider>
  );
}

/**
 * The content's bottom padding equals the height set aside for the paw path, so the last field can
 * be scrolled clear of it. flexGrow lets short content still fill the screen.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  row: { flexDirection: 'row' },
  main: { flex: 1 },
  content: { flexGrow: 1, width: '100%', alignSelf: 'center', paddingBottom: PAW_PATH_SIZE },
  action: { alignSelf: 'flex-start', marginLeft: Margin.ExtraLarge },
  bottomBar: { width: '100%', alignSelf: 'center', borderTopWidth: 0.5, borderTopColor: theme.colors.disabled },
}));
