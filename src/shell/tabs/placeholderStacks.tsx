/*
 * Builds stack navigators from plain lists of route names and title keys, filling each route with
 * a placeholder component. `placeholderStack` does the work once per list when the module loads,
 * and the component it returns only adds what needs hooks: the shared stack options and the
 * translated titles. Two further routes are exported as single placeholder screens without a
 * stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { Screens } from '@/shell/navigation/routes';
import { placeholderScreen } from '@/shell/placeholders/PlaceholderScreen';
import { useStackScreenOptions } from '@/shell/root/screenOptions';

// The tab stacks whose screens are still to come: their routes, links and options work already.

type StackScreen = { name: Screens; titleKey: string };

function placeholderStack(displayName: string, screens: readonly StackScreen[]) {
  // The stack and its screen components are made here, outside the component. Made inside it, they
  // would be new types on every render, and React Navigation would remount the screens and lose
  // their state.
  const Stack = createStackNavigator();
  // Has the same order and length as `screens`, which is why `components[index]!` below can't
  // miss.
  const components = screens.map(({ name }) => placeholderScreen(name));
  function PlaceholderStack() {
    const options = useStackScreenOptions();
    const { t } = useTranslation();
    return (
      <Stack.Navigator screenOptions={options}>
        {screens.map(({ name, titleKey }, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={components[index]!}
            options={{ title: t(titleKey) }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  // Each returned function has the same inner name, so this is what tells the stacks apart in
  // React's warnings and developer tools.
  PlaceholderStack.displayName = displayName;
  return PlaceholderStack;
}

/**
 * The first entry is the screen the stack starts on, since no initial route is set; reordering the
 * list would change where the tab opens. Both screens share one title.
 */
export const AppointmentsStack = placeholderStack('AppointmentsStack', [
  { name: Screens.APPOINTMENTS, titleKey: 'common:routeTitles.appointments' },
  { name: Screens.APPOINTMENT_DETAILS, titleKey: 'common:routeTitles.appointments' },
]);

export const TodoStack = placeholderStack('TodoStack', [
  { name: Screens.TO_DOS, titleKey: 'common:routeTitles.to-dos' },
]);

export const PetStack = placeholderStack('PetStack', [
  { name: Screens.PATIENT_LIST, titleKey: 'common:routeTitles.pets' },
  { name: Screens.PATIENT_PROFILE, titleKey: 'common:routeTitles.pets' },
]);

export const LoyaltyStack = placeholderStack('LoyaltyStack', [
  { name: Screens.LOYALTY_REWARDS, titleKey: 'common:routeTitles.loyalty' },
  { name: Screens.LOYALTY_ACTIVITY, titleKey: 'common:routeTitles.loyalty' },
]);

export const RequestStack = placeholderStack('RequestStack', [
  { name: Screens.REQUEST, titleKey: 'common:routeTitles.requests' },
]);

/**
 * These are screens rather than stacks, so they bring neither a stack header nor deeper screens
 * with them.
 */
export const RemindersScreen = placeholderScreen(Screens.REMINDERS);
export const PrescriptionsScreen = placeholderScreen(Screens.PRESCRIPTIONS);
