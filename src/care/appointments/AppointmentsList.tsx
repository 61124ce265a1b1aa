/*
 * Lists the appointments of the selected pet in an upcoming and a past section, loaded page by
 * page. useAppointments delivers both groups, appointmentSections turns them into sections, and
 * each row loads its own pet behind its own Suspense boundary. Reaching the end of the list asks
 * for the next page, and the footer shows the loading and failure states. While the tour runs the
 * query is disabled and the section headers carry placeholder rows, so the tour has something to
 * point at.
 */
import { useQueryClient } from '@tanstack/react-query';
import { Suspense, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, View } from 'react-native';

import { appointmentsKey } from '@/core/data/appointments';
import { patientEntriesKey } from '@/core/data/patients';
import { employeesKey } from '@/core/data/practices';
import type { Appointment } from '@/core/data/appointments';
import { Margin, Size } from '@/ui/theme/spacing';
import { TourListSections } from '@/tours/TourListSections';
import { PLACEHOLDER_ROWS } from '@/ui/listFurniture/ListItemShimmer';
import { LONG_LIST_WINDOW, RowSeparator } from '@/ui/listFurniture/ListSections';
import { useFetchNextPageOnToggle } from '@/ui/listFurniture/useFetchNextPageOnToggle';
import { useSelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Headline } from '@/ui/typography';

import { shownSections } from '../shared/shownSections';
import { AppointmentRow, AppointmentRowShimmer } from './AppointmentRow';
import { AppointmentsListFooter } from './AppointmentsListFooter';
import { AppointmentsListHeader } from './AppointmentsListHeader';
import { AppointmentsTour, AppointmentsTourStep } from './appointmentsTour';
import { useAppointments } from './useAppointments';
import { SECTION_HEADING } from '@/ui/headings';

/**
 * title and tourBody hold translation keys, not text; they are translated when the header is
 * drawn. position is the section index the tour is given.
 */
type AppointmentSection = {
  key: 'upcoming' | 'past';
  title: string;
  tourBody: string;
  step: AppointmentsTourStep;
  position: number;
  data: Appointment[];
};

// One function for the list's life: a new page leaves the rows already rendered as they are.
function renderAppointment({ item, index, section }: { item: Appointment; index: number; section: AppointmentSection }) {
  // The edges come from the index within the section, not the whole list: of three rows, index 0
  // is first and index 2 is last.
  const isFirst = index === 0;
  const isLast = index === section.data.length - 1;
  // A boundary for each row means a pet still loading turns only its own row into a shimmer. The
  // fallback gets the same edges, so the corners do not change when the row arrives.
  return (
    <Suspense fallback={<AppointmentRowShimmer isFirst={isFirst} isLast={isLast} />}>
      <AppointmentRow appointment={item} isFirst={isFirst} isLast={isLast} />
    </Suspense>
  );
}

/**
 * The two sections in their order; a section without rows is left out, except while the tour
 * runs, when both stand empty over placeholder rows.
 */
export function appointmentSections(
  future: Appointment[],
  past: Appointment[],
  tourRunning: boolean,
): AppointmentSection[] {
  // Array order is display order, and position has to match it. While the tour runs both sections
  // are kept, so position 1 really is the second section when the tour uses it.
  const sections: AppointmentSection[] = [
    {
      key: 'upcoming',
      title: 'upcomingAppointments',
      tourBody: 'list-tour.upcomingAppointments',
      step: AppointmentsTourStep.UPCOMING,
      position: 0,
      data: future,
    },
    {
      key: 'past',
      title: 'pastAppointments',
      tourBody: 'list-tour.pastAppointments',
      step: AppointmentsTourStep.PAST,
      position: 1,
      data: past,
    },
  ];
  return shownSections(sections, tourRunning);
}

/**
 * Open state belongs to the parent: isOpen is passed on to the list and toggleOpen to its header.
 */
export type AppointmentsListProps = { isOpen: boolean; toggleOpen: () => void };

