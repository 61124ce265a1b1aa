import { useTranslation } from 'react-i18next';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { Size } from '@/core/constants';
import { useAppTheme } from '@/ui/theme/AppThemeProvider';

import { pressTab, type TabNavigation, type TabState } from './pressTab';
import { TabButton } from './TabButton';
import { getHeaderKey, isBarRoute, tabIcon } from './tabConfig';
import { useTodoAlert } from './useTodoAlert';

export type BottomTabBarProps = {
  state: TabState;
  navigation: TabNavigation;
  setBottomTabHeight: (height: number) => void;
};

/** The phone and tablet tab bar; returning to a tab shows the screen left there. */
export function BottomTabBar({ state, navigation, setBottomTabHeight }: BottomTabBarProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation('common');
  const hasTodoAlert = useTodoAlert();
  const focusedKey = state.routes[state.index]?.key;

  return (
    <View
      onLayout={(event) => setBottomTabHeight(event.nativeEvent.layout.height)}
      style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.disabled }]}
      accessibilityRole="tablist"
      testID="tabs.bottomBar"
    >
      {state.routes
        .filter((route) => isBarRoute(route.name))
        .map((route) => {
          const isSelected = route.key === focusedKey;
          return (
            <TabButton
              key={route.key}
              label={t(getHeaderKey(route.name))}
              icon={tabIcon(
                route.name,
                isSelected ? colors.primary : colors.onSurface,
                hasTodoAlert,
              )}
              isSelected={isSelected}
              onPress={() => {
                LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                pressTab(navigation, state, route.key, 'keep');
              }}
              testID={`tabs.bar.${route.name}`}
            />
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderTopWidth: 1,
    paddingHorizontal: Size.S,
    paddingTop: Size.S,
    paddingBottom: Size.XL,
  },
});
