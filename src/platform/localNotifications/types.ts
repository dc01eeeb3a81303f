/** An Android notification channel. */
export interface NotificationChannel {
  channelId: string;
  channelName: string;
  importance: 'high' | 'default' | 'low';
  playSound: boolean;
  soundName?: string;
  vibrate: boolean;
}

/** What the tap handler receives: the data posted with the notification. */
export interface LocalNotificationTap {
  /** Absent for a notification that this app did not post on a channel. */
  channelId?: string;
  data: unknown;
  userInteraction: boolean;
}

export interface LocalNotificationSetup {
  onNotification(tap: LocalNotificationTap): void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  /** Hand the local notification that started the app to `onNotification`. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

export interface LocalNotificationRequest {
  channelId: string;
  title: string;
  message: string;
  data: unknown;
  playSound: boolean;
  soundName: string;
  userInteraction: boolean;
}

export type RuntimePermissionResult = 'granted' | 'denied' | 'never_ask_again';

/** Notifications the app posts itself, and the notification permission of Android 13 and later. */
export interface LocalNotifications {
  /** Completes with true when the channel was made, false when it existed already. */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  configure(setup: LocalNotificationSetup): void;
  localNotification(request: LocalNotificationRequest): void;
  requestPostNotificationsPermission(): Promise<RuntimePermissionResult>;
}
