import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import {
  ASSISTANT_TITLE_LABEL,
  aNewRiderLeavesTheIntroduction,
  aReturningRider,
  control,
  homeTitle,
  LAST_INTRODUCTION_PAGE,
  loggedBodies,
  searchNotice,
  topRoute,
  untilHomeTilesEnabled,
  untilTopRoute,
} from './journeyKit';

/**
 * Each row holds the drawn text, the route expected on top and the heading expected there. Four
 * tiles lead to Main, so only the heading tells their tabs apart. The route search must stay
 * second, because `pressEveryTile` finds its special case by that index.
 */
const TILES = {
  zh: [
    ['常用路線', 'Main', '常用路線'],
    ['路線搜尋', 'Main', '路線搜尋'],
    ['附近站牌', 'Main', '附近站牌'],
    ['最新消息', 'Main', '最新消息'],
    ['友善助手', 'Accessibility', ASSISTANT_TITLE_LABEL.zh],
    ['雙鐵時刻', 'Railway', '雙鐵時刻'],
  ],
  en: [
    ['Favorite Routes', 'Main', 'Favorite Routes'],
    ['Search Routes', 'Main', 'Search Routes'],
    ['Nearby Bus Stops', 'Main', 'Nearby Bus Stops'],
    ['News', 'Main', 'News'],
    ['Friendly Assistant', 'Accessibility', ASSISTANT_TITLE_LABEL.en],
  ],
} as const;

/**
 * Joined to a tile's text without a space: "News" is looked up as "NewsButton.".
 */
const BUTTON = { zh: '按鈕。', en: 'Button.' } as const;
const SEARCH_FIRST_TAB = { zh: '路線編號查詢', en: 'Search by Routes No.' } as const;
// Requests of the daily tasks: the option lists in both languages, the device check-in once.
const DAILY = { AppTreeData: 2, AppCityList: 2, AppCheckDevice: 1 };

/** Each tile opens its tab or screen, and the back key returns home. */
async function pressEveryTile(page: Page, lang: 'zh' | 'en'): Promise<void> {
  // The tiles are pressed one after another, and each round has to end on the home screen, or the
  // next tile would not be there to press.
  for (const [text, route, heading] of TILES[lang]) {
    await page.getByRole('button', { name: text + BUTTON[lang], exact: true }).click();
    await untilTopRoute(page, route);
    if (heading === TILES[lang][1][2]) {
      // The route search has no heading: its pages' tabs show, under the first-use notice.
      await searchNotice(page, lang).button.click({ timeout: 5000 });
      await page.getByRole('tab', { name: SEARCH_FIRST_TAB[lang], exact: true }).waitFor({ timeout: 5000 });
    } else {
      await page.getByRole('heading', { level: 1, name: heading, exact: true }).waitFor({ timeout: 5000 });
    }
    // Escape stands for the back key here.
    await page.keyboard.press('Escape');
    await homeTitle(page, lang).waitFor({ timeout: 5000 });
  }
}

async function logged(standinUrl: string | null, endpoint: string): Promise<number> {
  return (await loggedBodies(standinUrl, endpoint)).length;
}

