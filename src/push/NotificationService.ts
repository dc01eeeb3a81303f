import { createDirectApi } from '../api/DirectApi';
import type { DirectApi } from '../api/DirectApi';
import { config, isIOS } from '../config';
import { Manager } from '../navigation/Manager';
import { mainTabName } from '../navigation/mainTabs';
import { deviceInfo } from '../platform/deviceInfo';
import type { DeviceInfo } from '../platform/deviceInfo/types';
import { localNotifications } from '../platform/localNotifications';
import type {
  LocalNotificationTap,
  LocalNotifications,
  NotificationChannel,
} from '../platform/localNotifications/types';
import { pushMessaging } from '../platform/push';
import type { PushMessaging } from '../platform/push/types';
import { Store } from '../stores/Store';
import type { StoreRegistry } from '../stores/Store';
import { AccessibilityMessage } from './AccessibilityMessage';
import {
  dataOnlyTapTarget,
  isNotificationForm,
  splitRouteData,
  tapTargetOf,
  toPushMessage,
} from './PushMessage';
import type { PushMessage, TapTarget } from './PushMessage';

/** The Android channel every local notification of the app is posted on. */
export const NOTIFICATION_CHANNEL: NotificationChannel = {
  channelId: 'velto',
  channelName: 'velto',
  importance: 'high',
  playSound: true,
  soundName: 'default',
  vibrate: true,
};

/** Android 13 (API level 33) asks the rider before an app may post notifications. */
const POST_NOTIFICATIONS_API_LEVEL = 33;

export type FeedbackAction = (args: { message: PushMessage; isBackground: boolean }) => Promise<void>;

export interface NotificationServiceDeps {
  stores: Pick<StoreRegistry, 'GlobalStore' | 'AccessibilityStore' | 'settled'>;
  push: PushMessaging;
  local: LocalNotifications;
  device: Pick<DeviceInfo, 'getApiLevel'>;
  /** Where every message goes after the service's own handling (the ride feedback). */
  feedback: FeedbackAction;
  /** The news look-up of a tapped news notification. */
  api: Pick<DirectApi, 'appNews'>;
}

/**
 * Receives every push message in every state of the app. Nothing here writes to a log: tokens
 * and message contents are the rider's business.
 */
export class NotificationServiceClass {
  /** The background handler is registered. */
  registered = false;
  /** The one set-up's result, shared by every caller of `init`. */
  initPromise: Promise<boolean> | null = null;
  /** A push token has been stored during this run. */
  isSetToken = false;

  private readonly deps: NotificationServiceDeps;

  constructor(deps: Partial<NotificationServiceDeps> = {}) {
    const stores = deps.stores ?? Store;
    this.deps = {
      stores,
      push: deps.push ?? pushMessaging,
      local: deps.local ?? localNotifications,
      device: deps.device ?? deviceInfo,
      feedback: deps.feedback ?? ((args) => AccessibilityMessage.action(args, stores)),
      api: deps.api ?? createDirectApi(stores.GlobalStore),
    };
  }

  /** Registered by the entry before anything else, so a message that wakes the app is handled. */
  async regBackgroundMessageHandler(): Promise<void> {
    if (this.registered) return;
    this.registered = true;
    const { push } = this.deps;
    if (isIOS() && !push.hasInstance()) {
      try {
        await push.createInstance({ messagingSenderId: config.pushSenderId });
      } catch {
        // Without an instance no message arrives; registering anyway costs nothing.
      }
    }
    push.setBackgroundMessageHandler((message) => this._onMessage(message, true));
  }

  /** Sets up the rest once per run; true when a push (or APNs) token was obtained. */
  init(): Promise<boolean> {
    this.initPromise ??= this.setUp();
    return this.initPromise;
  }

  private async setUp(): Promise<boolean> {
    const { push, local, device } = this.deps;
    try {
      await this._initPush();
      push.onMessage((message) => void this._onMessage(message, false));
      push.onNotificationOpenedApp((message) => void this._onNotification(message));
      push.getInitialNotification().then(
        async (message) => {
          if (!message) return;
          await this._onMessage(message, true);
          await this._onGetInitialNotification(message);
        },
        () => undefined,
      );
      push.onTokenRefresh((token) => this._onRegFcmToken(token));
      if (!isIOS()) {
        void Promise.resolve()
          .then(() => device.getApiLevel())
          .then((level) =>
            level >= POST_NOTIFICATIONS_API_LEVEL ? local.requestPostNotificationsPermission() : null,
          )
          .catch(() => undefined);
      }
      await this._requestPermission();
      const [token, apnsToken] = await Promise.all([
        push.getToken().catch(() => null),
        push.getAPNSToken().catch(() => null),
      ]);
      if (token) {
        this._onRegFcmToken(token);
        return true;
      }
      return Boolean(apnsToken);
    } catch {
      return false;
    }
  }

