/*
 * Draws one prescription as a card: the pet, the medicine, and either what remains of it or how
 * long it has been expired. The pet is read here by the id on the prescription, so the parent
 * passes none. Validity decides both which texts appear and whether a button may; the parent
 * supplies the button's action and, if it likes, a check on the pet.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { isPrescriptionValid, toLocalShortDate } from '@/core/dates';
import type { Prescription } from '@/core/data/careRecords';
import type { isPatientActive } from '@/core/data/patients';
import { IconSize } from '@/ui/theme/spacing';
import { usePatient } from '@/core/data/patients';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { DataContainer } from '@/ui/listFurniture/ListItemShimmer';
import { PatientAvatar } from '@/ui/images/PatientAvatar';
import { useAppTheme, Weight } from '@/ui/theme';
import { Body, Caption } from '@/ui/typography';

import { wholeDaysSince } from '@/core/data/careRecords';
import { recordRowStyle } from './RecordList';

export type PrescriptionRowProps = {
  prescription: Prescription;
  /**
   * Place within the section, not within the whole list: the corners of the card are rounded from
   * it.
   */
  index: number;
  sectionLength: number;
  /**
   * Offered on current prescriptions only; an expired row ignores it.
   */
  action?: { label: string; onPress: () => void };
  /** Whether the pet may have the action. */
  showAction?: (patient: Parameters<typeof isPatientActive>[0]) => boolean;
};

/** One prescription with its pet; current ones count what remains, expired ones their overdue days. */
export function PrescriptionRow({ prescription, index, sectionLength, action, showAction }: PrescriptionRowProps) {
  const { t } = useTranslation('prescriptions');
  const { colors } = useAppTheme();
  // May be undefined, so the name falls back to an empty text, and `showAction` has to cope with a
  // missing pet too.
  const { data: patient } = usePatient(prescription.patientId);
  const isCurrent = isPrescriptionValid(prescription);
  // Used only where there is an expiration date. The days count from that date, while the text
  // shows the day it was prescribed. Above 0 the line takes the error colour: 3 does, 0 does not.
  // The number is also passed as i18next's `context`, so the catalog can word one exact value on
  // its own, 0 through a key ending in `_0`.
  const overdue = wholeDaysSince(prescription.expirationDate);
  const id = prescription.prescriptionId;
  return (
    <View
      style={[recordRowStyle(index, sectionLength), { backgroundColor: colors.surface, alignItems: 'center' }]}
      testID={`prescriptions.list.row.${id}`}
    >
      <PatientAvatar patient={patient} size={IconSize.L} />
      <DataContainer>
        <Body fontWeight={Weight.BOLD}>{patient?.name ?? ''}</Body>
        {/* A medicine's name is read whole: a long one wraps rather than ending in an ellipsis. */}
        <Caption fontWeight={Weight.MEDIUM} style={{ opacity: 0.6 }}>
          {prescription.description}
        </Caption>
        {isCurrent ? (
          <>
            <Caption>{t('remaining', { count: prescription.refillCount })}</Caption>
            <Caption>{t('quantity', { count: prescription.quantity })}</Caption>
          </>
        ) : prescription.expirationDate ? (
          <Caption color={overdue > 0 ? colors.error : undefined} testID={`prescriptions.list.row.${id}.rxDate`}>
            {t('rxDate', { date: toLocalShortDate(prescription.prescribedAt), count: overdue, context: String(overdue) })}
          </Caption>
        ) : null}
      </DataContainer>
      {isCurrent && action && (showAction ? showAction(patient) : true) ? (
        <HoverButton
          mode="outlined"
          compact
          buttonColor={colors.onSurface}
          onPress={action.onPress}
          // Which prescription: the row's texts are not the button's.
          accessibilityLabel={`${action.label}: ${prescription.description ?? patient?.name ?? ''}`}
          testID={`prescriptions.list.row.${id}.refill`}
        >
          {action.label}
        </HoverButton>
      ) : null}
    </View>
  );
}
