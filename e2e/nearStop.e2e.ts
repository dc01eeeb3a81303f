import type { Page } from 'playwright-core';
import { NearStopDataModel } from '../src/models/NearStopDataModel';
import { StopRouteDataModel } from '../src/models/StopRouteDataModel';
import { NumberSpacingDataModel } from '../src/utils/NumberSpacingDataModel';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import {
  aReturningRider,
  askEndpoint,
  control,
  dayKey,
  dialog,
  emulatedFixIsFresh,
  loggedBodies,
  navigate,
  untilHomeTilesEnabled,
  untilNoDialog,
  untilTopRoute,
} from './journeyKit';

type Lang = 'zh' | 'en';
type Position = { lat: number; lon: number };

// The spoken labels are the system's own texts, longer than the words the cards and buttons draw.
const LABELS_AS_WRITTEN = ['label-content-name-mismatch'];
/** At sea: no stop of the service within reach. */
const AT_SEA: Position = { lat: 23.0, lon: 119.0 };
/**
 * Written as getComputedStyle returns a colour, because it is compared as text.
 */
const YELLOW = 'rgb(239, 199, 57)';

const TEXTS = {
  zh: {
    title: '附近站牌列表, 右滑選擇上車站牌',
    cards: /, 距離 \d+ 公尺, 可搭乘, /,
    card: (name: string, metres: number, routes: string) =>
      `${name}, 距離 ${metres} 公尺, 可搭乘, ${routes}, 點擊後選擇搭乘路線與方向`,
    noRoute: '彈出式視窗, 選擇的站牌目前沒有可搭乘的路線',
    gotIt: '確認按鈕, 點擊後回到搭乘站牌列表',
    routeTitle: '搭乘路線列表, 右滑選擇想搭乘的路線',
    valid: '可選擇的路線',
    closed: '末班車已駛離的路線',
    choose: /, 點擊後, 於彈窗確認搭乘設定$/,
    confirmTitle: '彈出式視窗, 請右滑確認搭乘資訊',
    confirm: '確認搭乘按鈕, 點擊後完成搭車提醒設定',
    closedKinds: ['末班車已駛離', '今日不停靠本站', '本路線今日未營運'],
    noStop: '附近無Lumavo服務站牌可設定',
    panelButton: '附近站牌按鈕, 點擊後瀏覽更多附近站牌',
    nearbyTab: '附近站牌',
    settings: /^設定按鈕/,
  },
  en: {
    title: 'List of nearby bus stops, swipe right to select the bus stop.',
    cards: /, is \d+ meters away, , /,
    // For "A", 120 and "R" this gives "A, is 120 meters away, , R, is available. …", which `cards`
    // above must match too: the pattern finds the cards, this text checks them whole.
    card: (name: string, metres: number, routes: string) =>
      `${name}, is ${metres} meters away, , ${routes}, is available. Click to select the route and direction`,
    noRoute: 'Pop-up, the selected stop is currently unavailable.',
    gotIt: 'Confirm button, click to return to the bus stop list.',
    routeTitle: 'Choose your route',
    valid: 'Choosable route',
    closed: 'Route that the last bus has left',
    choose: /, After clicking, confirm the ride settings in the pop-up\.$/,
    confirmTitle: 'Pop-up, please confirm your boarding information',
    confirm: 'Confirm button, click to complete the reminder setting.',
    closedKinds: ['Service Over', 'No service at this stop today.', 'Not operating today'],
    noStop: 'No service stop nearby that can be set',
    panelButton: 'Nearby stop button, click to browse more nearby stops.',
    nearbyTab: 'Nearby Bus Stops',
    settings: /^Setting/,
  },
} as const;

/**
 * Ten o'clock local time on the day of the call, in milliseconds. Keeping today's date matters,
 * because `dayKey` digests the wall clock's date.
 */
const MORNING = () => new Date(new Date().setHours(10, 0, 0, 0)).valueOf();
const letter = (lang: Lang) => (lang === 'zh' ? 'C' : 'E');

