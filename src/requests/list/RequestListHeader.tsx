/*
 * Draws the bar above the list with the number of active filters, a way to clear them and the
 * button that toggles the filter panel. On the web layout it draws nothing. Its filters are the
 * same three the panel sets: status and type through props, the pet through the shared context.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { Margin } from '@/ui/theme/spacing';
import type { RequestStatus, RequestType } from '@/core/data/requests';
import { ListFilterBar } from '@/ui/listFurniture/ListFilterBar';
import { useSelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';
import { useAppTheme } from '@/ui/theme';

import { countFilters } from './requestSections';

export type RequestListHeaderProps = {
  toggleOpen: () => void;
  status: RequestStatus | undefined;
  setStatus: (status: RequestStatus | undefined) => void;
  type: RequestType | undefined;
  setType: (type: RequestType | undefined) => void;
};

/** Above the list on phones and tablets: what the list shows, and the filter panel's button. */
export function RequestListHeader({ toggleOpen, status, setStatus, type, setType }: RequestListHeaderProps) {
  const theme = useAppTheme();
  const { t } = useTranslation('requests');
  const { selectedPatient, setSelectedPatient } = useSelectedPatient();
  // This return has to stay below the hooks: React needs the same hooks on each render, even if
  // the view mode changes.
  if (theme.viewMode.isWeb) return null;
  const numFilters = countFilters(selectedPatient, status, type);
  // Resets the same three filters as the panel's clearAll; a further filter would have to be added
  // in both places.
  const clear = () => {
    setType(undefined);
    setStatus(undefined);
    setSelectedPatient(undefined);
  };
  // `count` is the option by which i18next picks singular or plural, while `numFilters` fills the
  // placeholder in the text.
  return (
    <ListFilterBar
      numFilters={numFilters}
      viewingAll={t('list.viewingAll')}
      clearFilters={t('list.clearFilter', { numFilters, count: numFilters })}
      onClear={clear}
      clearRole="link"
      filtersLabel={t('common:filters')}
      onFiltersPress={toggleOpen}
      testID="requests.list"
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({ bar: { marginBottom: Margin.Large } });
