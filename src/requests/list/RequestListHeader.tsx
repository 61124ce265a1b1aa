import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Margin } from '@/ui/theme/spacing';
import type { RequestStatus, RequestType } from '@/core/data/requests';
import { FiltersButton } from '@/ui/listFurniture/FiltersButton';
import { useSelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body } from '@/ui/typography';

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
  const styles = getStyles(theme);
  const { t } = useTranslation('requests');
  const { selectedPatient, setSelectedPatient } = useSelectedPatient();
  if (theme.viewMode.isWeb) return null;
  const numFilters = countFilters(selectedPatient, status, type);
  const clear = () => {
    setType(undefined);
    setStatus(undefined);
    setSelectedPatient(undefined);
  };
  return (
    <View style={styles.bar}>
      {numFilters === 0 ? (
        <Body fontWeight={Weight.MEDIUM} color={theme.colors.primary}>
          {t('list.viewingAll')}
        </Body>
      ) : (
        <Pressable accessibilityRole="link" onPress={clear} testID="requests.list.clearFilters">
          <Body color={theme.colors.primary} textDecorationLine="underline">
            {t('list.clearFilter', { numFilters, count: numFilters })}
          </Body>
        </Pressable>
      )}
      <FiltersButton label={t('common:filters')} onPress={toggleOpen} testID="requests.list.filters" />
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.disabled,
    paddingVertical: Margin.Medium,
    paddingHorizontal: Margin.Large,
    marginBottom: Margin.Large,
  },
}));
