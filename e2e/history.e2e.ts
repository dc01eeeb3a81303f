import type { Page } from 'playwright-core';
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

// The spoken labels are the system's own texts, longer than the words the cards and buttons draw.
const LABELS_AS_WRITTEN = ['label-content-name-mismatch'];

/**
 * `hint`, `farHint` and `remove` go into regular expressions unescaped, where a full stop matches
 * any character. `remove` also sits inside a quoted CSS selector, so it must not contain a double
 * quote.
 */
const TEXTS = {
  zh: {
    title: '歷史紀錄列表, 右滑選擇歷史紀錄, 快速設定搭車提醒',
    near: '可選擇的路線',
    far: '目前無法選擇的路線',
    hint: '點擊後完成搭乘提醒設定',
    farHint: '此路線不在附近無法搭乘',
    rebook: '彈出式視窗, 請右滑確認搭乘資訊',
    rebookConfirm: '確認搭乘按鈕, 點擊後完成搭車提醒設定',
    remove: '刪除按鈕, 點擊後將刪除以下搭乘紀錄',
    removeTitle: '彈出式視窗, 請再次確認刪除歷史紀錄',
    removeConfirm: '確認刪除按鈕, 點擊後將完成刪除',
    none: '尚未有歷史紀錄可設定',
    toast: '完成歷史紀錄設定',
    settings: /^設定按鈕/,
  },
  en: {
    title: 'History list, swipe right to select historical boarding records and set the reminder.',
    near: 'Choosable route',
    far: 'Routes currently unavailable.',
    hint: 'Click to complete the boarding reminder settings.',
    farHint: 'This route is not nearby and cannot be taken.',
    rebook: 'Pop-up, please confirm your boarding information',
    rebookConfirm: 'Confirm Ride button, click to complete the boarding reminder settings.',
    remove: 'Delete button, click to delete the following boarding records.',
    removeTitle: 'Pop-up, please confirm to delete history again.',
    removeConfirm: 'Confirm delete button, click to complete deletion.',
    none: 'There is no historical record to set yet.',
    toast: 'Complete history setup',
    settings: /^Setting/,
  },
} as const;

/** Today at 10:00, when every seeded route still has buses to come. */
function morning(): number {
  // Worked out in the time zone of the process running the journey: at 15:42 it gives 10:00:00.000
  // of the same date.
  const d = new Date();
  d.setHours(10, 0, 0, 0);
  return d.valueOf();
}

/** Seeds the device's history and answers where its near entries board. */
async function seededHistory(
  standinUrl: string | null,
  device: string,
): Promise<{ lat: number; lon: number }> {
  await control(standinUrl, 'world', { history: { device } });
  // Asked with position 0, 0 because only the boarding coordinates are wanted; the first row's are
  // the ones returned.
  const reply = (await askEndpoint(standinUrl, 'ReserveHistory', {
    Lan: 'C',
    Device: device,
    Lon: '0',
    Lat: '0',
    Key: dayKey().toUpperCase(),
  })) as { data: { OnLat: string; OnLon: string }[] };
  const first = reply.data[0];
  check(first !== undefined, 'the seeded history has entries');
  // The coordinates arrive as text. Number() drops trailing zeros, so "25.10" becomes 25.1, and
  // the check on the app's request compares with "25.1".
  return { lat: Number(first.OnLat), lon: Number(first.OnLon) };
}

async function untilFocused(page: Page, label: string): Promise<void> {
  await page.waitForFunction((l) => document.activeElement?.getAttribute('aria-label') === l, label, {
    timeout: 3000,
  });
}

/** A rider standing at `at` (or refusing the position), on the history opened as another screen would. */
async function riderOnHistory(
  page: Page,
  appUrl: string,
  lang: Lang,
  device: string,
  at: { lat: number; lon: number } | null,
): Promise<void> {
  // With null nothing is granted and no position is set, which is how the refusing rider is made.
  // The grant covers the app's origin only.
  if (at) {
    await page.context().grantPermissions(['geolocation'], { origin: appUrl });
    await page.context().setGeolocation({ latitude: at.lat, longitude: at.lon });
    await emulatedFixIsFresh(page);
  }
  await aReturningRider(page, appUrl, lang, { deviceId: device, path: '/?screenreader=1' });
  // The history is opened only after the start-up has ended, which the enabled tiles show.
  await untilHomeTilesEnabled(page, lang);
  await openHistory(page, lang);
}

/**
 * Used for the first visit and again after the booking has left the rider on State. The heading is
 * awaited with location refused too, since `refusedJourney` comes through here.
 */
async function openHistory(page: Page, lang: Lang): Promise<void> {
  await navigate(page, 'History', {});
  await untilTopRoute(page, 'History');
  await page
    .getByRole('heading', { level: 1, name: TEXTS[lang].title, exact: true })
    .waitFor({ timeout: 5000 });
}

