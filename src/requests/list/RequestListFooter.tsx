/*
 * Chooses the closing text of the list from two questions: are there rows, and is a pet chosen.
 * Nothing is drawn before an answer, since an empty `data` would otherwise read as "no requests"
 * while still loading.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { Request } from '@/core/data/requests';
import { Margin } from '@/ui/theme/spacing';
import type { SelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';
import { Headline } from '@/ui/typography';

export type RequestListFooterProps = {
  /**
   * The list passes whether the read was answered, so a failed read shows no footer either.
   */
  isFetched: boolean;
  selectedPatient: SelectedPatient | undefined;
  data: readonly Request[];
};

/** Below the rows, once the list has answered: that there is no more, or nothing at all. */
export function RequestListFooter({ isFetched, selectedPatient, data }: RequestListFooterProps) {
  const { t } = useTranslation('requests');
  if (!isFetched) return null;
  // Empty for "Myself", in which case the sentence ends after "for".
  const name = selectedPatient?.name;
  const text =
    data.length > 0
      ? selectedPatient
        ? t('list.noMoreRequestsFor', { name })
        : t('list.noMoreRequests')
      : selectedPatient
        ? t('list.noRequestsFor', { name })
        : t('list.noRequests');
  return (
    <Headline style={styles.footer} testID="requests.list.footer">
      {text}
    </Headline>
  );
}

const styles = StyleSheet.create({ footer: { margin: Margin.Large } });
