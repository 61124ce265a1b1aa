import { NotificationPermission } from '@/platform/notifications';

export type PromptGates = {
  isReady: boolean;
  hasPrompted: boolean;
  isActivelyTouring: boolean;
  userDecided: boolean;
  userDecisionFetched: boolean;
  /** Whether the build can notify at all. */
  isSupported: boolean;
};

/** The opt-in opens only when every gate holds. */
export const shouldPromptForNotifications = ({
  isReady,
  hasPrompted,
  isActivelyTouring,
  userDecided,
  userDecisionFetched,
  isSupported,
}: PromptGates): boolean =>
  isReady && isSupported && !hasPrompted && !isActivelyTouring && !userDecided && userDecisionFetched;

/**
 * Whether the client need not be asked, from the permission first read: on Android anything
 * but a refusal (Android reports no "not asked yet"), elsewhere any decided state.
 */
export const hasPromptedFor = (permission: NotificationPermission, isAndroid: boolean): boolean =>
  isAndroid ? permission !== NotificationPermission.DENIED : permission !== NotificationPermission.NOT_DETERMINED;
