import { config } from '../../config';
import { facility } from '../facility';
import { showNotification } from '../localNotifications/notificationSurface';
import { toRemoteMessage } from './remoteMessage';
import type { PushAuthorizationStatus, PushMessaging, RemoteMessage } from './types';

export type { PushAuthorizationStatus, PushMessaging, RemoteMessage, RemoteNotification } from './types';

/** Where the stand-in hands out tokens and streams pushes (under the forwarded middleware path). */
export const PUSH_PATH = '/MorvPage/__push/';
/** The page parameter that carries a message, JSON-encoded, as the notification that opened the app. */
export const INITIAL_MESSAGE_PARAM = 'push';
const RECONNECT_MS = 3000;
/** Where the profile keeps its token, as a phone keeps its own across starts. */
export const TOKEN_KEY = 'velto.pushToken';
/** An unanswered token request would otherwise leave the page without pushes until it is reloaded. */
export const TOKEN_TIMEOUT_MS = 10000;
/** How often the stream says it is alive, until its `keepalive` event names another interval. */
export const KEEP_ALIVE_MS = 15000;

type Listener<T> = (value: T) => void;

function emit<T>(listeners: Set<Listener<T>>, value: T): void {
  for (const l of [...listeners]) {
    try {
      l(value);
    } catch {
      // One listener's failure must not keep the message from the others.
    }
  }
}

/**
 * The browser stands in for the phone's push service: a token from the stand-in, its push stream
 * for that token, the page's visibility deciding foreground or background, and the page parameter
 * `push` (or a tapped notification while the page is hidden) as the notification that opened the app.
 */
export class WebPushMessaging implements PushMessaging {
  private token: Promise<string> | null = null;
  private stream: EventSource | null = null;
  private reconnect: ReturnType<typeof setTimeout> | null = null;
  private silence: ReturnType<typeof setTimeout> | null = null;
  private keepAliveMs = KEEP_ALIVE_MS;
  private background: ((message: RemoteMessage) => Promise<void>) | null = null;
  private readonly foreground = new Set<Listener<RemoteMessage>>();
  private readonly opened = new Set<Listener<RemoteMessage>>();
  private readonly refresh = new Set<Listener<string>>();
  private initialTaken = false;

  constructor(
    private readonly win: Window & typeof globalThis = window,
    private readonly baseAddress: () => string = () => config.serverBaseAddress,
  ) {}

  hasInstance(): boolean {
    return true;
  }

  async createInstance(): Promise<void> {}

  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void {
    this.background = handler;
    this.connect();
  }

  onMessage(listener: Listener<RemoteMessage>): () => void {
    this.foreground.add(listener);
    this.connect();
    return () => this.foreground.delete(listener);
  }

