/*
 * Drives the wheelchair riding assistant: picking a nearby stop, picking a route, confirming a
 * booking and following the booked bus, with further runs for a screen reader, for a rider far
 * from any stop and for a refused booking. openNearStops comes first in a journey, because it sets
 * the server's data and clock, the rider's position and the language before the app loads. Steps
 * wait on the name of the top route. Results are checked on the screen and in the request bodies
 * the server logged.
 */
import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey, JourneyContext } from './harness';
import {
  ASSISTANT_TILE,
  aReturningRider,
  control,
  dialog,
  loggedBodies,
  navigate,
  topRoute,
  untilHomeTilesEnabled,
  untilNoDialog,
  untilTopRoute,
} from './journeyKit';

type Lang = 'zh' | 'en';

// A working-day morning with the wheelchair service's buses still to come.
const WORLD_TIME = '2027-01-05T10:00:00';
/** Beside a valid service stop 74 m away and invalid ones at 88 m and 354 m, more beyond 500 m. */
const NEAR = { latitude: 25.21808, longitude: 121.63011 };
/** At sea: no service stop. */
const FAR = { latitude: 23.0, longitude: 119.0 };
// The spoken labels are the system's own texts, longer than the words they draw.
const LABELS_AS_WRITTEN = ['label-content-name-mismatch'];

/**
 * Plain strings are mostly matched whole, so they must equal the app's texts to the letter;
 * patterns cover the parts that vary, such as metres and seconds. In English the card label has an
 * empty part where the Chinese says 可搭乘, hence the ", , " in its pattern. The ending in bookable
 * picks out routes that lead to a booking, while toDetail marks those that open the route detail.
 */
const TX = {
  zh: {
    start: 'Rotavo, 搭乘提醒按鈕, 點擊後開始設定上車站牌',
    nearTitle: '附近站牌列表, 右滑選擇上車站牌',
    card: /, 距離 \d+ 公尺, 可搭乘, /,
    stops: ['金山市場', '金山郵局', '金山國中'],
    routeTitle: '搭乘路線列表, 右滑選擇想搭乘的路線',
    bookable: /, 點擊後, 於彈窗確認搭乘設定$/,
    toDetail: '點擊查看路線',
    confirmDialog: '彈出式視窗, 請右滑確認搭乘資訊',
    confirm: '確認搭乘按鈕, 點擊後完成搭車提醒設定',
    toast: '完成上車設定',
    to: '往',
    passed: '已過站',
    accessible: '無障礙車',
    count: /^\d+秒後更新$/,
    offline: /網路連線異常/,
    notice: '訊息公告',
    iKnow: '我知道了按鈕。',
    fares: '票價查詢按鈕。',
    timetables: '時刻表查詢按鈕。',
    map: '開啟地圖按鈕。',
    panel: '附近站牌按鈕, 點擊後瀏覽更多附近站牌',
    noBus: '彈出式視窗, 選擇的路線目前沒有可搭乘的車輛',
    gotIt: '確認按鈕, 點擊後回到搭乘路線列表',
    nearbyTab: '附近站牌',
  },
  en: {
    start: 'Disabled Service reminder button, click to start setting the bus stop.',
    nearTitle: 'List of nearby bus stops, swipe right to select the bus stop.',
    card: /, is \d+ meters away, , /,
    stops: ['Jinshan Market', 'Jinshan Post Office', 'Jinshan Junior High School'],
    routeTitle: 'Choose your route',
    bookable: /, After clicking, confirm the ride settings in the pop-up\.$/,
    toDetail: 'Click to check the route',
    confirmDialog: 'Pop-up, please confirm your boarding information',
    confirm: 'Confirm button, click to complete the reminder setting.',
    toast: 'Complete setup',
    to: 'To',
    passed: 'Passed',
    accessible: 'Barrier-free Bus',
    count: /^Update in \d+ seconds\.$/,
    offline: /connected to the internet/,
    notice: 'Announcement',
    iKnow: 'Got itButton.',
    fares: 'FaresButton.',
    timetables: 'TimetablesButton.',
    map: 'Open MapButton.',
    panel: 'Nearby stop button, click to browse more nearby stops.',
    noBus: 'Pop-up, the selected route is currently unavailable.',
    gotIt: 'Confirm button, click to return to the route list.',
    nearbyTab: 'Nearby Bus Stops',
  },
} as const;

