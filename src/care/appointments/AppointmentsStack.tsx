/*
 * Registers the list and the details as two screens of one stack that starts at the list. Both
 * hide the navigator's own header; their titles are still set.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { Screens } from '@/navigation/routes';
import { useStackScreenOptions } from '@/ui/screens/screenOptions';

import { AppointmentDetailsScreen } from './AppointmentDetailsScreen';
import { AppointmentsScreen } from './AppointmentsScreen';

/**
 * Created once for the module. Inside the component it would be a new navigator on each render,
 * and its screens would lose their state.
 */
const Stack = createStackNavigator();

/** The appointments tab: the list under the tab chrome, the details with their own top bar. */
export function AppointmentsStack() {
  const options = useStackScreenOptions();
  const { t } = useTranslation('appointments');
  return (
    <Stack.Navigator screenOptions={options} initialRouteName={Screens.APPOINTMENTS}>
      <Stack.Screen
        name={Screens.APPOINTMENTS}
        component={AppointmentsScreen}
        options={{ title: t('title'), headerShown: false }}
      />
      <Stack.Screen
        name={Screens.APPOINTMENT_DETAILS}
        component={AppointmentDetailsScreen}
        options={{ title: t('detailTitle'), headerShown: false }}
      />
    </Stack.Navigator>
  );
}
