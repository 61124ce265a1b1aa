/*
 * Shows the pet and reason choices of the to-do list's filter as two sections and draws each entry
 * as the button or chip of its kind. The chosen pet lives in the shared selected-patient context,
 * while the reason belongs to the caller and arrives with its setter. A press goes straight to one
 * of these two setters, so the panel holds no draft that could be lost on closing. In both places
 * undefined stands for no restriction.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { TodoReason } from '@/core/data/todos';
import { IconSize } from '@/ui/theme/spacing';
import { FilterChip } from '@/ui/listFurniture/FilterChip';
import { FilterPanel } from '@/ui/listFurniture/FilterPanel';
import { PetFilterButton } from '@/ui/listFurniture/PetFilterButton';
import { useSelectedPatient, type SelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';
import { fontStyles, useAppTheme } from '@/ui/theme';

import { ReasonMap, type ReasonEntry } from '../todoRecord';

export type TodoFilterPanelProps = {
  toggleOpen: () => void;
  reason: TodoReason | undefined;
  setReason: (reason: TodoReason | undefined) => void;
};

/**
 * An undefined `patient` is the entry for all pets, and an undefined `selectedPatient` means that
 * no pet is chosen. Selection compares the two ids through `?.`, so with nothing chosen undefined
 * equals undefined and the "all" button is the selected one.
 */
type PatientFilterButtonProps = {
  patient: SelectedPatient | undefined;
  selectedPatient: SelectedPatient | undefined;
  setSelectedPatient: (patient: SelectedPatient | undefined) => void;
};

/** One pet of the filter, or all pets without one. */
export function PatientFilterButton({ patient, selectedPatient, setSelectedPatient }: PatientFilterButtonProps) {
  const { t } = useTranslation('todos');
  return (
    <PetFilterButton
      // A pet without a name goes by its id, as in the pet filter drawer.
      label={patient ? patient.name || String(patient.patientId) : t('common:all')}
      avatarOf={patient}
      isSelected={patient?.patientId === selectedPatient?.patientId}
      onPress={() => setSelectedPatient(patient)}
      labelStyle={fontStyles.body}
      testID={`todos.filter.pet.${patient ? patient.patientId : 'all'}`}
    />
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
  // Stays below the hooks: an earlier return would change the number of hooks between renders.
  if (!filterItem) return null;
  const isSelected = reason === filterItem.value;
  // The capital matters: JSX takes a lowercase tag for a built-in element, not for a variable that
  // holds a component.
  const Icon = filterItem.icon;
  return (
    <FilterChip
      label={t(filterItem.label)}
      isSelected={isSelected}
      icon={<Icon color={isSelected ? colors.surface : (colors[filterItem.color] as string)} size={IconSize.XS} />}
      onPress={() => setReason(filterItem.value)}
      onClose={() => setReason(undefined)}
      style={styles.chip}
      testID={`todos.filter.reason.${filterItem.value}`}
    />
  );
}

/**
 * `type` tells the two kinds apart for the key and for rendering. A reason's `label` is still the
 * catalog key, which the chip translates itself.
 */
type PanelEntry =
  | { type: 'patient'; label: string; patient: SelectedPatient | undefined }
  | { type: 'reason'; label: string; color: ReasonEntry['color']; reasonItem: ReasonEntry };

type PanelSection = { key: 'pets' | 'reasons'; title: string; data: PanelEntry[] };

/** The pet and reason filters; every choice applies at once, "Apply filters" only closes the panel. */
export function TodoFilterPanel({ toggleOpen, reason, setReason }: TodoFilterPanelProps) {
  const { t, i18n } = useTranslation('todos');
  const { selectedPatient, setSelectedPatient, patients } = useSelectedPatient();
  const language = i18n.language;

  // The titles are translated inside the memo, so the language has to be a dependency. The current
  // selection is not one: `renderItem` reads it, and a press leaves the sections as they are. The
  // "all" entry is put before the pets, so the first section has an entry even when there are no
  // patients.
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

  // The prefixes keep keys unique across both sections: a pet with id 7 gets `pet.7`, the entry
  // for all pets `pet.all`, and a reason `reason.` with its value.
  return (
    <FilterPanel<PanelEntry, PanelSection>
      sections={sections}
      keyExtractor={(entry) =>
        entry.type === 'patient' ? `pet.${entry.patient?.patientId ?? 'all'}` : `reason.${entry.reasonItem.value}`
      }
      renderItem={(item) =>
        item.type === 'patient' ? (
          <PatientFilterButton patient={item.patient} selectedPatient={selectedPatient} setSelectedPatient={setSelectedPatient} />
        ) : (
          <TodoReasonFilterItem filterItem={item.reasonItem} reason={reason} setReason={setReason} />
        )
      }
      toggleOpen={toggleOpen}
      hasFilter={!!selectedPatient || !!reason}
      clearAll={() => {
        // Both setters are needed, as the filters are kept in two places and `hasFilter` stays
        // true while either is set.
        setReason(undefined);
        setSelectedPatient(undefined);
      }}
      applyLabel={t('list.applyFilters')}
      clearLabel={t('list.clearFilters')}
      // The panel takes no more height than its choices, on phones too.
      style={styles.fitContent}
      testID="todos.filter"
    />
  );
}

/**
 * `flex-start` keeps a chip at its own width where a column would stretch it.
 */
const styles = StyleSheet.create({
  chip: { alignSelf: 'flex-start' },
  fitContent: { flexGrow: 0 },
});