/** Upcoming and past appointments of the chosen pet, with the list's header and footer. */
export function AppointmentsList({ isOpen, toggleOpen }: AppointmentsListProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('appointments');
  const queryClient = useQueryClient();
  const { selectedPatient } = useSelectedPatient();
  // Read before the appointments, because tourRunning decides whether that query is enabled.
  const { enabled: tourRunning, exitTour, updateScrollPositions } = AppointmentsTour.useTourGuide();
  // data is used below without a check, so the hook has to return both groups even before the
  // first page and while disabled. The two kinds of failure need different retries, which is why
  // isFetchNextPageError is taken beside the general error.
  const {
    data,
    view,
    isFetched,
    isFetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    isRefetching,
    refetch,
    error,
    isFetchNextPageError,
  } = useAppointments(selectedPatient?.patientId, { suspense: false, enabled: !tourRunning });
  // A page under way is joined, never asked for a second time.
  const fetchNext = useCallback(() => fetchNextPage({ cancelRefetch: false }), [fetchNextPage]);
  // A failed page is asked again only on purpose, not by the next scroll to the end.
  const { flipToggle } = useFetchNextPageOnToggle(hasNextPage && !isFetchNextPageError, isFetched, fetchNext);

  // Keeps the same section objects across renders that change only fetch state, such as
  // isFetching, so the list does not see new sections each time.
  const sections = useMemo(
    () => appointmentSections(data.future, data.past, tourRunning),
    [data.future, data.past, tourRunning],
  );

  // Goes through the cache keys instead of refetch, because the rows also show data read outside
  // the appointments query. Reads in use are fetched again at once, the rest when next needed.
  const refresh = () => {
    for (const queryKey of [appointmentsKey(), employeesKey(), patientEntriesKey()]) {
      void queryClient.invalidateQueries({ queryKey });
    }
  };

  // In the tour the placeholder rows are part of the section header, since the sections have no
  // items of their own. Continuing from the past section's step ends the tour. After a failed page
  // the footer's retry asks for that page only, while any other failure refetches the whole query;
  // during the tour no error is passed on. Reaching the end flips the toggle, which leads to
  // fetchNext only under the conditions given to the hook above.
  return (
    <TourListSections<Appointment, AppointmentSection>
      sections={sections}
      isDrawerOpen={isOpen}
      contentContainerStyle={styles.content}
      keyExtractor={(appointment) => String(appointment.appointmentId)}
      // Each page of ten renders the window again: a window of a few screens keeps that short.
      windowSize={LONG_LIST_WINDOW.windowSize}
      refreshControl={
        <RefreshControl refreshing={isRefetching} onRefresh={refresh} colors={[theme.colors.primary]} />
      }
      ListHeaderComponent={<AppointmentsListHeader toggleOpen={toggleOpen} />}
      renderSectionHeader={({ section }) => (
        <View>
          <AppointmentsTour.GuideElement
            id={section.step}
            body={t(section.tourBody)}
            itemIndex={1}
            sectionIndex={section.position}
            viewOffset={Size.S}
            semiTransparentBg
            onContinue={section.step === AppointmentsTourStep.PAST ? exitTour : undefined}
          >
            <Headline
              {...SECTION_HEADING}
              style={styles.sectionTitle}
              testID={`appointments.list.section.${section.key}`}
            >
              {t(section.title)}
            </Headline>
          </AppointmentsTour.GuideElement>
          {tourRunning
            ? PLACEHOLDER_ROWS.map((row) => (
                <AppointmentRowShimmer key={row} isFirst={row === 0} isLast={row === PLACEHOLDER_ROWS.length - 1} />
              ))
            : null}
        </View>
      )}
      renderSectionFooter={() => <View style={styles.sectionGap} />}
      renderItem={renderAppointment}
      ItemSeparatorComponent={RowSeparator}
      footer={
        <AppointmentsListFooter
          view={view}
          isFetched={isFetched}
          isFetchingNextPage={isFetchingNextPage}
          hasNextPage={hasNextPage}
          error={tourRunning ? null : error}
          isFetching={isFetching}
          failure={{ what: t('title'), onRetry: isFetchNextPageError ? fetchNext : refetch }}
          selectedPatient={selectedPatient}
          future={data.future}
          past={data.past}
        />
      }
      onEndReached={flipToggle}
      onScrollSettled={updateScrollPositions}
      testID="appointments.list"
    />
  );
}

/**
 * The gap is drawn as a section footer, so it goes away together with a section that is left out.
 */
const getStyles = makeStyleSheetFromTheme(() => ({
  content: { marginBottom: Size.X4_L, paddingBottom: Size.X4_L },
  sectionTitle: { marginVertical: Margin.Medium },
  sectionGap: { height: Margin.Large },
}));
