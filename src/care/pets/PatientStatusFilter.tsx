/*
 * Offers a choice between all pets and a single status. It keeps no state of its own: the owner
 * passes in the open flag and the selection, and a press reports the new status and then asks the
 * owner to toggle the panel. The wide layout shows it as a fixed-width sidebar without a close
 * button.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { SIDEBAR_WIDTH } from '@/ui/theme/layout';
import { Margin, Size } from '@/ui/theme/spacing';
import { transparent } from '@/ui/theme/colors';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { listboxProps, optionProps } from '@/ui/choiceProps';
import { FilterPanelHeader } from '@/ui/listFurniture/FilterPanelHeader';
import { makeStyleSheetFromTheme, palette, useAppTheme, Weight } from '@/ui/theme';

import { PATIENT_STATUS_KEYS, type PatientStatusKey } from './petRules';
import { GuideElement, STEPS } from './patientsTour';

export type PatientStatusFilterProps = {
  isOpen: boolean;
  /**
   * Takes no target state, so it must flip the flag; it is called from here only while the panel
   * is open.
   */
  toggleOpen: () => void;
  /**
   * Undefined means that all pets are chosen, not that a choice is still to be made.
   */
  selectedStatus: PatientStatusKey | undefined;
  setSelectedStatus: (status: PatientStatusKey | undefined) => void;
};

/**
 * The leading undefined is the option for all pets; its key, label and testID fall back to 'all'.
 */
const ITEMS: readonly (PatientStatusKey | undefined)[] = [undefined, ...PATIENT_STATUS_KEYS];

/** All pets or one status; a choice applies at once and closes the filter where it can close. */
export function PatientStatusFilter({
  isOpen,
  toggleOpen,
  selectedStatus,
  setSelectedStatus,
}: PatientStatusFilterProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('petList');
  // Mobile also switches off the tour step on the panel's header.
  const { isWeb: isWide, isMobile } = theme.viewMode;
  // Follows the hooks, so their order is the same whether the panel is open or closed.
  if (!isOpen) return null;
  return (
    <ScrollView
      style={[styles.panel, isWide && styles.sidebar]}
      contentContainerStyle={styles.content}
      testID="petList.filter"
    >
      <GuideElement id={STEPS.FILTER} body={t('tour.filter')} disabled={isMobile}>
        <FilterPanelHeader
          title={t('viewing')}
          onClose={isWide ? undefined : toggleOpen}
          closeTestID="petList.filter.close"
        />
      </GuideElement>
      <View {...listboxProps(t('viewing'))} style={styles.options}>
        {ITEMS.map((status) => {
          // Strict equality also serves the option for all pets, as undefined equals undefined.
          // The labels are plural-aware translations, and the count of 0 selects the form without
          // showing a real number of pets.
          const isSelected = status === selectedStatus;
          return (
            <HoverButton
              key={status ?? 'all'}
              mode="contained"
              uppercase={false}
              buttonColor={isSelected ? transparent(theme.colors.primary, 0.3) : palette.SELECTOR_GREY}
              labelStyle={[styles.label, { color: theme.colors.text }]}
              onPress={() => {
                // Pressing the option that is already selected reports it again and still toggles
                // the panel.
                setSelectedStatus(status);
                toggleOpen();
              }}
              style={styles.item}
              {...optionProps(isSelected)}
              testID={`petList.filter.${status ?? 'all'}`}
            >
              {t(status ?? 'all', { count: 0 })}
            </HoverButton>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The two flex zeros stop the scroll view from stretching past the sidebar's width.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  panel: { backgroundColor: transparent(theme.colors.disabled, 0.05) },
  sidebar: { flexGrow: 0, flexShrink: 0, maxWidth: SIDEBAR_WIDTH, width: SIDEBAR_WIDTH },
  content: { gap: Size.X3_S, paddingTop: Size.X2_S, paddingHorizontal: Size.M, paddingBottom: Size.XL },
  options: { gap: Size.X3_S },
  item: { justifyContent: 'flex-start', paddingHorizontal: Margin.Large },
  label: { fontSize: 16, textAlign: 'left', fontWeight: Weight.BOLD },
}));
