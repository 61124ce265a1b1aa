import { useFocusEffect, type RouteProp } from '@react-navigation/native';
import { Suspense, useCallback, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import type { Id } from '@/core/records/common';
import type { RequestStatus, RequestType } from '@/core/records/request';
import { PawPathBackground } from '@/ui/listFurniture/PawPathBackground';
import { SelectedPatientProvider } from '@/ui/patientFilter/SelectedPatientContext';
import { useAppTheme } from '@/ui/theme';
import { Spinner } from '@/ui/Spinner';

import { RequestFilterPanel } from './RequestFilterPanel';
import { RequestList } from './RequestList';
import { REQUESTS_TOUR_SLIDES, RequestsTour, RequestsTourStep } from './requestsTour';

type RequestsRoute = RouteProp<{ requests: { selectedPatientId?: Id } | undefined }, 'requests'>;

/** The client's requests to the practice, with the pet, type and status filters. */
export function RequestsScreen({ route }: { route: RequestsRoute }) {
  const { colors } = useAppTheme();
  // Tabs stay mounted from sign-in on: the list is asked for only once the tab is opened.
  const [isVisited, setVisited] = useState(false);
  useFocusEffect(useCallback(() => setVisited(true), []));
  return (
    <RequestsTour.TourGuide.Provider>
      <View style={[styles.fill, { backgroundColor: colors.background }]} testID="requests.screen">
        {isVisited ? (
          <>
            <RequestsTour.SliderElement id={RequestsTourStep.DRAWER} slides={REQUESTS_TOUR_SLIDES} autoStart />
            <SelectedPatientProvider selectedPatientId={route.params?.selectedPatientId}>
              <RequestsContent />
            </SelectedPatientProvider>
          </>
        ) : null}
        <PawPathBackground />
      </View>
    </RequestsTour.TourGuide.Provider>
  );
}

function RequestsContent() {
  const { viewMode } = useAppTheme();
  const isWide = viewMode.isWeb;
  const [isOpen, setOpen] = useState(isWide);
  const [type, setType] = useState<RequestType | undefined>(undefined);
  const [status, setStatus] = useState<RequestStatus | undefined>(undefined);

  // The panel always shows in the wide layout; elsewhere it closes whenever the screen comes back.
  useFocusEffect(useCallback(() => setOpen(isWide), [isWide]));

  const toggleOpen = useCallback(() => {
    if (isWide) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((open) => !open);
  }, [isWide]);

  return (
    <View style={[styles.fill, isWide && styles.row]}>
      {isOpen ? (
        <RequestFilterPanel toggleOpen={toggleOpen} type={type} setType={setType} status={status} setStatus={setStatus} />
      ) : null}
      <Suspense fallback={<Spinner size="large" style={styles.fill} />}>
        <RequestList
          toggleOpen={toggleOpen}
          isOpen={isOpen}
          status={status}
          type={type}
          setStatus={setStatus}
          setType={setType}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
});