/** Where the `history` switch's near rides board: the stop whose routes carry every kind of row. */
async function fixtureStop(standinUrl: string | null, device: string) {
  // The switch acts for one device, so the history has to be asked with the same id, and the app
  // started with it later.
  await control(standinUrl, 'world', { history: { device } });
  const reply = (await askEndpoint(standinUrl, 'ReserveHistory', {
    Lan: 'C',
    Device: device,
    Lon: '0',
    Lat: '0',
    Key: dayKey().toUpperCase(),
  })) as { data: { OnLat: string; OnLon: string; OnClassID: string }[] };
  const first = reply.data[0];
  check(first !== undefined, 'the seeded history has entries');
  // The reply carries coordinates as strings; as numbers they serve both the emulated position
  // and, turned back by String, the comparison with logged requests.
  return { at: { lat: Number(first.OnLat), lon: Number(first.OnLon) }, classId: first.OnClassID };
}

/** What the stand-in answers the screen for: the stops within 500 m, nearest first, as their cards speak them. */
async function expectedCards(standinUrl: string | null, device: string, lang: Lang, at: Position) {
  const reply = (await askEndpoint(standinUrl, 'ReserveNearStop', {
    Lan: letter(lang),
    Device: device,
    Lon: String(at.lon),
    Lat: String(at.lat),
    Key: dayKey().toUpperCase(),
  })) as { data: unknown[] };
  // Rows without a distance go first, which is what allows the `!` in the sort and the label. The
  // limit is inclusive: distances 620, none, 500 and 80 leave 80, then 500.
  return reply.data
    .map((row) => NearStopDataModel.fromRes(row, lang))
    .filter((s) => s.distance !== null && s.distance <= 500)
    .sort((a, b) => a.distance! - b.distance!)
    .map((s) => ({
      stop: s,
      label: TEXTS[lang].card(
        s.name,
        s.distance!,
        s.routes.map((r) => NumberSpacingDataModel.addSpacing(r)).join(', '),
      ),
    }));
}

/**
 * Compares the focused element's whole aria-label, so a label that merely contains the text does
 * not count.
 */
async function untilFocused(page: Page, label: string): Promise<void> {
  await page.waitForFunction((l) => document.activeElement?.getAttribute('aria-label') === l, label, {
    timeout: 3000,
  });
}

/** A screen-reader rider at `at` (or refusing the position) on "NearStop", opened as another screen would. */
async function riderOnNearStop(
  page: Page,
  appUrl: string,
  lang: Lang,
  device: string,
  at: Position | null,
): Promise<void> {
  // Permission, position and the init script must all be in place before the app loads: the script
  // takes effect only from the next page load. With null none of it is done, and the page gets no
  // position.
  if (at) {
    await page.context().grantPermissions(['geolocation'], { origin: appUrl });
    await page.context().setGeolocation({ latitude: at.lat, longitude: at.lon });
    await emulatedFixIsFresh(page);
  }
  await aReturningRider(page, appUrl, lang, { deviceId: device, path: '/?screenreader=1' });
  // Navigation goes through a mounted screen's heading, so the home screen has to be up before
  // "NearStop" can be opened.
  await untilHomeTilesEnabled(page, lang);
  await navigate(page, 'NearStop', {});
  await untilTopRoute(page, 'NearStop');
  await page
    .getByRole('heading', { level: 1, name: TEXTS[lang].title, exact: true })
    .waitFor({ timeout: 5000 });
}

