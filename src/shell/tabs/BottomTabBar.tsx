/*
 * Lays the tab entries out in a row below the content and reports the row's measured height to its
 * parent. TabEntries builds the entries from the navigator state and handles their presses, while
 * this bar picks the `keep` mode and the colour of the selected icon. The reported height travels
 * through TabsLayout to the request button, which is lifted by that amount.
 */
import { View } from 'react-native';

import { Size } from '@/ui/theme/spacing';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';
import { makeStyleSheetFromTheme } from '@/ui/theme/makeStyleSheetFromTheme';

import type { TabNavigation, TabState } from './pressTab';
import { TabEntries } from './TabEntries';

export type BottomTabBarProps = {
  state: TabState;
  navigation: TabNavigation;
  /**
   * Runs on the first layout and whenever the bar's size changes; the height includes the bar's
   * padding and top border.
   */
  setBottomTabHeight: (height: number) => void;
};

/** The phone and tablet tab bar; returning to a tab shows the screen left there. */
export function BottomTabBar({ state, navigation, setBottomTabHeight }: BottomTabBarProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);

  return (
    <View
      onLayout={(event) => setBottomTabHeight(event.nativeEvent.layout.height)}
      style={styles.bar}
      accessibilityRole="tablist"
      testID="tabs.bottomBar"
    >
      <TabEntries
        state={state}
        navigation={navigation}
        mode="keep"
        selectedIconColor={theme.colors.primary}
        testIDPrefix="tabs.bar"
      />
    </View>
  );
}

const getStyles = makeStyleSheetFromTheme(({ colors }) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderTopWidth: 1,
    paddingHorizontal: Size.S,
    paddingTop: Size.S,
    paddingBottom: Size.XL,
    backgroundColor: colors.surface,
    borderTopColor: colors.disabled,
  },
}));