/** From the home screen without a reservation: the assistant, then its start button. */
async function openNearStops(
  { page, appUrl, standinUrl }: JourneyContext,
  lang: Lang,
  at: { latitude: number; longitude: number },
  screenReader = false,
): Promise<void> {
  // The reset goes before the clock is set, since a later one could undo it. The booking journey
  // also reads the first logged booking as its own, which needs a log without earlier ones.
  await control(standinUrl, 'reset', {});
  // Frozen, the server's time stays at WORLD_TIME however long the steps take, until a journey
  // moves it on.
  await control(standinUrl, 'clock', { at: WORLD_TIME, frozen: true });
  await page.context().grantPermissions(['geolocation'], { origin: appUrl });
  // Has to come before the app is opened below, because the position script is registered for
  // pages loaded after it.
  await placeRiderAt(page, at);
  // The device id varies with language and mode, for example journey-wheelchair-zh and
  // journey-wheelchair-zh-sr. The screen reader mode itself is switched on by the query in the
  // path.
  await aReturningRider(page, appUrl, lang, {
    deviceId: `journey-wheelchair-${lang}${screenReader ? '-sr' : ''}`,
    path: screenReader ? '/?screenreader=1' : undefined,
  });
  await untilHomeTilesEnabled(page, lang);
  await page.getByRole('button', { name: ASSISTANT_TILE[lang], exact: true }).click();
  await untilTopRoute(page, 'Accessibility');
  await page.getByRole('button', { name: TX[lang].start, exact: true }).click();
  await untilTopRoute(page, 'WheelChairNearStop');
}

/**
 * The rider's position for every fix the page asks for. Headless Chromium's emulated position answers
 * a fix only when it has changed since the last one; a phone answers each, as this does.
 */
async function placeRiderAt(
  page: Page,
  at: { latitude: number; longitude: number },
  now = false,
): Promise<void> {
  // The position is stored before the guard, so running the script again in the same page only
  // moves the rider, and the function already replaced reads the new place at its next call. The
  // timeout keeps the answer asynchronous, as a browser's is. The error callback is not used, so a
  // fix always succeeds.
  const script = `(function (at) {
    window.__riderAt = at;
    var geo = navigator.geolocation;
    if (!geo || geo.__fixed) return;
    geo.__fixed = true;
    geo.getCurrentPosition = function (ok) {
      var p = window.__riderAt;
      setTimeout(function () {
        ok({ coords: { latitude: p.latitude, longitude: p.longitude, accuracy: 5, altitude: null,
          altitudeAccuracy: null, heading: null, speed: null }, timestamp: Date.now() });
      }, 0);
    };
  })(${JSON.stringify(at)})`;
  await page.addInitScript(script);
  // The init script acts from the next page load on; running it here as well moves the rider in
  // the page already open.
  if (now) await page.evaluate(script);
}

/**
 * Finds the cards by the distance part of their spoken label. The locator is looked up afresh at
 * each use, so it follows the list as it fills.
 */
const stopCards = (page: Page, lang: Lang) => page.getByRole('button', { name: TX[lang].card });

/** The routes of the nearest valid stop. */
async function openStopRoutes(page: Page, lang: Lang): Promise<void> {
  await stopCards(page, lang).first().waitFor({ timeout: 10_000 });
  await stopCards(page, lang).first().click();
  await untilTopRoute(page, 'WheelChairStopRoute');
  // The route name tells only where the stack stands; the heading shows that the screen has been
  // drawn.
  await page.getByRole('heading', { name: TX[lang].routeTitle, exact: true }).waitFor({ timeout: 5000 });
}

/** Waits for the screen reader's focus on the element of that label. */
async function untilFocused(page: Page, label: string): Promise<void> {
  // The label is passed as an argument because the function runs inside the page and cannot see
  // the test's variables. Two seconds leave room for the 300 ms the app waits before moving the
  // focus.
  await page.waitForFunction((l) => document.activeElement?.getAttribute('aria-label') === l, label, {
    timeout: 2000,
  });
}

