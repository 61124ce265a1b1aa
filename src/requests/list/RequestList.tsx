/*
 * Reads the requests for the current filters, groups them into sections and draws them between a
 * header and a footer. Status and type come from the parent, the pet from the shared context;
 * together they form the query, and its answer goes with the client's pets into
 * buildRequestSections. While the guided tour runs, the sections hold placeholders instead of
 * rows. Otherwise `view` decides what an empty list means: a failure with a retry, an answer
 * without requests, or still waiting.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { type Request, RequestStatus, type RequestType } from '@/core/data/requests';
import { Margin } from '@/ui/theme/spacing';
import { usePatients } from '@/core/data/patients';
import { TourListSections } from '@/tours/TourListSections';
import { ListItemShimmer, PLACEHOLDER_ROWS } from '@/ui/listFurniture/ListItemShimmer';
import { RowSeparator } from '@/ui/listFurniture/ListSections';
import { useSelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Headline } from '@/ui/typography';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { Spinner } from '@/ui/loading/Spinner';

import { useRequests } from '@/core/data/requests';
import { RequestListFooter } from './RequestListFooter';
import { RequestListHeader } from './RequestListHeader';
import { RequestListItem } from './RequestListItem';
import { buildRequestSections, type RequestSection } from './requestSections';
import { RequestsTour, RequestsTourStep } from './requestsTour';
import { SECTION_HEADING } from '@/ui/headings';

export type RequestListProps = {
  toggleOpen: () => void;
  isOpen: boolean;
  status: RequestStatus | undefined;
  type: RequestType | undefined;
  setStatus: (status: RequestStatus | undefined) => void;
  setType: (type: RequestType | undefined) => void;
};

// One function each for the list's life: the rows already rendered stay as they are.
const renderRequest = ({ item, index, section }: { item: Request; index: number; section: RequestSection }) => (
  <RequestListItem request={item} index={index} lastIndex={section.data.length} />
);
/**
 * Used for the rows during the tour. The placeholders come from the section header instead, so
 * they also appear in a section that has no requests.
 */
const renderNothing = () => null;

/**
 * Maps the status to the query's three-way flag: Archived gives true, New gives false, and
 * anything else, undefined included, leaves the flag out so that both kinds are listed. False and
 * undefined are therefore not interchangeable.
 */
const archivedOf = (status: RequestStatus | undefined) =>
  status === RequestStatus.Archived ? true : status === RequestStatus.New ? false : undefined;

/** The requests in their two sections, with the list's header, footer and tour steps. */
export function RequestList({ toggleOpen, isOpen, status, type, setStatus, setType }: RequestListProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('requests');
  const { selectedPatient, patients } = useSelectedPatient();
  // The sections are built with the client's pets, so they stay empty until these have been
  // fetched, even if the requests are there first.
  const { isFetched: patientsFetched } = usePatients();
  // With suspense off, waiting and failure are drawn by this component, and the header with its
  // filters stays on the screen meanwhile. An undefined patientId means no filter by pet.
  const requests = useRequests({
    archived: archivedOf(status),
    patientId: selectedPatient?.patientId,
    type,
    suspense: false,
  });
  // `isFetched` is used only to start the tour's steps; what the list and its footer show follows
  // `view`.
  const { data, isFetched, refetch, view } = requests;
  // Without an answer there is nothing to list: a failure is said, never shown as no requests.
  const failed = view === 'failed';
  // tourRunning also goes into buildRequestSections, which then gives both sections even when the
  // client has no requests, so that each tour step has a heading to point at.
  const { enabled: tourRunning, exitTour, updateScrollPositions } = RequestsTour.useTourGuide();
  // Memoised so that the list gets the same array until an input changes. After a failure the
  // result is empty whatever `data` holds, which makes room for the failure message in
  // ListEmptyComponent.
  const sections = useMemo(
    () => (patientsFetched && !failed ? buildRequestSections(data, patients, tourRunning) : []),
    [patientsFetched, failed, data, patients, tourRunning],
  );

  // With no sections, a failed read offers a retry, an answered one draws nothing because the
  // footer says that there are no requests, and any other state shows the spinner. The archived
  // section is the tour's last stop, so only its Continue button is given exitTour. Row renderer
  // and separator are switched off together during the tour, leaving just headings and
  // placeholders.
  return (
    <TourListSections<Request, RequestSection>
      sections={sections}
      isDrawerOpen={isOpen}
      keyExtractor={(request, index) => `${request.id}.${index}`}
      ListHeaderComponent={
        <RequestListHeader toggleOpen={toggleOpen} status={status} setStatus={setStatus} type={type} setType={setType} />
      }
      renderSectionHeader={({ section }) => (
        <View>
          <RequestsTour.GuideElement
            id={section.step}
            body={t(section.tourBody)}
            itemIndex={0}
            sectionIndex={section.index}
            autoStart={isFetched}
            semiTransparentBg
            onContinue={section.step === RequestsTourStep.ARCHIVED ? exitTour : undefined}
          >
            <Headline {...SECTION_HEADING} style={styles.sectionTitle} testID={`requests.list.section.${section.index}`}>
              {t(section.title)}
            </Headline>
          </RequestsTour.GuideElement>
          {tourRunning ? PLACEHOLDER_ROWS.map((row) => <ListItemShimmer key={row} />) : null}
        </View>
      )}
      renderSectionFooter={() => <View style={styles.sectionGap} />}
      renderItem={tourRunning ? renderNothing : renderRequest}
      ItemSeparatorComponent={tourRunning ? null : RowSeparator}
      ListEmptyComponent={
        failed ? (
          <ReadFailure what={t('requestsTitle')} error={requests.error} onRetry={refetch} testID="requests.list.failure" />
        ) : view === 'answered' ? null : (
          <Spinner size="large" color={theme.colors.primary} style={styles.spinner} />
        )
      }
      footer={<RequestListFooter isFetched={view === 'answered'} selectedPatient={selectedPatient} data={data} />}
      onScrollSettled={updateScrollPositions}
      testID="requests.list"
    />
  );
}

const getStyles = makeStyleSheetFromTheme(() => ({
  sectionTitle: { marginHorizontal: Margin.Large, marginBottom: Margin.Medium },
  sectionGap: { height: Margin.Medium },
  spinner: { flex: 1, marginTop: Margin.ExtraLarge },
}));
