// What the signed-in area uses of the notifications, a bundle of its own on the web.
export {
  clearDeviceNotifications,
  NotificationProvider,
  useNotification,
} from './notifications/NotificationProvider';
