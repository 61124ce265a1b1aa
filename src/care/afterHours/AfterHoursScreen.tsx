/*
 * Lists the practice's emergency clinics in a sheet, as cards that open to show a picture, a phone
 * row, a directions row and instructions. The screen reads the contacts through a query and shows
 * one of four views: spinner, failure, an empty note or the list. Each card keeps its own open
 * state, and its details are mounted just while it is open. Phone and map actions are handed to
 * the device helpers, and closing goes through the go-back hook, from the close button or the
 * Escape key.
 */
import Feather from '@expo/vector-icons/Feather';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, LayoutAnimation, Platform, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { emergencyContactsOptions } from '@/core/data/practices';
import { formatPhoneNumber, makePhoneCall, openMaps } from '@/core/deviceActions';
import { cleanUrl, hasPhoto } from '@/core/data/common';
import type { EmergencyContact } from '@/core/data/practices';
import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { useAccessorQuery } from '@/core/query/accessors/useAccessorQuery';
import { useGoBack } from '@/navigation/useGoBack';
import { ReadFailure } from '@/ui/loading/ReadFailure';
import { ScreenSpinner } from '@/ui/loading/ScreenSpinner';
import { useSheetDialog } from '@/ui/overlays/useSheetDialog';
import { makeStyleSheetFromTheme, useAppTheme, Weight } from '@/ui/theme';
import { Body, Caption, Subheading } from '@/ui/typography';
import { useEscapeKey } from '@/ui/useEscapeKey';

import { readView } from '@/core/query/readView';
import { usePictureAspectRatio } from '../loyalty/usePictureAspectRatio';

/**
 * A fixed height for the wide layout. The style caps it at 100% of the parent, so a window 700
 * high gets a sheet of 700, not 900.
 */
const SHEET_HEIGHT = 900;
/** The share of the window's height a clinic's picture may take. */
const PICTURE_SHARE = 0.3;

/** A clinic's picture, phone, directions and instructions. */
export function EmergencyContactDetails({ practice }: { practice: EmergencyContact }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('afterHours');
  const { colors } = theme;
  // Stays undefined for a clinic without a photo. The ratio hook below is called even then, since
  // hooks must run in the same order on every render.
  const picture = hasPhoto({ photo: practice.image }) ? cleanUrl(practice.image.urls.original) : undefined;
  const ratio = usePictureAspectRatio(picture);
  // Read through the hook so that the picture's limit follows a resize or rotation: a window 800
  // high allows a picture of 240.
  const { height: windowHeight } = useWindowDimensions();
  // A plain function that returns JSX, not a component. Defined as a component in here, it would
  // be a new type on each render, and React would remount the rows. The key argument is just the
  // end of the test id, giving for example afterHours.2.call.
  const row = (icon: 'phone' | 'map-pin', label: string, value: string, onPress: () => void, key: string) => (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.linkRow} testID={`afterHours.${practice.id}.${key}`}>
      <Feather aria-hidden name={icon} size={IconSize.S} color={colors.error} />
      <Body fontWeight={Weight.MEDIUM} color={colors.onSurface}>
        {label}
      </Body>
      <Body
        fontWeight={Weight.MEDIUM}
        color={colors.primary}
        textDecorationLine="underline"
        numberOfLines={2}
        style={styles.linkText}
      >
        {value}
      </Body>
    </Pressable>
  );
  // The picture needs both an address and a ratio. Until the ratio is known nothing is drawn in
  // its place, and the call row comes first.
  return (
    <View style={styles.details} testID={`afterHours.${practice.id}.details`}>
      {picture && ratio ? (
        <Image
          source={{ uri: picture }}
          resizeMode="contain"
          // At most a third of the window, so that "Call now" below it shows without scrolling.
          style={{ width: '100%', aspectRatio: ratio, maxHeight: windowHeight * PICTURE_SHARE }}
          accessibilityIgnoresInvertColors
          testID={`afterHours.${practice.id}.picture`}
        />
      ) : null}
      <View style={styles.inset}>
        {row('phone', t('callNow'), formatPhoneNumber(practice.phone), () => void makePhoneCall(practice.phone), 'call')}
        {row(
          'map-pin',
          t('getDirections'),
          practice.address,
          () => {
            // The row is drawn even when the address is empty; pressing it then does nothing. The
            // clinic's name goes along with the address to the map helper.
            if (practice.address) void openMaps(practice.address, practice.name);
          },
          'directions',
        )}
        <Body color={colors.onSurface} style={styles.instructions}>
          {practice.instructions}
        </Body>
      </View>
    </View>
  );
}

