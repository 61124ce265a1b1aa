/*
 * Draws the client's pets in a grid whose column count and page length depend on the device, and
 * fetches the next page when the end is reached. One value, worked out from the query's state,
 * decides between spinner, failure, empty message and end message. Retrying after a failed further
 * page asks for that page alone, while any other retry reads the list again. The list's measured
 * width flows down to the cards, and the callbacks given to the rows are kept stable so that a new
 * page does not redraw the rows already there.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, View, type LayoutChangeEvent } from 'react-native';

import type { Id, WithPhotoFlag } from '@/core/data/common';
import type { Patient } from '@/core/data/patients';
import { Margin } from '@/ui/theme/spacing';
import { Screens } from '@/navigation/routes';
import { ScrollRefProvider, type ScrollRef } from '@/tours/ScrollRef';
import { FiltersButton } from '@/ui/listFurniture/FiltersButton';
import { LONG_LIST_WINDOW } from '@/ui/listFurniture/ListSections';
import { NeedHelpCta } from '@/ui/listFurniture/NeedHelpCta';
import { PAW_PATH_SIZE } from '@/ui/listFurniture/PawPathBackground';
import { useFetchNextPageOnToggle } from '@/ui/listFurniture/useFetchNextPageOnToggle';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { Spinner } from '@/ui/loading/Spinner';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body } from '@/ui/typography';

import { listFooterKind } from '../shared/RecordListFooter';
import { PatientCard } from './PatientCard';
import { PawMessage } from './PawMessage';
import { firstActivePatient, gridLayout, type PatientStatusKey } from './petRules';
import { GuideElement, STEPS } from './patientsTour';
import { usePaginatedPatients } from './usePaginatedPatients';

type ListedPet = WithPhotoFlag<Patient>;

export type PatientListGridProps = {
  /** The filter sent to the server. */
  patientStatus: PatientStatusKey | undefined;
  /** The filter the header names. */
  selectedStatus: PatientStatusKey | undefined;
  /**
   * Outside the web layout an open filter takes the grid's place; on the web the grid stays
   * visible beside it.
   */
  filterIsOpen: boolean;
  toggleOpen: () => void;
  petNavOverride?: (patientId: Id) => void;
};

