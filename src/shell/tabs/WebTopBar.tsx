/*
 * Draws the bar across the top of the wide layout, with the practice on the left and the client
 * and action icons on the right. Practice, account list and user come from hooks, and the tab
 * state passed in serves only to tell `TopBarActions` which tab is focused. The account list
 * decides whether the switch button exists at all, and that button carries the tour step that may
 * start the tour. The start is held back until `useQueriesFetched` reports on the home screen's
 * queries.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { useAvailablePractices, usePractice, announcementsKey } from '@/core/data/practices';
import { useUser } from '@/core/session/UserContext';
import { availablePracticesKey } from '@/core/data/client';
import { appointmentsKey } from '@/core/data/appointments';
import { prescriptionsKey, remindersKey } from '@/core/data/careRecords';
import { Navigators, Screens } from '@/navigation/routes';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';
import { FontSize, Weight } from '@/ui/theme/fonts';
import { FOCUS_RING_ROOM } from '@/ui/theme/FocusRing';
import { makeStyleSheetFromTheme } from '@/ui/theme/makeStyleSheetFromTheme';
import { Body, Headline } from '@/ui/typography';

import { GuideElement, STEPS } from '@/tours/homeTour';
import { navigateToTab } from '@/navigation/navigateToTab';
import { PracticeIcon } from './PracticeIcon';
import type { TabState } from './pressTab';
import { StyledUserAvatar } from './StyledUserAvatar';
import { TopBarActions } from './TopBarActions';
import { useQueriesFetched } from './useQueriesFetched';

/**
 * Together with `numberOfLines={1}` on the name this cuts a long client name short, so it can't
 * push the action icons out of the bar.
 */
const NAME_MAX_WIDTH = 200;
const WIDE_ICON_SIZE = 28;

// The wide home tour starts once the home screen's data is there, so its steps have targets.
const HOME_DATA_KEYS = [
  availablePracticesKey(),
  announcementsKey(),
  appointmentsKey(),
  prescriptionsKey(),
  remindersKey(),
] as const;

/** The wide layout's top bar: the practice, the practice switch, the client, trophy and inbox. */
export function WebTopBar({ state }: { state: TabState }) {
  const theme = useAppTheme();
  const { colors } = theme;
  const styles = getStyles(theme);
  const { t } = useTranslation(['home', 'common']);
  const { top } = useSafeAreaInsets();
  const { user } = useUser();
  // `ParamListBase` accepts any string as a route, so the compiler does not check the names passed
  // to `navigate` here. They come from `Screens` and `Navigators` for that reason.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: practice } = usePractice();
  const { data: practices } = useAvailablePractices(user.email);
  // The key list is a module constant, so the hook gets the same array on every render rather than
  // a fresh one.
  const homeDataFetched = useQueriesFetched(HOME_DATA_KEYS);
  // The name is taken from the tab state, so it is the name of the tab and not of a screen nested
  // in its stack. An index without a route gives undefined.
  const routeName = state.routes[state.index]?.name;

  // Only registered accounts count, and it takes two of them. Accounts registered as [true, true]
  // give 2 > 1 and the button shows; [true, false] gives 1 > 1 and it stays away. While the list
  // is loading, `practices` is undefined and counts as empty, so the button and its tour step are
  // absent until the data arrives.
  const canChangePractice = useMemo(
    () => (practices ?? []).filter((account) => account.userRegistered).length > 1,
    [practices],
  );
  // Both shortcuts lead into the home stack and differ only in the screen they open there, so
  // either of them also switches tabs when another tab is current.
  const openHome = () => navigateToTab(navigation, Navigators.HOME_STACK, Screens.HOME);
  const openProfile = () => navigateToTab(navigation, Navigators.HOME_STACK, Screens.PROFILE_ROOT);
  // Serves as the visible text and as the accessibility label, so a screen reader still gets the
  // full name when the text is cut off at its maximum width.
  const clientName = `${user.firstName} ${user.lastName}`;

  return (
    <View
      // Room above the bar's buttons for their focus rings where no inset gives it.
      style={[styles.bar, { paddingTop: Math.max(top, FOCUS_RING_ROOM) }]}
      testID="tabs.webTopBar"
    >
      <View style={styles.start}>
        <Pressable
          accessibilityRole="button"
          // The practice's name; while it cannot be read, where the button leads.
          accessibilityLabel={practice?.name || t('title', { ns: 'home' })}
          onPress={openHome}
          style={styles.practice}
          testID="tabs.webTopBar.practice"
        >
          <PracticeIcon color={colors.onSurface} size={IconSize.M} />
          <Headline style={styles.practiceName} numberOfLines={1}>
            {practice?.name ?? ''}
          </Headline>
        </Pressable>
        {canChangePractice ? (
          <GuideElement
            id={STEPS.SWITCH_PRACTICE}
            body={t('tour.switchPractice', { ns: 'home' })}
            semiTransparentBg
            autoStart={homeDataFetched}
          >
            <Button
              mode="outlined"
              onPress={() => navigation.navigate(Screens.SELECT_PRACTICE)}
              textColor={colors.onSurface}
              testID="tabs.webTopBar.changePractice"
            >
              {t('changePractice', { ns: 'home' })}
            </Button>
          </GuideElement>
        ) : null}
      </View>
      <View style={styles.end}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clientName}
          onPress={openProfile}
          style={styles.client}
          testID="tabs.webTopBar.client"
        >
          <StyledUserAvatar />
          <Body numberOfLines={1} style={styles.clientName}>
            {clientName}
          </Body>
        </Pressable>
        <TopBarActions
          focusedRouteName={routeName}
          GuideElement={GuideElement}
          iconSize={WIDE_ICON_SIZE}
          buttonStyle={styles.wideButton}
          gap={Margin.Large}
        />
      </View>
    </View>
  );
}

/**
 * When space runs short, the left half gives way and the right half keeps its size. `flexShrink`
 * has to be set on both `start` and `practice`, because React Native views don't shrink by
 * default: without either one a long practice name would keep its full width instead of being
 * truncated to one line.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Size.XS,
    borderBottomWidth: 2,
    paddingHorizontal: Size.S,
    paddingBottom: Margin.Medium,
    backgroundColor: colors.surface,
    borderBottomColor: colors.disabled,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: Size.XS, flexShrink: 1 },
  practice: { flexDirection: 'row', alignItems: 'center', gap: Margin.Medium, flexShrink: 1 },
  practiceName: { color: colors.onSurface, letterSpacing: 0.5 },
  end: { flexDirection: 'row', alignItems: 'center', gap: Margin.Large },
  client: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Margin.Medium,
    paddingVertical: Margin.Medium,
  },
  clientName: { maxWidth: NAME_MAX_WIDTH, color: colors.onSurface, fontSize: FontSize.BODY, fontWeight: Weight.MEDIUM },
  wideButton: { width: Size.XL, height: Size.XL },
}));
