/*
 * Presses and navigates towards screens whose scripts cannot be fetched, and checks after each
 * attempt that the rider still sees route detail with an error toast. One request handler, steered
 * by a flag, blocks the scripts or lets them through. At the end the flag and the network are
 * switched back, and the timetable has to open after all.
 */
import type { Page } from 'playwright-core';
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import { navigate, topRoute } from './journeyKit';

const ROUTE = { rno: '1801', rbr: '0', goback: '1' };
const CONNECTION_ERROR = '網路連線異常，請確認上網服務正常或稍後再試';
// The code of every first-use screen but the route detail, which the starting link opens.
const SCREEN_CODE =
  /\/assets\/(Fare|FareWeb|RouteMap|Timetable|TimetableWeb|StopDetail|StopMap|SearchCompanyDetail)Screen-[^/]*\.js$/;

/** The screens' ways in: the timetable by its button, the others as their screens open them. */
const OPENS: [string, object][] = [
  ['Fare', { rno: ROUTE.rno, rbr: ROUTE.rbr, goback: ROUTE.goback }],
  ['FareWeb', { rno: ROUTE.rno, rbr: ROUTE.rbr }],
  ['RouteMap', { rno: ROUTE.rno, rbr: ROUTE.rbr, goback: ROUTE.goback }],
  ['TimetableWeb', { rno: ROUTE.rno, rbr: ROUTE.rbr }],
  ['StopDetail', { stopData: { sid: 501, cid: 601, na: '站1' } }],
  ['StopMap', { na: '站1', data: [], tabIndex: 0 }],
  ['SearchCompanyDetail', { cid: '1', name: '客運' }],
];

async function routeDetailStillShown(page: Page, what: string): Promise<void> {
  await page.getByText(CONNECTION_ERROR).first().waitFor({ timeout: 5000 });
  checkEqual(
    (await topRoute(page)).name,
    'RouteDetail',
    `${what}: the rider is not left on the route detail`,
  );
  // React empties its root when an error escapes the tree, so the route number must still be in
  // the text; a missing root reads as '' and fails as well.
  const text = await page.evaluate(() => document.getElementById('root')?.innerText.trim() ?? '');
  check(text.includes(ROUTE.rno), `${what}: the page went blank`);
  // The toast goes before the next press, so each press shows its own.
  await page.getByText(CONNECTION_ERROR).first().waitFor({ state: 'detached', timeout: 5000 });
}

export const journeys: Journey[] = [
  {
    name: 'offline, a screen whose code cannot be fetched leaves the rider on route detail; online, it opens',
    async run({ page, appUrl }) {
      let online = false;
      // Set before the first load, so that a script fetched ahead of its use is blocked too; the
      // flag is read at each request.
      await page.route(SCREEN_CODE, (route) =>
        online ? route.continue() : route.abort('internetdisconnected'),
      );
      const link = `velto://RouteDetail/${ROUTE.rno}/${ROUTE.rbr}/${ROUTE.goback}`;
      await page.goto(`${appUrl}?link=${encodeURIComponent(link)}`);
      const timetableButton = page.getByRole('button', { name: '時刻表查詢按鈕。' }).first();
      await timetableButton.waitFor({ timeout: 15_000 });
      // Only now, since the page and route detail had to load first.
      await page.context().setOffline(true);

      await timetableButton.click();
      await routeDetailStillShown(page, 'Timetable');
      for (const [name, params] of OPENS) {
        await navigate(page, name, params);
        await routeDetailStillShown(page, name);
      }

      // Both are needed: the flag opens the handler, setOffline the network behind it.
      online = true;
      await page.context().setOffline(false);
      await timetableButton.click();
      await page.getByRole('heading', { level: 1, name: '時刻表-1 8 0 1' }).waitFor({ timeout: 10_000 });
    },
  },
];