function nearStopsJourney(lang: Lang): Journey {
  const t = TEXTS[lang];
  // One device id per language keeps the switches and bookings of the two runs apart.
  const device = `journey-nearstop-${lang}`;
  return {
    name: `${lang}, screen reader: the service stops within 500 m nearest first as yellow cards, the no-route alert, a stop opening its route choice with both groups, and its booking reaching State`,
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      await control(standinUrl, 'clock', { at: MORNING(), frozen: true });
      const fixture = await fixtureStop(standinUrl, device);
      const expected = await expectedCards(standinUrl, device, lang, fixture.at);
      // With fewer than two cards "nearest first" would prove nothing; the check also covers the
      // `expected[0]!` below.
      check(expected.length >= 2, `stops within 500 m of the fixture stop: ${expected.length}`);
      // The later steps press the first card and compare with the fixture's id, so the fixture
      // stop has to be the nearest one.
      checkEqual(expected[0]!.stop.classId[0], fixture.classId, 'the nearest stop');
      await riderOnNearStop(page, appUrl, lang, device, fixture.at);
      await untilFocused(page, t.title);

      const cards = page.getByRole('button', { name: t.cards });
      // evaluateAll does not wait for elements, so the first card is awaited here.
      await cards.first().waitFor({ timeout: 10_000 });
      const labels = await cards.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
      // One joined text compares number, wording and order of the cards at once. It also keeps the
      // colour check below from passing on an empty list.
      checkEqual(labels.join('\n'), expected.map((c) => c.label).join('\n'), 'the cards, nearest first');
      const grounds = await cards.evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
      check(
        grounds.every((g) => g === YELLOW),
        `the cards' colours: ${grounds.join(', ')}`,
      );
      // Kept for later as well: its length is the count that the reload on coming back must
      // exceed.
      const asked = await loggedBodies(standinUrl, 'ReserveNearStop');
      checkEqual(asked.at(-1)?.Lat, String(fixture.at.lat), 'the position the stops are asked from');
      await expectNoSeriousA11yViolations(page, 'the screen-reader nearby stops', LABELS_AS_WRITTEN);

      // A stop without routes today: the no-route alert, whose confirm returns to the list's title.
      await control(standinUrl, 'fault', {
        endpoint: 'ReserveStopRoute',
        kind: 'status',
        status: 200,
        body: { returnCode: 1, returnMsg: '', data: [] },
      });
      await cards.first().click();
      const alert = await dialog(page, t.noRoute);
      await untilFocused(page, t.noRoute);
      await expectNoSeriousA11yViolations(page, 'the no-route alert', LABELS_AS_WRITTEN);
      await alert.getByRole('button', { name: t.gotIt, exact: true }).click();
      await untilNoDialog(page);
      await untilFocused(page, t.title);

      // The same card again: nothing here lifts the fault, so this press counts on the first one
      // having used it up.
      await cards.first().click();
      await untilTopRoute(page, 'StopRoute');
      await page.getByRole('heading', { name: t.routeTitle, exact: true }).waitFor({ timeout: 5000 });
      checkEqual(
        (await loggedBodies(standinUrl, 'ReserveStopRoute')).at(-1)?.ClassID,
        fixture.classId,
        'the stop whose routes are asked',
      );
      await page.getByRole('group', { name: t.valid, exact: true }).waitFor({ timeout: 5000 });
      await page.getByRole('group', { name: t.closed, exact: true }).waitFor();
      for (const kind of t.closedKinds) {
        // The reason closes the spoken label, hence the `$`. Such a card must be found once as a
        // group and not at all as a button, so that it cannot be chosen.
        const closed = new RegExp(`, ${kind}$`);
        checkEqual(await page.getByRole('group', { name: closed }).count(), 1, `closed cards of "${kind}"`);
        checkEqual(await page.getByRole('button', { name: closed }).count(), 0, `buttons of "${kind}"`);
      }
      // Offered: the stop's routes but those naming the stop or their own stop, the row without one included.
      const rows = (
        (await askEndpoint(standinUrl, 'ReserveStopRoute', {
          Lan: letter(lang),
          Device: device,
          ClassID: fixture.classId,
          Key: dayKey().toUpperCase(),
        })) as { data: unknown[] }
      ).data.map((row) => StopRouteDataModel.fromRes(row));
      const stopName = expected[0]!.stop.name;
      // An empty `sn` drops its row too, since every string includes the empty string.
      const offered = rows.filter((r) => !r.na.includes(stopName) && !r.na.includes(r.sn));
      // Tied to the fixture: exactly two of its rows fall to the filter, so a change to the seeded
      // routes may need a new number here.
      checkEqual(offered.length, rows.length - 2, 'the rows the filter drops');
      const choosable = page.getByRole('button', { name: t.choose });
      // Each closed kind was found exactly once above, so the rest must be choosable: of 8 rows,
      // say, 6 are offered and 3 can be pressed.
      checkEqual(await choosable.count(), offered.length - t.closedKinds.length, 'choosable cards');
      await expectNoSeriousA11yViolations(page, 'the route choice from the nearby stops', LABELS_AS_WRITTEN);

      // Back on the stops: the list is still there and the new focus asks for them again.
      await page.keyboard.press('Escape');
      await untilTopRoute(page, 'NearStop');
      await cards.first().waitFor({ timeout: 5000 });
      // Polls for about five seconds (50 rounds of 100 ms, plus the requests' own time) and ends
      // without failing; the check after it gives the verdict.
      for (
        let i = 0;
        i < 50 && (await loggedBodies(standinUrl, 'ReserveNearStop')).length <= asked.length;
        i++
      ) {
        await page.waitForTimeout(100);
      }
      check(
        (await loggedBodies(standinUrl, 'ReserveNearStop')).length > asked.length,
        'no new stop load on coming back',
      );

      // The stop this screen stored is the one booked.
      await cards.first().click();
      await untilTopRoute(page, 'StopRoute');
      // A locator is resolved anew at each use, so `choosable` finds the cards of the newly opened
      // screen.
      await choosable.first().click();
      const confirmation = await dialog(page, t.confirmTitle);
      await confirmation.getByRole('button', { name: t.confirm, exact: true }).click();
      await untilTopRoute(page, 'State', 15_000);
      const booking = (await loggedBodies(standinUrl, 'ReserveGetOn')).at(-1);
      // Without a logged booking both values are undefined, and the comparison fails instead of
      // throwing.
      checkEqual(
        [booking?.OnClassID, booking?.Lat],
        [fixture.classId, String(fixture.at.lat)],
        'the booked stop and the rider’s position',
      );
    },
  };
}