/**
 * The text may stand in several places, and first() keeps the wait from failing on more than one
 * match.
 */
async function untilText(page: Page, text: string | RegExp, timeout = 10_000): Promise<void> {
  await page.getByText(text).first().waitFor({ timeout });
}

/**
 * One long run in which later steps use earlier results: the stop and direction in the logged
 * booking are what the detail, its polls and the fare, timetable and map screens are compared
 * with.
 */
function bookingJourney(lang: Lang): Journey {
  const tx = TX[lang];
  return {
    name: `${lang}: the service stops within 500 m valid first, a stop's routes, one not bookable opening its route detail, a booking, and the booked bus followed on its direction`,
    async run(ctx) {
      const { page, standinUrl } = ctx;
      // Installed before the app loads so that its timers can be run forward later. This is the
      // browser's clock; the server's is set apart from it through control.
      await page.clock.install();
      await openNearStops(ctx, lang, NEAR);
      await stopCards(page, lang).first().waitFor({ timeout: 10_000 });
      const cards = await stopCards(page, lang).allTextContents();
      // Exactly three cards also means that the stops beyond 500 m were left out.
      checkEqual(cards.length, 3, 'the stops within 500 m');
      cards.forEach((text, i) => check(text.startsWith(tx.stops[i]!), `stop ${i + 1}: ${text}`));
      check(
        /74 m$/.test(cards[0]!) && /88 m$/.test(cards[1]!) && /354 m$/.test(cards[2]!),
        `the distances: ${cards.join(' | ')}`,
      );
      await expectNoSeriousA11yViolations(page, 'the wheelchair nearby stops', LABELS_AS_WRITTEN);

      await openStopRoutes(page, lang);
      await expectNoSeriousA11yViolations(page, 'the wheelchair route choice', LABELS_AS_WRITTEN);
      const other = page.getByRole('button').filter({ hasText: tx.toDetail }).first();
      await other.click();
      await untilTopRoute(page, 'RouteDetail');
      const detail = (await topRoute(page)).params as Record<string, unknown>;
      // String() lets a parameter be a number or text: 1 and '1' both pass.
      check(
        /^[12]$/.test(String(detail.goback)) && String(detail.stopIndex) !== '',
        `RouteDetail: ${JSON.stringify(detail)}`,
      );
      // Back to the same stop's routes, where the booking continues.
      await page.keyboard.press('Escape');
      await untilTopRoute(page, 'WheelChairStopRoute');

      await page.getByRole('button', { name: tx.bookable }).first().click();
      const confirmation = await dialog(page, tx.confirmDialog);
      await expectNoSeriousA11yViolations(page, 'the booking confirmation', LABELS_AS_WRITTEN);
      // Taken before confirming, because the detail starts asking for arrivals as it opens. It
      // marks where the booked bus's queries begin in the log, leaving out those logged earlier
      // for another route.
      const beforeDetail = (await loggedBodies(standinUrl, 'AppArrivalTime')).length;
      await confirmation.getByRole('button', { name: tx.confirm, exact: true }).click();
      await untilText(page, tx.toast, 5000);
      await untilTopRoute(page, 'WheelChairRouteDetail', 10_000);
      const booking = (await loggedBodies(standinUrl, 'WheelChairReserveGetOn'))[0]!;
      // Joining the keys checks their order as well as their names, so a field added, dropped or
      // moved in the request fails here.
      checkEqual(
        Object.keys(booking).join(','),
        'Lan,Device,Type,RNO,RBR,GOB,Lon,Lat,OnClassID,OnStopID,OnLon,OnLat,Key',
        'the booking body',
      );
      const { stopRoute } = (await topRoute(page)).params as { stopRoute: Record<string, string> };
      // The stop handed to the detail screen must be the one sent in the booking.
      checkEqual(stopRoute.sid, booking.OnStopID, 'the boarding stop of the detail');

      // The first reply opens the route's announcement once.
      const notice = await dialog(page, tx.notice);
      await expectNoSeriousA11yViolations(
        page,
        'the wheelchair route detail’s announcement',
        LABELS_AS_WRITTEN,
      );
      await notice.getByRole('button', { name: tx.iKnow, exact: true }).click();
      await untilNoDialog(page);
      await page.getByRole('tab', { name: new RegExp(`^${tx.to} `) }).waitFor({ timeout: 5000 });
      await page
        .getByLabel(new RegExp(`^${tx.accessible} `))
        .first()
        .waitFor({ timeout: 5000 });
      await untilText(page, tx.count);
      await expectNoSeriousA11yViolations(page, 'the wheelchair route detail', LABELS_AS_WRITTEN);

      // Forty minutes on, the next poll finds the bus on the road with stops behind it.
      const polls = (await loggedBodies(standinUrl, 'AppArrivalTime')).length;
      // Moves only the server's time. The page's 15 seconds are run afterwards, so that the poll
      // they set off gets the later state; in the other order it would still read the old one.
      await control(standinUrl, 'clock', { advanceMs: 40 * 60_000, frozen: true });
      await page.clock.runFor(15_000);
      await untilText(page, tx.passed);
      // The count was taken before the clocks moved, so a larger one means a poll was sent since.
      // It also makes sure the list of bodies tested next is not empty, as every() passes on an
      // empty list.
      check((await loggedBodies(standinUrl, 'AppArrivalTime')).length > polls, 'no poll after 15 seconds');
      // The three parts are joined as the arrival query joins them: '1801', '0' and '1' would give
      // '180101'.
      const routedata = `${String(booking.RNO)}${String(booking.RBR)}${String(booking.GOB)}`;
      const bodies = (await loggedBodies(standinUrl, 'AppArrivalTime')).slice(beforeDetail);
      check(
        bodies.every((b) => b.routedata === routedata),
        `the polled directions: ${bodies.map((b) => String(b.routedata)).join(',')}`,
      );
      // Checked after a further reply has come in, since the announcement belongs to the first
      // reply alone.
      checkEqual(await page.getByRole('dialog').count(), 0, 'the announcement opened again');

      // Offline the poll shows the toast; back online it polls on the same screen.
      await page.context().setOffline(true);
      await page.clock.runFor(15_000);
      await untilText(page, tx.offline, 5000);
      // Counted while still offline, so any increase comes from after the connection returns.
      const offlinePolls = (await loggedBodies(standinUrl, 'AppArrivalTime')).length;
      await page.context().setOffline(false);
      await page.clock.runFor(1000);
      // Looks up to 50 times, 100 ms apart, so about five seconds of real waiting at most besides
      // the log requests. It stops as soon as a new query is logged.
      for (
        let i = 0;
        i < 50 && (await loggedBodies(standinUrl, 'AppArrivalTime')).length <= offlinePolls;
        i++
      ) {
        await page.waitForTimeout(100);
      }
      check(
        (await loggedBodies(standinUrl, 'AppArrivalTime')).length > offlinePolls,
        'no poll once back online',
      );
      await untilTopRoute(page, 'WheelChairRouteDetail');

      // Fares, timetable and map open on the booked direction.
      for (const [button, route] of [
        [tx.fares, 'Fare'],
        [tx.timetables, 'Timetable'],
        [tx.map, 'RouteMap'],
      ] as const) {
        // Each screen is closed again with Escape, because the next button is on the detail
        // underneath. Directions are compared as text, so a number and a string of the same value
        // agree.
        await page.getByRole('button', { name: button, exact: true }).click();
        await untilTopRoute(page, route);
        const params = (await topRoute(page)).params as Record<string, unknown>;
        checkEqual(String(params.goback), String(booking.GOB), `the direction of ${route}`);
        await page.keyboard.press('Escape');
        await untilTopRoute(page, 'WheelChairRouteDetail');
      }
    },
  };
}

