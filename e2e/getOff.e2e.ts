import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import {
  aReturningRider,
  askEndpoint,
  control,
  dayKey,
  homeTitle,
  loggedBodies,
  navigate,
  untilTopRoute,
} from './journeyKit';

type Lang = 'zh' | 'en';
/**
 * A `sid` may come as a number or as text, so it goes through String() wherever it is sent or
 * compared.
 */
type Row = { sid: string | number; cid: string; na: string; ena: string; ptime: string };

// The buttons' spoken labels are the system's own texts, longer than the words they draw.
const LABELS_AS_WRITTEN = ['label-content-name-mismatch'];
/**
 * Used both to ask for the stops and to seed the reservation. The two must agree, or the stop
 * indexes below would point into another route's list.
 */
const ROUTE_DATA = '521201';

/**
 * Stop names are put into regular expressions, where brackets or dots would act as syntax: "A(B)"
 * becomes "A\(B\)" and matches literally.
 */
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Most of these are matched exactly, so spelling, punctuation and spaces must equal what the app
 * speaks or draws. `offStop` ends in a space because the stop's name is appended straight to it.
 */
const TEXTS = {
  zh: {
    setGetOff: '設定下車站牌按鈕, 點擊選擇下車站牌',
    title: '選擇下車站牌列表，右滑選擇下車站牌',
    notServed: '今日不停靠',
    alertTitle: '彈出式視窗, 請右滑確認下車站牌',
    confirm: '確認此站下車按鈕, 點擊後完成下車提醒設定',
    toast: '完成下車設定',
    offStop: '下車站牌: ',
    endRide: '結束搭乘按鈕, 點擊後將彈窗確認是否結束搭乘',
    endConfirm: '確認結束搭乘按鈕, 點擊後離開搭乘畫面, 並填寫服務評分',
    board: '彈出式視窗, 右滑後評分Lumavo',
    star4: '4 分按鈕, 點擊後給予 4 分',
    star4Said: '已完成給予 4 分',
    field: '建議輸入框，點擊後填寫建議文字，點兩下來編輯',
    send: '送出按鈕, 點擊後完成評分並關閉彈窗',
    sent: '完成意見評分',
    cancel: '取消按鈕, 點擊後關閉評分彈窗',
    cancelled: '取消意見評分',
  },
  en: {
    setGetOff: 'Get off setup',
    title: 'List of stops to get off, swipe right to selece the stop.',
    notServed: 'No service at this stop today, please select other stop to get off.',
    alertTitle: 'Pop-up, please swipe right to confirm the stop to get off.',
    confirm: 'Confirm to get off at this stop button, click to complete setting the reminder to get off.',
    toast: 'Complete setup',
    offStop: 'Get off stop: ',
    endRide: 'End of ride',
    endConfirm:
      'Confirm to end the ride button, click to exit the boarding page, and fill in the Customer Satisfaction Survey.',
    board: 'Do you like our app service？',
    star4: '4 points button, click to rate 4 on a scale of 1 to 5',
    star4Said: 'Completed rating 4 on a scale of 1 to 5',
    field: 'Text fields, click to fill in the comment.',
    send: 'Submit button, click to complete rating and close the rating pop-up.',
    sent: 'Complete rating.',
    cancel: 'Cancel button, click to close the rating pop-up.',
    cancelled: 'Cancel rating.',
  },
} as const;

/** The stops of the direction in order: asked from a stop id no row has, which lists them from the first. */
async function directionStops(standinUrl: string | null, device: string, lang: Lang): Promise<Row[]> {
  const reply = (await askEndpoint(standinUrl, 'GetOffStopTime', {
    Lan: lang === 'zh' ? 'C' : 'E',
    Device: device,
    Routedata: ROUTE_DATA,
    OnStopID: '0',
    Key: dayKey().toUpperCase(),
  })) as { data: Row[] };
  // The journey reads rows 1, 2 and 4. A shorter reply stops here with its row count instead of
  // failing later on an undefined row.
  check(reply.data.length > 5, `the stops of ${ROUTE_DATA}: ${reply.data.length}`);
  return reply.data;
}

/**
 * Polls inside the page until the focused element's aria-label equals the text exactly, and
 * rejects after five seconds. The label is handed over as an argument because the function runs in
 * the browser and cannot see variables of this module.
 */
