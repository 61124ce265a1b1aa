/*
 * Draws one pet as a pressable card whose width follows from the grid's columns and whose avatar
 * size follows from layout. The pet comes from the query's data or, failing that, from the record
 * the grid passes in; status, age, name and sex are all derived from that one value. With a passed
 * record the query is disabled and no placeholder is shown. A press hands the id back to the
 * parent, which decides where to go.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent } from 'react-native';

import type { Id, WithPhotoFlag } from '@/core/data/common';
import type { Patient } from '@/core/data/patients';
import { usePatient } from '@/core/data/patients';
import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { HoverCard } from '@/ui/buttons/HoverCard';
import { PatientAvatar } from '@/ui/images/PatientAvatar';
import { Shimmer } from '@/ui/loading/Shimmer';
import { makeStyleSheetFromTheme, palette, useAppTheme, Weight } from '@/ui/theme';
import { Body, Caption } from '@/ui/typography';

import { cardWidth, shownAge, shownStatus } from './petRules';
import { SexIcon } from './SexIcon';

export type PatientCardProps = {
  patientId: Id;
  numCols: number;
  /**
   * The card is memoized on shallowly equal props, so a function created anew on each parent
   * render would make every card render again.
   */
  goToPet: (patientId: Id) => void;
  /** The pet as the grid's page has it: all the card shows, so the card asks for nothing itself. */
  listed?: WithPhotoFlag<Patient>;
  /** The grid's own width where it is narrower than the content width (beside the filter). */
  availableWidth?: number;
};

/** One pet of the grid: its photo with a status badge, its name, age and sex. */
export const PatientCard = memo(function PatientCard({ patientId, numCols, goToPet, availableWidth, listed }: PatientCardProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('petList');
  // The pet's own record when one is cached (a new photo refreshes it), else the page's.
  const read = usePatient(patientId, { suspense: false, enabled: !listed });
  // Query data wins over the page's record even while the query is disabled, so the order of the
  // two operands matters.
  const patient = read.data ?? listed;
  // Placeholders appear just when the card has to load the pet itself; a listed pet is drawn at
  // once.
  const isLoading = !listed && read.isLoading;
  // A starting size for the avatar until the first layout reports the real width.
  const [photoWidth, setPhotoWidth] = useState<number>(IconSize.XXXL);
  // Infinity drops out of the minimum, so without availableWidth the content width applies; with
  // 900 and an available 600, the columns share 600.
  const width = cardWidth(Math.min(theme.viewMode.maxContentWidth, availableWidth ?? Infinity), numCols);
  const status = shownStatus(patient);
  const age = shownAge(patient?.birthdate);
  // An empty text means there is no pet yet, while a pet without a name shows a question mark.
  const name = patient ? patient.name || '?' : '';
  const onPhotoLayout = (event: LayoutChangeEvent) => {
    // Rounded down to whole units, so 187.6 becomes 187 and shifts below one unit often change
    // nothing. A width of 0 is ignored and the avatar keeps its last size.
    const measured = Math.floor(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== photoWidth) setPhotoWidth(measured);
  };

  return (
    <View style={[styles.cell, { width }]}>
      <HoverCard
        onPress={() => goToPet(patientId)}
        breadcrumbName="PatientCard"
        style={styles.card}
        testID={`petList.card.${patientId}`}
      >
        <View style={styles.photo} onLayout={onPhotoLayout}>
          <PatientAvatar patient={patient} size={photoWidth} aspectRatio={1} />
          {status && status !== 'ACTIVE' ? (
            <View style={styles.badge} testID={`petList.card.${patientId}.badge`}>
              <Caption color={palette.TF_BRIGHT_WHITE}>{t(status)}</Caption>
            </View>
          ) : null}
        </View>
        <View style={styles.footer}>
          <Shimmer isLoading={isLoading} width="35%" height={Size.S} borderRadius={Size.X2_S}>
            <Body fontWeight={Weight.MEDIUM} numberOfLines={1} style={styles.name}>
              {name}
            </Body>
          </Shimmer>
          <Shimmer isLoading={isLoading} width="15%" height={Size.S} borderRadius={Size.X2_S}>
            <View style={styles.details}>
              {age !== undefined ? <Body testID={`petList.card.${patientId}.age`}>{age}</Body> : null}
              <SexIcon sex={patient?.sex} size={IconSize.X2S} color={theme.colors.onSurface} />
            </View>
          </Shimmer>
        </View>
      </HoverCard>
    </View>
  );
});

/**
 * Half the margin around each cell adds up to one full margin between neighbours. The photo clips
 * its content to the rounded top corners, and the badge is positioned against the photo's lower
 * right corner.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, roundness }) => ({
  cell: { padding: Margin.Medium / 2 },
  card: { overflow: 'hidden' },
  photo: {
    width: '100%',
    aspectRatio: 1,
    borderTopLeftRadius: roundness,
    borderTopRightRadius: roundness,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    right: Margin.Medium,
    bottom: Margin.Medium,
    paddingHorizontal: Margin.Medium,
    paddingVertical: Margin.ExtraSmall,
    borderRadius: roundness,
    backgroundColor: colors.backdrop,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Margin.Medium,
    padding: Margin.Medium,
    minHeight: Size.X2_L,
  },
  name: { flexShrink: 1 },
  details: { flexDirection: 'row', alignItems: 'center', gap: Margin.Small },
}));
