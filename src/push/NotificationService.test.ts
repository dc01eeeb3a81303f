/*
 * Exercises the notification service from set-up to the page that a tap opens, using fakes for
 * push messaging and local notifications. Messages enter through the fakes' handlers or directly
 * through the service; results are read from the stores, the posted notifications, the recorded
 * feedback calls and the navigation stack. The tap tests also mount the app, because they need a
 * real stack to change. Much of the suite concerns order: tokens racing each other, stores still
 * being restored, and a navigation that is not ready.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dayKey } from '../api/requestFields';
import { setDeviceOSForTesting } from '../config';
import type { DeviceOS } from '../config';
import { setLocale, t } from '../i18n/I18n';
import { aQuery } from '../models/testing/assistantRecords';
import type { RemoteMessage } from '../platform/push/types';
import { FakeLocalNotifications } from '../platform/testing/FakeLocalNotifications';
import { FakePushMessaging } from '../platform/testing/FakePushMessaging';
import { MemoryKeyValueStore } from '../platform/testing/MemoryKeyValueStore';
import { doubles } from '../platform/testing/installDoubles';
import { createStoreRegistry } from '../stores/Store';
import type { StoreRegistry } from '../stores/Store';
import { renderApp } from '../testing/renderWithApp';
import type { NavigationRender } from '../testing/renderWithApp';
import { NOTIFICATION_CHANNEL, NotificationServiceClass } from './NotificationService';
import type { PushMessage } from './PushMessage';

/**
 * An active reservation for the same route as the sample messages. Storing it as the accessibility
 * query is what silences alerts and postings further down.
 */
const RESERVATION = aQuery({ reserveId: 'R1', routeData: '918101', onStopId: '3', offStopId: '9' });

function setup(options: { os?: DeviceOS; apiLevel?: number; stores?: StoreRegistry } = {}) {
  // The operating system is a module-wide override rather than a constructor argument; the
  // `afterEach` below clears it again.
  setDeviceOSForTesting(options.os ?? 'android');
  const stores = options.stores ?? createStoreRegistry(new MemoryKeyValueStore());
  const push = new FakePushMessaging();
  const local = new FakeLocalNotifications();
  const heard: Array<{ message: PushMessage; isBackground: boolean }> = [];
  const service = new NotificationServiceClass({
    stores,
    push,
    local,
    device: { getApiLevel: () => options.apiLevel ?? 34 },
    // Replaces the real chime, vibration and speech with a record of the arguments, so tests can
    // see which messages were passed on and how they were flagged.
    feedback: async (args) => {
      heard.push(args);
    },
  });
  return { service, stores, push, local, heard };
}

/** Lets the promise chains of the handlers run out. */
const settle = () => act(async () => new Promise<void>((r) => setTimeout(r, 0)));

const routeNotification = (routedata = '918101', stopId = '12'): RemoteMessage => ({
  notification: { title: '到站提醒', body: '9181 即將進站' },
  data: { type: '1', routedata, stopId },
});
const newsNotification = (newsId = '2001'): RemoteMessage => ({
  notification: { title: '最新消息', body: '颱風停駛' },
  data: { type: '2', newsId },
});
/**
 * Data-only messages number their types differently from notification messages. Here "1" means
 * news and other types a route, with `othermsg` carrying the item or the route; in notification
 * form "1" is a route and "2" is news.
 */
const dataOnly = (type: string, othermsg: string, body = '內容'): RemoteMessage => ({
  data: { title: '標題', body, type, othermsg },
});

beforeEach(() => {
  setLocale('zh');
  // The client double is shared between tests, and request counts below are only meaningful from a
  // fresh start.
  doubles.pinnedClient.reset();
});

afterEach(() => {
  setDeviceOSForTesting(null);
});

// The home screen beneath makes start-up requests of its own; a news look-up names its item.
const newsLookUps = () =>
  doubles.pinnedClient.bodies('AppNews').filter((b) => typeof b === 'object' && b !== null && 'idx' in b);

