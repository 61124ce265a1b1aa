/*
 * Draws a list of selectable rows on top of the shared pet selection, reading the pets and the
 * current choice from the context and writing a pressed row's pet back to it. It keeps no state of
 * its own: the screen decides whether it is open, and a choice both stores the pet and calls the
 * screen's toggle. In the web view mode it is a column of limited width; otherwise it fills the
 * space and adds a close button.
 */
import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { SELECTOR_COL_WIDTH } from '@/ui/theme/layout';
import { IconSize } from '@/ui/theme/spacing';
import { transparent } from '@/ui/theme/colors';
import { DRAWER_TITLE_MARK } from '@/ui/listFurniture/drawerTitle';
import { PAW_PATH_SIZE } from '@/ui/listFurniture/PawPathBackground';
import { PatientAvatar } from '@/ui/images/PatientAvatar';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';
import { Weight } from '@/ui/theme/fonts';
import { makeStyleSheetFromTheme } from '@/ui/theme/makeStyleSheetFromTheme';
import { palette } from '@/ui/theme/palette';
import { Body } from '@/ui/typography';

import { useSelectedPatient, type SelectedPatient } from './SelectedPatientContext';
import { listboxProps, optionProps } from '../choiceProps';
import { SECTION_HEADING } from '../headings';
import { spaceKeyProps } from '../spaceKey';

/**
 * Sets both the picture's size and its corner radius, 32 / 2 = 16, which makes the avatar round.
 */
const AVATAR_SIZE = 32;
const PADDING = 24;
const ROW_GAP = 4;

export type PatientSelectorProps = {
  /** The translated name of the listed items, as "reminders". */
  typeName: string;
  isOpen: boolean;
  /** The screen's own open and close: it keeps the state and places the drawer. */
  toggleOpen: () => void;
};

/**
 * `patient` is left out for the row that stands for all pets, and that row then has no avatar.
 */
type RowProps = {
  label: string;
  patient?: SelectedPatient;
  isSelected: boolean;
  onPress: () => void;
  testID: string;
};

/**
 * The same `onPress` goes to the Pressable and to `spaceKeyProps`, so both ways of activating a
 * row make the same choice. The named props come after the two spreads and would win over equal
 * keys in them.
 */
function SelectorRow({ label, patient, isSelected, onPress, testID }: RowProps) {
  const styles = getStyles(useAppTheme());
  return (
    <Pressable
      {...optionProps(isSelected)}
      {...spaceKeyProps(onPress)}
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
      style={[styles.row, isSelected ? styles.rowSelected : undefined]}
    >
      {patient ? (
        <PatientAvatar patient={patient} size={AVATAR_SIZE} style={styles.avatar} />
      ) : null}
      <Body style={styles.rowLabel} numberOfLines={1}>
        {label}
      </Body>
    </Pressable>
  );
}

/** The drawer that picks the pet a list shows: "All", then each of the client's pets. */
export function PatientSelector({ typeName, isOpen, toggleOpen }: PatientSelectorProps) {
  const { t } = useTranslation('common');
  const theme = useAppTheme();
  const { colors, viewMode } = theme;
  const styles = getStyles(theme);
  const { selectedPatient, setSelectedPatient, patients } = useSelectedPatient();
  // This return has to stay below the hooks: React needs the same hooks on every render, and
  // `isOpen` changes between renders of one mounted drawer.
  if (!isOpen) return null;

  // `undefined` means all pets. `toggleOpen` closes the drawer here because rows exist only while
  // it is open; pressing the row already selected takes the same path, so it closes too.
  const choose = (patient: SelectedPatient | undefined) => {
    setSelectedPatient(patient);
    toggleOpen();
  };
  // Ids are compared as text, so 7 and '7' count as the same pet. With no pet chosen this stays
  // `undefined`, which is what highlights the row for all pets.
  const selectedId = selectedPatient ? String(selectedPatient.patientId) : undefined;

  // A pet with an empty name is labelled with its id, so its row is never blank. Without the close
  // button of the narrow layout, the web column closes through a choice or through the screen's
  // own control.
  return (
    <ScrollView
      style={[styles.drawer, viewMode.isWeb ? styles.wide : styles.narrow]}
      contentContainerStyle={[styles.content, viewMode.isWeb ? undefined : styles.narrowContent]}
      testID="patientSelector"
    >
      <View style={styles.header}>
        <Body style={styles.heading} {...SECTION_HEADING} {...DRAWER_TITLE_MARK}>
          {t('viewingFor', { typeName })}
        </Body>
        {viewMode.isWeb ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('close')}
            onPress={toggleOpen}
            hitSlop={8}
            testID="patientSelector.close"
          >
            <Feather name="x" size={IconSize.XS} color={colors.text} />
          </Pressable>
        )}
      </View>
      <View {...listboxProps(t('viewingFor', { typeName }))}>
        <SelectorRow
          label={t('all')}
          isSelected={selectedId === undefined}
          onPress={() => choose(undefined)}
          testID="patientSelector.row.all"
        />
        {patients.map((patient) => (
          <SelectorRow
            key={String(patient.patientId)}
            label={patient.name || String(patient.patientId)}
            patient={patient}
            isSelected={selectedId === String(patient.patientId)}
            onPress={() => choose(patient)}
            testID={`patientSelector.row.${patient.patientId}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The header's margin is 24 - 4 = 20 because the content's gap adds another 4 below it, giving 24
 * in all. A row with an avatar needs 32 + 2 * 4 = 40, and `minHeight` brings the row without one
 * up to that height. `narrowContent` replaces the bottom padding of 24 with the size of the paw
 * path.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, roundness }) => ({
  drawer: { backgroundColor: transparent(colors.disabled, 0.05) },
  wide: { flexGrow: 0, width: '100%', maxWidth: SELECTOR_COL_WIDTH },
  narrow: { flex: 1 },
  content: { padding: PADDING, gap: ROW_GAP },
  narrowContent: { paddingBottom: PAW_PATH_SIZE },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: PADDING - ROW_GAP },
  heading: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 4,
    minHeight: 40,
    borderRadius: roundness,
    backgroundColor: palette.SELECTOR_GREY,
  },
  rowSelected: { backgroundColor: transparent(colors.primary, 0.2) },
  rowLabel: { fontWeight: Weight.BOLD },
  avatar: { borderRadius: AVATAR_SIZE / 2 },
}));
