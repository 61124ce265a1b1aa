import { useTranslation } from 'react-i18next';

import { useAbility } from '@/core/query/accessors/ability';
import { Navigators, Screens } from '@/shell/navigation/routes';
import { useBiometricsPrompt } from '@/shell/placeholders/BiometricsPromptProvider';

import { createCustomNavigator, type TabChromeProps } from './createCustomNavigator';
import { HomeStackNavigator } from './HomeStackNavigator';
import {
  AppointmentsStack,
  LoyaltyStack,
  PetStack,
  PrescriptionsScreen,
  RemindersScreen,
  RequestStack,
  TodoStack,
} from './placeholderStacks';
import { TabsLayout } from './TabsLayout';

const Tabs = createCustomNavigator();

function Chrome(props: TabChromeProps) {
  // The home tour waits until the biometric sign-in offer is decided, so it never runs under it.
  const { needsPrompt } = useBiometricsPrompt();
  return <TabsLayout {...props} isTourDisabled={needsPrompt !== false} />;
}

/** The signed-in area's tabs; back goes through the tabs visited, then leaves the navigator. */
export function TabStackNavigator() {
  const { t } = useTranslation('home');
  const { userCanViewLoyalty } = useAbility();
  return (
    <Tabs.Navigator initialRouteName={Navigators.HOME_STACK} backBehavior="history" Chrome={Chrome}>
      <Tabs.Screen name={Navigators.HOME_STACK} component={HomeStackNavigator} />
      <Tabs.Screen name={Navigators.APPOINTMENTS_STACK} component={AppointmentsStack} />
      <Tabs.Screen
        name={Screens.REMINDERS}
        component={RemindersScreen}
        options={{ title: t('reminders') }}
      />
      <Tabs.Screen
        name={Screens.PRESCRIPTIONS}
        component={PrescriptionsScreen}
        options={{ title: t('prescriptions') }}
      />
      <Tabs.Screen name={Navigators.TODO_STACK} component={TodoStack} />
      <Tabs.Screen name={Navigators.PET_STACK} component={PetStack} />
      {userCanViewLoyalty ? (
        <Tabs.Screen name={Navigators.LOYALTY_STACK} component={LoyaltyStack} />
      ) : null}
      <Tabs.Screen name={Navigators.REQUEST_STACK} component={RequestStack} />
    </Tabs.Navigator>
  );
}
