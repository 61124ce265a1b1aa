/*
 * Draws the top of the to-do list: a filter bar outside the wide layout, the button that opens the
 * add screen, and a thin closing line. Filters are only counted and cleared here; choosing them
 * happens behind `toggleOpen`. The pet comes from the shared context and the reason from the
 * props, and this component joins the two for the bar.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TodoReason } from '@/core/data/todos';
import { IconSize, Margin } from '@/ui/theme/spacing';
import { Screens } from '@/navigation/routes';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { ListFilterBar } from '@/ui/listFurniture/ListFilterBar';
import { useSelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';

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
  // With `ParamListBase` the compiler checks neither route names nor params. The Add button passes
  // an empty object, whereas a row of the list opens the same screen with an `id` to edit.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedPatient, setSelectedPatient } = useSelectedPatient();
  const { isWeb: isWide, isMobile } = theme.viewMode;
  // While this is false the bar gets 0, whatever `countFilters` returns for no filters.
  const hasFilter = !!selectedPatient || !!reason;
  const numFilters = countFilters(!!selectedPatient, !!reason);
  // The pet is cleared in the shared context, so every other reader of that context loses its
  // selection too.
  const clear = () => {
    setSelectedPatient(undefined);
    setReason(undefined);
  };

  return (
    <View style={styles.header}>
      {!isWide ? (
        <ListFilterBar
          numFilters={hasFilter ? numFilters : 0}
          viewingAll={t('list.viewingAll')}
          // The count picks the catalog's plural wording for two filters.
          clearFilters={t('list.clearFilter', { numFilters, count: numFilters })}
          onClear={clear}
          clearRole="button"
          isClearMedium
          filtersLabel={t('common:filters')}
          onFiltersPress={toggleOpen}
          testID="todos.list"
        />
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

/**
 * `addFull` fills the width in the mobile layout; elsewhere `addStart` keeps the button as wide as
 * its content.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  header: { gap: Margin.Large, marginBottom: Margin.Large },
  addFull: { alignSelf: 'stretch' },
  addStart: { alignSelf: 'flex-start' },
  closingLine: { height: 0.5, backgroundColor: theme.colors.disabled },
}));
