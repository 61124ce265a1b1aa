/*
 * Provides the two record tables of the pet's ID card. Each exported component reads its own list,
 * turns the records into rows of ready text and hands them, with the state of the read, to one
 * shared table. That table alone decides whether to show a failure, a spinner, a note that there
 * is nothing, or the rows.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Id } from '@/core/data/common';
import { toLocalShortDate } from '@/core/dates';
import { usePrescriptions, useReminders } from '@/core/data/careRecords';
import { IconSize, Margin } from '@/ui/theme/spacing';
import { Prescriptions } from '@/ui/icons/LineIconSet';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { Spinner } from '@/ui/loading/Spinner';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body, Caption } from '@/ui/typography';

import { readView, type ReadView } from '@/core/query/readView';
import { prescriptionsOfLastYear } from './petIdCardRules';

/**
 * Holds finished text: the date is already formatted for the locale, so any sorting or filtering
 * must happen before rows are made.
 */
type RecordRow = { key: string; description: string; date: string };

/**
 * Shows exactly one of four bodies. The state of the read is tested before the row count, because
 * an empty list means "none" only once the read has succeeded.
 */
function RecordTable({
  icon,
  title,
  dateHeader,
  rows,
  read,
  testID,
}: {
  icon: ReactNode;
  /**
   * Used twice: as the heading and as the name of what could not be loaded.
   */
  title: string;
  dateHeader: string;
  /**
   * Drawn in the order given; the keys must be unique within a table.
   */
  rows: readonly RecordRow[];
  /** The table's read: its failure stands in for the rows, never "None". */
  read: { shows: ReadView; error: unknown; retry: () => unknown };
  /**
   * Prefix for the ids of the parts: petId.reminders gives petId.reminders.row and
   * petId.reminders.none.
   */
  testID: string;
}) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t, i18n } = useTranslation('petID');
  // Upper-cases by the app's language, or by the runtime's locale if none is set.
  const upper = (text: string) => text.toLocaleUpperCase(i18n.language || undefined);
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.header}>
        {icon}
        <Body fontWeight={Weight.MEDIUM} accessibilityRole="header">
          {title}
        </Body>
      </View>
      {read.shows === 'failed' ? (
        <ReadFailure compact what={title} error={read.error} onRetry={read.retry} testID={`${testID}.failure`} />
      ) : read.shows === 'loading' ? (
        <Spinner testID={`${testID}.loading`} />
      ) : rows.length === 0 ? (
        <Caption testID={`${testID}.none`}>{t('none')}</Caption>
      ) : (
        <>
          <View style={styles.row}>
            <Caption fontWeight={Weight.MEDIUM} style={styles.description}>
              {upper(t('patientProfile:description'))}
            </Caption>
            <Caption fontWeight={Weight.MEDIUM}>{upper(dateHeader)}</Caption>
          </View>
          {rows.map((row) => (
            <View key={row.key} style={styles.row} testID={`${testID}.row`}>
              <Caption numberOfLines={1} style={styles.description}>
                {row.description}
              </Caption>
              <Caption>{row.date}</Caption>
            </View>
          ))}
        </>
      )}
    </View>
  );
}

/** Every reminder of the pet, earliest due first. */
export function PetIdReminders({ patientId }: { patientId: Id }) {
  const { colors } = useAppTheme();
  const { t } = useTranslation('petID');
  // With suspense off, a pending read is shown by the table's own spinner. The data is mapped
  // without a check, so the hook has to supply an array even before the read has finished.
  const query = useReminders({ patientId, suspense: false });
  const { data: reminders } = query;
  // Neither sorts nor filters: the rows keep the order in which the hook returns the reminders.
  const rows = useMemo(
    () =>
      reminders.map((reminder) => ({
        key: String(reminder.reminderId),
        description: reminder.description,
        date: toLocalShortDate(reminder.pastDueDate),
      })),
    [reminders],
  );
  return (
    <RecordTable
      icon={<Feather name="bell" size={IconSize.XS} color={colors.text} />}
      title={t('medicalReminders')}
      dateHeader={t('dueDate')}
      rows={rows}
      read={{ shows: readView(query), error: query.error, retry: query.refetch }}
      testID="petId.reminders"
    />
  );
}

/** The pet's prescriptions of the last twelve months, newest first. */
export function PetIdPrescriptions({ patientId }: { patientId: Id }) {
  const { colors } = useAppTheme();
  const { t } = useTranslation('petID');
  // This hook takes the pet under selectedPatientId, where the reminders hook takes patientId.
  const query = usePrescriptions({ selectedPatientId: patientId, suspense: false });
  const { data: prescriptions } = query;
  // The period is applied to the raw records, before their dates become text. If it leaves
  // nothing, the table says "none" even for a pet with older prescriptions. The rows are worked
  // out again when the list changes, not as time passes.
  const rows = useMemo(
    () =>
      prescriptionsOfLastYear(prescriptions).map((prescription) => ({
        key: String(prescription.prescriptionId),
        description: prescription.description,
        date: toLocalShortDate(prescription.prescribedAt),
      })),
    [prescriptions],
  );
  return (
    <RecordTable
      icon={<Prescriptions color={colors.text} width={IconSize.XS} height={IconSize.XS} />}
      title={t('currentPrescriptions')}
      dateHeader={t('rxDate')}
      rows={rows}
      read={{ shows: readView(query), error: query.error, retry: query.refetch }}
      testID="petId.prescriptions"
    />
  );
}

/**
 * The description takes the spare width and is cut to one line, so the date beside it stays
 * readable.
 */
const getStyles = makeStyleSheetFromTheme(() => ({
  block: { gap: Margin.Small },
  header: { flexDirection: 'row', alignItems: 'center', gap: Margin.Medium, marginBottom: Margin.Small },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Margin.Large },
  description: { flex: 1 },
}));
