/*
 * Lays out a pet's summary as one card of fixed width with two columns. The left one shows the
 * photo, name and information rows; the right one shows the practice, the date, the owner and the
 * tables of reminders and prescriptions. Pet, practice and owner arrive as props, whereas the two
 * tables read their own records by the pet's id and may still be loading when the rest is drawn.
 * The parent can reach the outer view through the ref and learn its size through onLayout.
 */
import Feather from '@expo/vector-icons/Feather';
import { useMemo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View, type LayoutChangeEvent } from 'react-native';

import type { Client } from '@/core/data/client';
import type { WithPhotoFlag } from '@/core/data/common';
import type { Patient } from '@/core/data/patients';
import type { PracticeConfiguration } from '@/core/data/practices';
import { toLocalShortDate } from '@/core/dates';
import { IMG_ASPECT_RATIO_DEFAULT } from '@/ui/theme/layout';
import { formatPhoneNumber } from '@/core/masks';
import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { cleanUrl, hasPhoto } from '@/core/data/common';
import { RichText } from '@/locales/RichText';
import { Calendar } from '@/ui/icons/LineIconSet';
import { UserAvatar } from '@/ui/listFurniture/UserAvatar';
import { SpeciesIcon } from '@/ui/images/SpeciesIcon';
import { makeStyleSheetFromTheme, palette, useAppTheme, Weight } from '@/ui/theme';
import { PatientInfoSection } from '@/ui/pets/PatientInfoSection';
import { cardAdditionalRows, cardBasicRows } from '@/ui/pets/patientInformation';
import { Body, Caption } from '@/ui/typography';

import { CARD_WIDTH } from './petIdCardRules';
import { PetIdPrescriptions, PetIdReminders } from './PetIdRecords';

/**
 * A fixed box for the practice's logo; it is drawn with the contain mode, so a logo of another
 * shape is scaled to fit and not cropped.
 */
const RECORDS_LOGO = { width: Size.X5_L, height: Size.X4_L };

/**
 * The ref and onLayout both go to the outermost view, so what they report is the whole card with
 * its padding.
 */
export type PetIdCardProps = {
  /**
   * The flag type adds hasPhoto, which the card checks before it touches the photo's URLs.
   */
  patient: WithPhotoFlag<Patient>;
  configuration: PracticeConfiguration;
  user: Client;
  /**
   * A lower bound only: content that needs more room still makes the card taller, and undefined
   * leaves the height to the content.
   */
  minHeight?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Received as an ordinary prop without forwardRef, which function components support from React
   * 19 on.
   */
  ref?: Ref<View>;
};

/**
 * Kept at module level, as the folder icon is, so that the section receives the same component
 * type on every render.
 */
const InfoIcon = ({ color, size }: { color: string; size: number }) => (
  <Feather name="info" color={color} size={size} />
);
const FolderIcon = ({ color, size }: { color: string; size: number }) => (
  <Feather name="folder" color={color} size={size} />
);

/**
 * Reads the theme itself, so it can be placed between sections without any props.
 */
function Divider() {
  const styles = getStyles(useAppTheme());
  return <View style={styles.divider} />;
}