describe('set-up', () => {
  it('runs once however often init is called, and every caller gets the same result', async () => {
    const { service, push, local } = setup();
    // Two calls overlap and a third comes after the run has ended, so both the pending and the
    // finished result must be reused. The counts of 1 below show that no step ran again.
    const [a, b] = await Promise.all([service.init(), service.init()]);
    const c = await service.init();
    expect([a, b, c]).toEqual([true, true, true]);
    expect(push.calls.getToken).toBe(1);
    expect(push.calls.requestPermission).toBe(1);
    expect(push.calls.getInitialNotification).toBe(1);
    expect(push.foreground.size).toBe(1);
    expect(push.opened.size).toBe(1);
    expect(push.refresh.size).toBe(1);
    expect(local.channels).toEqual([NOTIFICATION_CHANNEL]);
  });

  it.each([
    { case: 'a push token', token: 'tok-1', apns: null, result: true, stored: 'tok-1' },
    { case: 'only an APNs token', token: new Error('no token'), apns: 'apns-1', result: true, stored: '' },
    {
      case: 'no token at all',
      token: new Error('no token'),
      apns: new Error('no apns'),
      result: false,
      stored: '',
    },
  ])('completes with $result given $case', async ({ token, apns, result, stored }) => {
    const { service, push, stores } = setup();
    push.token = token;
    push.apnsToken = apns;
    // An APNs token alone makes the result true although `fcmToken` stays empty: the result says
    // that some token exists, not that one was stored.
    expect(await service.init()).toBe(result);
    expect(stores.GlobalStore.fcmToken).toBe(stored);
  });

  it('ends with false on a failure, keeps the handlers registered so far, and is not tried again', async () => {
    const { service, push } = setup();
    push.permission = new Error('messaging is broken');
    expect(await service.init()).toBe(false);
    // With the permission working again a second attempt would succeed, so the repeated false
    // shows that the first outcome is kept.
    push.permission = 'authorized';
    expect(await service.init()).toBe(false);
    expect(push.calls.requestPermission).toBe(1);
    expect(push.calls.getToken).toBe(0);
    // The foreground handler is in place before permission is asked, so it survives the failure;
    // the token, asked for later, was never reached.
    expect(push.foreground.size).toBe(1);
  });

  it('goes on after a refused permission', async () => {
    const { service, push, stores } = setup();
    push.permission = 'denied';
    expect(await service.init()).toBe(true);
    expect(stores.GlobalStore.fcmToken).toBe('fake-token');
  });

  it('waits for the channel to be reported before the handlers are registered, having configured the taps', async () => {
    const { service, push, local } = setup();
    let report!: () => void;
    // A promise runs its executor at once, so `report` is assigned before it is called further
    // down.
    local.channelReport = new Promise<void>((r) => (report = r));
    const done = service.init();
    // Lets `init` advance as far as it can while the channel report is still pending.
    await settle();
    // Taps are configured without waiting for the channel report; only the registration of the
    // message handlers waits for it.
    expect(local.log).toEqual(['createChannel', 'configure']);
    expect(local.setup).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    expect(push.foreground.size).toBe(0);
    report();
    expect(await done).toBe(true);
    expect(push.foreground.size).toBe(1);
  });

  // Android has a runtime permission for notifications from API level 33, so 32 and 33 are the two
  // sides of the limit. The iOS row repeats 33 to show that the number has no effect there.
  it.each([
    { os: 'android' as const, apiLevel: 33, channel: true, asked: 1 },
    { os: 'android' as const, apiLevel: 32, channel: true, asked: 0 },
    { os: 'ios' as const, apiLevel: 33, channel: false, asked: 0 },
  ])('on $os at API level $apiLevel: channel $channel, runtime permission asked $asked times', async (c) => {
    const { service, local } = setup({ os: c.os, apiLevel: c.apiLevel });
    await service.init();
    await settle();
    expect(local.channels.length > 0).toBe(c.channel);
    expect(local.setup !== null).toBe(c.channel);
    expect(local.permissionRequests).toBe(c.asked);
  });
});

