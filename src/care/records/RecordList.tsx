/*
 * Renders a paged list of pet records in sections from a config, so that a record tab supplies
 * just its read, sections, rows and texts. The screen sets up the tour and the selected pet, the
 * content puts the drawer beside the list, and the innermost component reads the pages for that
 * pet. Rows pass from the read through `sectionsOf` and `shownSections` to the list, while the
 * state of the read goes to the footer. The nesting matters: the list takes both the pet and the
 * tour state from the providers above it.
 */
import { Suspense, useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { Id } from '@/core/data/common';
import type { ReadView } from '@/core/query/readView';
import { Margin, Size } from '@/ui/theme/spacing';
import type { createTourGuide, TourSlide } from '@/tours';
import { TourListSections } from '@/tours/TourListSections';
import { RowSeparator } from '@/ui/listFurniture/ListSections';
import { ListBesideDrawer, ListScreenFrame, useFilterDrawer, useFirstVisit } from '@/ui/listFurniture/listScreen';
import { useFetchNextPageOnToggle } from '@/ui/listFurniture/useFetchNextPageOnToggle';
import { PatientSelector } from '@/ui/patientFilter/PatientSelector';
import { SelectedPatientProvider, useSelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Headline } from '@/ui/typography';

import { RecordListFooter, type ListFooterTexts } from '../shared/RecordListFooter';
import { shownSections } from '../shared/shownSections';
import { SECTION_HEADING } from '@/ui/headings';

/**
 * Taken from the factory's return type, so it follows any change there without a second
 * declaration.
 */
type Tour = ReturnType<typeof createTourGuide>;

export type RecordSection<T> = {
  key: string;
  /** Title key; the tour text is `tour.` and the same key. */
  title: string;
  /**
   * The tour step of this section's heading. Sections have to be listed in tour order, since the
   * step of the last one ends the tour.
   */
  step: number;
  data: T[];
};

/**
 * The result of an infinite read with its pages already joined into one array. `data` has to be an
 * array even before the first answer, because its length is read at once.
 */
export type PagedRows<T> = {
  data: T[];
  /** How the read of the pages stands: an answer, a failure without one, or on its way. */
  view: ReadView;
  isFetched: boolean;
  /**
   * Drives the pull-to-refresh spinner, but not while a further page is fetched: reaching the end
   * of the list should not make the top spin.
   */
  isRefetching: boolean;
  hasNextPage: boolean;
  fetchNextPage: (options?: { cancelRefetch?: boolean }) => unknown;
  isFetchingNextPage: boolean;
  refetch: () => unknown;
  error: unknown;
  isFetching: boolean;
  /** The last further page failed: its rows are kept and that page alone is asked again. */
  isFetchNextPageError: boolean;
};

export type RecordListConfig<T> = {
  /** The catalog namespace of the screen's texts. */
  namespace: string;
  /** The screen's title, with its namespace: what failed when the list cannot be loaded. */
  titleKey: string;
  /** The tab's name, with its namespace: the screen's heading. */
  screenTitleKey: string;
  /**
   * Prefix of the test ids: `prescriptions` gives `prescriptions.screen`, `prescriptions.list`,
   * `prescriptions.footer` and `prescriptions.section.current`.
   */
  testID: string;
  tour: Tour;
  drawerStep: number;
  slides: readonly TourSlide[];
  /**
   * A hook, run on each render of the list. A config must not swap it for a differently built one
   * while the list is mounted.
   */
  usePagedRows: (patientId: Id | undefined) => PagedRows<T>;
  /**
   * Has to return all its sections for an empty array too, and without side effects: it is also
   * called with `[]` to find the last tour step.
   */
  sectionsOf: (rows: T[]) => RecordSection<T>[];
  keyOf: (row: T) => string;
  renderRow: (row: T, index: number, sectionLength: number) => ReactNode;
  /**
   * Serves twice: in place of a row that is still suspended, and as sample rows under the headings
   * during the tour.
   */
  renderPlaceholder: (index: number) => ReactNode;
  /** Above the sections, given the drawer's toggle. */
  Header: (props: { toggleOpen: () => void }) => ReactNode;
  footerTexts: ListFooterTexts;
  /** Section headlines with side margins only, and room above and below each section's rows. */
  roomyHeaders?: boolean;
};

/**
 * Both the keys and the indexes of the sample rows, three under each heading shown while the tour
 * runs.
 */
const PLACEHOLDER_ROWS = [0, 1, 2];

/** A pet record tab: the pet drawer beside or instead of the list, its tour and the paw path. */
export function RecordListScreen<T>({
  config,
  patientId,
}: {
  config: RecordListConfig<T>;
  patientId: Id | undefined;
}) {
  const { tour: Tour } = config;
  const isVisited = useFirstVisit();
  // Without a namespace, because `screenTitleKey` brings its own, as in
  // `common:routeTitles.prescriptions`.
  const { t } = useTranslation();
  return (
    <Tour.TourGuide.Provider>
      <ListScreenFrame isVisited={isVisited} title={t(config.screenTitleKey)} testID={`${config.testID}.screen`}>
        <Tour.SliderElement id={config.drawerStep} slides={config.slides} autoStart />
        <SelectedPatientProvider selectedPatientId={patientId}>
          <RecordListContent config={config} />
        </SelectedPatientProvider>
      </ListScreenFrame>
    </Tour.TourGuide.Provider>
  );
}

/**
 * One drawer state has three users: the selector inside the drawer, the list's header that can
 * toggle it, and the list, which is told whether it is open.
 */
function RecordListContent<T>({ config }: { config: RecordListConfig<T> }) {
  // The namespace is also used as a key within itself: `prescriptions` is looked up in the
  // `prescriptions` catalog to name the record type for the selector.
  const { t } = useTranslation(config.namespace);
  const { colors } = useAppTheme();
  const { isWide, isOpen, toggleOpen } = useFilterDrawer();
  return (
    <ListBesideDrawer
      isWide={isWide}
      drawer={<PatientSelector typeName={t(config.namespace)} isOpen={isOpen} toggleOpen={toggleOpen} />}
      spinnerColor={colors.primary}
    >
      <RecordSections config={config} isOpen={isOpen} toggleOpen={toggleOpen} />
    </ListBesideDrawer>
  );
}

/**
 * Has to stay a component of its own below the two providers, since `useSelectedPatient` and
 * `useTourGuide` are called in its body.
 */
function RecordSections<T>({
  config,
  isOpen,
  toggleOpen,
}: {
  config: RecordListConfig<T>;
  isOpen: boolean;
  toggleOpen: () => void;
}) {
  const theme = useAppTheme();
  const listStyles = getStyles(theme);
  const { t } = useTranslation(config.namespace);
  const { tour: Tour, Header } = config;
  const { selectedPatient } = useSelectedPatient();
  const { enabled: tourRunning, exitTour, updateScrollPositions } = Tour.useTourGuide();
  // With no pet selected the id is undefined; what is read then is up to the config.
  const paged = config.usePagedRows(selectedPatient?.patientId);
  const { fetchNextPage } = paged;
  // `cancelRefetch: false` leaves a fetch that is already running alone instead of starting it
  // over. The footer's retry uses this too after a further page failed: if page 3 fails with two
  // loaded, page 3 alone is asked for, where `refetch` would read the first two again.
  const fetchNext = useCallback(() => fetchNextPage({ cancelRefetch: false }), [fetchNextPage]);
  // A failed page is asked again only on purpose, not by the next scroll to the end.
  const { flipToggle } = useFetchNextPageOnToggle(
    paged.hasNextPage && !paged.isFetchNextPageError,
    paged.isFetched,
    fetchNext,
  );
  // Taken out of the config so that the memo below depends on this function and not on the whole
  // object.
  const { sectionsOf } = config;
  // The tour state is a dependency because it takes part in choosing the sections; they have to be
  // worked out anew when a tour starts or ends.
  const sections = useMemo(
    () => shownSections(sectionsOf(paged.data), tourRunning),
    [sectionsOf, paged.data, tourRunning],
  );
  // Asked with no rows, so that it is the last section of the config and not the last one on
  // screen. For prescriptions that is step 3: continuing from the "expired" heading leaves the
  // tour, while the "current" one gets no `onContinue`.
  const lastStep = sectionsOf([]).at(-1)?.step;

  return (
    <TourListSections<T, RecordSection<T>>
      sections={sections}
      isDrawerOpen={isOpen}
      keyExtractor={config.keyOf}
      refreshControl={
        <RefreshControl
          refreshing={paged.isRefetching && !paged.isFetchingNextPage}
          onRefresh={() => void paged.refetch()}
          colors={[theme.colors.primary]}
        />
      }
      ListHeaderComponent={<Header toggleOpen={toggleOpen} />}
      renderSectionHeader={({ section }) => (
        <View style={config.roomyHeaders ? listStyles.roomy : undefined}>
          <Tour.GuideElement
            id={section.step}
            body={t(`tour.${section.title}`)}
            itemIndex={1}
            sectionIndex={sections.indexOf(section)}
            viewOffset={Size.S}
            semiTransparentBg
            onContinue={section.step === lastStep ? exitTour : undefined}
          >
            <Headline
              {...SECTION_HEADING}
              style={config.roomyHeaders ? listStyles.sideMargins : listStyles.sectionTitle}
              testID={`${config.testID}.section.${section.key}`}
            >
              {t(section.title)}
            </Headline>
          </Tour.GuideElement>
          {tourRunning ? PLACEHOLDER_ROWS.map((row) => <View key={row}>{config.renderPlaceholder(row)}</View>) : null}
        </View>
      )}
      renderSectionFooter={() => <View style={listStyles.sectionGap} />}
      renderItem={({ item, index, section }) => (
        <Suspense fallback={config.renderPlaceholder(index)}>
          {config.renderRow(item, index, section.data.length)}
        </Suspense>
      )}
      ItemSeparatorComponent={RowSeparator}
      footer={
        <RecordListFooter
          view={paged.view}
          isFetched={paged.isFetched}
          isFetchingNextPage={paged.isFetchingNextPage}
          hasNextPage={paged.hasNextPage}
          rowCount={paged.data.length}
          error={paged.error}
          isFetching={paged.isFetching}
          failure={{
            what: t(config.titleKey),
            onRetry: paged.isFetchNextPageError ? fetchNext : paged.refetch,
          }}
          hasPet={!!selectedPatient}
          petName={selectedPatient ? selectedPatient.name || String(selectedPatient.patientId) : undefined}
          texts={config.footerTexts}
          testID={`${config.testID}.footer`}
        />
      }
      onEndReached={flipToggle}
      onScrollSettled={updateScrollPositions}
      testID={`${config.testID}.list`}
    />
  );
}

/**
 * `sectionTitle` and `sideMargins` exclude each other: the first spaces the headline above and
 * below, the second at the sides only, with `roomy` adding the room beneath.
 */
const getStyles = makeStyleSheetFromTheme(() => ({
  sectionTitle: { marginVertical: Margin.Medium },
  sideMargins: { marginHorizontal: Margin.Large },
  roomy: { paddingBottom: Margin.Medium },
  sectionGap: { height: Margin.Large },
}));

/** The card of one record row: square but for the outer corners of its section. */
export function recordRowStyle(index: number, sectionLength: number) {
  // React Native skips the `false` entries. In a section of 3, index 0 gets the upper corners, 1
  // none and 2 the lower ones; a single row passes both tests and is rounded all round.
  return [
    rowStyles.row,
    index === 0 && rowStyles.first,
    index === sectionLength - 1 && rowStyles.last,
  ];
}

const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Margin.Large, padding: Margin.Large },
  first: { borderTopLeftRadius: Margin.Small, borderTopRightRadius: Margin.Small },
  last: { borderBottomLeftRadius: Margin.Small, borderBottomRightRadius: Margin.Small },
});
