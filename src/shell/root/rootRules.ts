import { AppUserState } from '@/core/session/impersonation';

/** The debug menu: every test build, a production build that asks for it, and any staff session. */
export function shouldShowDebugMenu({
  isProd,
  debugMenu,
  appUserState,
}: {
  isProd: boolean;
  debugMenu: boolean;
  appUserState: AppUserState;
}): boolean {
  return !isProd || debugMenu || appUserState === AppUserState.IMPERSONATE;
}

/** The navigation container has to settle this long before the session may count as ready. */
export const NAV_READY_DELAY_MS = 300;
