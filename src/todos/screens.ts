import { Navigators, Screens } from '@/navigation/routes';
import type { FeatureScreens } from '@/navigation/screenEntries';
import { lazyScreen } from '@/ui/screens/lazyScreen';

// Each loads on first use, behind its own loading screen.
const AddTodoScreen = lazyScreen(() => import('./form/AddTodoScreen'), 'AddTodoScreen');
const TodoStack = lazyScreen(() => import('./list/TodoStack'), 'TodoStack');
const PushNotificationsOptInScreen = lazyScreen(
  () => import('./notifications/PushNotificationsOptInScreen'),
  'PushNotificationsOptInScreen',
);

export const TODOS_SCREENS: FeatureScreens = {
  root: [
    {
      name: Screens.PUSH_NOTIFICATIONS_OPT_IN,
      component: PushNotificationsOptInScreen,
      presentation: 'modal',
      when: (context) => !context.hasPrompted,
      titleKey: 'pushNotifications:pushNotifications',
      // Answered once after sign-in, not a place to leave: no close control.
      options: ({ theme }) => ({
        headerLeft: () => null,
        headerShadowVisible: false,
        headerStyle: { backgroundColor: theme.colors.background },
        headerTintColor: theme.colors.onSurface,
      }),
    },
  ],
  main: [
    {
      name: Screens.ADD_TO_DO,
      component: AddTodoScreen,
      presentation: 'transparentBackdrop',
      // The same sheet adds a to-do or, given its id, edits one.
      options: ({ t, route }) => ({
        title: t(
          (route.params as { id?: unknown } | undefined)?.id !== undefined
            ? 'todos:createTodo.titleEdit'
            : 'todos:createTodo.titleCreate',
        ),
      }),
    },
  ],
  tabs: {
    [Navigators.TODO_STACK]: { component: TodoStack },
  },
};