function farJourney(lang: Lang): Journey {
  const t = TEXTS[lang];
  return {
    name: `${lang}, screen reader: far from every stop the service's panel shows on black and opens the nearby-stops tab`,
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      await riderOnNearStop(page, appUrl, lang, `journey-nearstop-far-${lang}`, AT_SEA);
      const info = page.getByRole('group', { name: t.noStop, exact: true });
      await info.waitFor({ timeout: 10_000 });
      // The colour is read from the group's first child, or from the group itself when it has
      // none.
      checkEqual(
        await info.evaluate((el) => getComputedStyle(el.firstElementChild ?? el).color),
        'rgb(255, 255, 255)',
        'the panel text colour',
      );
      // The number 23.0 is written "23" once turned into a string.
      checkEqual((await loggedBodies(standinUrl, 'ReserveNearStop')).at(-1)?.Lat, '23', 'the asked position');
      await expectNoSeriousA11yViolations(page, 'the screen-reader no-stop panel', LABELS_AS_WRITTEN);
      await page.getByRole('button', { name: t.panelButton, exact: true }).click();
      await untilTopRoute(page, 'Main');
      await page.getByRole('heading', { name: t.nearbyTab, exact: true }).waitFor({ timeout: 5000 });
    },
  };
}

function refusedJourney(lang: Lang): Journey {
  return {
    name: `${lang}, screen reader: with location refused the nearby stops show the position panel and ask the server nothing`,
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      await riderOnNearStop(page, appUrl, lang, `journey-nearstop-refused-${lang}`, null);
      await page.getByRole('button', { name: TEXTS[lang].settings }).waitFor({ timeout: 5000 });
      // A request that must not come cannot be waited for, so a late one gets half a second to
      // appear in the log.
      await page.waitForTimeout(500);
      // Zero holds only because this journey never calls `expectedCards`, which asks the same
      // endpoint itself.
      checkEqual((await loggedBodies(standinUrl, 'ReserveNearStop')).length, 0, 'near-stop requests');
      await expectNoSeriousA11yViolations(page, 'the nearby stops’ position panel', LABELS_AS_WRITTEN);
    },
  };
}

export const journeys: Journey[] = [
  nearStopsJourney('zh'),
  nearStopsJourney('en'),
  farJourney('zh'),
  farJourney('en'),
  refusedJourney('zh'),
  refusedJourney('en'),
];