describe('push token', () => {
  it('keeps the first token of the run: an early refresh wins over the asked-for token', async () => {
    const { service, push, stores } = setup();
    let give!: (token: string) => void;
    // Holding the token back keeps `init` waiting at that step, which leaves room for a refresh to
    // arrive first.
    push.token = new Promise<string>((r) => (give = r));
    const done = service.init();
    await settle();
    push.refreshToken('early');
    // The answer to the request comes second and is dropped, though `init` still completes with
    // true.
    give('asked');
    expect(await done).toBe(true);
    expect(stores.GlobalStore.fcmToken).toBe('early');
  });

  it('ignores refreshes after the first token until the next start', async () => {
    const { service, push, stores } = setup();
    await service.init();
    push.refreshToken('newer');
    expect(stores.GlobalStore.fcmToken).toBe('fake-token');
    expect(service.isSetToken).toBe(true);
  });

  it('handles no refresh, foreground message or tap before init', async () => {
    const { service, push, stores } = setup();
    // Registers the background handler alone; the foreground, refresh and tap events sent next
    // must find nobody listening.
    await service.regBackgroundMessageHandler();
    push.refreshToken('early');
    push.receiveForeground(routeNotification());
    push.tapNotification(routeNotification());
    await settle();
    expect(stores.GlobalStore.fcmToken).toBe('');
    expect(stores.GlobalStore.alertVisible).toBe(false);
  });
});

describe('background handler', () => {
  it('is registered once; on iOS without an instance it first sets one up', async () => {
    const { service, push } = setup({ os: 'ios' });
    // Makes the fake report that no messaging instance exists. Two overlapping registrations must
    // still create just one.
    push.instance = false;
    await Promise.all([service.regBackgroundMessageHandler(), service.regBackgroundMessageHandler()]);
    expect(push.calls.setBackgroundMessageHandler).toBe(1);
    expect(push.createdInstances).toHaveLength(1);
  });

  it('hands background messages on as background messages', async () => {
    const { service, push, heard, local } = setup();
    await service.regBackgroundMessageHandler();
    await push.receiveBackground(dataOnly('0', '918101'));
    expect(heard.map((h) => h.isBackground)).toEqual([true]);
    expect(local.posted).toHaveLength(1);
  });

  it('reads the reservation only after the stores have been restored', async () => {
    const kv = new MemoryKeyValueStore({ ACCESSIBILITYSTORE: JSON.stringify({ query: RESERVATION }) });
    // Reads are held before the registry is created, so the saved reservation cannot be restored
    // ahead of the message.
    kv.holdReads();
    const { service, push, local } = setup({ stores: createStoreRegistry(kv) });
    await service.regBackgroundMessageHandler();
    const handled = push.receiveBackground(dataOnly('0', '918101'));
    await settle();
    // Nothing posted at this point proves the waiting: a handler that read the stores too early
    // would find no reservation and post.
    expect(local.posted).toHaveLength(0);
    kv.releaseReads();
    await handled;
    // Still nothing after the release, this time because the restored reservation suppresses the
    // posting. Awaiting the handler first shows that it finished rather than hung.
    expect(local.posted).toHaveLength(0);
  });
});

