/*
 * Builds the profile menu as plain data and decides what a press on an entry does.
 * `profileMenuItems` lists the entries with their tour step and target, dropping those that do not
 * apply to the layout or build. An entry's `location` is a single string for three kinds of
 * target, and `menuPress` later tells them apart by its form.
 */
import type { Client } from '@/core/data/client';
import { NOTIFICATIONS_SUPPORTED } from '@/core/config';
import { PRIVACY_POLICY_URL, TERMS_URL } from '@/core/storeLinks';
import { Screens } from '@/navigation/routes';

import { emailBouncedOrMarkedSpam } from '../email/emailStatus';
import { PROFILE_STEPS } from './profileTour';

export type MenuIcon = 'info' | 'settings' | 'message-circle' | 'bell' | 'shield' | 'edit-2' | 'help-circle';

export type ProfileMenuItem = {
  icon: MenuIcon;
  label: string;
  /** A route of the home stack, "notifications", or a web address. */
  location: string;
  /**
   * Filled in for `profileRoot:myInfo` alone, from `needsAttention`; the other entries leave it
   * undefined.
   */
  requiresAttention?: boolean;
  step: PROFILE_STEPS;
  tourDescription: string;
  /**
   * Omitted means visible; only an explicit `false` removes the entry.
   */
  isVisible?: boolean;
  isLastStep?: boolean;
  /**
   * The fixed place in the full menu, counted from 1. It is not renumbered when an entry is left
   * out: without notifications the places run 1, 2, 3, 5, 6, 7.
   */
  itemIndex: number;
};

/**
 * A marker that `menuPress` compares with before it falls back to routes, so a route of the same
 * name could not be reached from the menu.
 */
export const NOTIFICATIONS_LOCATION = 'notifications';

/** The client's contact details need a look: no mobile number, an unusable address or e-mail. */
export const needsAttention = (client: Pick<Client, 'mobilePhone' | 'badPhysicalAddress' | 'emailVerificationStatus'>) =>
  !client.mobilePhone || !!client.badPhysicalAddress || emailBouncedOrMarkedSpam(client.emailVerificationStatus);

/** The profile's menu, in order; entries whose condition fails are left out. */
export function profileMenuItems(
  client: Pick<Client, 'mobilePhone' | 'badPhysicalAddress' | 'emailVerificationStatus'>,
  isWideLayout: boolean,
  notificationsSupported: boolean = NOTIFICATIONS_SUPPORTED,
): ProfileMenuItem[] {
  const items: ProfileMenuItem[] = [
    {
      icon: 'info',
      label: 'profileRoot:myInfo',
      location: Screens.PROFILE_USERINFO,
      requiresAttention: needsAttention(client),
      step: PROFILE_STEPS.INFO,
      tourDescription: 'profileRoot:tour.info',
      isVisible: !isWideLayout,
      itemIndex: 1,
    },
    {
      icon: 'settings',
      label: 'profileRoot:appSettings',
      location: Screens.PROFILE_APPSETTINGS,
      step: PROFILE_STEPS.APP,
      tourDescription: 'profileRoot:tour.appSettings',
      itemIndex: 2,
    },
    {
      icon: 'message-circle',
      label: 'profileRoot:clientPracticeConfiguration',
      location: Screens.PROFILE_CLIENT_PRACTICE_CONFIGURATION,
      step: PROFILE_STEPS.COMMUNICATION,
      tourDescription: 'profileRoot:tour.commSettings',
      itemIndex: 3,
    },
    {
      icon: 'bell',
      label: 'profileRoot:notifySettings',
      location: NOTIFICATIONS_LOCATION,
      step: PROFILE_STEPS.NOTIFICATION,
      tourDescription: 'profileRoot:tour.notificationSettings',
      isVisible: notificationsSupported,
      itemIndex: 4,
    },
    {
      icon: 'shield',
      label: 'profileRoot:privacyPolicy',
      location: PRIVACY_POLICY_URL,
      step: PROFILE_STEPS.PRIVACY,
      tourDescription: 'profileRoot:tour.privacyPolicy',
      itemIndex: 5,
    },
    {
      icon: 'edit-2',
      label: 'profileRoot:termsAndCond',
      location: TERMS_URL,
      step: PROFILE_STEPS.TERMS,
      tourDescription: 'profileRoot:tour.termsAndCond',
      itemIndex: 6,
    },
    {
      icon: 'help-circle',
      label: 'helpCenter:title',
      location: Screens.HELP_CENTER,
      step: PROFILE_STEPS.HELP,
      tourDescription: 'profileRoot:tour.helpCenter',
      isLastStep: true,
      itemIndex: 7,
    },
  ];
  // Comparing with `false` keeps the entries that set no condition; a plain truthiness test would
  // drop them.
  return items.filter((item) => item.isVisible !== false);
}

/** What a press on an entry does, in this order: a web address, the notification settings, a route. */
export type MenuPress = { kind: 'browser'; url: string } | { kind: 'notifications' } | { kind: 'route'; screen: string };

export function menuPress(location: string): MenuPress {
  // Anchored at the start, case-sensitive, and requiring `://`, so `https-ish` falls through to
  // the route case.
  if (/^https?:\/\//.test(location)) return { kind: 'browser', url: location };
  if (location === NOTIFICATIONS_LOCATION) return { kind: 'notifications' };
  // Whatever is left counts as a route name; it is not checked against the known screens.
  return { kind: 'route', screen: location };
}
