/*
 * Stacks four summary cards for one pet, each wrapped in a guide element that ties it to a step of
 * the pets tour and supplies that step's text. The view mode sets the side margins and decides
 * whether a call for help follows the cards.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Patient } from '@/core/data/patients';
import { Margin } from '@/ui/theme/spacing';
import { NeedHelpCta } from '@/ui/listFurniture/NeedHelpCta';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

import { AppointmentsCard } from '../home/cards/AppointmentsCard';
import { PrescriptionsCard } from '../home/cards/PrescriptionsCard';
import { RemindersCard } from '../home/cards/RemindersCard';
import { TodosCard } from '../home/cards/TodosCard';
import { GuideElement, STEPS } from './patientsTour';

/** The pet's appointments, reminders, prescriptions and to-dos as summary cards. */
export function PatientProfileSections({ patient }: { patient: Patient }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('patientProfile');
  // The cards get only the id, not the patient object.
  const { patientId } = patient;
  // Mobile gets the narrower side margin and is the only mode with the help call at the end.
  return (
    <View
      style={[styles.column, { marginHorizontal: theme.viewMode.isMobile ? Margin.Medium : Margin.ExtraLarge }]}
      testID="patientProfile.sections"
    >
      <GuideElement id={STEPS.APPOINTMENTS} body={t('tour.appointments')}>
        <AppointmentsCard patientId={patientId} />
      </GuideElement>
      <GuideElement id={STEPS.REMINDERS} body={t('tour.reminders')}>
        <RemindersCard patientId={patientId} />
      </GuideElement>
      <GuideElement id={STEPS.PRESCRIPTIONS} body={t('tour.prescriptions')}>
        <PrescriptionsCard patientId={patientId} />
      </GuideElement>
      <GuideElement id={STEPS.TODOS} body={t('tour.todos')}>
        <TodosCard patientId={patientId} />
      </GuideElement>
      {theme.viewMode.isMobile ? <NeedHelpCta /> : null}
    </View>
  );
}

/**
 * The horizontal margin is missing here because it depends on the view mode and is added inline.
 */
const getStyles = makeStyleSheetFromTheme(() => ({
  column: { gap: Margin.ExtraLarge, paddingTop: Margin.ExtraLarge },
}));