// Three outcomes vary separately. The alert needs the foreground, no reservation and a body that
// is not blank. A local posting needs data-only form, the background and no reservation, but
// accepts a blank body. The feedback receives the message in each row, since it makes its own
// choice. A notification-form message in the background is not posted because the system displays
// it itself.
describe('an arriving message', () => {
  const notificationForm = (body: string): RemoteMessage => ({
    notification: { title: 'T', body },
    data: { type: '1', routedata: '918101', stopId: '12' },
  });
  const dataForm = (body: string): RemoteMessage => ({
    data: { title: 'T', body, type: '0', othermsg: '918101' },
  });

  // form × foreground/background × reservation × blank body
  it.each([
    { form: 'notification', bg: false, reserving: false, body: '即將進站', alert: true, posted: 0 },
    { form: 'notification', bg: false, reserving: false, body: '  ', alert: false, posted: 0 },
    { form: 'notification', bg: false, reserving: true, body: '即將進站', alert: false, posted: 0 },
    { form: 'notification', bg: true, reserving: false, body: '即將進站', alert: false, posted: 0 },
    { form: 'notification', bg: true, reserving: true, body: '即將進站', alert: false, posted: 0 },
    { form: 'data', bg: false, reserving: false, body: '即將進站', alert: true, posted: 0 },
    { form: 'data', bg: false, reserving: false, body: '', alert: false, posted: 0 },
    { form: 'data', bg: false, reserving: true, body: '即將進站', alert: false, posted: 0 },
    { form: 'data', bg: true, reserving: false, body: '即將進站', alert: false, posted: 1 },
    { form: 'data', bg: true, reserving: false, body: ' ', alert: false, posted: 1 },
    { form: 'data', bg: true, reserving: true, body: '即將進站', alert: false, posted: 0 },
  ])(
    '$form form, background $bg, reservation $reserving, body "$body": alert $alert, $posted posted',
    async ({ form, bg, reserving, body, alert, posted }) => {
      const { service, stores, local, heard } = setup();
      stores.AccessibilityStore.update('query', reserving ? RESERVATION : null);
      const message = form === 'notification' ? notificationForm(body) : dataForm(body);
      await service._onMessage(message, bg);
      expect(stores.GlobalStore.alertVisible).toBe(alert);
      // Without an alert the content stays empty, so a suppressed body is not left in the store.
      expect(stores.GlobalStore.alertContent).toBe(alert ? body : '');
      expect(local.posted).toHaveLength(posted);
      expect(heard).toEqual([{ message, isBackground: bg }]);
    },
  );

  it('posts a background data-only message on channel "velto" with the whole message as data', async () => {
    const { service, local } = setup();
    const message = dataOnly('1', '2001', '新消息');
    await service._onMessage(message, true);
    // The complete message travels as the notification's data, so a later tap can be handled like
    // a tap on the original. `playSound` is false even though a sound name is given.
    expect(local.posted).toEqual([
      {
        channelId: 'velto',
        title: '標題',
        message: '新消息',
        data: message,
        playSound: false,
        soundName: 'default',
        userInteraction: false,
      },
    ]);
  });

  it('reaches the foreground handler after init and shows the alert', async () => {
    const { service, push, stores } = setup();
    await service.init();
    push.receiveForeground(routeNotification());
    await settle();
    expect(stores.GlobalStore.alertContent).toBe('9181 即將進站');
  });

  it.each([
    { case: 'no parts at all', message: {} },
    { case: 'a notification without texts', message: { notification: {} } },
    { case: 'data without texts', message: { data: {} } },
  ])('takes $case without failing or showing anything', async ({ message }) => {
    const { service, stores, heard } = setup();
    // The same incomplete message goes through the foreground path and then the background path;
    // the two feedback records below confirm that both ran to that point.
    await expect(service._onMessage(message, false)).resolves.toBeUndefined();
    await expect(service._onMessage(message, true)).resolves.toBeUndefined();
    expect(stores.GlobalStore.alertVisible).toBe(false);
    expect(heard).toHaveLength(2);
  });

  it('survives a feedback that fails', async () => {
    const stores = createStoreRegistry(new MemoryKeyValueStore());
    // Built by hand because the feedback in `setup` always succeeds. The rejection must not reach
    // the caller, and the alert must still appear.
    const service = new NotificationServiceClass({
      stores,
      push: new FakePushMessaging(),
      local: new FakeLocalNotifications(),
      feedback: () => Promise.reject(new Error('no audio')),
    });
    await expect(service._onMessage(routeNotification(), false)).resolves.toBeUndefined();
    expect(stores.GlobalStore.alertVisible).toBe(true);
  });
});

