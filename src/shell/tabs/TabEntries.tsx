import { useTranslation } from 'react-i18next';
import { LayoutAnimation } from 'react-native';

import { useAppTheme } from '@/ui/theme/AppThemeProvider';

import { pressTab, type TabNavigation, type TabState } from './pressTab';
import { TabButton } from './TabButton';
import { getHeaderKey, isBarRoute, tabIcon } from './tabConfig';
import { useTodoAlert } from './useTodoAlert';

export type TabEntriesProps = {
  state: TabState;
  navigation: TabNavigation;
  /** `keep` leaves every tab's stack as it was (bottom bar), `reset` starts all tabs over (drawer). */
  mode: 'keep' | 'reset';
  selectedIconColor: string;
  testIDPrefix: string;
};

/** One entry per tab of the bar and the drawer (not Loyalty, not Request), in the navigator's order. */
export function TabEntries({
  state,
  navigation,
  mode,
  selectedIconColor,
  testIDPrefix,
}: TabEntriesProps) {
  const { colors } = useAppTheme();
  const { t } = useTranslation('common');
  const hasTodoAlert = useTodoAlert();
  const focusedKey = state.routes[state.index]?.key;

  return state.routes
    .filter((route) => isBarRoute(route.name))
    .map((route) => {
      const isSelected = route.key === focusedKey;
      return (
        <TabButton
          key={route.key}
          label={t(getHeaderKey(route.name))}
          icon={tabIcon(
            route.name,
            isSelected ? selectedIconColor : colors.onSurface,
            hasTodoAlert,
          )}
          isSelected={isSelected}
          onPress={() => {
            if (mode === 'keep')
              LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
            pressTab(navigation, state, route.key, mode);
          }}
          testID={`${testIDPrefix}.${route.name}`}
        />
      );
    });
}