/** The client's pets as a paged grid of cards, loading further pages at its end. */
export function PatientListGrid({
  patientStatus,
  selectedStatus,
  filterIsOpen,
  toggleOpen,
  petNavOverride,
}: PatientListGridProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { viewMode } = theme;
  const { t } = useTranslation('petList');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const listRef = useRef<FlatList<ListedPet>>(null);
  // Both numbers follow from isMobile. The page length goes into the query, so a change of layout
  // also asks for pages of another size, for example 10 on a phone and 15 on a tablet.
  const { numCols, pageLength } = gridLayout(viewMode.isMobile);
  const {
    data: patients,
    view,
    error,
    isFetchNextPageError,
    hasNextPage,
    fetchNextPage,
    isFetchingNextPage,
    isFetching,
    isFetched,
    isRefetching,
    refetch,
  } = usePaginatedPatients({ status: patientStatus, length: pageLength });
  // A page on its way is not asked for again (the other lists' way too).
  const fetchNext = useCallback(() => fetchNextPage({ cancelRefetch: false }), [fetchNextPage]);
  // A failed page is asked again only on purpose, not by the next scroll to the end.
  const { flipToggle: onEndReached } = useFetchNextPageOnToggle(
    hasNextPage && !isFetchNextPageError,
    isFetched,
    fetchNext,
  );
  // The empty and footer components both go by this one value, so they can't contradict each
  // other. "failed" fills the empty list with the full-size failure; "pageFailed" puts the compact
  // one below the pets already loaded.
  const shown = listFooterKind({ view, isFetched, isFetchingNextPage, hasNextPage, rowCount: patients.length, error, isFetching });
  const failure = (compact: boolean) => (
    <ReadFailure
      what={t('title')}
      error={error}
      onRetry={isFetchNextPageError ? fetchNext : refetch}
      compact={compact}
      testID="petList.failure"
    />
  );

  // Part of the row renderer's dependencies, so it has to keep its identity between renders for
  // the rows to be left alone.
  const goToPet = useCallback(
    (patientId: Id) => {
      // With an override the id is handed over and this component does not navigate.
      if (petNavOverride) petNavOverride(patientId);
      else navigation.navigate(Screens.PATIENT_PROFILE, { id: patientId });
    },
    [navigation, petNavOverride],
  );
  // Read when pressed, so a new page leaves the rows' tour step, and with it the rows, as they are.
  const patientsNow = useRef(patients);
  // Without a dependency list this runs after every render, so the ref holds the pets of the
  // latest one.
  useEffect(() => {
    patientsNow.current = patients;
  });
  // Listing patients as a dependency would give this callback, and through it renderPet, a new
  // identity with each page. Reading the ref at the moment of the press avoids that and still sees
  // the newest pets.
  const continueToFirstActive = useCallback(() => {
    const patient = firstActivePatient(patientsNow.current);
    // If none of the loaded pets counts as active, nothing happens.
    if (patient) navigation.navigate(Screens.PATIENT_PROFILE, { id: patient.patientId });
  }, [navigation]);

  // Beside the wide layout's filter the grid is narrower than the content width: the cards fit
  // the room the list has.
  const padding = viewMode.isWeb ? Margin.ExtraLarge : Margin.Medium;
  // Undefined until the first layout, which tells an unmeasured list from a narrow one.
  const [listWidth, setListWidth] = useState<number | undefined>(undefined);
  const onListLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A zero width, such as a list under display: none can report, would leave the cards a
    // negative room. Skipping an unchanged width saves a render.
    if (width > 0 && width !== listWidth) setListWidth(width);
  };
  // The padding applies on the left and on the right, hence twice: a list 400 wide with a padding
  // of 16 would leave 368 for the cards.
  const availableWidth = listWidth === undefined ? undefined : listWidth - 2 * padding;

  // A new renderItem makes the FlatList draw its rows again, so the dependencies are kept to what
  // a card really shows or calls. A measured width is one of them, as it has to reach the rows.
  // The tour step is enabled on the first pet alone; the other rows carry the same wrapper with
  // the step disabled.
  const renderPet = useCallback(
    ({ item, index }: { item: ListedPet; index: number }) => (
      <GuideElement id={STEPS.VIEW} body={t('tour.view')} disabled={index !== 0} onContinue={continueToFirstActive}>
        <PatientCard
          patientId={item.patientId}
          listed={item}
          numCols={numCols}
          availableWidth={availableWidth}
          goToPet={goToPet}
        />
      </GuideElement>
    ),
    [t, continueToFirstActive, numCols, availableWidth, goToPet],
  );

  // The grid is hidden by style and not unmounted, so it keeps its loaded pages and scroll state
  // while the filter is open.
  const isHidden = filterIsOpen && !viewMode.isWeb;
  // No selected status stands for all pets.
  const typeLabel = selectedStatus ? t(selectedStatus) : t('all');

  // The list and the tour share one ref. FlatList does not accept a new numColumns while mounted,
  // so the key carries the count and a change mounts a new list. The empty component is drawn when
  // there are no rows, and its spinner covers the states that are neither "none" nor "failed",
  // such as the first load. The refresh indicator leaves out the fetching of a further page, which
  // has its own spinner in the footer.
  return (
    <ScrollRefProvider scrollRef={listRef as unknown as ScrollRef}>
      <FlatList<ListedPet>
        ref={listRef}
        {...LONG_LIST_WINDOW}
        // A change of columns needs a fresh list.
        key={`columns.${numCols}`}
        numColumns={numCols}
        data={patients}
        keyExtractor={(patient) => String(patient.patientId)}
        style={[styles.list, isHidden && styles.hidden]}
        onLayout={onListLayout}
        contentContainerStyle={[
          styles.content,
          {
            maxWidth: viewMode.maxContentWidth,
            padding,
          },
        ]}
        ListHeaderComponent={
          viewMode.isWeb ? null : (
            <View style={styles.header}>
              <Body fontWeight={Weight.MEDIUM} color={theme.colors.primary} testID="petList.viewing">
                {t('viewingType', { type: typeLabel })}
              </Body>
              <GuideElement id={STEPS.FILTER} body={t('tour.filter')}>
                <FiltersButton
                  label={t('filters')}
                  onPress={toggleOpen}
                  expanded={filterIsOpen}
                  testID="petList.filters"
                />
              </GuideElement>
            </View>
          )
        }
        renderItem={renderPet}
        ListEmptyComponent={
          shown === 'none' ? (
            <PawMessage message={t('noPetsFound')} testID="petList.none" />
          ) : shown === 'failed' ? (
            failure(false)
          ) : (
            <Spinner size="large" color={theme.colors.primary} style={styles.spinner} />
          )
        }
        ListFooterComponent={
          <View style={styles.footer}>
            {isFetchingNextPage ? <Spinner color={theme.colors.primary} /> : null}
            {shown === 'pageFailed' ? failure(true) : null}
            {shown === 'noMore' ? <PawMessage message={t('noMorePets')} testID="petList.noMore" /> : null}
            {viewMode.isMobile ? <NeedHelpCta /> : null}
          </View>
        }
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        refreshControl={
          <RefreshControl
            refreshing={isRefetching && !isFetchingNextPage}
            onRefresh={() => void refetch()}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        }
        testID="petList.grid"
      />
    </ScrollRefProvider>
  );
}

/**
 * The bottom padding of the content keeps the last row and the footer clear by the height of
 * PAW_PATH_SIZE. With alignSelf the content stays centred once maxWidth makes it narrower than the
 * list.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  list: { flex: 1 },
  hidden: { display: 'none' },
  content: { width: '100%', alignSelf: 'center', paddingBottom: PAW_PATH_SIZE },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: Margin.Medium,
    paddingHorizontal: Margin.Small,
    marginBottom: Margin.Medium,
  },
  spinner: { marginTop: Margin.ExtraLarge },
  footer: { gap: Margin.Medium, paddingTop: Margin.Medium },
}));
