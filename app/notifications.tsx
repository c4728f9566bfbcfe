/*
 * Exports NotificationsScreen directly as the page for /notifications, without a wrapper.
 */
import { NotificationsScreen } from '@/features/notifications/screens/notifications-screen';

export default NotificationsScreen;
