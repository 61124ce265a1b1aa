/*
 * Builds the filter panel of the requests list as three sections whose entries share one item
 * type, tagged by `kind`, which decides between a pet button and a chip. The chosen type and
 * status belong to the parent and arrive with their setters, while the chosen pet is read from and
 * written to the shared selected-patient context. A press calls the setter directly, so the list
 * changes before the panel is closed. Each filter holds one value at a time, and undefined means
 * it is off.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { RequestStatus, RequestType } from '@/core/data/requests';
import { FilterChip } from '@/ui/listFurniture/FilterChip';
import { FilterPanel } from '@/ui/listFurniture/FilterPanel';
import { PetFilterButton } from '@/ui/listFurniture/PetFilterButton';
import { useSelectedPatient, type SelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';

import { MYSELF_SELECTION } from './requestSections';

/**
 * The pet is not among the props because it lives in the context; a parent that needs all three
 * filters has to read both places.
 */
export type RequestFilterPanelProps = {
  toggleOpen: () => void;
  type: RequestType | undefined;
  setType: (type: RequestType | undefined) => void;
  status: RequestStatus | undefined;
  setStatus: (status: RequestStatus | undefined) => void;
};

/**
 * Undefined means "All" in both places: as `patient` it is the entry that removes the filter, as
 * `selectedPatient` it says that no filter is set.
 */
type RequestPatientFilterButtonProps = {
  patient: SelectedPatient | undefined;
  selectedPatient: SelectedPatient | undefined;
  setSelectedPatient: (patient: SelectedPatient | undefined) => void;
};

/** One pet of the filter ("All" without one, "Myself" for the client). */
export function RequestPatientFilterButton({ patient, selectedPatient, setSelectedPatient }: RequestPatientFilterButtonProps) {
  // "Myself" is recognised by object identity, so the panel must pass MYSELF_SELECTION itself. A
  // copy would be treated as a pet and labelled with its name or id.
  const { t } = useTranslation('requests');
  const isMyself = patient === MYSELF_SELECTION;
  // A pet without a name goes by its id, as in the pet filter drawer.
  const label = !patient ? t('common:all') : isMyself ? t('requestFields.myself') : patient.name || String(patient.patientId);
  // Selection is compared by id, so a pet that was read again as a new object stays selected. For
  // "All" both sides are undefined when no pet is chosen, which marks that entry as selected.
  return (
    <PetFilterButton
      label={label}
      avatarOf={isMyself ? undefined : patient}
      isSelected={patient?.patientId === selectedPatient?.patientId}
      onPress={() => setSelectedPatient(patient)}
      labelStyle={styles.petLabel}
      testID={`requests.filter.pet.${patient ? patient.patientId : 'all'}`}
    />
  );
}

/**
 * T ties the value, the selected value and the setter to the same enum, so a status chip cannot be
 * given the setter for types. The translation key is also part of the test ID: "type" with
 * "refill" gives `requests.filter.type.refill`.
 */
type RequestFilterChipProps<T extends string> = {
  value: T;
  selectedValue: T | undefined;
  setSelectedValue: (value: T | undefined) => void;
  translationKey: 'type' | 'status';
};

export function RequestFilterChip<T extends string>({
  value,
  selectedValue,
  setSelectedValue,
  translationKey,
}: RequestFilterChipProps<T>) {
  const { t } = useTranslation('requests');
  // Pressing sets this value in place of any other of the same group; closing the chip switches
  // the group's filter off.
  return (
    <FilterChip
      label={t(`${translationKey}.${value}`)}
      isSelected={value === selectedValue}
      onPress={() => setSelectedValue(value)}
      onClose={() => setSelectedValue(undefined)}
      style={styles.chip}
      testID={`requests.filter.${translationKey}.${value}`}
    />
  );
}

/**
 * Checking `kind` narrows the rest of the item, which lets renderItem pass each value to the
 * matching setter without casts.
 */
type PanelItem =
  | { kind: 'pet'; patient: SelectedPatient | undefined }
  | { kind: 'type'; value: RequestType }
  | { kind: 'status'; value: RequestStatus };

type PanelSection = { key: 'pet' | 'type' | 'status'; title: string; data: PanelItem[] };

/**
 * Taken from the enum, so a new request type gets a chip by itself, but needs a label under
 * `type.` in the translations.
 */
const TYPES = Object.values(RequestType);
/**
 * In-progress requests have no chip of their own. The list reads New as "not archived", so they
 * are shown under it.
 */
const STATUSES = [RequestStatus.New, RequestStatus.Archived];

/** The pet, type and status filters; each applies as soon as it is pressed. */
export function RequestFilterPanel({ toggleOpen, type, setType, status, setStatus }: RequestFilterPanelProps) {
  const { t } = useTranslation('requests');
  const { selectedPatient, setSelectedPatient, patients } = useSelectedPatient();
  // The leading undefined becomes the "All" entry, followed by "Myself" and the client's pets. The
  // item keys start with the kind, so a pet's id cannot collide with a type or status value.
  const sections: PanelSection[] = [
    {
      key: 'pet',
      title: t('common:viewingFor', { typeName: t('requestsTitle') }),
      data: [undefined, MYSELF_SELECTION, ...patients].map((patient) => ({ kind: 'pet', patient })),
    },
    { key: 'type', title: t('filters.type'), data: TYPES.map((value) => ({ kind: 'type', value })) },
    { key: 'status', title: t('filters.status'), data: STATUSES.map((value) => ({ kind: 'status', value })) },
  ];

  return (
    <FilterPanel<PanelItem, PanelSection>
      sections={sections}
      keyExtractor={(item) =>
        item.kind === 'pet' ? `pet.${item.patient?.patientId ?? 'all'}` : `${item.kind}.${item.value}`
      }
      renderItem={(item) =>
        item.kind === 'pet' ? (
          <RequestPatientFilterButton
            patient={item.patient}
            selectedPatient={selectedPatient}
            setSelectedPatient={setSelectedPatient}
          />
        ) : item.kind === 'type' ? (
          <RequestFilterChip value={item.value} selectedValue={type} setSelectedValue={setType} translationKey="type" />
        ) : (
          <RequestFilterChip value={item.value} selectedValue={status} setSelectedValue={setStatus} translationKey="status" />
        )
      }
      toggleOpen={toggleOpen}
      hasFilter={!!selectedPatient || !!type || !!status}
      clearAll={() => {
        // All three must be reset, or hasFilter stays true. The pet is reset in the shared
        // context, so this reaches other readers of that context as well.
        setSelectedPatient(undefined);
        setType(undefined);
        setStatus(undefined);
      }}
      applyLabel={t('common:applyFilters')}
      clearLabel={t('common:clearFilters')}
      testID="requests.filter"
    />
  );
}

const styles = StyleSheet.create({
  petLabel: { fontSize: 16 },
  chip: { alignSelf: 'flex-start' },
});