async function untilFocusOn(page: Page, label: string): Promise<void> {
  await page.waitForFunction((l) => document.activeElement?.getAttribute('aria-label') === l, label, {
    timeout: 5000,
  });
}

function getOffJourney(lang: Lang): Journey {
  // The reservation is seeded for this id and the rider starts with the same one; with different
  // ids the app would not be asking about the seeded ride.
  const device = `journey-getoff-${lang}`;
  const x = TEXTS[lang];
  return {
    name: `${lang}: the get-off stop is chosen after the boarding stop and shown on State, and the ended ride is rated, then a second board cancelled`,
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      await control(standinUrl, 'clock', { at: Date.now(), frozen: true });
      const stops = await directionStops(standinUrl, device, lang);
      const name = (row: Row) => (lang === 'zh' ? row.na : row.ena);
      // The second stop of the direction is the boarding stop, so the list of get-off stops is
      // expected to begin with the third, `stops[2]`. This is seeded before the app opens, because
      // the app should come up on State by itself.
      await control(standinUrl, 'world', {
        reservation: { device, phase: 'before', routeData: ROUTE_DATA, onStopId: String(stops[1]!.sid) },
      });
      await aReturningRider(page, appUrl, lang, { deviceId: device, path: '/?screenreader=1' });
      await untilTopRoute(page, 'State', 15_000);

      // The list, after the boarding stop, its unserved third stop dark and not a button.
      await page.getByRole('button', { name: x.setGetOff, exact: true }).click({ timeout: 15_000 });
      await untilTopRoute(page, 'GetOff');
      await untilFocusOn(page, x.title);
      const cards = page.locator('[aria-label]').filter({ hasText: name(stops[2]!) });
      await cards.first().waitFor({ timeout: 5000 });
      // The cards in page order: the elements named after a stop of the direction.
      const names = stops.map((row) => `${name(row)}, `);
      // Both roles are collected, since an unserved card is a group and the others are buttons;
      // querySelectorAll returns them in document order, so the first label is the first card. The
      // comma in each prefix keeps a stop "A" from matching a card that starts "AB, ".
      const labels = await page.evaluate(
        (starts) =>
          [...document.querySelectorAll('[role="button"], [role="group"]')]
            .map((e) => e.getAttribute('aria-label') ?? '')
            .filter((l) => starts.some((n) => l.startsWith(n))),
        names,
      );
      // With no card at all the optional chain yields undefined, which is not `true`, so an empty
      // list fails too.
      check(labels[0]?.startsWith(`${name(stops[2]!)}, `) === true, `the first card: ${labels[0]}`);
      check(!labels.some((l) => l.startsWith(`${name(stops[1]!)}, `)), 'the boarding stop is not offered');
      const unserved = page.getByRole('group', { name: `${name(stops[2]!)}, ${x.notServed}`, exact: false });
      checkEqual(await unserved.count(), 1, 'the unserved card as a group');
      checkEqual(
        await page.getByRole('button', { name: new RegExp(`^${escaped(name(stops[2]!))}, `) }).count(),
        0,
        'the unserved card as a button',
      );
      // The computed style gives the colour in rgb() form however the app wrote it, so the
      // comparison is plain text.
      checkEqual(
        await unserved.evaluate((e) => getComputedStyle(e).backgroundColor),
        'rgb(59, 60, 60)',
        'the unserved card colour',
      );
      await expectNoSeriousA11yViolations(page, 'the get-off list', LABELS_AS_WRITTEN);

      // The confirmation over a hidden list.
      const off = stops[4]!;
      // Only the start of the label is matched, since more text follows the stop's name.
      await page.getByRole('button', { name: new RegExp(`^${escaped(name(off))}, `) }).click();
      await untilFocusOn(page, x.alertTitle);
      // Role lookups skip aria-hidden elements, so a raw selector is used. It needs the card to be
      // still in the page, under an ancestor marked hidden.
      checkEqual(
        await page.evaluate(
          (n) => document.querySelector(`[aria-hidden="true"] [aria-label^="${n}, "]`) !== null,
          name(off),
        ),
        true,
        'the list under the confirmation is hidden',
      );
      await expectNoSeriousA11yViolations(page, 'the get-off confirmation', LABELS_AS_WRITTEN);
      await page.getByRole('button', { name: x.confirm, exact: true }).click();
      // The toast, not the closing confirmation's button of the same words, which may still be drawn.
      await page.getByRole('status').getByText(x.toast, { exact: true }).waitFor({ timeout: 5000 });
      await untilTopRoute(page, 'State');
      await page.getByText(`${x.offStop}${name(off)}`, { exact: true }).waitFor({ timeout: 10_000 });
      // Once a stop is set, State must no longer offer the button that opened the list.
      checkEqual(
        await page.getByRole('button', { name: x.setGetOff, exact: true }).count(),
        0,
        'the get-off button',
      );
      // If no request was logged, `setOff` is undefined and the key list is empty, so the
      // comparison fails with its message. The order of the keys counts, not just their presence.
      const [setOff] = await loggedBodies(standinUrl, 'ReserveGetOff');
      checkEqual(
        Object.keys(setOff ?? {}).join(','),
        'Lan,Device,ReserveID,Lon,Lat,OffClassID,OffStopID,Key',
        'the ReserveGetOff body',
      );
      checkEqual([setOff?.OffStopID, setOff?.OffClassID], [String(off.sid), off.cid], 'the stop set');

      // The ride ends on the home screen under the rating board.
      await page.getByRole('button', { name: x.endRide, exact: true }).click();
      await page.getByRole('button', { name: x.endConfirm, exact: true }).click({ timeout: 5000 });
      await untilTopRoute(page, 'Home_home');
      await page.getByRole('dialog', { name: x.board }).waitFor({ timeout: 5000 });
      await untilFocusOn(page, x.board);
      // The same lookup must find nothing now and match again once the board has closed.
      checkEqual(await homeTitle(page, lang).count(), 0, 'the home title under the board');
      await expectNoSeriousA11yViolations(page, 'the rating board', LABELS_AS_WRITTEN);
      await page.getByRole('button', { name: x.star4, exact: true }).click();
      await page.waitForFunction(
        (said) => document.getElementById('velto-announcer')?.textContent === said,
        x.star4Said,
        { timeout: 5000 },
      );
      // Typed with two spaces before and one after; the Content compared below has neither, so the
      // app is expected to trim it.
      await page.getByRole('textbox', { name: x.field, exact: true }).fill('  準時又親切 ');
      await page.getByRole('button', { name: x.send, exact: true }).click();
      await page.getByText(x.sent, { exact: true }).waitFor({ timeout: 5000 });
      await page.getByRole('dialog', { name: x.board }).waitFor({ state: 'detached', timeout: 5000 });
      await homeTitle(page, lang).waitFor({ timeout: 5000 });
      const [rated] = await loggedBodies(standinUrl, 'ReserveFeedback');
      checkEqual(rated?.Reviews, 4, 'the stars sent');
      checkEqual(rated?.Content, '準時又親切', 'the suggestion sent');
      checkEqual(rated?.Status, 1, 'the status of a rating');
      // Taken from the logged body, so the second board is opened for the very reservation the app
      // used.
      const reserveId = String(setOff?.ReserveID);

      // New parameters bring a fresh board; its cancel sends the status alone.
      await navigate(page, 'Home_home', { isRating: true, reserveId });
      await page.getByRole('dialog', { name: x.board }).waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: x.cancel, exact: true }).click();
      await page.getByText(x.cancelled, { exact: true }).waitFor({ timeout: 5000 });
      await homeTitle(page, lang).waitFor({ timeout: 5000 });
      // The rating above is entry 0 of the log, so the cancel is entry 1. Clearing the log or
      // resetting in between would shift this index.
      const cancelled = (await loggedBodies(standinUrl, 'ReserveFeedback'))[1];
      // A cancel carries neither Reviews nor Content, and its Status is 2 where a rating sends 1.
      checkEqual(
        Object.keys(cancelled ?? {}).join(','),
        'Lan,Device,ReserveId,Status,Key',
        'the body of a cancel',
      );
      checkEqual([cancelled?.ReserveId, cancelled?.Status], [reserveId, 2], 'the cancel sent');
    },
  };
}

export const journeys: Journey[] = [getOffJourney('zh'), getOffJourney('en')];