/**
 * The page clock is not installed here, so the delay before the focus moves passes in real time.
 * Each focus wait comes straight after its screen or pop-up opens, before another step can move
 * the focus.
 */
const screenReaderJourney: Journey = {
  name: 'zh, screen reader: each title and pop-up title takes the focus 300 ms after it opens, the cards speak their labels',
  async run(ctx) {
    const { page } = ctx;
    await openNearStops(ctx, 'zh', NEAR, true);
    await untilFocused(page, TX.zh.nearTitle);
    await stopCards(page, 'zh').first().waitFor({ timeout: 10_000 });
    const label = await stopCards(page, 'zh').first().getAttribute('aria-label');
    // The middle part stands for one or more route numbers read digit by digit: "1 8 0 1, " fits,
    // and so does "8 6 3, 9 5 1, ".
    check(
      /^金山市場, 距離 74 公尺, 可搭乘, (\d( \w)*, )+點擊後選擇搭乘路線與方向$/.test(label ?? ''),
      `the card label: ${label}`,
    );
    await expectNoSeriousA11yViolations(page, 'the nearby stops under a screen reader', LABELS_AS_WRITTEN);
    await openStopRoutes(page, 'zh');
    await untilFocused(page, TX.zh.routeTitle);
    await page.getByRole('button', { name: TX.zh.bookable }).first().click();
    await dialog(page, TX.zh.confirmDialog);
    await untilFocused(page, TX.zh.confirmDialog);
    await expectNoSeriousA11yViolations(page, 'the confirmation under a screen reader', LABELS_AS_WRITTEN);
    await page.getByRole('button', { name: TX.zh.confirm, exact: true }).click();
    await untilTopRoute(page, 'WheelChairRouteDetail', 10_000);
    // The detail's title, the route number, is read as drawn.
    const { rno } = (await topRoute(page)).params as { rno: string };
    // The title is found by its drawn text, not by an aria-label, so untilFocused would not serve
    // here.
    await page.waitForFunction((n) => document.activeElement?.textContent === n, rno, { timeout: 2000 });
  },
};

