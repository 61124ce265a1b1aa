import Feather from '@expo/vector-icons/Feather';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { SELECTOR_COL_WIDTH } from '@/core/layout';
import type { TodoReason } from '@/core/records/todo';
import { IconSize, Margin, Size } from '@/core/spacing';
import { transparent } from '@/core/utils/colors';
import { HoverButton } from '@/ui/HoverButton';
import { FilterChip } from '@/ui/listFurniture/FilterChip';
import { PAW_PATH_SIZE } from '@/ui/listFurniture/PawPathBackground';
import { PatientAvatar } from '@/ui/PatientAvatar';
import { useSelectedPatient, type SelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';
import { fontStyles, makeStyleSheetFromTheme, palette, useAppTheme } from '@/ui/theme';
import { Body } from '@/ui/typography';

import { ReasonMap, type ReasonEntry } from '../todoRecord';

export type TodoFilterPanelProps = {
  toggleOpen: () => void;
  reason: TodoReason | undefined;
  setReason: (reason: TodoReason | undefined) => void;
};

type PatientFilterButtonProps = {
  patient: SelectedPatient | undefined;
  selectedPatient: SelectedPatient | undefined;
  setSelectedPatient: (patient: SelectedPatient | undefined) => void;
};

/** One pet of the filter, or all pets without one. */
export function PatientFilterButton({ patient, selectedPatient, setSelectedPatient }: PatientFilterButtonProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation('todos');
  const isSelected = patient?.patientId === selectedPatient?.patientId;
  return (
    <HoverButton
      mode="contained"
      uppercase={false}
      buttonColor={isSelected ? transparent(colors.primary, 0.3) : palette.SELECTOR_GREY}
      labelStyle={[fontStyles.body, staticStyles.petLabel, { color: colors.text }]}
      icon={patient ? <PatientAvatar patient={patient} size={IconSize.M} style={staticStyles.petAvatar} /> : undefined}
      onPress={() => setSelectedPatient(patient)}
      style={staticStyles.petButton}
      accessibilityState={{ selected: isSelected }}
      testID={`todos.filter.pet.${patient ? patient.patientId : 'all'}`}
    >
      {/* A pet without a name goes by its id, as in the pet filter drawer. */}
      {patient ? patient.name || String(patient.patientId) : t('common:all')}
    </HoverButton>
  );
}

type TodoReasonFilterItemProps = {
  filterItem: ReasonEntry | undefined;
  reason: TodoReason | undefined;
  setReason: (reason: TodoReason | undefined) => void;
};

/** One reason of the filter; pressed again, it clears the reason. */
export function TodoReasonFilterItem({ filterItem, reason, setReason }: TodoReasonFilterItemProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation('todos');
  if (!filterItem) return null;
  const isSelected = reason === filterItem.value;
  const Icon = filterItem.icon;
  return (
    <FilterChip
      label={t(filterItem.label)}
      isSelected={isSelected}
      icon={<Icon color={isSelected ? colors.surface : (colors[filterItem.color] as string)} size={IconSize.XS} />}
      onPress={() => setReason(filterItem.value)}
      onClose={() => setReason(undefined)}
      style={staticStyles.chip}
      testID={`todos.filter.reason.${filterItem.value}`}
    />
  );
}

type PanelEntry =
  | { type: 'patient'; label: string; patient: SelectedPatient | undefined }
  | { type: 'reason'; label: string; color: ReasonEntry['color']; reasonItem: ReasonEntry };

type PanelSection = { key: 'pets' | 'reasons'; title: string; data: PanelEntry[] };

/** The pet and reason filters; every choice applies at once, "Apply filters" only closes the panel. */
export function TodoFilterPanel({ toggleOpen, reason, setReason }: TodoFilterPanelProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t, i18n } = useTranslation('todos');
  const { selectedPatient, setSelectedPatient, patients } = useSelectedPatient();
  const isWide = theme.viewMode.isWeb;
  const language = i18n.language;

  const sections = useMemo<PanelSection[]>(
    () => [
      {
        key: 'pets',
        title: t('common:viewingFor', { typeName: t('list.title'), lng: language }),
        data: [
          { type: 'patient', label: '', patient: undefined },
          ...patients.map((patient): PanelEntry => ({ type: 'patient', label: patient.name ?? '', patient })),
        ],
      },
      {
        key: 'reasons',
        title: t('list.reason', { lng: language }),
        data: Object.values(ReasonMap).map(
          (entry): PanelEntry => ({ type: 'reason', label: entry.label, color: entry.color, reasonItem: entry }),
        ),
      },
    ],
    [patients, language, t],
  );
  const hasFilter = !!selectedPatient || !!reason;
  const clearAll = () => {
    setReason(undefined);
    setSelectedPatient(undefined);
  };

  return (
    <SectionList<PanelEntry, PanelSection>
      sections={sections}
      stickySectionHeadersEnabled={false}
      // A short list: drawn whole, so every filter can be reached at once.
      initialNumToRender={sections.reduce((count, section) => count + section.data.length + 2, 0)}
      style={[styles.panel, isWide && styles.widePanel]}
      contentContainerStyle={[styles.content, isWide && { width: SELECTOR_COL_WIDTH }]}
      keyExtractor={(entry) =>
        entry.type === 'patient' ? `pet.${entry.patient?.patientId ?? 'all'}` : `reason.${entry.reasonItem.value}`
      }
      renderSectionHeader={({ section }) => (
        <View>
          {section.key === 'reasons' ? <View style={styles.divider} /> : null}
          <View style={styles.sectionHeader}>
            <Body style={styles.sectionTitle} accessibilityRole="header">
              {section.title}
            </Body>
            {section.key === 'pets' && !isWide ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common:close')}
                hitSlop={Size.X2_S}
                onPress={toggleOpen}
                testID="todos.filter.close"
              >
                <Feather name="x" size={IconSize.X2S + Size.X3_S} color={theme.colors.text} />
              </Pressable>
            ) : null}
          </View>
        </View>
      )}
      renderItem={({ item }) =>
        item.type === 'patient' ? (
          <PatientFilterButton patient={item.patient} selectedPatient={selectedPatient} setSelectedPatient={setSelectedPatient} />
        ) : (
          <TodoReasonFilterItem filterItem={item.reasonItem} reason={reason} setReason={setReason} />
        )
      }
      ListFooterComponent={
        <View style={styles.footer}>
          {!isWide ? (
            <HoverButton mode="contained" onPress={toggleOpen} testID="todos.filter.apply">
              {t('list.applyFilters')}
            </HoverButton>
          ) : null}
          <HoverButton
            mode="outlined"
            buttonColor={theme.colors.onSurface}
            disabled={!hasFilter}
            onPress={clearAll}
            testID="todos.filter.clear"
          >
            {t('list.clearFilters')}
          </HoverButton>
        </View>
      }
      testID="todos.filter.panel"
    />
  );
}

const staticStyles = StyleSheet.create({
  petButton: { justifyContent: 'flex-start', paddingHorizontal: Margin.Large, paddingVertical: Margin.Small, gap: Margin.Small },
  petLabel: { textAlign: 'left' },
  petAvatar: { borderRadius: Size.S, overflow: 'hidden' },
  chip: { alignSelf: 'flex-start' },
});

const getStyles = makeStyleSheetFromTheme((theme) => ({
  panel: { flexGrow: 0, backgroundColor: transparent(theme.colors.disabled, 0.05) },
  widePanel: { flexShrink: 0 },
  content: { gap: Size.X3_S, paddingTop: Size.X2_S, paddingHorizontal: Size.M, paddingBottom: PAW_PATH_SIZE },
  divider: { height: 0.5, backgroundColor: theme.colors.disabled, marginTop: Size.S },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: Size.XL },
  sectionTitle: { color: theme.colors.text },
  footer: { flexDirection: 'row', gap: Margin.Medium, marginTop: Margin.Large, flexWrap: 'wrap' },
}));
