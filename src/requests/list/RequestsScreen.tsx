/*
 * Puts the client's requests on screen, with a drawer of filters next to the list. The outer
 * component sets up the tour and the selected-pet context, and the inner one holds the drawer,
 * type and status state. The filter panel and the list get the same values and setters, so a
 * change made in either shows in both.
 */
import { useTranslation } from 'react-i18next';
import type { RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import type { Id } from '@/core/data/common';
import type { RequestStatus, RequestType } from '@/core/data/requests';
import {
  ListBesideDrawer,
  ListScreenFrame,
  useFilterDrawer,
  useFirstVisit,
} from '@/ui/listFurniture/listScreen';
import { SelectedPatientProvider } from '@/ui/patientFilter/SelectedPatientContext';

import { RequestFilterPanel } from './RequestFilterPanel';
import { RequestList } from './RequestList';
import { REQUESTS_TOUR_SLIDES, RequestsTour, RequestsTourStep } from './requestsTour';

/**
 * The route may be opened without params, hence the optional chaining where the provider gets its
 * pet id.
 */
type RequestsRoute = RouteProp<{ requests: { selectedPatientId?: Id } | undefined }, 'requests'>;

/** The client's requests to the practice, with the pet, type and status filters. */
export function RequestsScreen({ route }: { route: RequestsRoute }) {
  const isVisited = useFirstVisit();
  const { t } = useTranslation('common');
  return (
    <RequestsTour.TourGuide.Provider>
      <ListScreenFrame isVisited={isVisited} title={t('routeTitles.requests')} testID="requests.screen">
        <RequestsTour.SliderElement id={RequestsTourStep.DRAWER} slides={REQUESTS_TOUR_SLIDES} autoStart />
        <SelectedPatientProvider selectedPatientId={route.params?.selectedPatientId}>
          <RequestsContent />
        </SelectedPatientProvider>
      </ListScreenFrame>
    </RequestsTour.TourGuide.Provider>
  );
}

function RequestsContent() {
  const { isWide, isOpen, toggleOpen } = useFilterDrawer();
  // These live here, not in the panel, because the panel is unmounted while the drawer is closed
  // and would lose them. Undefined means no filter.
  const [type, setType] = useState<RequestType | undefined>(undefined);
  const [status, setStatus] = useState<RequestStatus | undefined>(undefined);
  const panel = (
    <RequestFilterPanel toggleOpen={toggleOpen} type={type} setType={setType} status={status} setStatus={setStatus} />
  );
  return (
    <ListBesideDrawer isWide={isWide} drawer={isOpen ? panel : null}>
      <RequestList
        toggleOpen={toggleOpen}
        isOpen={isOpen}
        status={status}
        type={type}
        setStatus={setStatus}
        setType={setType}
      />
    </ListBesideDrawer>
  );
}