function rebookAndDeleteJourney(lang: Lang): Journey {
  const t = TEXTS[lang];
  const device = `journey-history-${lang}`;
  return {
    name: `${lang}, screen reader: the history lists two groups, books an entry with its get-off stop again to reach State, and deletes every entry after its confirmation`,
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      // The clock is set before the seeding, so the entries are created and read at the same
      // frozen time.
      await control(standinUrl, 'clock', { at: morning(), frozen: true });
      const here = await seededHistory(standinUrl, device);
      await riderOnHistory(page, appUrl, lang, device, here);
      await page.getByRole('group', { name: t.near, exact: true }).waitFor({ timeout: 10_000 });
      await page.getByRole('group', { name: t.far, exact: true }).waitFor();
      const asked = await loggedBodies(standinUrl, 'ReserveHistory');
      // The last request is taken because `seededHistory` has already asked this endpoint with Lat
      // "0".
      checkEqual(asked.at(-1)?.Lat, String(here.lat), 'the position the history is asked from');
      const near = page.getByRole('button', { name: new RegExp(`${t.hint}$`) });
      checkEqual(await near.count(), 2, 'selectable entries');
      // Near entries are buttons whose label ends with the hint; far ones are groups whose label
      // starts with theirs. Two far groups and no far button show that those cannot be pressed.
      checkEqual(
        await page.getByRole('group', { name: new RegExp(`^${t.farHint}`) }).count(),
        2,
        'far entries',
      );
      checkEqual(
        await page.getByRole('button', { name: new RegExp(`^${t.farHint}`) }).count(),
        0,
        'far buttons',
      );
      await expectNoSeriousA11yViolations(page, 'the history', LABELS_AS_WRITTEN);

      // The first near entry has a get-off stop: three lines and the booking of both stops.
      await near.first().click();
      const rebook = await dialog(page, t.rebook);
      await untilFocused(page, t.rebook);
      checkEqual(await rebook.getByRole('group').count(), 3, 'lines of the confirmation');
      await expectNoSeriousA11yViolations(page, 'the re-booking confirmation', LABELS_AS_WRITTEN);
      await rebook.getByRole('button', { name: t.rebookConfirm, exact: true }).click();
      await page.getByText(t.toast, { exact: true }).waitFor({ timeout: 10_000 });
      await untilTopRoute(page, 'State', 15_000);
      // An entry with both stops must go out as one ReserveGetOnOff request, never as a
      // ReserveGetOn.
      checkEqual((await loggedBodies(standinUrl, 'ReserveGetOnOff')).length, 1, 'ReserveGetOnOff bookings');
      checkEqual((await loggedBodies(standinUrl, 'ReserveGetOn')).length, 0, 'ReserveGetOn bookings');

      // Back on the history, every entry goes after its confirmation, the last giving way to the notice.
      await openHistory(page, lang);
      // A locator is looked up anew at each use, so `first()` in the loop is the first entry still
      // left.
      const removes = page.getByRole('button', { name: new RegExp(`^${t.remove}`) });
      await removes.first().waitFor({ timeout: 10_000 });
      const count = await removes.count();
      // Two near and two far entries: the booking has neither added nor removed one.
      checkEqual(count, 4, 'delete buttons');
      for (let i = 0; i < count; i++) {
        await removes.first().click();
        const confirm = await dialog(page, t.removeTitle);
        if (i === 0) await expectNoSeriousA11yViolations(page, 'the delete confirmation', LABELS_AS_WRITTEN);
        await confirm.getByRole('button', { name: t.removeConfirm, exact: true }).click();
        await untilNoDialog(page);
        // Waits until the page has one delete button fewer, 3, 2, 1 and then 0. Without this the
        // next round could click the button of the entry that is just going away.
        await page.waitForFunction(
          ([label, left]) =>
            document.querySelectorAll(`[role="button"][aria-label^="${label}"]`).length === left,
          [t.remove, count - i - 1] as const,
          { timeout: 5000 },
        );
      }
      await page.getByRole('group', { name: t.none, exact: true }).waitFor({ timeout: 5000 });
      checkEqual((await loggedBodies(standinUrl, 'ReserveHistoryDelete')).length, 4, 'deletions');
      await expectNoSeriousA11yViolations(page, 'the history without entries', LABELS_AS_WRITTEN);
    },
  };
}

function refusedJourney(lang: Lang): Journey {
  return {
    name: `${lang}, screen reader: with location refused the history shows the position panel and asks the server nothing`,
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      await riderOnHistory(page, appUrl, lang, `journey-history-refused-${lang}`, null);
      await page.getByRole('button', { name: TEXTS[lang].settings }).waitFor({ timeout: 5000 });
      // A request that should not happen cannot be waited for, so a late one gets half a second to
      // reach the log before the count.
      await page.waitForTimeout(500);
      checkEqual((await loggedBodies(standinUrl, 'ReserveHistory')).length, 0, 'history requests');
      await expectNoSeriousA11yViolations(page, 'the history’s position panel', LABELS_AS_WRITTEN);
    },
  };
}

export const journeys: Journey[] = [
  rebookAndDeleteJourney('zh'),
  rebookAndDeleteJourney('en'),
  refusedJourney('zh'),
  refusedJourney('en'),
];
