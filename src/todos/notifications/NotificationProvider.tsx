import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { getActiveClientList } from '@/core/data/client';
import { switchPractice } from '@/core/api/session';
import type { Client } from '@/core/data/client';
import type { Todo } from '@/core/data/todos';
import { NOTIFICATIONS_SUPPORTED } from '@/core/config';
import { logger } from '@/core/logger';
import { usePatients } from '@/core/data/patients';
import { AppUserState, ImpersonationContext } from '@/core/session/impersonation';
import { AsyncStorageKeys, storage } from '@/core/storage';
import { messaging } from '@/platform/messaging';
import { NotificationPermission, notifications } from '@/platform/notifications';

import { postRegister } from '../push/pushService';
import { scheduleTodos } from '../reminders/scheduleTodos';
import { useTodos } from '../useTodos';
import { useNotificationPrompt } from './NotificationPromptProvider';

export type NotificationValue = {
  /** The permission as last read: -1 not determined (also before the first read), 0 denied, 1 authorised. */
  notify: NotificationPermission;
  hasPrompted: boolean;
  openNotificationSettings: () => void;
  /** Cancels a pending reminder; one already on display stays. */
  clearNotification: (id: string) => void;
};

export function notificationWarning(): void {
  if (NOTIFICATIONS_SUPPORTED) logger.warn('Notifications provider has not been initialized.');
  else
    logger.warn(
      'Notifications not supported on android emulator.\nBuild the app for a device (a development build, not the development client) to receive notifications.',
    );
}

export const defaultContext: NotificationValue = {
  notify: NotificationPermission.NOT_DETERMINED,
  hasPrompted: true,
  openNotificationSettings: notificationWarning,
  clearNotification: notificationWarning,
};

const NotificationContext = createContext<NotificationValue>(defaultContext);
NotificationContext.displayName = 'NotificationContext';

export const useNotification = (): NotificationValue => useContext(NotificationContext);

const ignore = () => undefined;

export const openNotificationSettings = (): void => void notifications.openSettings().catch(ignore);

export const clearNotification = (id: string): void => void notifications.cancelTriggerNotification(id).catch(ignore);

/** Open to-dos that ask for attention: overdue, or without a due date. */
export function badgeCount(todos: readonly Pick<Todo, 'dueDate'>[] | undefined, now = Date.now()): number {
  if (!todos) return 0;
  return todos.filter((todo) => !todo.dueDate || Date.parse(todo.dueDate) < now).length;
}

/**
 * Registers this device with the push service for every practice account of the client's
 * address that has an app account, each with its own session; a failure ends only its branch.
 * Nothing is registered unless notifications are allowed.
 */
async function registerDevice(user: Client, setNotify: (status: NotificationPermission) => void): Promise<void> {
  const status = await notifications.getPermission();
  setNotify(status);
  if (status !== NotificationPermission.AUTHORIZED) return;
  const deviceToken = await messaging.getToken();
  if (!deviceToken) return;
  await storage.setTypedItem(AsyncStorageKeys.DEVICE_TOKEN, deviceToken);
  const accounts = (await getActiveClientList({ email: user.email })).filter((account) => account.userRegistered);
  await Promise.all(
    accounts.map(async (account) => {
      // Another account's refusal must not sign this client out (a refusal of this session's
      // own token still ends it).
      const session = await switchPractice(account, { skipSessionMapping: true });
      await postRegister({
        deviceToken,
        platform: Platform.OS,
        authToken: session.token,
        practiceId: session.practiceId,
        sourceId: session.sourceId,
      });
    }).map((branch) => branch.catch(ignore)),
  );
}

/**
 * The signed-in area's notifications: registers the device for push, keeps the reminders in step
 * with the open to-dos and the badge at the overdue and undated ones, and gives screens the
 * permission and the settings. A staff member acting as a client gets neither the client's
 * registration nor the client's reminders on the staff device.
 */
export function NotificationProvider({ user, children }: { user: Client; children: ReactNode }) {
  const [notify, setNotify] = useState(NotificationPermission.NOT_DETERMINED);
  const { hasPrompted } = useNotificationPrompt();
  const { appUserState } = useContext(ImpersonationContext);
  const isImpersonating = appUserState === AppUserState.IMPERSONATE;

  useEffect(() => {
    if (isImpersonating) return;
    registerDevice(user, setNotify).catch(ignore);
  }, [hasPrompted, user, isImpersonating]);

  const { data: patients, isFetched: patientsFetched } = usePatients();
  const { todos, todosAreFetched } = useTodos({ isComplete: false, enabled: patientsFetched });

  useEffect(() => {
    if (!patientsFetched || !todosAreFetched) return;
    if (todos && patients && !isImpersonating) scheduleTodos(todos, patients);
    notifications.setBadgeCount(badgeCount(todos)).catch(ignore);
  }, [todos, patients, patientsFetched, todosAreFetched, isImpersonating]);

  const value = useMemo<NotificationValue>(
    () => ({ notify, hasPrompted, openNotificationSettings, clearNotification }),
    [notify, hasPrompted],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}

/**
 * At a log-out (not a practice switch): the signed-out device keeps no reminders, no badge and no
 * push token, so the next sign-in registers a fresh token.
 */
export async function clearDeviceNotifications(): Promise<void> {
  scheduleTodos.cancel();
  try {
    const pending = await notifications.getTriggerNotifications();
    for (const { notification } of pending) {
      if (notification.data?.category === 'TODO' && notification.id) {
        await notifications.cancelTriggerNotification(notification.id);
      }
    }
  } catch {
    // What is left is replaced by the next account's first pass.
  }
  await notifications.setBadgeCount(0).catch(ignore);
  await messaging.deleteToken().catch(ignore);
}
