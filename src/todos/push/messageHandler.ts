import type { PagedResponse } from '@/core/data/common';
import { isPatientActive, type Patient } from '@/core/data/patients';
import type { Todo } from '@/core/data/todos';
import { captureApiError } from '@/core/api/failures';
import { DEBUG_NOTIFICATIONS } from '@/core/config';
import { logger } from '@/core/logger';
import type { PushMessage } from '@/platform/messaging';
import { notifications } from '@/platform/notifications';
import { palette } from '@/ui/theme/palette';

import { NotificationCategory, notificationCategoryOrDefault } from '../notifications/categories';
import { runSchedulingPass, scheduleTodos } from '../reminders/scheduleTodos';
import { invalidateActiveClientList, invalidateTodoQueries } from '../todoRefresh';
import { extractData } from './pushMessage';
import { backgroundFetch, NotificationStatus, type PushStatusAnswer } from './pushService';

/**
 * Where a message is handled: in the foreground the follow-up runs on its own; in the
 * background the task waits for it (and schedules at once), so the platform cannot end the
 * task halfway through a scheduling pass.
 */
export type HandlingMode = 'foreground' | 'background';

const DEBUG = '[DEBUG_NOTIFICATIONS]';
const ignore = () => undefined;

/** Refetches the open to-dos and the pets without the session provider, and reminds of those of active pets. */
export async function backgroundToDoScheduler(mode: HandlingMode = 'foreground'): Promise<void> {
  try {
    const todos = await backgroundFetch<PagedResponse<Todo>>({ endpoint: 'TODOS', params: { isComplete: 'false' } });
    const patients = await backgroundFetch<Patient[]>({ endpoint: 'PATIENTS' });
    if (!todos || !Array.isArray(todos.data) || !Array.isArray(patients)) return;
    const kept = todos.data.filter((todo) =>
      isPatientActive(patients.find((patient) => String(patient.patientId) === String(todo.patientId))),
    );
    if (mode === 'background') await runSchedulingPass(kept, patients);
    else scheduleTodos(kept, patients);
  } catch (error) {
    captureApiError(error as Parameters<typeof captureApiError>[0]);
  }
}

/** The follow-up of a data-only push, by its type. */
export async function handleDataOnlyMessage(type: unknown, mode: HandlingMode = 'foreground'): Promise<void> {
  if (DEBUG_NOTIFICATIONS) logger.debug(DEBUG, `Handling data message of type ${String(type)}`);
  if (type === NotificationCategory.CONFIRMATION_UPDATE) {
    await invalidateActiveClientList();
  } else if (type === NotificationCategory.TO_DO_UPDATE) {
    await invalidateTodoQueries();
    await backgroundToDoScheduler(mode);
  }
}

/** Whether the service's answer makes this copy the first delivery of its push. */
function isFirstDelivery(answer: PushStatusAnswer | undefined, receivedAt: number): boolean {
  if (!answer || typeof answer !== 'object' || !answer.data || typeof answer.data !== 'object') return false;
  const deliveredAt = answer.data.deliveredAt;
  if (deliveredAt === undefined || deliveredAt === null) return true;
  const time = Date.parse(deliveredAt);
  return !Number.isNaN(time) && time >= receivedAt;
}

/**
 * Handles one push, in the foreground or the background: reports its delivery first and goes on
 * only when the service confirms this copy as the first delivery; a data-only push is then shown
 * as a local notification on the channel of its type and acted on. A message that cannot be
 * reported, or whose content is not readable, is dropped without a word.
 */
export async function messageHandler(message: PushMessage, mode: HandlingMode = 'foreground'): Promise<void> {
  try {
    const raw = message.data;
    if (DEBUG_NOTIFICATIONS) {
      const summary = { hasData: !!raw, hasNotification: !!message.notification, isBackupSend: !!raw?.isResent };
      logger.debug(
        `${DEBUG} Received new message.`,
        String(raw?.id ?? 'unknown'),
        message.messageId ?? 'unknown',
        JSON.stringify(summary),
      );
    }
    const { notification, data, $metadata } = extractData(message);
    const receivedAt = Date.now();
    if (!$metadata) return;
    const answer = await backgroundFetch<PushStatusAnswer>({
      type: 'push',
      endpoint: 'PUSH_STATUS',
      method: 'POST',
      body: {
        id: $metadata.id,
        status: NotificationStatus.DELIVERED,
        sourceId: $metadata.sourceId,
        practiceId: $metadata.practiceId,
      },
    });
    if (!isFirstDelivery(answer, receivedAt)) return;
    if (!raw || message.notification) return;

    const work: Promise<unknown>[] = [];
    if (notification) {
      work.push(
        notifications.displayNotification({
          id: String($metadata.id),
          title: notification.title,
          body: notification.body,
          data,
          android: {
            channelId: notificationCategoryOrDefault(data.type),
            pressAction: { id: 'default' },
            smallIcon: 'notification_icon',
            color: palette.TF_ELECTRIC_BLUE,
            category: 'reminder',
            importance: 'high',
            largeIcon: notification.icon,
            bigPicture: notification.image
              ? { picture: notification.image, title: notification.title, summary: notification.body }
              : undefined,
          },
        }),
      );
    }
    if (data.type !== undefined && data.type !== null) work.push(handleDataOnlyMessage(data.type, mode));
    const settled = Promise.all(work.map((task) => task.catch(ignore)));
    if (mode === 'background') await settled;
  } catch {
    // Dropped: not reported, not shown, not acted on.
  }
}

/** The background handler: the same handling, waited for to the end. */
export const backgroundMessageHandler = (message: PushMessage): Promise<void> => messageHandler(message, 'background');
