/*
 * Lays out the account hub in one or two columns: in the wide layout the avatar and contact card
 * stand beside the menu, otherwise the avatar heads the menu's own scroll area. Menu entries come
 * from profileMenuItems, and a press passes through menuPress, which sorts its location into a web
 * page, the notification settings or a route. The tour's provider wraps everything, because the
 * avatar, the menu entries and the slides all take part in the tour.
 */
import Feather from '@expo/vector-icons/Feather';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { openWebBrowser } from '@/core/deviceActions';
import { SELECTOR_COL_WIDTH } from '@/ui/theme/layout';
import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { useAuth } from '@/core/session/AuthContext';
import { useUser } from '@/core/session/UserContext';
import { Navigators } from '@/navigation/routes';
import { useNotification } from '@/todos';
import { ScrollRefProvider, type ScrollRef } from '@/tours/ScrollRef';
import { CPrimaryButton } from '@/ui/buttons/CPrimaryButton';
import { HoverCard } from '@/ui/buttons/HoverCard';
import { NeedHelpCta } from '@/ui/listFurniture/NeedHelpCta';
import { PAW_PATH_SIZE, PawPathBackground } from '@/ui/listFurniture/PawPathBackground';
import { UserAvatar } from '@/ui/listFurniture/UserAvatar';
import { makeStyleSheetFromTheme, useAppTheme } from '@/ui/theme';
import { palette } from '@/ui/theme/palette';
import { headingProps } from '@/ui/headings';
import { Body, Headline } from '@/ui/typography';

import { ProfileContactInfoCard } from './ProfileContactInfoCard';
import { CARD_MAX_WIDTH, PROFILE_IMAGE_PREVIEW_SIZE } from './profileLayout';
import { menuPress, profileMenuItems, type ProfileMenuItem } from './profileMenu';
import { ProfilePhotoMenu } from './ProfilePhotoMenu';
import { ProfileTour, SLIDES, STEPS } from './profileTour';

/** The signed-in client's account hub: photo, the account pages, log-out, and in the wide layout the contact details. */
export function ProfileRootScreen() {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // The two columns depend on isWeb, while the help link and the content padding below ask
  // isMobile. They are separate flags, so do not swap one for the negation of the other.
  const isWide = theme.viewMode.isWeb;
  // AvatarBlock is mounted once in either layout: here when wide, inside ProfileMenu otherwise.
  // Showing both would give the tour two elements with the photo step's id.
  return (
    <ProfileTour.TourGuide.Provider>
      <View style={[styles.screen, isWide && styles.row]} testID="profile.screen">
        {isWide ? (
          <ScrollView style={styles.sideColumn} contentContainerStyle={styles.sideContent}>
            <AvatarBlock isWide />
            <ProfileContactInfoCard />
          </ScrollView>
        ) : null}
        <ProfileMenu isWide={isWide} />
        <PawPathBackground />
      </View>
      <ProfileTour.SliderElement id={STEPS.DRAWER} slides={SLIDES} autoStart />
    </ProfileTour.TourGuide.Provider>
  );
}

/**
 * Places the photo button over the avatar and makes it the tour's photo step.
 */
function AvatarBlock({ isWide }: { isWide: boolean }) {
  const styles = getStyles(useAppTheme());
  const { t } = useTranslation('profileRoot');
  const photoMenu = <ProfilePhotoMenu />;
  // The button comes in as an argument so that a caller can wrap it in a tour element first. The
  // absolute inset sits on the View outside that wrapper, so the position does not depend on it.
  const block = (menu: ReactNode) => (
    <View style={styles.avatarBlock}>
      <UserAvatar size={PROFILE_IMAGE_PREVIEW_SIZE} style={styles.avatar} iconSize={IconSize.XL} />
      <View style={isWide ? styles.wideInset : styles.inset}>{menu}</View>
    </View>
  );
  // In the wide layout the step is the photo button alone; elsewhere the whole block.
  if (isWide) {
    return block(
      <ProfileTour.GuideElement id={STEPS.PHOTO} body={t('tour.photo')} sectionIndex={0} itemIndex={0}>
        {photoMenu}
      </ProfileTour.GuideElement>,
    );
  }
  // Same id and indexes as in the wide branch: it is one step with a different target. Section 0
  // holds the photo, section 1 the menu entries.
  return (
    <ProfileTour.GuideElement id={STEPS.PHOTO} body={t('tour.photo')} sectionIndex={0} itemIndex={0}>
      {block(photoMenu)}
    </ProfileTour.GuideElement>
  );
}

/**
 * The scrolling column of entries, ending in log-out. It is a component of its own partly by
 * necessity: useTourGuide has to be called below the tour's provider, which ProfileRootScreen
 * renders.
 */