  onNotificationOpenedApp(listener: Listener<RemoteMessage>): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    if (this.initialTaken) return null;
    this.initialTaken = true;
    const url = new URL(this.win.location.href);
    const raw = url.searchParams.get(INITIAL_MESSAGE_PARAM);
    if (raw === null) return null;
    // Taken off the address, so a reload does not open it again.
    url.searchParams.delete(INITIAL_MESSAGE_PARAM);
    this.win.history.replaceState(this.win.history.state, '', url.toString());
    try {
      return toRemoteMessage(JSON.parse(raw));
    } catch {
      return null;
    }
  }

  onTokenRefresh(listener: Listener<string>): () => void {
    this.refresh.add(listener);
    return () => this.refresh.delete(listener);
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    // The stand-in's stream needs no permission; shown notifications ask for theirs separately.
    return 'authorized';
  }

  getToken(): Promise<string> {
    // A new token at every start changed fcmToken and so rewrote the whole GlobalStore text.
    const kept = this.token ? null : this.keptToken();
    if (kept) this.token = Promise.resolve(kept);
    if (!this.token) {
      const pending = this.fetchToken().then((token) => {
        this.keepToken(token);
        return token;
      });
      this.token = pending;
      pending.catch(() => {
        if (this.token === pending) this.token = null;
      });
    }
    return this.token;
  }

  async getAPNSToken(): Promise<string | null> {
    return null;
  }

  private async fetchToken(): Promise<string> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), TOKEN_TIMEOUT_MS);
    let body: unknown;
    try {
      const res = await fetch(`${this.baseAddress()}${PUSH_PATH}token`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
        signal: controller.signal,
      });
      if (!res.ok) throw new Error(`no push token (status ${res.status})`);
      body = await res.json();
    } finally {
      clearTimeout(timer);
    }
    const token = (body as { token?: unknown } | null)?.token;
    if (typeof token !== 'string' || token === '') throw new Error('the push token reply has no token');
    return token;
  }

  private keptToken(): string | null {
    try {
      return this.win.localStorage?.getItem(TOKEN_KEY) || null;
    } catch {
      return null; // storage switched off: a token per start, as before
    }
  }

  private keepToken(token: string | null): void {
    try {
      if (token === null) this.win.localStorage?.removeItem(TOKEN_KEY);
      else this.win.localStorage?.setItem(TOKEN_KEY, token);
    } catch {
      // storage switched off or full: the token is only kept for this start
    }
  }

  private connect(): void {
    if (this.stream || this.reconnect || typeof this.win.EventSource !== 'function') return;
    this.getToken().then(
      (token) => this.open(token),
      () => this.retryLater(false),
    );
  }

  private open(token: string): void {
    if (this.stream) return;
    const stream = new this.win.EventSource(
      `${this.baseAddress()}${PUSH_PATH}stream/${encodeURIComponent(token)}`,
    );
    this.stream = stream;
    this.heard(stream);
    stream.addEventListener('open', () => this.heard(stream));
    stream.addEventListener('keepalive', (e: MessageEvent<string>) => {
      const every = Number(e.data);
      if (Number.isFinite(every) && every > 0) this.keepAliveMs = every;
      this.heard(stream);
    });
    stream.addEventListener('message', (e: MessageEvent<string>) => {
      this.heard(stream);
      let raw: unknown;
      try {
        raw = JSON.parse(e.data);
      } catch {
        return;
      }
      const message = toRemoteMessage(raw);
      if (message) this.deliver(message);
    });
    stream.addEventListener('error', () => {
      // A closed stream means the server no longer knows the token: a new one is a token refresh.
      if (stream.readyState !== this.win.EventSource.CLOSED) return;
      this.drop(stream);
      this.retryLater(true);
    });
  }

  /**
   * A forwarding proxy can keep a stream open after the server behind it went away: nothing then
   * arrives, not even an error. Silent for two keep-alive intervals, the stream counts as dead and
   * is opened again; a server that no longer knows the token then refuses it, which asks for a new one.
   */
  private heard(stream: EventSource): void {
    if (this.silence) clearTimeout(this.silence);
    this.silence = setTimeout(() => {
      this.silence = null;
      if (this.stream !== stream) return;
      this.drop(stream);
      this.retryLater(false);
    }, 2 * this.keepAliveMs);
  }

  private drop(stream: EventSource): void {
    stream.close();
    if (this.stream === stream) this.stream = null;
  }

  private retryLater(newToken: boolean): void {
    if (this.reconnect) return;
    this.reconnect = setTimeout(() => {
      this.reconnect = null;
      if (!newToken) return this.connect();
      const old = this.token;
      this.token = null;
      this.keepToken(null);
      this.getToken().then(
        (token) => {
          if (old)
            void old.then(
              (previous) => previous !== token && emit(this.refresh, token),
              () => undefined,
            );
          this.open(token);
        },
        () => this.retryLater(false),
      );
    }, RECONNECT_MS);
  }

  private deliver(message: RemoteMessage): void {
    if (this.win.document.visibilityState !== 'hidden') {
      // Before the app listens, a foreground message is not handled, as on a phone.
      emit(this.foreground, message);
      return;
    }
    if (this.background) void this.background(message).catch(() => undefined);
    const n = message.notification;
    if (n) {
      showNotification(this.win, { title: n.title ?? '', body: n.body ?? '', silent: false }, () =>
        emit(this.opened, message),
      );
    }
  }
}

export const pushMessaging = facility<PushMessaging>(() => new WebPushMessaging()) satisfies PushMessaging;
