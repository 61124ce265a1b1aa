/*
 * Draws one appointment, found by the id in the route. Three reads feed it: the appointment, the
 * client's list of pets, and the record of the appointment's pet, whose id is known only once the
 * appointment is there. Their states pick one of four views: not found, failed, loading or the
 * details. In the details view the summary stands in a sidebar on web and at the top of the
 * scrolled content elsewhere, with the detail rows suspending on their own below or beside it.
 * Pull to refresh invalidates cached reads instead of passing new data around.
 */
import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, View } from 'react-native';

import type { Appointment } from '@/core/data/appointments';
import { numericId, type Id } from '@/core/data/common';
import { isNotFound } from '@/core/api/httpErrors';
import { appointmentKey, useAppointment } from '@/core/data/appointments';
import { failedReads, readView } from '@/core/query/readView';
import { patientEntriesKey, usePatient, usePatients } from '@/core/data/patients';
import { employeesKey } from '@/core/data/practices';
import { SIDEBAR_WIDTH } from '@/ui/theme/layout';
import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { Screens } from '@/navigation/routes';
import { calendar } from '@/platform/calendar';
import { ScrollRefProvider, type ScrollRef } from '@/tours/ScrollRef';
import { Alert, type AlertHandle } from '@/ui/overlays/Alert';
import { NeedHelpCta } from '@/ui/listFurniture/NeedHelpCta';
import { PAW_PATH_SIZE, PawPathBackground } from '@/ui/listFurniture/PawPathBackground';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { InnerNavBar } from '@/ui/screens/navBar';
import { SpeciesIcon } from '@/ui/images/SpeciesIcon';
import { ScreenSpinner } from '@/ui/loading/ScreenSpinner';
import { makeStyleSheetFromTheme, palette, useAppTheme, Weight } from '@/ui/theme';
import { Body } from '@/ui/typography';

import { useGoBackWhenNotFound } from '../shared/useGoBackWhenNotFound';
import { AppointmentDetailRows, AppointmentDetailsPlaceholder, HALF_SELECTOR_GREY } from './AppointmentDetailRows';
import { showConfirmIn3Days } from './appointmentDetailRules';
import { AppointmentStatusBadge } from './AppointmentStatusBadge';
import { AppointmentDetailsTour } from './appointmentsTour';
import { PatientHeroImage } from './PatientHeroImage';
import { useAppointmentFlags, type AppointmentFlags } from './useAppointmentFlags';

/**
 * Both the params and the id inside them may be missing, so the screen has to cope with being
 * opened without either.
 */
type DetailsRoute = RouteProp<
  { 'appointment-details': { id?: Id } | undefined },
  'appointment-details'
>;

/**
 * Taken from the hero image's own prop, so a change to what the picture needs shows up here as a
 * type error. The name is added for the line under the picture.
 */
type SummaryPatient = Parameters<typeof PatientHeroImage>[0]['patient'] & { name?: string | null };

/**
 * The flags come in from outside instead of being worked out here, so the summary and the rows of
 * one screen judge the appointment by the same values.
 */
export type AppointmentSummaryProps = AppointmentFlags & {
  appointment: Appointment;
  /** None when the pet is not among the client's pets: the block is left out. */
  patient: SummaryPatient | null | undefined;
};

/** The pet's picture, name and status pill, and when to come back for the confirmation. */
export function AppointmentSummary({
  appointment,
  patient,
  canConfirm,
  isExpired,
  isPast,
}: AppointmentSummaryProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('appointments');
  const { isWeb, isMobile } = theme.viewMode;
  // Either an element or null, so the layout below can test it directly. On web it closes the info
  // column; elsewhere it becomes a block of its own under the coloured row, where the divider can
  // span the full width.
  const note = showConfirmIn3Days({
    isExpired,
    isPast,
    canConfirm,
    confirmed: appointment.confirmed,
    confirmedAt: appointment.confirmedAt,
  }) ? (
    <>
      <View style={styles.divider} />
      <Body textAlign="center" testID="appointments.details.confirmIn3Days">
        {t('confirmIn3Days')}
      </Body>
    </>
  ) : null;
  // Without a patient the name falls back to the text stored on the appointment, and the species
  // icon is dropped because there is no species to draw.
  const info = (
    <View
      style={[
        styles.info,
        isWeb ? styles.infoColumn : [styles.infoRow, isMobile && styles.bottomCorners],
      ]}
    >
      {patient ? (
        <View style={styles.name}>
          <SpeciesIcon species={patient.species} size={IconSize.S} color={theme.colors.text} />
          <Body fontWeight={Weight.BOLD} testID="appointments.details.petName">
            {patient.name}
          </Body>
        </View>
      ) : (
        <Body fontWeight={Weight.BOLD}>{appointment.patientDisplay}</Body>
      )}
      <AppointmentStatusBadge
        appointment={appointment}
        canConfirm={canConfirm}
        isExpired={isExpired}
        testID="appointments.details.status"
      />
      {isWeb ? note : null}
    </View>
  );
  const content = (
    <>
      {patient ? <PatientHeroImage patient={patient} /> : null}
      {info}
      {isWeb ? null : note ? <View style={styles.noteBlock}>{note}</View> : null}
    </>
  );
  // On web the summary scrolls by itself, apart from the detail rows. In the other layouts it is a
  // plain view, because the screen puts it inside its own scroll view and nesting two vertical
  // ones would make them compete for the gesture.
  if (isWeb) {
    return (
      <ScrollView
        style={styles.sidebar}
        contentContainerStyle={styles.sidebarContent}
        testID="appointments.details.summary"
      >
        {content}
      </ScrollView>
    );
  }
  return (
    <View
      style={[styles.block, theme.viewMode.isTablet && styles.tabletBlock]}
      testID="appointments.details.summary"
    >
      {content}
    </View>
  );
}

