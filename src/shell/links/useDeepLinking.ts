import {
  CommonActions,
  getActionFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';

import type { SessionResponse } from '@/core/api/session';
import { crashReporter } from '@/core/diagnostics/crashReporter';
import { AuthStatus } from '@/core/session/authStatus';
import { getStateFromPath, linking, withoutLinkSecrets } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { urlEmitter, type IncomingLink } from '@/navigation/urlEmitter';
import { pageAddress } from '@/platform/pageAddress';

import { displayDeeplinkError, reportError } from './linkErrors';
import {
  cleanURL,
  isKnownLinkPath,
  isLoginPath,
  LINKING_ERRORS,
  pathAndParams,
  qualifiedAuthStatus,
  urlAllowsNoAuth,
} from './linkRules';
import { handlePracticeSwitch, shouldSwitchUsers } from './practiceSwitch';
import { resolveOrCatchTrackedLink } from './trackedLinks';

export type DeepLinkingInput = {
  /** The app is ready: links may open their screens. */
  ready: boolean;
  authStatus: AuthStatus | undefined;
  /** Switches to another practice account when a link is meant for it. */
  logOut: (session?: SessionResponse) => Promise<void>;
};

type LinkingConfig = Parameters<typeof getStateFromPath>[1];

/** Navigates as a press on a link to the path would, from the root. */
export function linkTo(href: string): void {
  const config = linking.config as LinkingConfig;
  const state = getStateFromPath(href, config);
  if (!state) throw new Error(`No screen has the path ${href}`);
  const action =
    getActionFromState(state, config) ??
    CommonActions.reset(state as PartialState<NavigationState>);
  navigationRef.dispatch({ ...action, target: navigationRef.getRootState()?.key });
}

/**
 * Whether the root navigator is mounted. It is not while the start-up gates are closed (after a
 * sign-in, a log-out or a practice switch), and a link dispatched then would be lost.
 */
function useRootNavigatorMounted(): boolean {
  const [isMounted, setIsMounted] = useState(() => navigationRef.isReady());
  useEffect(() => {
    const update = () => setIsMounted(navigationRef.isReady());
    update();
    return navigationRef.addListener('state', update);
  }, []);
  return isMounted;
}

/**
 * Keeps one pending link, from the system (the link that started the app and later ones) or from
 * a pressed notification, and opens its screen as soon as the session allows.
 */
export function useDeepLinking({ ready, authStatus, logOut }: DeepLinkingInput): void {
  const queryClient = useQueryClient();
  const [pending, setPending] = useState<IncomingLink | undefined>(undefined);
  const isNavigatorMounted = useRootNavigatorMounted();
  // The link a switch was started for: a session that still is not the link's is not switched again.
  const switchedFor = useRef<IncomingLink | undefined>(undefined);

  // Notification links are meant as they are: no resolution.
  useEffect(() => urlEmitter.on('url', (link) => setPending(link)), []);

  // Before the first paint, so the starting link is asked for once and early.
  useLayoutEffect(() => {
    // The page's address forgets a mailed link's token at once: the link keeps it for its screen,
    // and neither the history nor a screen that waits for its code shows it meanwhile.
    const address = pageAddress.read();
    if (address !== undefined && withoutLinkSecrets(address) !== address) {
      pageAddress.replace(withoutLinkSecrets(address));
    }
    let controller = new AbortController();
    // A newer system link cancels the resolution of an older one.
    const receive = (url: string | null | undefined) => {
      if (!controller.signal.aborted) controller.abort();
      controller = new AbortController();
      void resolveOrCatchTrackedLink(url, setPending, controller.signal);
    };
    const subscription = Linking.addEventListener('url', ({ url }) => receive(url));
    Linking.getInitialURL().then(
      (url) => {
        if (url) receive(url);
      },
      () => undefined,
    );
    return () => {
      controller.abort();
      try {
        subscription.remove();
      } catch {
        crashReporter.addBreadcrumb({
          category: 'deeplink',
          type: 'error',
          level: 'error',
          message: 'Failed to remove deeplink listener',
        });
      }
    };
  }, []);

  useEffect(() => {
    if (!ready || !isNavigatorMounted || !pending || !qualifiedAuthStatus(authStatus))
      return undefined;
    const link = pending;
    let isCurrent = true;
    // Only the link that was handled leaves the slot: a newer one may have arrived meanwhile.
    const drop = () => setPending((current) => (current === link ? undefined : current));

    void (async () => {
      const isSignedIn = authStatus === AuthStatus.AUTHENTICATED;
      if (isSignedIn && (await shouldSwitchUsers(link))) {
        // The link stays: it is handled again once the other account's session is ready.
        if (isCurrent && switchedFor.current !== link) {
          switchedFor.current = link;
          await handlePracticeSwitch(link, logOut, queryClient);
        }
        return;
      }
      if (!isCurrent) return;
      let url: URL;
      try {
        url = cleanURL(link.url);
      } catch {
        drop();
        return;
      }
      if (isLoginPath(url)) return;
      if (!isKnownLinkPath(url)) {
        displayDeeplinkError(link, LINKING_ERRORS.NOT_FOUND);
        reportError(link, LINKING_ERRORS.NOT_FOUND);
        drop();
        return;
      }
      if (isSignedIn || urlAllowsNoAuth(url)) {
        try {
          linkTo(pathAndParams(url));
        } catch (error) {
          // Its title names a code; without one it would show the placeholder itself.
          const codeText = String(LINKING_ERRORS.NAVIGATION);
          displayDeeplinkError(link, LINKING_ERRORS.NAVIGATION, codeText);
          reportError(link, LINKING_ERRORS.NAVIGATION, codeText, error);
        }
        drop();
        return;
      }
      // Followed once the user has signed in.
      displayDeeplinkError(link, LINKING_ERRORS.UNAUTHORIZED);
    })();

    return () => {
      isCurrent = false;
    };
  }, [ready, isNavigatorMounted, pending, authStatus, logOut, queryClient]);
}
