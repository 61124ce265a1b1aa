import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { SELECTOR_COL_WIDTH } from '@/core/layout';
import { IconSize, Margin, Size } from '@/core/spacing';
import { RequestStatus, RequestType } from '@/core/records/request';
import { transparent } from '@/core/utils/colors';
import { HoverButton } from '@/ui/HoverButton';
import { FilterChip } from '@/ui/listFurniture/FilterChip';
import { PAW_PATH_SIZE } from '@/ui/listFurniture/PawPathBackground';
import { PatientAvatar } from '@/ui/PatientAvatar';
import { useSelectedPatient, type SelectedPatient } from '@/ui/patientFilter/SelectedPatientContext';
import { makeStyleSheetFromTheme, palette, useAppTheme } from '@/ui/theme';
import { Body } from '@/ui/typography';

import { MYSELF_SELECTION } from './requestSections';

export type RequestFilterPanelProps = {
  toggleOpen: () => void;
  type: RequestType | undefined;
  setType: (type: RequestType | undefined) => void;
  status: RequestStatus | undefined;
  setStatus: (status: RequestStatus | undefined) => void;
};

type RequestPatientFilterButtonProps = {
  patient: SelectedPatient | undefined;
  selectedPatient: SelectedPatient | undefined;
  setSelectedPatient: (patient: SelectedPatient | undefined) => void;
};

/** One pet of the filter ("All" without one, "Myself" for the client). */
export function RequestPatientFilterButton({ patient, selectedPatient, setSelectedPatient }: RequestPatientFilterButtonProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation('requests');
  const isSelected = patient?.patientId === selectedPatient?.patientId;
  const isMyself = patient === MYSELF_SELECTION;
  // A pet without a name goes by its id, as in the pet filter drawer.
  const label = !patient ? t('common:all') : isMyself ? t('requestFields.myself') : patient.name || String(patient.patientId);
  const showAvatar = patient && !isMyself;
  return (
    <HoverButton
      mode="contained"
      uppercase={false}
      buttonColor={isSelected ? transparent(colors.primary, 0.3) : palette.SELECTOR_GREY}
      labelStyle={[styles.petLabel, { color: colors.text }]}
      icon={showAvatar ? <PatientAvatar patient={patient} size={IconSize.M} style={styles.petAvatar} /> : undefined}
      onPress={() => setSelectedPatient(patient)}
      style={styles.petButton}
      accessibilityState={{ selected: isSelected }}
      testID={`requests.filter.pet.${patient ? patient.patientId : 'all'}`}
    >
      {label}
    </HoverButton>
  );
}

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

type PanelItem =
  | { kind: 'pet'; patient: SelectedPatient | undefined }
  | { kind: 'type'; value: RequestType }
  | { kind: 'status'; value: RequestStatus };

type PanelSection = { key: 'pet' | 'type' | 'status'; title: string; data: PanelItem[] };

const TYPES = Object.values(RequestType);
const STATUSES = [RequestStatus.New, RequestStatus.Archived];

/** The pet, type and status filters; each applies as soon as it is pressed. */
export function RequestFilterPanel({ toggleOpen, type, setType, status, setStatus }: RequestFilterPanelProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('requests');
  const { selectedPatient, setSelectedPatient, patients } = useSelectedPatient();
  const isWide = theme.viewMode.isWeb;
  const sections: PanelSection[] = [
    {
      key: 'pet',
      title: t('common:viewingFor', { typeName: t('requestsTitle') }),
      data: [undefined, MYSELF_SELECTION, ...patients].map((patient) => ({ kind: 'pet', patient })),
    },
    { key: 'type', title: t('filters.type'), data: TYPES.map((value) => ({ kind: 'type', value })) },
    { key: 'status', title: t('filters.status'), data: STATUSES.map((value) => ({ kind: 'status', value })) },
  ];
  const hasFilter = !!selectedPatient || !!type || !!status;
  const clearAll = () => {
    setSelectedPatient(undefined);
    setType(undefined);
    setStatus(undefined);
  };

  return (
    <SectionList<PanelItem, PanelSection>
      sections={sections}
      stickySectionHeadersEnabled={false}
      // A short list: drawn whole, so every filter can be reached at once.
      initialNumToRender={sections.reduce((count, section) => count + section.data.length + 2, 0)}
      style={[styles.panel, isWide && styles.widePanel]}
      contentContainerStyle={[styles.content, isWide && { width: SELECTOR_COL_WIDTH }]}
      keyExtractor={(item) =>
        item.kind === 'pet' ? `pet.${item.patient?.patientId ?? 'all'}` : `${item.kind}.${item.value}`
      }
      renderSectionHeader={({ section }) => (
        <View>
          {section.key !== 'pet' ? <View style={styles.divider} /> : null}
          <View style={styles.sectionHeader}>
            <Body color={theme.colors.text} accessibilityRole="header">
              {section.title}
            </Body>
            {section.key === 'pet' && !isWide ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common:close')}
                hitSlop={Size.X2_S}
                onPress={toggleOpen}
                testID="requests.filter.close"
              >
                <Feather name="x" size={IconSize.X2S + Size.X3_S} color={theme.colors.text} />
              </Pressable>
            ) : null}
          </View>
        </View>
      )}
      renderItem={({ item }) =>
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
      ListFooterComponent={
        <View style={styles.footer}>
          {!isWide ? (
            <HoverButton mode="contained" onPress={toggleOpen} testID="requests.filter.apply">
              {t('common:applyFilters')}
            </HoverButton>
          ) : null}
          <HoverButton
            mode="outlined"
            buttonColor={theme.colors.onSurface}
            disabled={!hasFilter}
            onPress={clearAll}
            testID="requests.filter.clear"
          >
            {t('common:clearFilters')}
          </HoverButton>
        </View>
      }
      testID="requests.filter.panel"
    />
  );
}

const styles = StyleSheet.create({
  petButton: { justifyContent: 'flex-start', paddingHorizontal: Margin.Large, paddingVertical: Margin.Small, gap: Margin.Small },
  petLabel: { fontSize: 16, textAlign: 'left' },
  petAvatar: { borderRadius: 16, overflow: 'hidden' },
  chip: { alignSelf: 'flex-start' },
});

const getStyles = makeStyleSheetFromTheme((theme) => ({
  panel: { backgroundColor: transparent(theme.colors.disabled, 0.05) },
  widePanel: { flexGrow: 0, flexShrink: 0 },
  content: { gap: Size.X3_S, paddingTop: Size.X2_S, paddingHorizontal: Size.M, paddingBottom: PAW_PATH_SIZE },
  divider: { height: 0.5, backgroundColor: theme.colors.disabled, marginTop: Size.S },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: Size.XL },
  footer: { flexDirection: 'row', gap: Margin.Medium, marginTop: Margin.Large, flexWrap: 'wrap' },
}));
