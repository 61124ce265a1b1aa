import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, View } from 'react-native';

import { type Request, RequestStatus, type RequestType } from '@/core/records/request';
import { Margin } from '@/core/spacing';
import { usePatients } from '@/core/query/accessors/patients';
import { ScrollRefProvider, type ScrollRef } from '@/tours/ScrollRef';
import { ListItemShimmer } from '@/ui/listFurniture/ListItemShimmer';
import { NeedHelpCta } from '@/ui/listFurniture/NeedHelpCta';
import { PAW_PATH_SIZE } from '@/ui/listFurniture/PawPathBackground';
import { useSelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { Headline } from '@/ui/typography';
import { Spinner } from '@/ui/Spinner';

import { useRequests } from '../useRequests';
import { RequestListFooter } from './RequestListFooter';
import { RequestListHeader } from './RequestListHeader';
import { RequestListItem } from './RequestListItem';
import { buildRequestSections, type RequestSection } from './requestSections';
import { RequestsTour, RequestsTourStep } from './requestsTour';

export type RequestListProps = {
  toggleOpen: () => void;
  isOpen: boolean;
  status: RequestStatus | undefined;
  type: RequestType | undefined;
  setStatus: (status: RequestStatus | undefined) => void;
  setType: (type: RequestType | undefined) => void;
};

const SHIMMER_ROWS = [0, 1, 2];

const archivedOf = (status: RequestStatus | undefined) =>
  status === RequestStatus.Archived ? true : status === RequestStatus.New ? false : undefined;

/** The requests in their two sections, with the list's header, footer and tour steps. */
export function RequestList({ toggleOpen, isOpen, status, type, setStatus, setType }: RequestListProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('requests');
  const { viewMode } = theme;
  const scrollRef = useRef<SectionList<Request, RequestSection>>(null);
  const { selectedPatient, patients } = useSelectedPatient();
  const { isFetched: patientsFetched } = usePatients();
  const { data, isFetched } = useRequests({
    archived: archivedOf(status),
    patientId: selectedPatient?.patientId,
    type,
    suspense: false,
  });
  const { enabled: tourRunning, exitTour, updateScrollPositions } = RequestsTour.useTourGuide();
  const sections = useMemo(
    () => (patientsFetched ? buildRequestSections(data, patients, tourRunning) : []),
    [patientsFetched, data, patients, tourRunning],
  );
  const isHidden = !viewMode.isWeb && isOpen;

  return (
    <ScrollRefProvider scrollRef={scrollRef as ScrollRef}>
      <SectionList<Request, RequestSection>
        ref={scrollRef}
        sections={sections}
        stickySectionHeadersEnabled={false}
        style={[styles.list, isHidden && styles.hidden]}
        contentContainerStyle={[
          styles.content,
          { maxWidth: viewMode.maxContentWidth, padding: viewMode.isMobile ? Margin.Medium : Margin.ExtraLarge },
        ]}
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
              <Headline accessibilityRole="header" style={styles.sectionTitle} testID={`requests.list.section.${section.index}`}>
                {t(section.title)}
              </Headline>
            </RequestsTour.GuideElement>
            {tourRunning ? SHIMMER_ROWS.map((row) => <ListItemShimmer key={row} />) : null}
          </View>
        )}
        renderSectionFooter={() => <View style={styles.sectionGap} />}
        renderItem={({ item, index, section }) =>
          tourRunning ? null : <RequestListItem request={item} index={index} lastIndex={section.data.length} />
        }
        ItemSeparatorComponent={tourRunning ? null : () => <View style={styles.separator} />}
        ListEmptyComponent={isFetched ? null : <Spinner size="large" color={theme.colors.primary} style={styles.spinner} />}
        ListFooterComponent={
          <>
            <RequestListFooter isFetched={isFetched} selectedPatient={selectedPatient} data={data} />
            {viewMode.isMobile ? <NeedHelpCta /> : null}
          </>
        }
        onMomentumScrollEnd={updateScrollPositions}
        onScrollEndDrag={updateScrollPositions}
        testID="requests.list"
      />
    </ScrollRefProvider>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  list: { flex: 1 },
  hidden: { display: 'none' },
  content: { width: '100%', alignSelf: 'center', paddingBottom: PAW_PATH_SIZE },
  sectionTitle: { marginHorizontal: Margin.Large, marginBottom: Margin.Medium },
  sectionGap: { height: Margin.Medium },
  separator: { height: 0.5, backgroundColor: theme.colors.disabled },
  spinner: { flex: 1, marginTop: Margin.ExtraLarge },
}));