/** A one-page summary of the pet, its practice and its owner, as it is shared. */
export function PetIdCard({ patient, configuration, user, minHeight, onLayout, ref }: PetIdCardProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t, i18n } = useTranslation('petID');
  // Serves as a dependency of both row lists and as the locale for the upper-case address label.
  // Case rules differ by language: Turkish turns i into İ. Without a language the label falls back
  // to the runtime's own locale.
  const { language } = i18n;
  const basic = useMemo(
    () => cardBasicRows(patient),
    // The rows are translated when built: a new language builds them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [patient, language],
  );
  // The language is listed here for the same reason as above, although the callback does not
  // mention it.
  const additional = useMemo(
    () => cardAdditionalRows(patient),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [patient, language],
  );
  // The practice may be absent; the optional access below then leaves its lines without a value
  // and the card still renders.
  const { practice } = configuration;
  // Undefined as soon as any link of the chain is missing, and the logo is then left out with
  // nothing in its place. The check further down wraps the logo image in an object under the key
  // photo, because hasPhoto expects that shape.
  const logo = configuration.petRecordsLogoImage?.urls?.original;
  // Two different checks share a name: the flag on the patient and the imported function. Both
  // must hold before the URL is read; if either fails, photo is undefined and the card shows the
  // "no photo" text in a box of the same proportions.
  const photo = patient.hasPhoto && hasPhoto(patient) ? cleanUrl(patient.photo.urls.original) : undefined;
  // Worked out on every render, so a card drawn again after midnight carries the new date.
  const today = toLocalShortDate(new Date());

  // With collapsable off, Android keeps this view in the native tree; it could otherwise be
  // flattened away, leaving the ref nothing to measure. In the owner's name, filter(Boolean) drops
  // an empty part before the join, so a lone last name has no leading space.
  return (
    <View
      ref={ref}
      collapsable={false}
      onLayout={onLayout}
      style={[styles.card, { minHeight }]}
      testID="petId.card"
    >
      <View style={styles.left}>
        <View style={styles.photoBox}>
          {photo ? (
            <Image
              source={{ uri: photo }}
              style={styles.photo}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              testID="petId.photo"
            />
          ) : (
            <View style={[styles.photo, styles.noPhoto]}>
              <Caption textAlign="center">{t('noPhoto')}</Caption>
            </View>
          )}
        </View>
        <View style={styles.labelRow}>
          <View style={styles.speciesBadge}>
            <SpeciesIcon species={patient.species} size={Size.XS} color={theme.colors.surface} />
          </View>
          <Caption>{t('petName')}</Caption>
        </View>
        <Body fontWeight={Weight.BOLD} testID="petId.name">
          {patient.name}
        </Body>
        <Divider />
        <PatientInfoSection title={t('basicInformation')} icon={InfoIcon} items={basic} testID="petId.basic" />
        <Divider />
        <PatientInfoSection
          title={t('additionalInfo')}
          icon={FolderIcon}
          items={additional}
          testID="petId.additional"
        />
      </View>
      <View style={styles.right}>
        <View style={styles.practiceRow}>
          <View style={styles.practiceText}>
            <Body fontWeight={Weight.MEDIUM}>{practice?.name}</Body>
            <Caption>{formatPhoneNumber(practice?.phoneNumber)}</Caption>
            <Caption>{practice?.email}</Caption>
          </View>
          {logo && hasPhoto({ photo: configuration.petRecordsLogoImage }) ? (
            <Image
              source={{ uri: cleanUrl(logo) }}
              style={RECORDS_LOGO}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              testID="petId.logo"
            />
          ) : null}
        </View>
        <Divider />
        <View style={styles.labelRow}>
          <Calendar color={theme.colors.text} width={IconSize.XS} height={IconSize.XS} />
          <Caption>
            <RichText
              ns="petID"
              i18nKey="generated"
              values={{ date: today }}
              components={{ strong: (content) => <Caption fontWeight={Weight.BOLD}>{content}</Caption> }}
            />
          </Caption>
        </View>
        <View style={styles.labelRow}>
          <View style={styles.avatarFrame}>
            <UserAvatar size={Size.S} iconSize={Size.S} iconColor={theme.colors.text} />
          </View>
          <Body fontWeight={Weight.MEDIUM} accessibilityRole="header">
            {t('owner')}
          </Body>
        </View>
        <View style={styles.ownerRow}>
          <View style={styles.ownerColumn}>
            <Caption>{[user.firstName, user.lastName].filter(Boolean).join(' ')}</Caption>
            <Caption>{formatPhoneNumber(user.mobilePhone)}</Caption>
            <Caption>{user.email}</Caption>
          </View>
          <View style={[styles.ownerColumn, styles.address]}>
            <Caption fontWeight={Weight.MEDIUM} textAlign="right">
              {t('common:address').toLocaleUpperCase(language || undefined)}
            </Caption>
            <Caption textAlign="right">{user.address}</Caption>
            <Caption textAlign="right">{`${user.city ?? ''}, ${user.state ?? ''} ${user.postalCode ?? ''}`}</Caption>
          </View>
        </View>
        <Divider />
        <PetIdReminders patientId={patient.patientId} />
        <Divider />
        <PetIdPrescriptions patientId={patient.patientId} />
      </View>
    </View>
  );
}

/**
 * The card's width is a constant, so its layout does not follow the screen. The columns take 30%
 * and 70%, which add up to the full width because padding counts as part of a width in React
 * Native; changing one means changing the other. The backgrounds of card and columns come from the
 * shared palette and not from the theme's colours. The species badge is round because its radius
 * is half its side.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  card: {
    width: CARD_WIDTH,
    flexDirection: 'row',
    backgroundColor: palette.TF_BRIGHT_WHITE,
  },
  left: {
    width: '30%',
    padding: Margin.Large,
    gap: Margin.Medium,
    backgroundColor: palette.SELECTOR_GREY,
  },
  right: { width: '70%', padding: Margin.Large, gap: Margin.Large, backgroundColor: palette.TF_BRIGHT_WHITE },
  photoBox: { width: '100%', borderWidth: 1, borderColor: colors.opaquePlaceholder },
  photo: { width: '100%', aspectRatio: IMG_ASPECT_RATIO_DEFAULT },
  noPhoto: { alignItems: 'center', justifyContent: 'center', padding: Margin.Medium },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: Margin.Medium },
  speciesBadge: {
    width: Size.S,
    height: Size.S,
    borderRadius: Size.S / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.onSurface,
  },
  divider: { height: 0.5, backgroundColor: colors.disabled },
  practiceRow: { flexDirection: 'row', justifyContent: 'space-between', gap: Margin.Large },
  practiceText: { flex: 1, gap: Margin.ExtraSmall },
  avatarFrame: {
    borderRadius: Size.S,
    borderWidth: 1,
    borderColor: colors.text,
    overflow: 'hidden',
    padding: Margin.ExtraSmall,
  },
  ownerRow: { flexDirection: 'row', justifyContent: 'space-between', gap: Margin.Large },
  ownerColumn: { gap: Margin.ExtraSmall },
  address: { alignItems: 'flex-end', flexShrink: 1 },
}));
