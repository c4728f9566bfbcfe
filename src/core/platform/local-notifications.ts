import {
  addNotificationResponseReceivedListener,
  AndroidAudioUsage,
  AndroidImportance,
  AndroidNotificationPriority,
  getNotificationChannelAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type EventSubscription,
} from 'expo-notifications';

import type {
  LocalNotificationChannel,
  LocalNotifications,
  NotificationImportance,
} from './device-apis';

const importance: Record<NotificationImportance, AndroidImportance> = {
  min: AndroidImportance.MIN,
  low: AndroidImportance.LOW,
  default: AndroidImportance.DEFAULT,
  high: AndroidImportance.HIGH,
  max: AndroidImportance.MAX,
};

const priority: Record<NotificationImportance, AndroidNotificationPriority> = {
  min: AndroidNotificationPriority.MIN,
  low: AndroidNotificationPriority.LOW,
  default: AndroidNotificationPriority.DEFAULT,
  high: AndroidNotificationPriority.HIGH,
  max: AndroidNotificationPriority.MAX,
};

// The payload travels in the notification's data under this key, so a tap on any other
// notification (one this client did not show) reaches the callback without a payload.
const PAYLOAD_KEY = 'payload';

let tapSubscription: EventSubscription | null = null;

/**
 * Local notifications through expo-notifications. The small icon is not chosen per notification:
 * Android uses the white notification icon that the app config gives the expo-notifications
 * plugin (@drawable/notification_icon, tinted in the brand cyan).
 */
export const deviceLocalNotifications: LocalNotifications = {
  async initialize({ onTap }) {
    // Without a handler, notifications posted while the client is in the foreground stay hidden.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
    tapSubscription?.remove();
    tapSubscription = addNotificationResponseReceivedListener((response) => {
      const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
      onTap(typeof payload === 'string' ? payload : null);
    });
  },

  async createChannel(channel: LocalNotificationChannel) {
    if (await getNotificationChannelAsync(channel.id)) return;
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: importance[channel.importance],
      showBadge: channel.showBadge,
      // "default" selects the platform's default notification sound; null would be silent.
      sound: channel.playSound ? 'default' : null,
      enableVibrate: channel.enableVibration,
      enableLights: channel.enableLights,
      audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
    });
  },

  async show(n) {
    await scheduleNotificationAsync({
      identifier: String(n.id),
      content: {
        ...(n.title !== undefined ? { title: n.title } : {}),
        ...(n.body !== undefined ? { body: n.body } : {}),
        data: n.payload !== undefined ? { [PAYLOAD_KEY]: n.payload } : {},
        priority: priority[n.priority],
        sound: 'default',
      },
      // A trigger naming only the channel posts the notification at once on that channel.
      trigger: { channelId: n.channel.id },
    });
  },
};
