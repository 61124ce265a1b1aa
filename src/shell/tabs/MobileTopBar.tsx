/*
 * Shows where the user is at the top of the phone and tablet layout. The focused route's name is
 * read from the tab state and drives the icon, the title and the highlighted action. On the Home
 * tab the title is the client's name and opens the profile, as the avatar beside it does; on other
 * tabs it is plain text.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconSize, Margin, Size } from '@/ui/theme/spacing';
import { useUser } from '@/core/session/UserContext';
import { Navigators, Screens } from '@/navigation/routes';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';
import { FOCUS_RING_ROOM } from '@/ui/theme/FocusRing';
import { makeStyleSheetFromTheme } from '@/ui/theme/makeStyleSheetFromTheme';
import { containers } from '@/ui/theme/sharedStyles';
import { Body } from '@/ui/typography';

import { MobileGuideElement } from '@/tours/homeTour';
import { navigateToTab } from '@/navigation/navigateToTab';
import type { TabState } from './pressTab';
import { RouteHeaderIcon } from './RouteHeaderIcon';
import { getHeaderKey } from './tabConfig';
import { TopBarActions } from './TopBarActions';

/** The phone and tablet top bar: the current tab's icon and title, then trophy and inbox. */
export function MobileTopBar({ state }: { state: TabState }) {
  const theme = useAppTheme();
  const { colors } = theme;
  const styles = getStyles(theme);
  const { t } = useTranslation('common');
  // The top inset and the focus ring room are not added together: the larger one becomes the
  // padding. An inset of 47 with less ring room than that gives 47, and an inset of 0 gives the
  // ring room.
  const { top } = useSafeAreaInsets();
  const { user } = useUser();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The fallback keeps this a string when the index matches no route, since the icon and the title
  // lookup both take one.
  const routeName = state.routes[state.index]?.name ?? '';
  const isHome = routeName === Navigators.HOME_STACK;
  // The Home title is a translated pattern filled with both names, so the order of the names is up
  // to the translation. Other tabs use the same key lookup as the entries of the tab bar, which
  // keeps the two texts alike.
  const title = isHome
    ? t('routeTitles.name', { firstName: user.firstName, lastName: user.lastName })
    : t(getHeaderKey(routeName));

  // Both title variants share one testID and one style, so a test finds the title on any tab. Only
  // the Home variant answers to a press.
  return (
    <View
      // Room above the bar's buttons for their focus rings where no inset gives it.
      style={[styles.bar, containers.shadow, { paddingTop: Math.max(top, FOCUS_RING_ROOM) }]}
      testID="tabs.topBar"
    >
      <View style={styles.start}>
        <RouteHeaderIcon routeName={routeName} color={colors.onSurface} size={IconSize.M} />
        {isHome ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigateToTab(navigation, Navigators.HOME_STACK, Screens.PROFILE_ROOT)}
            style={styles.title}
            testID="tabs.topBar.title"
          >
            <Body style={styles.titleText} numberOfLines={1}>
              {title}
            </Body>
          </Pressable>
        ) : (
          // Elsewhere the title only names the tab, which the screen's own heading does for assistive technology.
          <View style={styles.title} testID="tabs.topBar.title">
            <Body style={styles.titleText} numberOfLines={1}>
              {title}
            </Body>
          </View>
        )}
      </View>
      <TopBarActions
        focusedRouteName={routeName}
        GuideElement={MobileGuideElement}
        iconSize={IconSize.M}
        buttonStyle={Platform.OS === 'android' ? styles.androidButton : undefined}
        gap={Margin.Large}
      />
    </View>
  );
}

/**
 * `zIndex` lifts the bar over the tab content, which comes later in TabsLayout and would otherwise
 * paint over the bar's shadow. `flexShrink` on the start group and the title lets a long name be
 * cut to one line instead of pushing the action buttons out.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomLeftRadius: Size.M,
    borderBottomRightRadius: Size.M,
    paddingHorizontal: Margin.Large,
    paddingBottom: Margin.Medium,
    zIndex: 1,
    backgroundColor: colors.surface,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: Margin.Medium, flexShrink: 1 },
  title: { paddingVertical: Margin.Medium, flexShrink: 1 },
  titleText: { color: colors.onSurface },
  androidButton: { paddingTop: Size.M },
}));
