import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import type { Id } from '@/core/records/common';
import { PawPathBackground } from '@/ui/listFurniture/PawPathBackground';
import { useAppTheme } from '@/ui/theme';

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
  const { colors, viewMode } = useAppTheme();
  const isWide = viewMode.isWeb;
  // Tabs stay mounted from sign-in on: the pets are asked for only once the screen is shown.
  const [isVisited, setVisited] = useState(false);
  const [status, setStatus] = useState<PatientStatusKey | undefined>('ACTIVE');
  const [isOpen, setOpen] = useState(isWide);

  useFocusEffect(
    useCallback(() => {
      setVisited(true);
      setOpen(isWide);
    }, [isWide]),
  );

  const toggleOpen = useCallback(() => {
    if (isWide) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((open) => !open);
  }, [isWide]);

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID="petList.screen">
      {isVisited ? (
        <>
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
        </>
      ) : null}
      <PawPathBackground />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
});
