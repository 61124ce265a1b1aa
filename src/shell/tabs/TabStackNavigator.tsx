import { useTranslation } from 'react-i18next';

import { ACCOUNT_SCREENS, useBiometricsPrompt } from '@/account';
import { CARE_SCREENS } from '@/care';
import { useAbility } from '@/core/data/ability';
import { Navigators } from '@/navigation/routes';
import type { TabEntry } from '@/navigation/screenEntries';
import { TAB_ROUTES, type TabRoute } from '@/navigation/tabRoutes';
import { REQUESTS_SCREENS } from '@/requests';
import { TODOS_SCREENS } from '@/todos';

import { createCustomNavigator, type TabChromeProps } from './createCustomNavigator';
import { HomeStackNavigator } from './HomeStackNavigator';
import { TabsLayout } from './TabsLayout';

const Tabs = createCustomNavigator();

/** The component of each tab: the Home tab is the shell's, every other one a feature's. */
export const TAB_ENTRIES: Partial<Record<TabRoute, TabEntry>> = {
  ...ACCOUNT_SCREENS.tabs,
  ...CARE_SCREENS.tabs,
  ...TODOS_SCREENS.tabs,
  ...REQUESTS_SCREENS.tabs,
  [Navigators.HOME_STACK]: { component: HomeStackNavigator },
};

function Chrome(props: TabChromeProps) {
  // The home tour waits until the biometric sign-in offer is decided, so it never runs under it.
  const { needsPrompt } = useBiometricsPrompt();
  return <TabsLayout {...props} isTourDisabled={needsPrompt !== false} />;
}

/** The signed-in area's tabs; back goes through the tabs visited, then leaves the navigator. */
export function TabStackNavigator() {
  const { t } = useTranslation();
  const { userCanViewLoyalty } = useAbility();
  const shown = TAB_ROUTES.filter(
    (route) => TAB_ENTRIES[route] && (route !== Navigators.LOYALTY_STACK || userCanViewLoyalty),
  );
  return (
    <Tabs.Navigator initialRouteName={Navigators.HOME_STACK} backBehavior="history" Chrome={Chrome}>
      {shown.map((route) => {
        const { component, titleKey } = TAB_ENTRIES[route]!;
        return (
          <Tabs.Screen
            key={route}
            name={route}
            component={component}
            options={titleKey ? { title: t(titleKey) } : undefined}
          />
        );
      })}
    </Tabs.Navigator>
  );
}
