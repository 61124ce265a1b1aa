import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { Id } from '@/core/data/common';
import { ListScreenFrame, useFilterDrawer, useFirstVisit } from '@/ui/listFurniture/listScreen';

import { PatientListGrid } from './PatientListGrid';
import { PatientStatusFilter } from './PatientStatusFilter';
import type { PatientStatusKey } from './petRules';
import { SLIDES, SliderElement, STEPS } from './patientsTour';

export type PatientListScreenProps = {
  /** Receives the chosen pet's id in place of opening its profile. */
  petNavOverride?: (patientId: Id) => void;
};

/** The client's pets by status: the filter beside (wide layout) or instead of the grid. */
export function PatientListScreen({ petNavOverride }: PatientListScreenProps) {
  const isVisited = useFirstVisit();
  const { t } = useTranslation('common');
  const { isWide, isOpen, toggleOpen } = useFilterDrawer();
  const [status, setStatus] = useState<PatientStatusKey | undefined>('ACTIVE');

  return (
    <ListScreenFrame
      isVisited={isVisited}
      // As the pet picker of a request, the screen's header names it.
      title={petNavOverride ? undefined : t('routeTitles.pets')}
      testID="petList.screen"
    >
      <SliderElement id={STEPS.DRAWER} slides={SLIDES} autoStart />
      <View style={[styles.fill, isWide && styles.row]}>
        <PatientStatusFilter
          isOpen={isOpen}
          toggleOpen={toggleOpen}
          selectedStatus={status}
          setSelectedStatus={setStatus}
        />
        <PatientListGrid
          patientStatus={status}
          selectedStatus={status}
          filterIsOpen={isOpen}
          toggleOpen={toggleOpen}
          petNavOverride={petNavOverride}
        />
      </View>
    </ListScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
});
