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
  escapeCloses,
  homeTitle,
  loggedBodies,
  navigate,
  untilNoDialog,
} from './journeyKit';

// A two-direction route of the stand-in's world with a current announcement (news 2101).
const ROUTE = { rno: '1011', rbr: '0' };
const LINK = `velto://RouteDetail/${ROUTE.rno}/${ROUTE.rbr}/1`;
// A working-day morning with buses on the road.
const WORLD_TIME = '2027-01-05T10:00:00';
/** Set UPDATE_SCREENSHOTS=1 to rewrite the README's pictures of the screen. */
const SHOTS = process.env.UPDATE_SCREENSHOTS === '1';

/** The route data of every arrival request the stand-in answered, oldest first. */
async function arrivalRequests(standinUrl: string | null): Promise<string[]> {
  return (await loggedBodies(standinUrl, 'AppArrivalTime')).map((body) => String(body.routedata ?? ''));
}

async function freshWorld(standinUrl: string | null): Promise<void> {
  await control(standinUrl, 'reset', {});
  await control(standinUrl, 'clock', { at: WORLD_TIME, frozen: true });
}

function title(page: Page) {
  return page.getByRole('heading', { level: 1, name: '1 0 1 1', exact: true });
}

/** The texts of the arrival cells drawn in red. */
async function redArrivals(page: Page): Promise<string[]> {
  return page.$$eval('[role="button"] div[dir="auto"]', (els) =>
    els.filter((e) => getComputedStyle(e).color === 'rgb(174, 0, 0)').map((e) => e.textContent ?? ''),
  );
}

/** A stop row's stop column, spoken as its sequence number and name. */
function stopButton(page: Page, name: string) {
  return page.getByRole('button', { name: new RegExp(`^\\d+ ${name}$`) }).first();
}

async function untilRowsShown(page: Page, firstStop: string): Promise<void> {
  await stopButton(page, firstStop).waitFor({ timeout: 15_000 });
}

/** The stand-in's arrival rows of one route direction, asked for as the app would. */
async function arrivalRows(
  standinUrl: string | null,
  routedata: string,
): Promise<{ sid: number; na: string }[]> {
  return (await askEndpoint(standinUrl, 'AppArrivalTime', {
    device: 'journey',
    lan: 'C',
    routedata,
    key: dayKey(),
  })) as { sid: number; na: string }[];
}