/**
 * Covers two failures in one visit: the rider starts out of reach of any stop, then is moved
 * beside one without a reload, and the server is told to refuse the booking.
 */
function farAndRefusedJourney(lang: Lang): Journey {
  const tx = TX[lang];
  return {
    name: `${lang}: far from every stop the panel opens the nearby-stops tab; a refused booking gives the no-bus notice`,
    async run(ctx) {
      const { page, standinUrl } = ctx;
      await openNearStops(ctx, lang, FAR);
      const button = page.getByRole('button', { name: tx.panel, exact: true });
      await button.waitFor({ timeout: 10_000 });
      await expectNoSeriousA11yViolations(page, 'the no-stop panel', LABELS_AS_WRITTEN);
      await button.click();
      await untilTopRoute(page, 'Main');
      // Main holds several tabs, so its route name alone would not show that the nearby stops were
      // opened.
      await page.getByRole('heading', { name: tx.nearbyTab, exact: true }).waitFor({ timeout: 5000 });

      // The third argument changes the position in the open page; without it the rider would stay
      // at sea until the next load.
      await placeRiderAt(page, NEAR, true);
      // Set after the reset in openNearStops and before the confirmation, the step whose outcome
      // it changes.
      await control(standinUrl, 'world', { refuseBookings: true });
      // Back to the stops as the stack's rule goes back to a route of that name: a new focus, a new fix.
      await navigate(page, 'WheelChairNearStop', {});
      await untilTopRoute(page, 'WheelChairNearStop');
      await openStopRoutes(page, lang);
      await page.getByRole('button', { name: tx.bookable }).first().click();
      const confirmation = await dialog(page, tx.confirmDialog);
      await confirmation.getByRole('button', { name: tx.confirm, exact: true }).click();
      const notice = await dialog(page, tx.noBus);
      await expectNoSeriousA11yViolations(page, 'the no-bus notice', LABELS_AS_WRITTEN);
      await notice.getByRole('button', { name: tx.gotIt, exact: true }).click();
      await untilNoDialog(page);
      // After the notice the rider is back among the stop's routes and can choose another, not on
      // a booked bus's detail.
      await untilTopRoute(page, 'WheelChairStopRoute');
    },
  };
}

/**
 * Every journey goes through openNearStops and its reset, so none needs the one before it to have
 * run.
 */
export const journeys: Journey[] = [
  bookingJourney('zh'),
  bookingJourney('en'),
  screenReaderJourney,
  farAndRefusedJourney('zh'),
  farAndRefusedJourney('en'),
];
