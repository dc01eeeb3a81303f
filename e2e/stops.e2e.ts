import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import {
  aReturningRider,
  askEndpoint,
  control,
  dayKey,
  escapeCloses,
  homeTitle,
  setHidden,
} from './journeyKit';

/**
 * The parts are used separately in the deep link and joined for the arrival times, where they give
 * 180101.
 */
const ROUTE = { rno: '1801', rbr: '0', goback: '1' };
const MAP_SERVICE = 'https://www.google.com';

interface Row {
  na: string;
  cid: string;
  sid: string;
}

interface Position {
  cname: string;
  addr: string;
  lat: string;
  lon: string;
}

/** A stop of the route that has more than one position, with its positions, asked of the stand-in. */
async function stopWithPositions(standinUrl: string): Promise<{ stop: Row; positions: Position[] }> {
  const common = { device: 'journey', lan: 'C' };
  const rows = (await askEndpoint(standinUrl, 'AppArrivalTime', {
    ...common,
    routedata: ROUTE.rno + ROUTE.rbr + ROUTE.goback,
    key: dayKey(),
  })) as Row[];
  // The stops are asked one after another, and the search ends at the first with two or more
  // positions, so later stops cost no request.
  for (const stop of rows) {
    const positions = (await askEndpoint(standinUrl, 'AppStopRoute', {
      ...common,
      class_id: stop.cid,
      stop_id: stop.sid,
      key: dayKey(),
    })) as Position[];
    if (positions.length > 1) return { stop, positions };
  }
  throw new Error(`route ${ROUTE.rno} has no stop with two positions`);
}

async function heading(page: Page, name: string): Promise<void> {
  await page.getByRole('heading', { level: 1, name, exact: true }).waitFor({ timeout: 15_000 });
}

/** From the route's stop sheet to the stop's own screen. */
function openRoute(page: Page, appUrl: string) {
  // The whole link travels as one query value, so its colon and slashes are encoded.
  const link = `velto://RouteDetail/${ROUTE.rno}/${ROUTE.rbr}/${ROUTE.goback}`;
  return page.goto(`${appUrl}/?link=${encodeURIComponent(link)}`);
}

async function openStopDetail(
  page: Page,
  appUrl: string,
  stopName: string,
  otherRoutes = '檢視所有經過路線',
): Promise<void> {
  await openRoute(page, appUrl);
  // The stop's button is named by its running number and its name.
  const escaped = stopName.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Tied at both ends, so for a stop "Park" the names "Park" and "12 Park" match but "Park Gate"
  // does not. The escaping above keeps brackets or dots in a stop name from acting as pattern
  // signs. If the route lists the stop twice, the first is taken.
  const stopButton = page.getByRole('button', { name: new RegExp(`^(\\d+ )?${escaped}$`) }).first();
  await stopButton.waitFor({ timeout: 15_000 });
  await stopButton.click();
  await page.getByRole('button', { name: otherRoutes, exact: true }).click();
  await heading(page, stopName);
}

async function selectedTab(page: Page): Promise<string> {
  // Limited to visible tabs, since a screen lying beneath may still have a selected tab of its own
  // in the DOM.
  const tab = page.locator('[role="tab"][aria-selected="true"]:visible');
  await tab.first().waitFor({ timeout: 5000 });
  return (await tab.first().getAttribute('aria-label')) ?? '';
}

/** The page as the browser reports it when the rider switched to another app and back. */
async function hideAndShow(page: Page): Promise<void> {
  // Hidden has to come first: it is the return to visible that looks like the rider coming back.
  for (const hidden of [true, false]) {
    await setHidden(page, hidden);
    await page.waitForTimeout(200);
  }
}

/**
 * One entry per bus, its plate and the marker's CSS transform, such as "ABC-1234@translate3d(10px,
 * 20px, 0px)". Markers whose label is not a plate, such as stops, are left out. Sorting makes two
 * readings comparable even if the markers change their order in the DOM.
 */
async function busPositions(page: Page): Promise<string[]> {
  return page.$$eval('.velto-map-marker', (els) =>
    els
      .filter((e) => /^[A-Z]{3}-\d{4}$/.test(e.getAttribute('aria-label') ?? ''))
      .map((e) => `${e.getAttribute('aria-label')}@${(e as HTMLElement).style.transform}`)
      .sort(),
  );
}

