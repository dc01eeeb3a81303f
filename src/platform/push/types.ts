/** The shown part of a message in notification form. */
export interface RemoteNotification {
  title?: string;
  body?: string;
}

/**
 * A push message as the messaging facility delivers it: an optional `notification` part (the
 * platform shows it itself while the app is in the background) and a `data` map of texts.
 */
export interface RemoteMessage {
  notification?: RemoteNotification;
  data?: Record<string, string>;
}

export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

/**
 * Push messaging. Handlers are registered by the push service; each `on…` returns its unsubscribe.
 * A message that arrives while the app is in the foreground goes to the `onMessage` listeners only,
 * one that arrives in the background or while the app is not running to the background handler only.
 */
export interface PushMessaging {
  /** Whether the app's push project instance is set up (only iOS can lack one at the first call). */
  hasInstance(): boolean;
  /** Sets up the push project instance with the project's messaging sender id. */
  createInstance(options: { messagingSenderId: string }): Promise<void>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  onMessage(listener: (message: RemoteMessage) => void): () => void;
  /** A system notification tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void;
  /** The tapped system notification that started the app, once; null when none did. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The push token; rejects when none can be had. */
  getToken(): Promise<string>;
  /** The APNs device token on iOS, null elsewhere; rejects on failure. */
  getAPNSToken(): Promise<string | null>;
}
