/*
 * Looks up the pet named by the route and shows a failure with a retry, a spinner or the profile
 * itself. The lookup result drives that choice, and a hook takes the user back when the pet is not
 * found. On the wide layout the header stands beside the scrolling column; otherwise it scrolls
 * with the cards below it.
 */
import type { RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { PetStackParamList } from '@/navigation/paramLists';
import type { Screens } from '@/navigation/routes';
import { ScrollRefProvider, type ScrollRef } from '@/tours/ScrollRef';
import { PawPathBackground, PAW_PATH_SIZE } from '@/ui/listFurniture/PawPathBackground';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { InnerNavBar } from '@/ui/screens/navBar';
import { ScreenSpinner } from '@/ui/loading/ScreenSpinner';
import { useAppTheme } from '@/ui/theme';

import { useGoBackWhenNotFound } from '../shared/useGoBackWhenNotFound';
import { PatientProfileHeader } from './PatientProfileHeader';
import { PatientProfileSections } from './PatientProfileSections';
import { useTourGuide } from './patientsTour';
import { usePetLookup } from '@/core/data/usePetLookup';

type ProfileRoute = RouteProp<PetStackParamList, Screens.PATIENT_PROFILE>;

/** One pet: its picture and information beside or above its appointments, reminders, prescriptions and to-dos. */
export function PatientProfileScreen({ route }: { route: ProfileRoute }) {
  const theme = useAppTheme();
  const { colors, viewMode } = theme;
  const { t } = useTranslation('patientProfile');
  // The id may be undefined when the route has no params; the lookup then ends in not found.
  const id = route.params?.id;
  const { patient, notFound, failure } = usePetLookup(id);
  const scrollRef = useRef<ScrollView>(null);
  // Called after each drag of the scroll view, since scrolling moves the elements the tour points
  // at.
  const { updateScrollPositions } = useTourGuide();
  // Stands above the early returns because hooks must run in the same order on every render.
  useGoBackWhenNotFound(notFound, t('petList:petNotFound'), id);

  // Comes before the check for a missing patient: a failure without a patient would otherwise end
  // in the spinner, which offers no retry.
  if (failure) {
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]} testID="patientProfile.screen">
        <InnerNavBar title={t('title')} />
        <ReadFailure what={t('title')} error={failure.error} onRetry={failure.retry} testID="patientProfile.failure" />
      </View>
    );
  }
  // Covers loading and not found alike, so the spinner stays up until the screen goes back.
  if (!patient) {
    return <ScreenSpinner style={{ backgroundColor: colors.background }} testID="patientProfile.loading" />;
  }
  // Decides which of two places holds the header; a change of layout therefore mounts it anew.
  const isWide = viewMode.isWeb;
  return (
    <View style={[styles.fill, isWide && styles.row, { backgroundColor: colors.background }]} testID="patientProfile.screen">
      {isWide ? <PatientProfileHeader patient={patient} /> : null}
      <View style={styles.fill}>
        <InnerNavBar title={t('petsProfile', { name: patient.name })} />
        <ScrollRefProvider scrollRef={scrollRef as ScrollRef}>
          <ScrollView
            ref={scrollRef}
            bounces={false}
            scrollEventThrottle={16}
            onScrollEndDrag={updateScrollPositions}
            contentContainerStyle={[styles.content, { maxWidth: viewMode.maxContentWidth }]}
            testID="patientProfile.scroll"
          >
            {isWide ? null : <PatientProfileHeader patient={patient} />}
            <PatientProfileSections patient={patient} />
          </ScrollView>
        </ScrollRefProvider>
        <PawPathBackground />
      </View>
    </View>
  );
}

/**
 * The bottom padding equals the size of the paw background, so the last card can be scrolled clear
 * of it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  content: { width: '100%', alignSelf: 'center', paddingBottom: PAW_PATH_SIZE },
});