describe('opening a tapped notification', () => {
  let app: NavigationRender;
  const tap = async (service: NotificationServiceClass, message: RemoteMessage) => {
    // The handler changes the navigation of a mounted app, so it runs inside `act`; the settling
    // afterwards covers work that goes on once it has returned.
    await act(async () => service._onNotification(message));
    await settle();
  };
  const top = () => app.rootState().routes.at(-1);

  beforeEach(async () => {
    // The service is given no navigation object in `setup`; mounting the app is what provides the
    // stack its taps act on.
    app = await renderApp();
  });

  // Six characters of route data split as 4 + 1 + 1: "918101" gives route "9181", `rbr` "0" and
  // `goback` "1". The stop index is the separate `stopId` in notification form, whereas a
  // data-only message has none and passes its whole `othermsg`, here "105202".
  it.each([
    {
      case: 'a route notification',
      message: routeNotification('918101', '12'),
      params: { rno: '9181', rbr: '0', goback: '1', stopIndex: '12' },
    },
    {
      case: 'a data-only message of any type but "1"',
      message: dataOnly('7', '105202'),
      params: { rno: '1052', rbr: '0', goback: '2', stopIndex: '105202' },
    },
  ])('replaces the top screen by the route detail for $case', async ({ message, params }) => {
    const { service } = setup();
    await tap(service, message);
    // One entry means that the home screen was replaced, not covered; a news item, by contrast,
    // opens on top of it.
    expect(app.stackNames()).toEqual(['RouteDetail']);
    expect(top()?.params).toEqual(params);
  });

  it.each([
    { case: 'a news notification', message: newsNotification('2001') },
    { case: 'a data-only message of type "1"', message: dataOnly('1', '2001') },
  ])('looks up and opens the news item for $case', async ({ message }) => {
    const { service, stores } = setup();
    stores.GlobalStore.updateGlobalStore('uniqueId', 'dev-9');
    // Inside act: the mounted screens re-render in the language this switches to.
    act(() => stores.GlobalStore.updateGlobalStore('languageCode', 'en'));
    doubles.pinnedClient.answer('AppNews', { json: [{ ID: 2001, Title: 'Typhoon' }] });
    await tap(service, message);
    // The request carries the stored device id, "E" for English and the item's number as text.
    expect(doubles.pinnedClient.bodies('AppNews')).toEqual([
      { device: 'dev-9', lan: 'E', idx: '2001', key: dayKey() },
    ]);
    expect(app.stackNames()).toEqual(['Home_home', 'NotificationDetail']);
    // The answer holds the ID as a number, but the screen receives the text "2001".
    expect(top()?.params).toEqual({ id: '2001' });
  });

  // An empty list, a network failure, unreadable text and an error status all take the same way
  // out, so a tap on news still leads somewhere useful.
  it.each([
    { case: 'is gone', answer: { json: [] } },
    { case: 'cannot be reached', answer: { fail: 'network' as const } },
    { case: 'comes back unreadable', answer: { text: '<html>' } },
    { case: 'comes back with an error status', answer: { status: 500, json: {} } },
  ])('leads to the news tab over the home screen when the item $case', async ({ answer }) => {
    const { service } = setup();
    doubles.pinnedClient.answer('AppNews', answer);
    // Called directly, without a message: the third argument is the type and the fourth the news
    // item; route fields stay empty.
    await act(async () => service.navigatePage('', '', '2', '2001', '', ''));
    await settle();
    // The tab's route name is its translated label, so it is looked up in the current language
    // instead of being written out.
    const news = t('BTN_HOME_NOTIFICATION');
    expect(app.stackNames()).toEqual(['Home_home', 'Main']);
    expect(top()?.params).toEqual({ initialRouteName: news, initTab: 1 });
    expect(app.currentRoute()).toMatchObject({ name: news });
  });

  // Route data must have exactly six characters, so "91810" and "9181011" both fail. "918103" has
  // the right length but a last character that is not accepted. The remaining cases lack the data,
  // the body or the route itself, or have a type with no page.
  it.each([
    { case: 'a reservation message', message: { notification: { body: 'x' }, data: { type: '3' } } },
    { case: 'a notification without data', message: { notification: { title: 't', body: 'b' } } },
    {
      case: 'a notification without a body',
      message: { notification: { title: 't' }, data: { type: '1', routedata: '918101' } },
    },
    { case: 'a data-only message without a body', message: { data: { type: '0', othermsg: '918101' } } },
    { case: 'route data of 5 characters', message: routeNotification('91810') },
    { case: 'route data of 7 characters', message: routeNotification('9181011') },
    { case: 'route data ending in "3"', message: routeNotification('918103') },
    { case: 'a data-only route without othermsg', message: { data: { title: 't', body: 'b', type: '0' } } },
  ])('opens nothing for $case', async ({ message }) => {
    const { service } = setup();
    await tap(service, message);
    expect(app.stackNames()).toEqual(['Home_home']);
    expect(newsLookUps()).toHaveLength(0);
  });

  it("opens the app's own notification by its data, and ignores one without a channel", async () => {
    const { service, local } = setup();
    // `init` has to come first, since it configures the handler that receives taps on local
    // notifications.
    await act(async () => void (await service.init()));
    await act(async () => local.tap({ data: dataOnly('0', '918101'), userInteraction: true }));
    await settle();
    expect(app.stackNames()).toEqual(['Home_home']);
    // The same data as before with a channel added, so the channel alone decides whether the tap
    // counts.
    await act(async () =>
      local.tap({ channelId: 'velto', data: dataOnly('0', '918101'), userInteraction: true }),
    );
    await settle();
    expect(app.stackNames()).toEqual(['RouteDetail']);
  });

  it('reaches a system notification tapped in the background through the handler set up by init', async () => {
    const { service, push } = setup();
    await act(async () => void (await service.init()));
    await act(async () => push.tapNotification(routeNotification()));
    await settle();
    expect(app.stackNames()).toEqual(['RouteDetail']);
  });

  it('for a data-only message that started the app, posts two notifications and navigates once', async () => {
    const { service, push, local, heard } = setup();
    const message = dataOnly('0', '918101', '到站');
    // Set before `init`, which asks once for the notification that started the app.
    push.initialNotification = message;
    await act(async () => void (await service.init()));
    await settle();
    // One copy comes from handling the message like any background message, the other from the
    // start-up step itself. The single feedback record below shows that the message was handled
    // only once.
    expect(local.posted.map((p) => [p.title, p.message])).toEqual([
      ['標題', '到站'],
      ['標題', '到站'],
    ]);
    expect(heard).toEqual([{ message, isBackground: true }]);
    expect(app.stackNames()).toEqual(['RouteDetail']);
  });

  it("posts only the starting notification's own copy while a reservation is active", async () => {
    const { service, push, local, stores } = setup();
    stores.AccessibilityStore.update('query', RESERVATION);
    push.initialNotification = dataOnly('0', '918101');
    await act(async () => void (await service.init()));
    await settle();
    // The reservation suppresses the copy from message handling, which leaves 1 of the 2 seen in
    // the test before.
    expect(local.posted).toHaveLength(1);
  });
});

describe('before the navigation is ready', () => {
  it('a tap opens nothing, and a news look-up is not even made', async () => {
    const app = await renderApp({ holdReadiness: true });
    const { service } = setup();
    // The look-up would succeed if it were made, so finding no request shows that readiness is
    // checked before the network is used.
    doubles.pinnedClient.answer('AppNews', { json: [{ ID: 2001 }] });
    await act(async () => {
      await service._onNotification(routeNotification());
      await service._onNotification(newsNotification());
    });
    await settle();
    expect(app.stackNames()).toEqual(['Home_home']);
    expect(newsLookUps()).toHaveLength(0);
  });
});