/** One appointment: its pet and status, when it is, and how to reach the practice. */
export function AppointmentDetailsScreen({ route }: { route: DetailsRoute }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('appointments');
  const { isWeb, isMobile } = theme.viewMode;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  // Held by the scroll view and also handed to ScrollRefProvider, so components below the provider
  // can reach the same scroll view.
  const scrollRef = useRef<ScrollView>(null);
  const deniedRef = useRef<AlertHandle>(null);
  const routeId = route.params?.id;
  // Undefined when the route carries no usable id; the not-found test further down relies on that.
  const id = numericId(routeId);
  // With suspense off, loading and failure come back as query state. The screen needs that to draw
  // its own spinner and its retry view, and to look at the error.
  const appointmentQuery = useAppointment(id, { suspense: false });
  const appointment = appointmentQuery.data;
  const patients = usePatients({ suspense: false });
  // The pet's id is undefined on the first renders, until the appointment has loaded. The hook is
  // still called then, since hooks must run in the same order on each render.
  const patientQuery = usePatient(appointment?.patientId, { suspense: false });
  const { data: patient } = patientQuery;
  const flags = useAppointmentFlags(appointment);
  // A pet outside the client's list is never asked for: once the list is there, show without it.
  const isFormerPet =
    !!appointment &&
    patients.isSuccess &&
    !patients.data.some((pet) => String(pet.patientId) === String(appointment.patientId));
  // Ready needs the appointment plus either the pet's record or the certainty that there will be
  // none. With an appointment for pet 7 and a loaded list of pets 3 and 5, isFormerPet is true and
  // the screen shows without a record. If that list is still loading and no record is there, both
  // are false and the spinner stays. The ids are compared as strings, so 7 and "7" count as the
  // same pet.
  const isReady = !!appointment && !appointmentQuery.isLoading && (!!patient || isFormerPet);
  // No readable id names no appointment, as the server's own "not found" says of a wrong one.
  const notFound =
    id === undefined ||
    (readView(appointmentQuery) === 'failed' && isNotFound(appointmentQuery.error));
  // The condition goes in as an argument because a hook cannot be called behind an if. The
  // not-found view below still has text to draw for as long as the screen stays mounted.
  useGoBackWhenNotFound(notFound, t('appointmentNotFound'), routeId);
  // The appointment, or else its pet's list or record, that failed and holds nothing.
  const failure = notFound ? undefined : failedReads([appointmentQuery, patients, patientQuery]);

  // The permission is awaited before navigating, so the calendar screen opens only after a grant.
  // The species comes from the pet's record, then from the copy on the appointment, which is what
  // serves a former pet, and at last is an empty string.
  const addToCalendar = async () => {
    if (!appointment) return;
    if (await calendar.requestPermission()) {
      navigation.navigate(Screens.ADD_TO_CALENDAR, {
        id: appointment.appointmentId,
        species: patient?.species ?? appointment.patient?.species ?? '',
      });
    } else {
      // The alert is rendered after the four views and outside their conditions, so this ref is
      // filled whichever of them is showing.
      deniedRef.current?.alert();
    }
  };

  // Invalidating marks the reads as stale and refetches those in use on screen. The promises are
  // dropped on purpose: the pull spinner follows the appointment query's isRefetching and not
  // these calls.
  const refresh = () => {
    void queryClient.invalidateQueries({ queryKey: appointmentKey(id) });
    void queryClient.invalidateQueries({ queryKey: patientEntriesKey() });
    void queryClient.invalidateQueries({ queryKey: employeesKey() });
  };

  // isReady already implies an appointment; the second test is there to narrow the type. A former
  // pet is passed as null, which makes the summary leave out the picture and use the appointment's
  // own display name.
  const summary =
    isReady && appointment ? (
      <AppointmentSummary
        appointment={appointment}
        patient={isFormerPet ? null : patient}
        {...flags}
      />
    ) : null;
  // The boundary sits around the rows alone, so when they suspend only they turn into a
  // placeholder while the summary and title stay. The fallback for a missing id is never drawn, as
  // an undefined id takes the not-found view first.
  const rows = (
    <View style={[styles.rows, isMobile ? styles.rowsPhone : styles.rowsOther]}>
      <Suspense fallback={<AppointmentDetailsPlaceholder />}>
        <AppointmentDetailRows
          appointmentId={id ?? ''}
          isPast={flags.isPast}
          addToCalendar={() => void addToCalendar()}
        />
      </Suspense>
    </View>
  );

  // The tour stays off until its targets can be on screen, and for past appointments. The order of
  // the branches matters: not found wins over failure, and failure counts only while the screen is
  // not ready, so a pet list that fails to load does not hide an appointment whose pet record is
  // there. On web the title bar scrolls with the rows; elsewhere it stays fixed above them.
  return (
    <AppointmentDetailsTour.TourGuide.Provider disabled={!isReady || flags.isPast}>
      <View
        style={[styles.screen, { backgroundColor: theme.colors.background }]}
        testID="appointments.details.screen"
      >
        <PawPathBackground />
        {notFound ? (
          <>
            <InnerNavBar title={t('detailTitle')} />
            <Body textAlign="center" style={styles.notFound} testID="appointments.details.notFound">
              {t('appointmentNotFound')}
            </Body>
          </>
        ) : !isReady && failure ? (
          <>
            <InnerNavBar title={t('detailTitle')} isScreenTitle />
            {/* A failed read is shown, and asked again only when the client asks. */}
            <ReadFailure
              what={t('detailTitle')}
              error={failure.error}
              onRetry={failure.retry}
              testID="appointments.details.failed"
            />
          </>
        ) : !isReady ? (
          <>
            <InnerNavBar title={t('detailTitle')} isScreenTitle />
            <ScreenSpinner testID="appointments.details.loading" />
          </>
        ) : (
          <View style={[styles.fill, isWeb && styles.row]}>
            {isWeb ? summary : null}
            <View style={styles.fill}>
              {isWeb ? null : <InnerNavBar title={t('detailTitle')} isScreenTitle />}
              <ScrollRefProvider scrollRef={scrollRef as unknown as ScrollRef}>
                <ScrollView
                  ref={scrollRef}
                  contentContainerStyle={[
                    styles.content,
                    { maxWidth: theme.viewMode.maxContentWidth },
                  ]}
                  refreshControl={
                    <RefreshControl
                      refreshing={appointmentQuery.isRefetching}
                      onRefresh={refresh}
                      colors={[theme.colors.primary]}
                    />
                  }
                  testID="appointments.details.scroll"
                >
                  {isWeb ? <InnerNavBar title={t('detailTitle')} isScreenTitle /> : summary}
                  {rows}
                  {isMobile ? <NeedHelpCta /> : null}
                  <View style={{ height: PAW_PATH_SIZE }} />
                </ScrollView>
              </ScrollRefProvider>
            </View>
          </View>
        )}
        <Alert
          ref={deniedRef}
          title={t('addToCalendar:permissionDenied')}
          body={t('addToCalendar:permissionDeniedMessage')}
          options={[{ label: t('common:OK') }]}
          testID="appointments.details.calendarDenied"
        />
      </View>
    </AppointmentDetailsTour.TourGuide.Provider>
  );
}

