// What other features may use of the notification inbox.
export { NotificationIconButton } from './widgets/notification-icon-button';
export { reloadNotifications } from './providers/notifications-provider';
