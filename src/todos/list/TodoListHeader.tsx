import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { TodoReason } from '@/core/data/todos';
import { IconSize, Margin } from '@/ui/theme/spacing';
import { Screens } from '@/navigation/routes';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { FiltersButton } from '@/ui/listFurniture/FiltersButton';
import { useSelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body } from '@/ui/typography';

import { countFilters } from './todoSections';
import { STEPS, TodosTour } from './todosTour';

export type TodoListHeaderProps = {
  toggleOpen: () => void;
  reason: TodoReason | undefined;
  setReason: (reason: TodoReason | undefined) => void;
};

/** What the list shows and the filter button (not in the wide layout), then the Add button. */
export function TodoListHeader({ toggleOpen, reason, setReason }: TodoListHeaderProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('todos');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedPatient, setSelectedPatient } = useSelectedPatient();
  const { isWeb: isWide, isMobile } = theme.viewMode;
  const hasFilter = !!selectedPatient || !!reason;
  const numFilters = countFilters(!!selectedPatient, !!reason);
  const clear = () => {
    setSelectedPatient(undefined);
    setReason(undefined);
  };

  return (
    <View style={styles.header}>
      {!isWide ? (
        <View style={styles.bar}>
          {!hasFilter ? (
            <Body style={styles.summary}>{t('list.viewingAll')}</Body>
          ) : (
            <Pressable accessibilityRole="button" onPress={clear} testID="todos.list.clearFilters">
              {/* The count picks the catalog's plural wording for two filters. */}
              <Body style={[styles.summary, styles.link]}>{t('list.clearFilter', { numFilters, count: numFilters })}</Body>
            </Pressable>
          )}
          <FiltersButton label={t('common:filters')} onPress={toggleOpen} testID="todos.list.filters" />
        </View>
      ) : null}
      <TodosTour.GuideElement id={STEPS.ADD} body={t('list.tour.add')} alignHorizontally={isWide}>
        <HoverButton
          mode="contained"
          uppercase={false}
          icon={<Feather name="plus-circle" size={IconSize.XS} color={theme.colors.onPrimary} />}
          onPress={() => navigation.navigate(Screens.ADD_TO_DO, {})}
          style={isMobile ? styles.addFull : styles.addStart}
          testID="todos.list.add"
        >
          {t('list.add')}
        </HoverButton>
      </TodosTour.GuideElement>
      <View style={styles.closingLine} />
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme((theme) => ({
  header: { gap: Margin.Large, marginBottom: Margin.Large },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.disabled,
    paddingVertical: Margin.Medium,
    paddingHorizontal: Margin.Large,
  },
  summary: { fontWeight: Weight.MEDIUM, color: theme.colors.primary },
  link: { textDecorationLine: 'underline' },
  addFull: { alignSelf: 'stretch' },
  addStart: { alignSelf: 'flex-start' },
  closingLine: { height: 0.5, backgroundColor: theme.colors.disabled },
}));