/** One clinic: its name, and its details while open. */
export function EmergencyContactCard({ practice, setOpen = false }: { practice: EmergencyContact; setOpen?: boolean }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // setOpen is merely the starting value: useState reads it on mount, so a later change of the
  // prop neither opens nor closes the card.
  const [isOpen, setIsOpen] = useState(setOpen);
  const toggle = () => {
    // The animation has to be configured before the state change, because it applies to the next
    // layout update. Other platforms switch without it.
    if (Platform.OS === 'ios') LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form works from the latest state, so two quick presses bring the card back to
    // where it started.
    setIsOpen((open) => !open);
  };
  return (
    <View style={styles.card} testID={`afterHours.${practice.id}`}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={toggle}
        style={styles.cardHeader}
        testID={`afterHours.${practice.id}.toggle`}
      >
        <Subheading color={theme.colors.onSurface} style={styles.grow}>
          {practice.name}
        </Subheading>
        <Feather aria-hidden name={isOpen ? 'chevron-up' : 'chevron-down'} size={IconSize.XS} color={theme.colors.onSurface} />
      </Pressable>
      {isOpen ? <EmergencyContactDetails practice={practice} /> : null}
    </View>
  );
}

/** The emergency clinics the practice recommends outside its opening hours. */
export function AfterHoursScreen() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('afterHours');
  const goBack = useGoBack();
  const sheet = useSheetDialog();
  // The sheet supplies its ref and whether it is on top, and goBack is the same action the close
  // button uses.
  useEscapeKey(sheet.isOnTop, goBack, sheet.ref);
  const { viewMode, colors } = theme;
  // With suspense off, loading and errors come back as fields of the result, which lets the screen
  // draw its own spinner and failure view.
  const contacts = useAccessorQuery({ ...emergencyContactsOptions, suspense: false });
  // isFetching is true for repeated reads as well as the first, so "Try again" swaps the failure
  // for the spinner. A refetch with the list on screen unmounts the cards too, and afterwards the
  // first is open again and the others closed. The return has to stay below the hooks.
  if (contacts.isFetching) {
    return <ScreenSpinner testID="afterHours.loading" />;
  }
  // The fallback to an empty list also applies after a failed read without data, so an empty list
  // alone does not prove that the practice has no contacts.
  const list = contacts.data ?? [];
  // Checked before the length in the view below; in the other order a failed first read would be
  // shown as "none".
  const failed = readView(contacts) === 'failed';
  // Phones get a sheet that rises from the bottom edge, other view modes a centred one limited to
  // the content width. In the list, index 0 opens the first clinic and the contact's id keeps each
  // card's open state with its clinic.
  return (
    <View style={[styles.outer, viewMode.isMobile ? styles.outerPhone : styles.outerCentred]} testID="afterHours.screen">
      <View
        {...sheet.surface}
        style={[styles.sheet, viewMode.isMobile ? styles.sheetPhone : [styles.sheetWide, { maxWidth: viewMode.maxContentWidth }]]}
      >
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common:close')}
            onPress={goBack}
            style={styles.close}
            testID="afterHours.close"
          >
            <Feather name="x" size={Size.L} color={colors.onSurface} />
          </Pressable>
          <Subheading accessibilityRole="header" nativeID={sheet.titleId} color={colors.onSurface}>
            {t('title')}
          </Subheading>
        </View>
        {failed ? (
          <ReadFailure
            what={t('title')}
            error={contacts.error}
            onRetry={contacts.refetch}
            testID="afterHours.failure"
          />
        ) : list.length === 0 ? (
          <View style={styles.empty}>
            <Subheading textAlign="center" testID="afterHours.none">
              {t('none')}
            </Subheading>
          </View>
        ) : (
          <ScrollView>
            <Caption textAlign="center" style={styles.tapHint}>
              {t('header')}
            </Caption>
            {list.map((contact, index) => (
              <EmergencyContactCard key={contact.id} practice={contact} setOpen={index === 0} />
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

/**
 * The card and the sheet hide their overflow so that pictures and scrolled content are clipped to
 * the rounded corners. The close button is positioned absolutely, which keeps the title centred in
 * the full width of the header.
 */
const getStyles = makeStyleSheetFromTheme((theme) => ({
  grow: { flex: 1 },
  outer: { flex: 1 },
  outerPhone: { justifyContent: 'flex-end' },
  outerCentred: { justifyContent: 'center', alignItems: 'center' },
  sheet: { backgroundColor: theme.colors.surface, overflow: 'hidden' },
  sheetPhone: {
    width: '100%',
    height: '95%',
    minHeight: '50%',
    borderTopLeftRadius: Size.M,
    borderTopRightRadius: Size.M,
  },
  sheetWide: { width: '100%', height: SHEET_HEIGHT, maxHeight: '100%', borderRadius: theme.roundness },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: Size.S },
  close: { position: 'absolute', left: Margin.Medium, width: Size.L, alignItems: 'center' },
  empty: { flex: 1, justifyContent: 'center', padding: Margin.ExtraLarge },
  tapHint: { marginVertical: Margin.Large },
  card: {
    marginHorizontal: Margin.Large,
    marginBottom: Margin.ExtraLarge,
    backgroundColor: theme.colors.background,
    borderRadius: theme.roundness,
    overflow: 'hidden',
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', padding: Size.S },
  details: { backgroundColor: theme.colors.background },
  inset: { marginHorizontal: Margin.Large },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: Size.X2_S,
    paddingHorizontal: Size.X2_S,
    paddingVertical: Size.S,
  },
  linkText: { flexShrink: 1 },
  instructions: { margin: Margin.Large },
}));