export const journeys: Journey[] = [
  {
    name: 'zh: a route by link with its stops, red arrivals, count-down, announcement, direction, refresh, sheets and overlays',
    async run({ page, appUrl, standinUrl }) {
      await freshWorld(standinUrl);
      // The first reply late, for the empty page shown until it comes.
      await control(standinUrl, 'fault', { endpoint: 'AppArrivalTime', kind: 'delay', ms: 2000 });
      await page.clock.install();
      await page.goto(`${appUrl}/?link=${encodeURIComponent(LINK)}`);
      await title(page).waitFor({ timeout: 15_000 });
      checkEqual(await title(page).textContent(), '1011', 'the route number');
      await page
        .getByRole('tabpanel', { name: 'Tab content, Please continue to swipe right to use' })
        .waitFor({ timeout: 1000 });
      await expectNoSeriousA11yViolations(page, 'the route detail screen before its first reply');

      // The announcement opens with the first reply; dismissed for good with the box ticked.
      const notice = await dialog(page, '訊息公告');
      await expectNoSeriousA11yViolations(page, 'the announcement');
      await notice.getByRole('checkbox', { name: '此訊息不再提醒按鈕。' }).click();
      await notice.getByRole('checkbox', { name: '已選取。此訊息不再提醒按鈕。' }).waitFor();
      await notice.getByRole('button', { name: '我知道了按鈕。' }).click();
      await untilNoDialog(page);

      await untilRowsShown(page, '基隆轉運站');
      await page.getByRole('tab', { name: '往 四腳亭轉運站' }).waitFor();
      await page.getByText(/^\d+秒後更新$/).waitFor({ timeout: 5000 });
      const red = await redArrivals(page);
      check(red.length > 0, 'no arrival text is drawn in red');
      await expectNoSeriousA11yViolations(page, 'the route detail screen');
      if (SHOTS) await page.screenshot({ path: 'docs/screenshots/route-detail-zh.png' });

      // Fifteen seconds later, with the world's buses moved on, the list is asked for again.
      const before = (await arrivalRequests(standinUrl)).length;
      await control(standinUrl, 'clock', { advanceMs: 60_000, frozen: true });
      await page.clock.runFor(15_000);
      for (let i = 0; i < 50 && (await arrivalRequests(standinUrl)).length <= before; i++) {
        await page.waitForTimeout(100);
      }
      check((await arrivalRequests(standinUrl)).length > before, 'no refresh after 15 seconds');
      await page.getByText(/^\d+秒後更新$/).waitFor({ timeout: 5000 });

      // The other direction.
      await page.getByRole('tab', { name: '往 基隆轉運站' }).click();
      await page.getByRole('tab', { name: '往 基隆轉運站', selected: true }).waitFor();
      await untilRowsShown(page, '四腳亭轉運站');
      checkEqual(
        (await arrivalRequests(standinUrl)).at(-1),
        '101102',
        'the route data of the other direction',
      );

      // The stop sheet of a stop.
      await stopButton(page, '四腳亭轉運站').click();
      await page.getByRole('button', { name: '檢視所有經過路線' }).waitFor();
      await expectNoSeriousA11yViolations(page, 'the stop sheet');
      await escapeCloses(page, page.getByRole('button', { name: '檢視所有經過路線' }), 'the stop sheet');

      // The buses bound for the first stop.
      await page
        .locator('[role="button"]')
        .filter({ hasText: /分|進站|:/ })
        .first()
        .click();
      const buses = page.getByRole('dialog', { name: /到站時間$/ });
      await buses.waitFor();
      await expectNoSeriousA11yViolations(page, 'the bus overlay');
      await escapeCloses(page, buses, 'the bus overlay');

      // The route menu and the manual.
      await page.getByRole('button', { name: '更多選項按鈕。' }).click();
      await page.getByRole('button', { name: '操作說明' }).waitFor();
      await expectNoSeriousA11yViolations(page, 'the route menu');
      await escapeCloses(page, page.getByRole('button', { name: '操作說明' }), 'the route menu');
      await page.getByRole('button', { name: '更多選項按鈕。' }).click();
      await page.getByRole('button', { name: '操作說明' }).click();
      const manual = await dialog(page, '如何加入常用路線？');
      await expectNoSeriousA11yViolations(page, 'the manual');
      await escapeCloses(page, manual, 'the manual');

      // The stop sheet's quick alert form, at its 10 minutes, with the way to the full form.
      await stopButton(page, '四腳亭轉運站').click();
      await page.getByRole('button', { name: '設定到站提醒' }).click();
      const alertForm = await dialog(page, '設定到站提醒');
      await alertForm.getByRole('button', { name: '到站幾分鐘內提醒：10分鐘前' }).waitFor();
      await alertForm.getByRole('button', { name: '進階設定按鈕。' }).waitFor();
      await expectNoSeriousA11yViolations(page, 'the quick-alert form');
      await escapeCloses(page, alertForm, 'the quick-alert form');
    },
  },
  {
    name: 'zh: the heart adds and removes the route, which survives a reload; a dismissed announcement stays away',
    async run({ page, appUrl, standinUrl }) {
      await freshWorld(standinUrl);
      const url = `${appUrl}/?link=${encodeURIComponent(LINK)}`;
      await page.goto(url);
      const notice = await dialog(page, '訊息公告');
      await notice.getByRole('checkbox', { name: '此訊息不再提醒按鈕。' }).click();
      await notice.getByRole('button', { name: '我知道了按鈕。' }).click();
      await untilNoDialog(page);

      await page.getByRole('button', { name: '加入常用路線切換按鈕。' }).click();
      await page.getByText('已新增至常用路線').waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: '取消已加入常用路線切換按鈕。' }).waitFor();
      // Saving the store happens after the change: give it its moment before the reload.
      await page.waitForTimeout(300);

      await page.reload();
      await untilRowsShown(page, '基隆轉運站');
      await page.getByRole('button', { name: '取消已加入常用路線切換按鈕。' }).waitFor({ timeout: 5000 });
      check((await page.getByRole('dialog').count()) === 0, 'a dismissed announcement opened again');

      await page.getByRole('button', { name: '取消已加入常用路線切換按鈕。' }).click();
      await page.getByText('常用路線已刪除').waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: '加入常用路線切換按鈕。' }).waitFor();
    },
  },
  {
    name: 'en: the route in English, opened twice by the same running link, and under a screen reader the title takes the focus',
    async run({ page, appUrl, standinUrl }) {
      await freshWorld(standinUrl);
      await aReturningRider(page, appUrl, 'en');
      await homeTitle(page, 'en').waitFor({ timeout: 15_000 });
      await page.evaluate((link) => {
        window.location.hash = `#link=${link}`;
      }, LINK);
      await title(page).waitFor({ timeout: 15_000 });
      const notice = await dialog(page, 'Announcement');
      await notice.getByRole('button', { name: 'Got itButton.' }).click();
      await untilNoDialog(page);
      await untilRowsShown(page, 'Keelung Bus Terminal');
      await page.getByRole('tab', { name: /^To / }).first().waitFor();
      await page.getByText(/^Update in \d+ seconds\.$/).waitFor();
      await expectNoSeriousA11yViolations(page, 'the route detail screen in English');
      if (SHOTS) await page.screenshot({ path: 'docs/screenshots/route-detail-en.png' });

      // The route's pop-ups in English; their English text buttons are spoken run together with "Button."
      // ("ConfirmButton."), as the app's spoken-label rules spell it, which axe reads as another word.
      const joined = ['label-content-name-mismatch'];
      await stopButton(page, 'Keelung Bus Terminal').click();
      const otherRoutes = page.getByRole('button', { name: 'Other Routes at This Stop' });
      await otherRoutes.waitFor();
      await expectNoSeriousA11yViolations(page, 'the stop sheet in English');
      await escapeCloses(page, otherRoutes, 'the stop sheet');
      await page
        .locator('[role="button"]')
        .filter({ hasText: /Mins\. Later|:/ })
        .first()
        .click();
      const buses = page.getByRole('dialog', { name: /Arrival Time$/ });
      await buses.waitFor();
      await expectNoSeriousA11yViolations(page, 'the bus overlay in English', joined);
      await escapeCloses(page, buses, 'the bus overlay');
      await page.getByRole('button', { name: 'MoreButton.' }).click();
      await page.getByRole('button', { name: 'Manual', exact: true }).waitFor();
      await expectNoSeriousA11yViolations(page, 'the route menu in English');
      await page.getByRole('button', { name: 'Manual', exact: true }).click();
      const manual = await dialog(page, 'How to save routes?');
      await expectNoSeriousA11yViolations(page, 'the manual in English', joined);
      await escapeCloses(page, manual, 'the manual');
      await stopButton(page, 'Keelung Bus Terminal').click();
      await page.getByRole('button', { name: 'Set Alert' }).click();
      const alertForm = await dialog(page, 'Set Alert');
      await expectNoSeriousA11yViolations(page, 'the quick-alert form in English', joined);
      await escapeCloses(page, alertForm, 'the quick-alert form');

      // Back, and the same running link again: it opens the route again.
      await page.getByRole('button', { name: 'BackButton.' }).first().click();
      await title(page).waitFor({ state: 'detached', timeout: 5000 });
      await page.evaluate((link) => {
        window.location.hash = `#link=${link}`;
      }, LINK);
      await title(page).waitFor({ timeout: 15_000 });
      const again = await dialog(page, 'Announcement');
      // An English text button is spoken as its text run together with "Button." ("Got itButton."), as the
      // app's spoken-label rules spell it; axe reads "itButton" as another word than the shown "it".
      await expectNoSeriousA11yViolations(page, 'the announcement in English', [
        'label-content-name-mismatch',
      ]);
      await escapeCloses(page, again, 'the announcement');

      // A branch without an announcement, so that no pop-up takes the focus.
      const reader = await page.context().newPage();
      await reader.goto(
        `${appUrl}/?screenreader=1&link=${encodeURIComponent('velto://RouteDetail/1011/A/1')}`,
      );
      await reader
        .getByRole('heading', { level: 1, name: '1 0 1 1 A', exact: true })
        .waitFor({ timeout: 15_000 });
      await reader.waitForFunction(
        () => document.activeElement?.getAttribute('aria-label') === '1 0 1 1 A',
        undefined,
        {
          timeout: 5000,
        },
      );
    },
  },
  {
    name: 'opened at a stop far down a long route, the first load scrolls that stop to the top; a swipe turns the page',
    async run({ page, appUrl, standinUrl }) {
      await freshWorld(standinUrl);
      const rows = await arrivalRows(standinUrl, '518401');
      const target = rows.filter((r, i) => i === 0 || r.sid !== rows[i - 1]?.sid)[19];
      check(target !== undefined, 'route 5184 has fewer than 20 stops');
      await aReturningRider(page, appUrl);
      await homeTitle(page).waitFor({ timeout: 15_000 });
      await navigate(page, 'RouteDetail', { rno: '5184', rbr: '0', stopIndex: String(target.sid) });
      const stop = stopButton(page, target.na);
      await stop.waitFor({ timeout: 15_000 });
      const tabBar = page.getByRole('tablist');
      // The animated scroll ends with the stop's row just under the list's head line.
      await page.waitForFunction(
        ([name]) => {
          const el = Array.from(document.querySelectorAll('[role="button"]')).find((e) =>
            new RegExp(`^\\d+ ${name}`).test(e.textContent ?? ''),
          );
          const bar = document.querySelector('[role="tablist"]');
          if (!el || !bar) return false;
          const top = el.getBoundingClientRect().top - bar.getBoundingClientRect().bottom;
          return top > 0 && top < 100;
        },
        [target.na] as const,
        { timeout: 5000 },
      );

      // A touch while the list still scrolls only stops the scroll, as on a phone.
      await page.waitForTimeout(1000);
      const box = await tabBar.boundingBox();
      check(box !== null, 'no tab bar');
      const y = box.y + box.height + 300;
      await page.mouse.move(300, y);
      await page.mouse.down();
      await page.mouse.move(200, y + 5, { steps: 5 });
      await page.mouse.move(60, y + 5, { steps: 5 });
      await page.mouse.up();
      await page.getByRole('tab', { selected: true, name: '往 台北轉運站' }).waitFor({ timeout: 5000 });
      for (let i = 0; i < 50 && (await arrivalRequests(standinUrl)).at(-1) !== '518402'; i++) {
        await page.waitForTimeout(100);
      }
      checkEqual((await arrivalRequests(standinUrl)).at(-1), '518402', 'the request after the swipe');
    },
  },
];
