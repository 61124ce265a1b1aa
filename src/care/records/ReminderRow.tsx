/*
 * Draws one reminder as a list row, joining two sources: the reminder passed in and the pet looked
 * up through its patientId. The due date goes through wholeDaysSince, and the resulting count
 * alone decides whether the overdue caption appears beside the date.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { toLocalShortDate } from '@/core/dates';
import type { Reminder } from '@/core/data/careRecords';
import { IconSize, Margin } from '@/ui/theme/spacing';
import { usePatient } from '@/core/data/patients';
import { DataContainer } from '@/ui/listFurniture/ListItemShimmer';
import { PatientAvatar } from '@/ui/images/PatientAvatar';
import { useAppTheme, Weight } from '@/ui/theme';
import { Body, Caption } from '@/ui/typography';

import { wholeDaysSince } from '@/core/data/careRecords';
import { recordRowStyle } from './RecordList';

export type ReminderRowProps = { reminder: Reminder; index: number; sectionLength: number };

/** One reminder with its pet, when it is due and, once a whole day has passed, by how much. */
export function ReminderRow({ reminder, index, sectionLength }: ReminderRowProps) {
  const { t } = useTranslation('reminders');
  const { colors } = useAppTheme();
  // The row renders without waiting for the pet; until there is a patient, the name is an empty
  // string.
  const { data: patient } = usePatient(reminder.patientId);
  // Counts elapsed whole days, not calendar days, and gives 0 for a missing, invalid or future
  // date. Due yesterday at 21:00 and seen at 08:00 is 11 hours, so 0: the row sits under past due
  // without an overdue caption.
  const overdue = wholeDaysSince(reminder.pastDueDate);
  const id = reminder.reminderId;
  return (
    <View
      style={[recordRowStyle(index, sectionLength), { backgroundColor: colors.surface, alignItems: 'flex-start' }]}
      testID={`reminders.list.row.${id}`}
    >
      <PatientAvatar patient={patient} size={IconSize.L} />
      <DataContainer>
        <Body fontWeight={Weight.BOLD}>{patient?.name ?? ''}</Body>
        <Caption>{reminder.description}</Caption>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: Margin.ExtraSmall }}>
          <Caption>{t('dueDate', { date: toLocalShortDate(reminder.pastDueDate) })}</Caption>
          {overdue > 0 ? (
            <Caption color={colors.error} testID={`reminders.list.row.${id}.overdue`}>
              {t('overdue', { count: overdue })}
            </Caption>
          ) : null}
        </View>
      </DataContainer>
    </View>
  );
}
