/*
 * Keeps the channels and the tap handler for notifications that the page posts, and leaves the
 * drawing to showNotification. A post settles its channel when it is made but looks up the handler
 * when it is tapped. Permission prompts go through the browser's Notification API, looked up on
 * the injected window at each use, so a window without one still gets banners and answers a
 * permission request with 'denied'.
 */
import { facility } from '../facility';
import { showNotification } from './notificationSurface';
import type {
  LocalNotificationRequest,
  LocalNotificationSetup,
  LocalNotifications,
  NotificationChannel,
  RuntimePermissionResult,
} from './types';

export type {
  LocalNotificationRequest,
  LocalNotificationSetup,
  LocalNotificationTap,
  LocalNotifications,
  NotificationChannel,
  RuntimePermissionResult,
} from './types';

type NotificationApi = typeof Notification | undefined;

/** Channels are remembered for the page's life; a tap reaches the handler of `configure`. */
export class WebLocalNotifications implements LocalNotifications {
  private readonly channels = new Map<string, NotificationChannel>();
  private setup: LocalNotificationSetup | null = null;

  constructor(private readonly win: Window & typeof globalThis = window) {}

  private get api(): NotificationApi {
    return (this.win as Window & { Notification?: typeof Notification }).Notification;
  }

  async createChannel(channel: NotificationChannel): Promise<boolean> {
    if (this.channels.has(channel.channelId)) return false;
    // Stored as a copy, so later changes to the caller's object do not reach the map.
    this.channels.set(channel.channelId, { ...channel });
    return true;
  }

  configure(setup: LocalNotificationSetup): void {
    this.setup = setup;
    const api = this.api;
    // The browser is asked only while the rider has not decided. Promise.resolve also covers
    // browsers whose requestPermission returns no promise, where calling catch on the result would
    // throw.
    if (setup.requestPermissions && api && api.permission === 'default') {
      // A refusal leaves the in-page banner in use; nothing else depends on the answer.
      void Promise.resolve(api.requestPermission()).catch(() => undefined);
    }
  }

  localNotification(request: LocalNotificationRequest): void {
    const shown = { title: request.title, body: request.message, silent: !request.playSound };
    const channelId = this.channels.has(request.channelId) ? request.channelId : undefined;
    // The handler is read at tap time: a configure made after the post still takes effect, and
    // with none made the tap is dropped.
    showNotification(this.win, shown, () => {
      this.setup?.onNotification({ channelId, data: request.data, userInteraction: true });
    });
  }

  async requestPostNotificationsPermission(): Promise<RuntimePermissionResult> {
    const api = this.api;
    if (!api) return 'denied';
    if (api.permission === 'default') {
      try {
        await api.requestPermission();
      } catch {
        return 'denied';
      }
    }
    // Read again after the prompt: a prompt closed without an answer leaves 'default', which
    // counts as 'denied'.
    return api.permission === 'granted' ? 'granted' : 'denied';
  }
}

export const localNotifications = facility<LocalNotifications>(
  () => new WebLocalNotifications(),
) satisfies LocalNotifications;
