/*
 * Lays out a fixed-width column with the tab entries at the top and the help link at the bottom.
 * The navigator's `state` and `navigation` pass through untouched to `TabEntries`, and the mode
 * `reset` goes with them, which is the mode under which `pressTab` replaces the whole tab state.
 * The column keeps no state of its own. The help link is wrapped as a step of the home tour, so
 * its place here is also where that step points.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Size } from '@/ui/theme/spacing';
import { NeedHelpCta } from '@/ui/listFurniture/NeedHelpCta';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '@/ui/theme/makeStyleSheetFromTheme';
import { Caption } from '@/ui/typography';

import { GuideElement, STEPS } from '@/tours/homeTour';
import type { TabNavigation, TabState } from './pressTab';
import { TabEntries } from './TabEntries';

export const SIDE_DRAWER_WIDTH = 272;

export type WebSideDrawerProps = { state: TabState; navigation: TabNavigation };

/** The wide layout's tab list; choosing a tab starts every tab over on its first screen. */
export function WebSideDrawer({ state, navigation }: WebSideDrawerProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const { t } = useTranslation('home');

  return (
    <View style={styles.drawer} testID="tabs.sideDrawer">
      <View accessibilityRole="tablist">
        <TabEntries
          state={state}
          navigation={navigation}
          mode="reset"
          selectedIconColor={theme.colors.onPrimary}
          testIDPrefix="tabs.drawer"
        />
      </View>
      <View style={styles.help}>
        <GuideElement id={STEPS.HELP} body={t('tour.help')} alignHorizontally semiTransparentBg>
          <NeedHelpCta TextComponent={Caption} />
        </GuideElement>
      </View>
    </View>
  );
}

/**
 * `space-between` has exactly two children to part, the tab list and the help block; a third child
 * would float in the middle of the column.
 */
const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  drawer: {
    width: SIDE_DRAWER_WIDTH,
    paddingTop: Size.M,
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
  },
  help: { marginBottom: Size.M, paddingHorizontal: Size.S },
}));