export const journeys: Journey[] = [
  {
    name: 'a fresh profile: the introduction, the banner while the start-up runs, then every tile opens its tab or screen; a same-day reload sends only the same-day requests',
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      // The version check is what the end waits for on any day: held back, the banner stays up.
      await control(standinUrl, 'fault', { endpoint: 'AppVersion', kind: 'delay', ms: 1500 });
      await page.goto(appUrl);
      await page
        .getByRole('button', { name: LAST_INTRODUCTION_PAGE, exact: true })
        .waitFor({ timeout: 15_000 });
      // Zero at this point shows that the start-up waits for the introduction to close.
      checkEqual(await logged(standinUrl, 'AppVersion'), 0, 'version checks before the introduction closed');
      await expectNoSeriousA11yViolations(page, 'the introduction');
      await aNewRiderLeavesTheIntroduction(page);
      await page.getByText('載入中，請稍候', { exact: true }).waitFor({ timeout: 5000 });
      const tile = page.getByRole('button', { name: '常用路線按鈕。', exact: true });
      checkEqual(await tile.getAttribute('aria-disabled'), 'true', 'a tile while the start-up runs');
      // Role lookups pass over elements hidden from assistive technology, so this counts what is
      // announced, not what is drawn.
      check(
        (await page.getByRole('button', { name: /^個人化設定/ }).count()) === 0,
        'the settings icon is announced while the start-up runs',
      );
      await expectNoSeriousA11yViolations(page, 'the home screen while the start-up runs');
      await untilHomeTilesEnabled(page);
      await page.getByText('載入中，請稍候', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
      // The first start is expected to send SetToken once along with all the daily requests: 1, 2,
      // 2 and 1.
      for (const [endpoint, count] of Object.entries({ SetToken: 1, ...DAILY })) {
        checkEqual(await logged(standinUrl, endpoint), count, `${endpoint} requests of the first start`);
      }
      await expectNoSeriousA11yViolations(page, 'the home screen');
      await pressEveryTile(page, 'zh');

      await page.waitForTimeout(300); // the save is not awaited by the app
      // Only the log is emptied, so the counts after the reload start from zero while the app's
      // storage still says the daily tasks are done.
      await fetch(`${standinUrl}/__control/log`, { method: 'DELETE' });
      await page.reload();
      await untilHomeTilesEnabled(page);
      // Gives late requests time to arrive; without it the zero counts below could pass too early.
      await page.waitForTimeout(500);
      checkEqual(await logged(standinUrl, 'AppVersion'), 1, 'version checks of a same-day start');
      checkEqual(await logged(standinUrl, 'AppRouteVersion'), 2, 'route-table requests of a same-day start');
      for (const endpoint of ['SetToken', ...Object.keys(DAILY)]) {
        checkEqual(await logged(standinUrl, endpoint), 0, `${endpoint} requests of a same-day start`);
      }
    },
  },
  {
    name: 'in English: a returning rider starts on the home content, whose tiles open their tabs and screens, passes axe',
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      await aReturningRider(page, appUrl, 'en');
      await homeTitle(page, 'en').waitFor({ timeout: 15_000 });
      await untilHomeTilesEnabled(page, 'en');
      // English text buttons are spoken run together with "Button." ("NewsButton."), as the app's
      // spoken-label rules spell it; axe reads that as another word than the shown "News".
      await expectNoSeriousA11yViolations(page, 'the home screen in English', [
        'label-content-name-mismatch',
      ]);
      await pressEveryTile(page, 'en');
    },
  },
  {
    name: 'without a push token the start-up still ends: tiles enabled, no SetToken',
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      await control(standinUrl, 'fault', {
        path: '/MorvPage/__push/token',
        kind: 'status',
        status: 500,
        count: 5,
      });
      await page.goto(appUrl);
      await aNewRiderLeavesTheIntroduction(page);
      await untilHomeTilesEnabled(page);
      // The device check-in is held to zero as well: it too depends on the token, though a first
      // start with one sends both.
      checkEqual(await logged(standinUrl, 'SetToken'), 0, 'SetToken requests without a token');
      checkEqual(await logged(standinUrl, 'AppCheckDevice'), 0, 'device check-ins without a token');
      await expectNoSeriousA11yViolations(page, 'the home screen without a push token');
    },
  },
  {
    name: 'a newer app version: the update dialog, "never show this again" ticked and cancelled, no dialog after a reload',
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      // Set after the reset and before the app opens, so that the first version check already
      // answers 9.0.0.
      await control(standinUrl, 'world', { latestAppVersion: '9.0.0' });
      await aReturningRider(page, appUrl);
      const dialog = page.getByRole('dialog', { name: '有新版本可更新' });
      await dialog.waitFor({ timeout: 15_000 });
      await expectNoSeriousA11yViolations(page, 'the update dialog');
      // Neither a tap beside it nor the back key closes it.
      await page.keyboard.press('Escape');
      // Returns at once if the dialog is still visible, and fails after a second if Escape closed
      // it.
      await dialog.waitFor({ timeout: 1000 });
      await dialog.getByRole('checkbox', { name: '此訊息不再提醒按鈕。' }).click();
      // Ticking puts "已選取。" in front of the label. The unticked name is contained in the ticked
      // one, so only the longer name proves the change.
      await dialog.getByRole('checkbox', { name: '已選取。此訊息不再提醒按鈕。' }).waitFor();
      await dialog.getByRole('button', { name: '取消按鈕。' }).click();
      await dialog.waitFor({ state: 'detached', timeout: 5000 });
      checkEqual((await topRoute(page)).name, 'Home_home', 'the screen after the dialog closed');
      await page.waitForTimeout(300); // the save is not awaited by the app
      await page.reload();
      await untilHomeTilesEnabled(page);
      await page.waitForTimeout(800); // the dialog would open 300 ms after the end
      checkEqual(await dialog.count(), 0, 'update dialogs after a reload');
      // The journeys after this one start from the stand-in's own version again.
      await control(standinUrl, 'reset', {});
    },
  },
];
