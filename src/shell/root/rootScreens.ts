import { ACCOUNT_SCREENS } from '@/account';
import { CARE_SCREENS } from '@/care';
import { AuthStatus } from '@/core/session/authStatus';
import { Navigators, Screens, ShellRoutes } from '@/navigation/routes';
import type { RootScreenContext, RootScreenEntry } from '@/navigation/screenEntries';
import { REQUESTS_SCREENS } from '@/requests';
import { MainStackEntry } from '@/shell/main/lazyMainStack';
import { TODOS_SCREENS } from '@/todos';
import { lazyScreen } from '@/ui/screens/lazyScreen';

export type RootRoute = RootScreenEntry['name'];
export type { RootScreenContext };

const MAIN: RootScreenEntry = {
  name: Navigators.MAIN_STACK,
  component: MainStackEntry,
  presentation: 'headed',
  states: [AuthStatus.AUTHENTICATED],
  options: () => ({ headerShown: false }),
};

// The platform refused this version of the app (its error code 1003): only the update remains.
const UPDATE_REQUIRED: RootScreenEntry = {
  name: ShellRoutes.UPDATE_REQUIRED,
  component: lazyScreen(
    () => import('@/shell/forcedUpdate/UpgradeRequiredScreen'),
    'UpgradeRequiredScreen',
  ),
  presentation: 'bare',
  states: [AuthStatus.NEEDS_UPGRADE],
  titleKey: 'forcedUpdate:title',
};

const SANDBOX: RootScreenEntry = {
  name: Screens.SANDBOX,
  component: lazyScreen(() => import('@/shell/debug/SandboxScreen'), 'SandboxScreen'),
  presentation: 'modal',
  when: (context) => !context.isProd,
  options: () => ({ title: 'Sandbox' }),
};

const isStateBound = (entry: RootScreenEntry) => entry.states !== undefined;

/**
 * Every root screen in registration order. A state's own screens come first, so that a state
 * without an initial route starts on its own screen rather than on one that every state has.
 */
export const ROOT_SCREENS: readonly RootScreenEntry[] = (() => {
  const all = [
    ...(ACCOUNT_SCREENS.root ?? []),
    MAIN,
    UPDATE_REQUIRED,
    ...(CARE_SCREENS.root ?? []),
    ...(TODOS_SCREENS.root ?? []),
    SANDBOX,
    ...(REQUESTS_SCREENS.root ?? []),
  ];
  return [...all.filter(isStateBound), ...all.filter((entry) => !isStateBound(entry))];
})();

const exists = (entry: RootScreenEntry, context: RootScreenContext) =>
  (entry.states?.includes(context.authStatus) ?? true) && (entry.when?.(context) ?? true);

/** The root screens registered for a decided session state, in registration order. */
export function rootEntriesFor(context: RootScreenContext): RootScreenEntry[] {
  return ROOT_SCREENS.filter((entry) => exists(entry, context));
}

export function rootScreensFor(context: RootScreenContext): RootRoute[] {
  return rootEntriesFor(context).map((entry) => entry.name);
}

/** The state's own first screen; other states start on their first registered screen. */
export function initialRootRoute(authStatus: AuthStatus): RootRoute | undefined {
  if (authStatus === AuthStatus.AUTHENTICATED) return Navigators.MAIN_STACK;
  if (authStatus === AuthStatus.LOGGED_OUT) return Screens.LANDING;
  return undefined;
}