  /** Android gets its channel and the local-notification tap handler; elsewhere nothing is needed. */
  async _initPush(): Promise<void> {
    if (isIOS()) return;
    const { local } = this.deps;
    const reported = local.createChannel(NOTIFICATION_CHANNEL);
    local.configure({
      onNotification: (tap) => this.onNotification(tap),
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    await reported;
  }

  async _requestPermission(): Promise<void> {
    // A refusal shows nothing; the answer changes nothing here.
    await this.deps.push.requestPermission();
  }

  /** The first token of a run wins; later ones, refreshes included, wait for the next start. */
  _onRegFcmToken(token: string): void {
    if (this.isSetToken || !token) return;
    this.isSetToken = true;
    this.deps.stores.GlobalStore.updateGlobalStore('fcmToken', token);
  }

  /** One arriving message; never fails, whatever the message holds. */
  async _onMessage(message: PushMessage, isBackground = false): Promise<void> {
    const { stores } = this.deps;
    try {
      // A message that wakes the app must not be shown over a reservation that is still being restored.
      await stores.settled();
      const reserving = stores.AccessibilityStore.query !== null;
      let body: string;
      if (isNotificationForm(message)) {
        body = message.notification?.body ?? '';
      } else {
        body = message.data?.body ?? '';
        if (isBackground && !reserving) this.postLocalNotification(message);
      }
      if (!isBackground && !reserving && body.trim() !== '') stores.GlobalStore.showAlert(body);
    } catch {
      // The feedback below still hears of the message.
    }
    try {
      await this.deps.feedback({ message, isBackground });
    } catch {
      // A failed chime or announcement must not surface in the push handler.
    }
  }

  /** A tapped system notification that brought the app to the foreground. */
  async _onNotification(message: PushMessage): Promise<void> {
    await this.openTarget(tapTargetOf(message));
  }

  /** The tapped system notification that started the app. */
  async _onGetInitialNotification(message: PushMessage): Promise<void> {
    if (!isNotificationForm(message) && message.data) this.postLocalNotification(message);
    await this.openTarget(tapTargetOf(message));
  }

  /** The tap handler of the app's own notifications; their data is the message they were posted for. */
  onNotification(tap: LocalNotificationTap): void {
    if (!tap.channelId) return;
    const message = toPushMessage(tap.data);
    if (!message) return;
    void this.openTarget(dataOnlyTapTarget(message));
  }

  private openTarget(target: TapTarget | null): Promise<void> {
    if (!target) return Promise.resolve();
    return this.navigatePage(
      target.title,
      target.body,
      target.kind,
      target.newsId,
      target.routeData,
      target.stopId,
    );
  }

  private postLocalNotification(message: PushMessage): void {
    this.deps.local.localNotification({
      channelId: NOTIFICATION_CHANNEL.channelId,
      title: message.data?.title ?? '',
      message: message.data?.body ?? '',
      data: message,
      playSound: false,
      soundName: 'default',
      userInteraction: false,
    });
  }

  /**
   * Opens what a tapped notification points to: a route direction ("1") or a news item ("2").
   * Before the navigation is ready a tap opens nothing, not even later when a look-up comes back.
   */
  async navigatePage(
    _title: string,
    _body: string,
    kind: string,
    newsId: string,
    routeData: string,
    stopId: string,
  ): Promise<void> {
    if (!Manager.isReady) return;
    if (kind === '1') {
      const route = splitRouteData(routeData);
      if (route) Manager.replace('RouteDetail', { ...route, stopIndex: stopId });
      return;
    }
    if (kind !== '2') return;
    try {
      const items = await this.deps.api.appNews({ idx: newsId });
      if (Array.isArray(items) && items.length === 0) this.openNewsTab();
      else Manager.navigate('NotificationDetail', { id: newsId });
    } catch {
      // The rider still lands on the news, without a message.
      this.openNewsTab();
    }
  }

  /** The news tab over the home screen: where a news item that is gone or unreachable leads. */
  private openNewsTab(): void {
    Manager.reset({
      routes: [
        { name: 'Home_home' },
        { name: 'Main', params: { initialRouteName: mainTabName('BTN_HOME_NOTIFICATION'), initTab: 1 } },
      ],
    });
  }
}

/** The app's one push service. */
export const NotificationService = new NotificationServiceClass();