/**
 * In the sidebar flexGrow 0 is needed because a ScrollView grows by default and would take more
 * than SIDEBAR_WIDTH in the row. The block hides its overflow so the picture is cut to the rounded
 * bottom corners, and the name may shrink so a long one leaves room for the status pill.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  screen: { flex: 1 },
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  notFound: { margin: Size.L },
  content: { width: '100%', alignSelf: 'center' },
  sidebar: { flexGrow: 0, width: SIDEBAR_WIDTH, backgroundColor: HALF_SELECTOR_GREY },
  sidebarContent: { gap: Margin.ExtraLarge, paddingBottom: Margin.ExtraLarge },
  block: {
    backgroundColor: HALF_SELECTOR_GREY,
    borderBottomLeftRadius: Size.S,
    borderBottomRightRadius: Size.S,
    overflow: 'hidden',
  },
  tabletBlock: { marginHorizontal: Size.M },
  info: { gap: Margin.Large, padding: Margin.ExtraLarge },
  infoColumn: { alignItems: 'flex-start' },
  infoRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.SELECTOR_GREY,
  },
  bottomCorners: { borderBottomLeftRadius: Size.S, borderBottomRightRadius: Size.S },
  name: { flexDirection: 'row', alignItems: 'center', gap: Margin.Medium, flexShrink: 1 },
  noteBlock: { gap: Margin.Large, padding: Margin.ExtraLarge },
  divider: { height: 0.5, alignSelf: 'stretch', backgroundColor: theme.colors.disabled },
  rows: { gap: Size.X2_S, marginTop: Size.XL },
  rowsPhone: { marginHorizontal: Size.X2_S, marginBottom: Size.L },
  rowsOther: { marginHorizontal: Size.M },
}));
