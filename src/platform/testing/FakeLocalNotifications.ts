import type {
  LocalNotificationRequest,
  LocalNotificationSetup,
  LocalNotificationTap,
  LocalNotifications,
  NotificationChannel,
  RuntimePermissionResult,
} from '../localNotifications/types';

/** Records channels, set-up and posted notifications; a test taps them. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  setup: LocalNotificationSetup | null = null;
  readonly posted: LocalNotificationRequest[] = [];
  permissionRequests = 0;
  /** Order of calls, for set-up order checks. */
  readonly log: string[] = [];
  /** When set, `createChannel` waits for this before it reports. */
  channelReport: Promise<void> | null = null;

  async createChannel(channel: NotificationChannel): Promise<boolean> {
    this.log.push('createChannel');
    const existed = this.channels.some((c) => c.channelId === channel.channelId);
    if (!existed) this.channels.push(channel);
    if (this.channelReport) await this.channelReport;
    this.log.push('channelReported');
    return !existed;
  }

  configure(setup: LocalNotificationSetup): void {
    this.log.push('configure');
    this.setup = setup;
  }

  localNotification(request: LocalNotificationRequest): void {
    this.posted.push(request);
  }

  async requestPostNotificationsPermission(): Promise<RuntimePermissionResult> {
    this.permissionRequests++;
    return 'granted';
  }

  /** The rider taps a notification: a posted one by index, or any tap the test makes up. */
  tap(which: number | LocalNotificationTap): void {
    const tap: LocalNotificationTap =
      typeof which === 'number'
        ? { channelId: this.posted[which]?.channelId, data: this.posted[which]?.data, userInteraction: true }
        : which;
    this.setup?.onNotification(tap);
  }
}
