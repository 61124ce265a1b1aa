// What the shell composes of to-dos and notifications, and the hooks other subsystems use.
export { notificationChannelsSetup } from './notifications/notificationChannelsSetup';
export {
  NotificationPromptProvider,
  useNotificationPrompt,
  type NotificationPromptValue,
} from './notifications/NotificationPromptProvider';
export {
  clearDeviceNotifications,
  loadNotifications,
  NotificationProvider,
  useNotification,
} from './loadableNotifications';
export { listenForegroundPush } from './push/foregroundPush';
export { TODOS_SCREENS } from './screens';
export { loadMutateTodos, useMutateTodos } from './loadableMutateTodos';
export { useTodos, type TodosOptions } from './useTodos';
export { reasonText } from './reasonText';
