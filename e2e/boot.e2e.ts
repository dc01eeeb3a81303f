import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import { VIEWPORT } from './harness';
import type { Journey } from './harness';
import {
  aNewRiderLeavesTheIntroduction,
  aReturningRider,
  homeTitle,
  LAST_INTRODUCTION_PAGE,
  seedStoredState,
  storedGlobalStore,
  untilHomeTilesEnabled,
} from './journeyKit';

async function firstScreenShown(page: Page): Promise<void> {
  await page.waitForSelector('#splash[hidden]', { state: 'attached', timeout: 15_000 });
  // A fresh profile's home screen turns to its introduction once it knows the start is a first one.
  await page
    .getByRole('heading', { level: 1 })
    .or(page.getByRole('button', { name: LAST_INTRODUCTION_PAGE, exact: true }))
    .first()
    .waitFor({ timeout: 15_000 });
}

// Installed before the page's own scripts: notes when the first screen's heading is drawn.
// A plain string, so that no helper of the test's compiler leaks into the page.
const FIRST_SCREEN_PROBE = `
  new MutationObserver(function (_, obs) {
    if (document.querySelector('[role="heading"][aria-level="1"]')) {
      obs.disconnect();
      requestAnimationFrame(function () { window.__firstScreenMs = performance.now(); });
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** Time from navigation start until the first screen's heading is drawn. */
async function firstScreenMs(page: Page): Promise<number> {
  await page.waitForFunction('typeof window.__firstScreenMs === "number"', undefined, { timeout: 15_000 });
  return (await page.evaluate('window.__firstScreenMs')) as number;
}

/** A stored GlobalStore of several megabytes: route tables of made-up branches in both languages. */
async function writeBigGlobalStore(page: Page, megabytes: number): Promise<void> {
  const table: Record<string, unknown> = {};
  let size = 0;
  for (let i = 0; size < megabytes * 500_000; i++) {
    const rec = {
      rno: String(1000 + i),
      rbr: '0',
      sstop: '起站' + i,
      estop: '迄站' + i,
      gstr: '1',
      count: '2',
    };
    table[String(1000 + i) + '0'] = rec;
    size += 90;
  }
  const text = JSON.stringify(table);
  await seedStoredState(page, { globalStore: { languageCode: 'zh', AppRoute: text, AppRouteE: text } });
}

export const journeys: Journey[] = [
  {
    name: 'boots to the introduction and then the home screen without a failed request or console error, keeps the ended first start across a reload, passes axe',
    async run({ page, appUrl }) {
      const problems: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') problems.push(`console: ${m.text()}`);
      });
      page.on('response', (r) => {
        if (r.status() >= 400) problems.push(`${r.status()} ${r.url()}`);
      });
      await page.goto(appUrl);
      await firstScreenShown(page);
      await page
        .getByRole('button', { name: LAST_INTRODUCTION_PAGE, exact: true })
        .waitFor({ timeout: 15_000 });
      await expectNoSeriousA11yViolations(page, 'the introduction');
      await aNewRiderLeavesTheIntroduction(page);
      await untilHomeTilesEnabled(page);
      await expectNoSeriousA11yViolations(page, 'first screen');
      // The browser asks for the page's icon after the load; a missing one is a 404 on every fresh profile.
      await page.waitForLoadState('networkidle');
      checkEqual(problems, [], 'failed requests and console errors on the first screen');
      // The ended first start is kept: a reload shows the home content, not the introduction again.
      await page.waitForTimeout(300); // the save is not awaited by the app
      await page.reload();
      await firstScreenShown(page);
      await homeTitle(page).waitFor({ timeout: 5000 });
      checkEqual(
        await page.getByRole('button', { name: LAST_INTRODUCTION_PAGE, exact: true }).count(),
        0,
        'introduction pages after a finished first start',
      );
      await aReturningRider(page, appUrl, 'en');
      await homeTitle(page, 'en').waitFor({ timeout: 15_000 });
      // Its English text buttons are spoken run together with "Button." ("NewsButton."), as the app's
      // spoken-label rules spell it; axe reads that as another word than the shown "News".
      await expectNoSeriousA11yViolations(page, 'first screen in English', ['label-content-name-mismatch']);
    },
  },
  {
    name: 'first screen time, fresh profile and with a stored store of several MB',
    async run({ page, appUrl }) {
      const fresh: number[] = [];
      const big: number[] = [];
      const browser = page.context().browser();
      check(browser, 'no browser');
      for (let i = 0; i < 3; i++) {
        const context = await browser.newContext({ viewport: VIEWPORT });
        const p = await context.newPage();
        await p.addInitScript(FIRST_SCREEN_PROBE);
        await p.goto(appUrl);
        fresh.push(await firstScreenMs(p));
        await context.close();
      }
      await page.addInitScript(FIRST_SCREEN_PROBE);
      await page.goto(appUrl);
      await firstScreenShown(page);
      await writeBigGlobalStore(page, 6);
      for (let i = 0; i < 3; i++) {
        await page.reload();
        big.push(await firstScreenMs(page));
        await firstScreenShown(page);
      }
      const storedLength = (await storedGlobalStore(page))?.length ?? 0;
      check(storedLength > 5_000_000, `the stored GlobalStore holds only ${storedLength} characters`);
      const med = (xs: number[]) => xs.sort((a, b) => a - b)[1] ?? 0;
      console.log(
        `  first screen: fresh profile ${med(fresh).toFixed(0)} ms, with a 6 MB stored GlobalStore ${med(big).toFixed(0)} ms (ratio ${(med(big) / med(fresh)).toFixed(2)})`,
      );
    },
  },
];