function ProfileMenu({ isWide }: { isWide: boolean }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('profileRoot');
  const { user } = useUser();
  const { logOut } = useAuth();
  const { openNotificationSettings } = useNotification();
  const { exitTour, updateScrollPositions } = ProfileTour.useTourGuide();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Given both to the ScrollView and to ScrollRefProvider, so the tour elements inside work with
  // the very view that scrolls them.
  const scrollRef = useRef<ScrollView>(null);

  // Two examples: the privacy entry yields an address ending in /privacy and opens in the browser;
  // the communication entry yields PROFILE_CLIENT_PRACTICE_CONFIGURATION, sent to the parent as a
  // screen within the home stack. A new kind returned by menuPress needs its own branch, because
  // the last one expects `press.screen`.
  const open = (location: string) => {
    const press = menuPress(location);
    if (press.kind === 'browser') void openWebBrowser(press.url);
    else if (press.kind === 'notifications') openNotificationSettings();
    else {
      // The navigator above the home stack hands the route to the home stack, where the pages live.
      const parent = navigation.getParent<NavigationProp<ParamListBase>>();
      // Without a navigator above, the route is requested from the current one.
      if (parent) parent.navigate(Navigators.HOME_STACK, { screen: press.screen });
      else navigation.navigate(press.screen);
    }
  };

  // Both scroll events are needed: a drag released at rest ends with onScrollEndDrag alone, while
  // a fling moves on and ends with onMomentumScrollEnd. Without one of them the tour could keep
  // positions from before the scroll. Which entry ends the tour is decided by isLastStep from
  // profileMenuItems, not by the order here; the others pass no onContinue.
  return (
    <ScrollRefProvider scrollRef={scrollRef as unknown as ScrollRef}>
      <ScrollView
        ref={scrollRef}
        style={styles.fill}
        contentContainerStyle={styles.content}
        onMomentumScrollEnd={updateScrollPositions}
        onScrollEndDrag={updateScrollPositions}
        testID="profile.scroll"
      >
        {isWide ? null : <AvatarBlock isWide={false} />}
        <Headline {...headingProps(1)} style={styles.title} testID="profile.title">
          {t('title')}
        </Headline>
        {profileMenuItems(user, isWide).map((item) => (
          <ProfileTour.GuideElement
            key={item.step}
            id={item.step}
            body={t(item.tourDescription)}
            sectionIndex={1}
            itemIndex={item.itemIndex}
            onContinue={item.isLastStep ? exitTour : undefined}
          >
            <MenuCard item={item} onPress={() => open(item.location)} />
          </ProfileTour.GuideElement>
        ))}
        <CPrimaryButton testID="profile.logout" style={styles.logout} onPress={() => void logOut()}>
          {t('common:logout')}
        </CPrimaryButton>
        {theme.viewMode.isMobile ? <NeedHelpCta /> : null}
      </ScrollView>
    </ScrollRefProvider>
  );
}

/**
 * Draws one entry and leaves the destination to the onPress it is given.
 */
function MenuCard({ item, onPress }: { item: ProfileMenuItem; onPress: () => void }) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  // No namespace is named, so item.label is looked up in the default one unless it carries a
  // prefix. The tour text of the same item is looked up in profileRoot by ProfileMenu.
  const { t } = useTranslation();
  // One lookup feeds the visible text and the accessibility label. The breadcrumb takes the
  // untranslated key, so its name stays the same in every language.
  const label = t(item.label);
  return (
    <HoverCard
      testID={`profile.menu.${item.step}`}
      hideShadow
      accessibilityLabel={label}
      breadcrumbName={`ProfileMenu: ${item.label}`}
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.cardRow}>
        <View style={styles.iconBox}>
          <Feather name={item.icon} size={IconSize.XS} color={theme.colors.onSurface} />
        </View>
        <Body style={styles.cardLabel} numberOfLines={1}>
          {label}
        </Body>
        {item.requiresAttention ? (
          <View style={styles.warning} testID={`profile.menu.${item.step}.attention`}>
            <Feather name="alert-triangle" size={Size.L} color={theme.colors.error} />
          </View>
        ) : null}
        <Feather name="chevron-right" size={IconSize.XS} color={theme.colors.onSurface} />
      </View>
    </HoverCard>
  );
}

/**
 * Both insets are measured from avatarBlock, a fixed square of PROFILE_IMAGE_PREVIEW_SIZE, and
 * half of that size as radius makes the avatar round. Changing the block's size without the
 * avatar's would move the button off the corner. In the wide layout sideColumn needs flexGrow: 0,
 * because a ScrollView grows by default; the menu takes the remaining width through `fill`. The
 * content is capped at the smaller of the card limit and the layout's limit.
 */
const getStyles = makeStyleSheetFromTheme(({ colors, viewMode }) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  title: { textAlign: 'center' },
  sideColumn: { flexGrow: 0, width: SELECTOR_COL_WIDTH, backgroundColor: palette.SELECTOR_GREY },
  sideContent: { padding: Size.S, gap: Margin.Large },
  content: {
    width: '100%',
    maxWidth: Math.min(CARD_MAX_WIDTH, viewMode.maxContentWidth),
    alignSelf: 'center',
    padding: viewMode.isMobile ? Size.X2_S : Size.XL,
    paddingBottom: PAW_PATH_SIZE,
    gap: Margin.Medium,
  },
  avatarBlock: {
    alignSelf: 'center',
    width: PROFILE_IMAGE_PREVIEW_SIZE,
    height: PROFILE_IMAGE_PREVIEW_SIZE,
    marginVertical: Margin.Large,
  },
  // The photo button over the avatar's lower right corner.
  inset: { position: 'absolute', bottom: Size.X2_S, right: Size.X2_S },
  wideInset: { position: 'absolute', bottom: Size.S, right: Size.X2_S },
  avatar: { borderRadius: PROFILE_IMAGE_PREVIEW_SIZE / 2, backgroundColor: colors.surface },
  card: { backgroundColor: colors.surface },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: Size.X2_S },
  iconBox: { padding: Size.S },
  cardLabel: { flex: 1 },
  warning: { paddingLeft: Size.S, paddingRight: Size.X2_S },
  logout: { marginTop: Margin.Large },
}));
