/*
 * Exercises the browser build of local notifications through the banners it draws in the test
 * document. One group runs with no notification centre, the other with one whose constructor
 * throws, and both end in a banner. Posting draws the banner at once, but its tap arrives on a
 * later timer, so tests click first, then wait, then look at what the handler received.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { WebLocalNotifications } from './index.web';
import { BANNER_HOST_ID } from './notificationSurface';
import type { LocalNotificationTap } from './types';

const CHANNEL = {
  channelId: 'velto',
  channelName: 'velto',
  importance: 'high' as const,
  playSound: true,
  vibrate: true,
};

/**
 * The payload and the channel are the parts that vary here; the rest is fixed filler.
 */
function post(local: WebLocalNotifications, channelId: string, data: unknown): void {
  local.localNotification({
    channelId,
    title: '標題',
    message: '內容',
    data,
    playSound: false,
    soundName: 'default',
    userInteraction: false,
  });
}

// A tap is handed on once the click that made it has been handled.
const tapsHandled = () => new Promise((r) => setTimeout(r, 0));
/**
 * Read afresh from the document at each call and listed top to bottom, so the newest banner comes
 * first.
 */
const banners = () => Array.from(document.querySelectorAll<HTMLButtonElement>(`#${BANNER_HOST_ID} button`));

describe('WebLocalNotifications without the browser notification centre', () => {
  // The banner host lives in the shared document and outlasts a test, so banners left by one test
  // would be counted in the next.
  beforeEach(() => document.getElementById(BANNER_HOST_ID)?.remove());

  it('reports a channel as new once', async () => {
    const local = new WebLocalNotifications(window);
    await expect(local.createChannel(CHANNEL)).resolves.toBe(true);
    // The second call finds the id already held by this instance and changes nothing.
    await expect(local.createChannel(CHANNEL)).resolves.toBe(false);
  });

  it('shows a banner whose tap hands its data to the tap handler, with the channel only when it exists', async () => {
    const local = new WebLocalNotifications(window);
    const taps: LocalNotificationTap[] = [];
    local.configure({
      onNotification: (t) => taps.push(t),
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: false,
    });
    await local.createChannel(CHANNEL);
    post(local, 'velto', { data: { othermsg: '180101' } });
    // This channel was not created, so its tap must arrive with an undefined channelId.
    post(local, 'elsewhere', 'x');
    // New banners are prepended: 'elsewhere', posted last, comes out as newest and 'velto' as
    // oldest.
    const [newest, oldest] = banners();
    expect(oldest?.textContent).toBe('標題內容');
    oldest?.click();
    newest?.click();
    // Both taps wait on zero-delay timers queued by the clicks; this later timer runs after them,
    // so the order of the clicks is kept.
    await tapsHandled();
    expect(taps).toEqual([
      { channelId: 'velto', data: { data: { othermsg: '180101' } }, userInteraction: true },
      { channelId: undefined, data: 'x', userInteraction: true },
    ]);
    expect(banners()).toHaveLength(0);
  });

  it('keeps at most three banners, the newest on top', () => {
    const local = new WebLocalNotifications(window);
    for (const n of [1, 2, 3, 4]) {
      local.localNotification({
        channelId: 'velto',
        title: `t${n}`,
        message: '',
        data: null,
        playSound: false,
        soundName: 'default',
        userInteraction: false,
      });
    }
    // The fourth post makes four banners for a moment, and the bottom one, t1, is dropped to get
    // back to three.
    expect(banners().map((b) => b.textContent)).toEqual(['t4', 't3', 't2']);
  });

  it('answers the post-notifications permission as refused where the browser has no notifications', async () => {
    const local = new WebLocalNotifications({ ...window, Notification: undefined } as unknown as Window &
      typeof globalThis);
    await expect(local.requestPostNotificationsPermission()).resolves.toBe('denied');
  });
});

describe('WebLocalNotifications with a notification centre that refuses page notifications', () => {
  beforeEach(() => document.getElementById(BANNER_HOST_ID)?.remove());

  it('falls back to the banner, whose tap still reaches the tap handler', async () => {
    class RefusingNotification {
      static readonly permission = 'granted';
      constructor() {
        throw new TypeError('Illegal constructor');
      }
    }
    // Inherits from the real window and overrides what the code reads from it, so the shared
    // window itself stays unchanged.
    const win = Object.assign(Object.create(window) as Window & typeof globalThis, {
      Notification: RefusingNotification,
      document,
    });
    const local = new WebLocalNotifications(win);
    const taps: unknown[] = [];
    local.configure({
      onNotification: (t) => taps.push(t.data),
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: false,
    });
    // The constructor's TypeError must be caught inside, since the caller of localNotification has
    // no other way to show the message.
    expect(() => post(local, 'velto', 'd')).not.toThrow();
    banners()[0]?.click();
    await tapsHandled();
    expect(taps).toEqual(['d']);
  });
});