export const journeys: Journey[] = [
  {
    name: 'stop detail from a route: positions, favourite kept over a reload, stop map and walking directions',
    async run({ page, appUrl, standinUrl }) {
      // The check also narrows standinUrl to a string, which stopWithPositions requires.
      check(standinUrl, 'the stand-in is needed');
      const { stop, positions } = await stopWithPositions(standinUrl);
      await openStopDetail(page, appUrl, stop.na);
      const [first, second] = positions;
      // The first position is selected on opening, and the selected state is part of the tab's
      // spoken name.
      await page.getByRole('tab', { name: `已選取。${first!.cname}按鈕。` }).waitFor({ timeout: 10_000 });
      await expectNoSeriousA11yViolations(page, 'stop detail');
      await page.getByRole('button', { name: '更多選項按鈕。' }).click();
      const tutorial = page.getByRole('dialog', { name: '如何加入常用站牌？' });
      await tutorial.waitFor({ timeout: 5000 });
      await expectNoSeriousA11yViolations(page, 'the stop detail tutorial');
      await escapeCloses(page, tutorial, 'the stop detail tutorial');

      // The exact match matters, because a selected tab's name contains the unselected one: "已選取。"
      // is merely put in front. Choosing the second position also makes the later map and
      // directions checks differ from the default.
      await page.getByRole('tab', { name: `${second!.cname}按鈕。`, exact: true }).click();
      checkEqual(await selectedTab(page), `已選取。${second!.cname}按鈕。`, 'the tab chosen');

      await page.getByRole('button', { name: '加入常用站牌切換按鈕。' }).click();
      await page.getByText('已新增至常用站牌').waitFor({ timeout: 5000 });
      // The global store is saved a moment after the change.
      await page.waitForTimeout(500);
      await page.reload();
      await openStopDetail(page, appUrl, stop.na);
      // The toggle is now named for removing the favourite, which after a reload can only come
      // from what was saved.
      await page.getByRole('button', { name: '取消已加入常用站牌切換按鈕。' }).waitFor({ timeout: 10_000 });

      // The page was loaded again, so the second position is chosen once more before its map is
      // opened.
      await page.getByRole('tab', { name: `${second!.cname}按鈕。`, exact: true }).click();
      await page.getByRole('button', { name: '開啟地圖按鈕。' }).click();
      await heading(page, stop.na);
      const secondMarker = page.locator(`.velto-map-marker[aria-label="${second!.cname}，${second!.addr}"]`);
      await secondMarker.waitFor({ timeout: 10_000 });
      await expectNoSeriousA11yViolations(page, 'stop map');

      // Directions are checked by their address, not visited.
      await page.context().route(`${MAP_SERVICE}/**`, (r) => r.fulfill({ body: 'directions' }));
      // The wait starts before the click; started afterwards, it could miss a popup that opens at
      // once.
      const popup = page.waitForEvent('popup', { timeout: 5000 });
      await page.getByRole('button', { name: '導航按鈕。' }).click();
      const opened = await popup;
      checkEqual(
        opened.url(),
        `${MAP_SERVICE}/maps/dir/?api=1&travelmode=walking&destination=${second!.lat},${second!.lon}`,
        'the walking directions of the position opened on',
      );
      await opened.close();
    },
  },
  {
    name: 'route map: the line, its stops and buses that move with the stand-in clock',
    async run({ page, appUrl, standinUrl }) {
      check(standinUrl, 'the stand-in is needed');
      await openRoute(page, appUrl);
      const mapButton = page.getByRole('button', { name: '開啟地圖按鈕。' });
      await mapButton.waitFor({ timeout: 15_000 });
      await mapButton.click();
      await page.getByRole('heading', { level: 1, name: /^1801 往 / }).waitFor({ timeout: 15_000 });
      await page.locator('.leaflet-overlay-pane path').first().waitFor({ timeout: 10_000 });
      // More than two markers shows that the stops are drawn; the next wait is for at least one
      // marker labelled with a plate, since buses may arrive later than stops.
      await page.waitForFunction(() => document.querySelectorAll('.velto-map-marker').length > 2, undefined, {
        timeout: 10_000,
      });
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('.velto-map-marker')).some((e) =>
            /^[A-Z]{3}-\d{4}$/.test(e.getAttribute('aria-label') ?? ''),
          ),
        undefined,
        { timeout: 10_000 },
      );
      // The camera settles on the stops first; the buses are read after that.
      await page.waitForTimeout(600);
      // Taken only after the camera has settled, so that a difference found later comes from the
      // buses and not from the opening movement of the map.
      const before = await busPositions(page);
      await expectNoSeriousA11yViolations(page, 'route map');
      // Lists the buses whose plate reaches over the left, right or top edge of the map. With the
      // map from 0 to 390 across, a plate from 350 to 396 is listed and one from 340 to 386 is
      // not. The bottom edge is not compared.
      const cut = await page.evaluate(() => {
        const map = document.querySelector('.leaflet-container')!.getBoundingClientRect();
        // The plate is the black box of a bus marker.
        return Array.from(document.querySelectorAll('.velto-map-marker'))
          .filter((e) => /^[A-Z]{3}-\d{4}$/.test(e.getAttribute('aria-label') ?? ''))
          .filter((e) =>
            Array.from(e.querySelectorAll('div'))
              .filter((d) => getComputedStyle(d).backgroundColor === 'rgb(0, 0, 0)')
              .some((d) => {
                const box = d.getBoundingClientRect();
                return box.left < map.left || box.right > map.right || box.top < map.top;
              }),
          )
          .map((e) => e.getAttribute('aria-label'));
      });
      checkEqual(cut, [], 'bus plates cut at the edge of the map');

      await control(standinUrl, 'clock', { advanceMs: 3 * 60_000 });
      // Leaving the app for a moment brings the next bus refresh at once.
      await hideAndShow(page);
      // This function runs inside the page and cannot call busPositions, so it builds the same
      // list itself. The filter, the entry format and the sorting must stay equal to those of
      // busPositions; otherwise the texts would differ at once and the wait would pass without a
      // bus having moved.
      await page.waitForFunction(
        (old) => {
          const now = Array.from(document.querySelectorAll('.velto-map-marker'))
            .filter((e) => /^[A-Z]{3}-\d{4}$/.test(e.getAttribute('aria-label') ?? ''))
            .map((e) => `${e.getAttribute('aria-label')}@${(e as HTMLElement).style.transform}`)
            .sort();
          return JSON.stringify(now) !== old;
        },
        JSON.stringify(before),
        { timeout: 10_000 },
      );
    },
  },
  {
    name: 'in English: stop detail, stop map and route map',
    async run({ page, appUrl, standinUrl }) {
      check(standinUrl, 'the stand-in is needed');
      // The rider's language is set up before the route is opened, because openRoute only loads an
      // address and says nothing about language.
      await aReturningRider(page, appUrl, 'en');
      await homeTitle(page, 'en').waitFor({ timeout: 15_000 });
      await page.waitForTimeout(500);
      const rows = (await askEndpoint(standinUrl, 'AppArrivalTime', {
        device: 'journey',
        lan: 'E',
        routedata: ROUTE.rno + ROUTE.rbr + ROUTE.goback,
        key: dayKey(),
      })) as Array<Row & { ena: string }>;
      // The first row will do here, as this journey does not switch between positions. Its ena is
      // the name the English screen shows.
      const stop = rows[0]!;
      await openStopDetail(page, appUrl, stop.ena, 'Other Routes at This Stop');
      // Several mounted screens may hold such a countdown, so only a visible one counts.
      await page
        .getByText(/^Update in \d+ seconds\.$/)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10_000 });
      await expectNoSeriousA11yViolations(page, 'stop detail in English');
      await page.getByRole('button', { name: 'MoreButton.' }).click();
      const tutorial = page.getByRole('dialog', { name: 'How to save to steps?' });
      await tutorial.waitFor({ timeout: 5000 });
      // Its English text buttons are spoken run together with "Button." ("Got itButton."), as the app's
      // spoken-label rules spell it; axe reads "itButton" as another word than the shown "it".
      await expectNoSeriousA11yViolations(page, 'the stop detail tutorial in English', [
        'label-content-name-mismatch',
      ]);
      await escapeCloses(page, tutorial, 'the stop detail tutorial');
      await page.getByRole('button', { name: 'Open MapButton.' }).click();
      await page.getByRole('button', { name: 'NavigationButton.' }).waitFor({ timeout: 10_000 });
      await expectNoSeriousA11yViolations(page, 'stop map in English');

      // Loading the route again leaves the stop's screens behind, so the map button pressed next
      // is the route's.
      await openRoute(page, appUrl);
      await page.getByRole('button', { name: 'Open MapButton.' }).click();
      await page.getByRole('heading', { level: 1, name: /^1801 To \S/ }).waitFor({ timeout: 15_000 });
      await page
        .getByText(/^Update in \d+ seconds\.$/)
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 10_000 });
      await expectNoSeriousA11yViolations(page, 'route map in English');
    },
  },
];
