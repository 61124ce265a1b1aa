/*
 * Lists reminders on the home screen, with a header that tells how many exist and how many of them
 * are listed. The query's data passes through a shared rule that yields both the count and the
 * rows, and each row then looks up its own patient for the name. Unlike a prescription row, a
 * reminder row carries no action.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import type { Reminder } from '@/core/data/careRecords';
import type { Id } from '@/core/data/common';
import { useReminders } from '@/core/data/careRecords';
import { usePatient } from '@/core/data/patients';
import { Screens } from '@/navigation/routes';
import { AlarmBell } from '@/ui/icons/LineIconSet';

import { readView } from '@/core/query/readView';
import { MAX_ITEMS, reminderCardRows } from '../homeCardRules';
import {
  CardContainer,
  CardEmpty,
  CardRows,
  displayName,
  HomeCardHeader,
  HomeCardItem,
  NameAndDescription,
  NO_SUSPENSE,
} from './CardFrame';

type ReminderCardItemProps = {
  patientId: Id;
  description?: string;
  isLastItem: boolean;
  testID?: string;
};

export function ReminderCardItem({
  patientId,
  description,
  isLastItem,
  testID,
}: ReminderCardItemProps) {
  const { data: patient } = usePatient(patientId, NO_SUSPENSE);
  // The name comes from the patient, so the row stays blank until that read has data; the counts
  // in the header are not affected.
  if (!patient) return null;
  return (
    <HomeCardItem
      patientId={patientId}
      isLastItem={isLastItem}
      testID={testID}
      dataElement={<NameAndDescription name={displayName(patient.name)} description={description} />}
    />
  );
}

/** Every reminder counted, those due within 30 days or overdue listed. */
export function RemindersCard({
  patientId,
  maxItems = MAX_ITEMS,
}: {
  patientId?: Id | null;
  /**
   * Handed to the rule together with the reminders; it is a dependency of the memo below, so a new
   * limit recomputes the rows.
   */
  maxItems?: number;
}) {
  const { t } = useTranslation('home');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const query = useReminders({ patientId, suspense: false });
  // The loading state follows isFetching, while readView is asked only whether the read failed.
  const { data: reminders, isFetching } = query;
  // The two results differ on purpose: if the rule counts 5 reminders and lists 2, the header
  // receives count 5 and displayCount 2. Taking the count from rows would hide the reminders left
  // out of the list.
  const { count, rows } = useMemo(
    () => reminderCardRows(reminders, patientId, maxItems),
    [reminders, patientId, maxItems],
  );

  return (
    <CardContainer testID="home.reminders">
      <HomeCardHeader
        icon={AlarmBell}
        label={t('reminders')}
        count={count}
        displayCount={rows.length}
        viewAll={() => navigation.navigate(Screens.REMINDERS)}
        testID="home.reminders"
      />
      <CardRows
        isLoading={isFetching}
        failure={
          readView(query) === 'failed'
            ? { what: t('reminders'), error: query.error, onRetry: query.refetch, testID: 'home.reminders.failure' }
            : undefined
        }
        rows={rows}
        rowKey={(reminder: Reminder) => reminder.reminderId}
        renderRow={(reminder, isLastItem) => (
          <ReminderCardItem
            patientId={reminder.patientId}
            description={reminder.description}
            isLastItem={isLastItem}
            testID={`home.reminders.row.${reminder.reminderId}`}
          />
        )}
        empty={
          <CardEmpty
            icon={AlarmBell}
            text={t('noItems', { itemType: t('reminders').toLocaleLowerCase() })}
            testID="home.reminders.empty"
          />
        }
      />
    </CardContainer>
  );
}
