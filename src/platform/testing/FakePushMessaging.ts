/*
 * Plays the push service without a network. The app registers its handlers and asks for permission
 * and tokens; the test sets the answers in public fields and triggers messages, taps and token
 * changes. Foreground messages, taps and refreshed tokens go to sets of listeners, but background
 * messages go to a single handler. Counters show how often some of the requests were made.
 */
import type { PushAuthorizationStatus, PushMessaging, RemoteMessage } from '../push/types';

/** A push service a test drives: it delivers messages, taps and tokens, and can fail. */
export class FakePushMessaging implements PushMessaging {
  /**
   * Starts true, so code that creates an instance only when none exists needs this set to false
   * first.
   */
  instance = true;
  readonly createdInstances: Array<{ messagingSenderId: string }> = [];
  backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
  readonly foreground = new Set<(message: RemoteMessage) => void>();
  readonly opened = new Set<(message: RemoteMessage) => void>();
  readonly refresh = new Set<(token: string) => void>();
  /** Given once by `getInitialNotification`. */
  initialNotification: RemoteMessage | null = null;
  /** A text, a failure (Error) or a pending promise the test completes. */
  token: string | Error | Promise<string> = 'fake-token';
  apnsToken: string | null | Error = null;
  permission: PushAuthorizationStatus | Error = 'authorized';
  calls = { getToken: 0, requestPermission: 0, getInitialNotification: 0, setBackgroundMessageHandler: 0 };

  hasInstance(): boolean {
    return this.instance;
  }

  async createInstance(options: { messagingSenderId: string }): Promise<void> {
    this.createdInstances.push(options);
    this.instance = true;
  }

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    this.calls.setBackgroundMessageHandler++;
    // Replaces the earlier handler, and there is no way to unsubscribe; the counter shows repeated
    // registration.
    this.backgroundHandler = handler;
  }

  onMessage(listener: (message: RemoteMessage) => void): () => void {
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    this.calls.getInitialNotification++;
    const m = this.initialNotification;
    // Cleared once read, so a second call gives null and the same tap is not handled twice.
    this.initialNotification = null;
    return m;
  }

  onTokenRefresh(listener: (token: string) => void): () => void {
    this.refresh.add(listener);
    return () => this.refresh.delete(listener);
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    this.calls.requestPermission++;
    // An Error in the field means failure: it is thrown, so the promise rejects after the call was
    // counted.
    if (this.permission instanceof Error) throw this.permission;
    return this.permission;
  }

  async getToken(): Promise<string> {
    this.calls.getToken++;
    if (this.token instanceof Error) throw this.token;
    // A pending promise is adopted by the async result, so the caller waits until the test settles
    // it.
    return this.token;
  }

  async getAPNSToken(): Promise<string | null> {
    if (this.apnsToken instanceof Error) throw this.apnsToken;
    return this.apnsToken;
  }

  /** A message arriving while the app is in the foreground. */
  receiveForeground(message: RemoteMessage): void {
    this.foreground.forEach((l) => l(message));
  }

  /** A message arriving in the background; completes when the handler has. */
  async receiveBackground(message: RemoteMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }

  tapNotification(message: RemoteMessage): void {
    this.opened.forEach((l) => l(message));
  }

  refreshToken(token: string): void {
    // Only announces the token; the `token` field stays as it was, so set it too if later reads
    // should agree.
    this.refresh.forEach((l) => l(token));
  }
}
