/*
 * Drives the timetable and fare screens of route 1801 in a browser, in Chinese and then in
 * English. Each journey enters by a deep link to the route detail, opens the timetable, its date
 * picker and the framed weekly page, goes back, then opens the fares, their stop picker and the
 * framed fare page. Requests are matched by endpoint and JSON body, so what the app asked for is
 * tested along with what it drew. The steps share one page, and each needs the screen the step
 * before it left open.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';

// The date and the today button are spoken by what they do ("search today", the date read out),
// not by the word they show, as the app's spoken-label rules ask.
const SPOKEN_NOT_SHOWN = ['label-content-name-mismatch'];
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import { aReturningRider, escapeCloses, homeTitle } from './journeyKit';

/**
 * The parts are joined without separators in requests: '1801' and '0' give the timetable's
 * routedata '18010', and goback '1' added gives '180101' for the fares. The journeys write those
 * joined strings out, so a change here has to be made there too.
 */
const ROUTE = { rno: '1801', rbr: '0', goback: '1' };

/**
 * Puts the whole app address into the one link parameter; encodeURIComponent keeps its colon and
 * slashes from being read as part of the page's own URL.
 */
async function openRouteDetail(page: Page, appUrl: string): Promise<void> {
  const link = `velto://RouteDetail/${ROUTE.rno}/${ROUTE.rbr}/${ROUTE.goback}`;
  await page.goto(`${appUrl}?link=${encodeURIComponent(link)}`);
}

/** A request to an endpoint whose JSON body holds the given fields. */
function requestTo(page: Page, endpoint: string, fields: Record<string, string>) {
  // Resolves only for a request sent after this call, so callers start it together with the click.
  // Fields not listed are ignored: { date: tomorrow } matches whatever the routedata is.
  return page.waitForRequest(
    (r) => {
      // The endpoint is compared before the body is parsed, so a request to another address with a
      // body that is not JSON never reaches JSON.parse.
      if (!r.url().endsWith(`/${endpoint}`)) return false;
      const body = JSON.parse(r.postData() ?? '{}') as Record<string, unknown>;
      return Object.entries(fields).every(([k, v]) => body[k] === v);
    },
    { timeout: 10_000 },
  );
}

/** The server page of the screen shown, once the frame has loaded it. */
async function framePage(page: Page, text: string) {
  // A frame locator finds nothing until it is used, so the wait for the text is what proves the
  // page has loaded. It expects a single iframe in the document.
  const frame = page.frameLocator('iframe');
  await frame.getByText(text, { exact: false }).first().waitFor({ timeout: 10_000 });
  return frame;
}

export const journeys: Journey[] = [
  {
    name: 'timetable from route detail: the next day, the weekly page of that day, then a fare query',
    async run({ page, appUrl }) {
      await openRouteDetail(page, appUrl);
      const today = dayjs().format('YYYY-MM-DD');
      const tomorrow = dayjs().add(1, 'day').format('YYYY-MM-DD');

      const timetableButton = page.getByRole('button', { name: '時刻表查詢按鈕。' }).first();
      await timetableButton.waitFor({ timeout: 15_000 });
      // The wait is set up before the click; the other way round, a request sent at once would be
      // missed.
      await Promise.all([
        requestTo(page, 'AppTimetable', { routedata: '18010', date: today }),
        timetableButton.click(),
      ]);
      // The timetable's heading spells the number digit by digit, "1 8 0 1", while the weekly
      // page's says "1801". That difference lets the later waits tell the two screens apart.
      await page.getByRole('heading', { level: 1, name: '時刻表-1 8 0 1' }).waitFor({ timeout: 10_000 });
      await page.getByRole('tab', { name: '往 南港轉運站' }).waitFor({ timeout: 10_000 });
      await page.getByRole('tab', { name: '往 板橋轉運站' }).waitFor({ timeout: 5000 });
      await expectNoSeriousA11yViolations(page, 'the timetable', SPOKEN_NOT_SHOWN);

      await Promise.all([
        requestTo(page, 'AppTimetable', { date: tomorrow }),
        page.getByRole('button', { name: '查詢隔天時刻表按鈕。' }).click(),
      ]);
      // The button is named by the date it shows, so finding it also proves the screen has moved
      // on to tomorrow.
      await page.getByRole('button', { name: tomorrow }).click({ timeout: 5000 });
      const datePicker = page.getByRole('dialog');
      await datePicker.locator('input[type="date"]').waitFor({ timeout: 5000 });
      await expectNoSeriousA11yViolations(page, 'the timetable date picker', SPOKEN_NOT_SHOWN);
      await escapeCloses(page, datePicker, 'the date picker');

      await page.getByRole('button', { name: '查詢更多資訊按鈕。' }).click();
      await page.getByRole('heading', { level: 1, name: '時刻表-1801' }).waitFor({ timeout: 10_000 });
      // Waiting for tomorrow's date shows that the weekly page follows the day chosen on the
      // timetable, not today.
      const weekly = await framePage(page, tomorrow);
      await weekly.getByText('週時刻表 1801').first().waitFor({ timeout: 5000 });
      const src = await page.locator('iframe').getAttribute('src');
      // Only the end of the address is compared, which leaves the host free. With no src the
      // expression is undefined and the check fails with its message.
      check(
        src?.endsWith(
          `/MorvPage/json/TimeTableAPIByWeek.aspx?RouteId=1801&RouteBranch=0&SearchDate=${tomorrow}`,
        ),
        `the weekly page was asked for ${src}`,
      );
      const viewport = await weekly.locator('meta[name="viewport"]').last().getAttribute('content');
      check(viewport === 'width=device-width, initial-scale=1', `the page's viewport is ${viewport}`);
      // The width is polled because layout can settle after the text is there. A missing iframe
      // counts as 0 wide and keeps the wait going.
      await page.waitForFunction(
        () => (document.querySelector('iframe')?.getBoundingClientRect().width ?? 0) > 300,
      );
      await expectNoSeriousA11yViolations(page, 'the weekly timetable page');

      // Covered screens can stay in the document with their own back buttons, so last() takes the
      // one on top. The first press returns to the timetable, the second to the route detail.
      await page.getByRole('button', { name: '返回上一頁按鈕。' }).last().click();
      await page.getByRole('heading', { level: 1, name: '時刻表-1 8 0 1' }).waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: '返回上一頁按鈕。' }).last().click();

      // Waits for the reply rather than the request, so the query has been answered before the
      // fares are looked for. The body is kept to compare with the second query.
      const [reply] = await Promise.all([
        page.waitForResponse((r) => r.url().endsWith('/AppTicketQuery'), { timeout: 10_000 }),
        page.getByRole('button', { name: '票價查詢按鈕。' }).first().click({ timeout: 10_000 }),
      ]);
      await page.getByRole('heading', { level: 1, name: '票價查詢1 8 0 1' }).waitFor({ timeout: 10_000 });
      const body = JSON.parse(reply.request().postData() ?? '{}') as Record<string, unknown>;
      // Unlike the timetable request, the fare query writes its date without dashes and includes
      // the direction in routedata.
      check(
        body.language === 'CH' && body.routedata === '180101' && body.date === dayjs().format('YYYYMMDD'),
        `the fare query was ${JSON.stringify(body)}`,
      );
      // A number has to follow the label, so a fare drawn without its price does not pass.
      await page
        .getByText(/全票 \d+$/)
        .first()
        .waitFor({ timeout: 5000 });
      await expectNoSeriousA11yViolations(page, 'the fares', SPOKEN_NOT_SHOWN);

      await page.getByRole('button', { name: /^起站：/ }).click();
      const stopPicker = page.getByRole('dialog');
      await stopPicker.getByRole('listitem').first().waitFor({ timeout: 5000 });
      await expectNoSeriousA11yViolations(page, 'the fares stop picker', SPOKEN_NOT_SHOWN);
      await escapeCloses(page, stopPicker, 'the stop picker');

      // Another end stop asks again.
      await page.getByRole('button', { name: /^迄站：/ }).click();
      // nth counts from zero, so this is the dialog's second button. It has to be a stop other
      // than the present destination, or the end compared below would not change.
      const [again] = await Promise.all([
        page.waitForResponse((r) => r.url().endsWith('/AppTicketQuery'), { timeout: 10_000 }),
        page.getByRole('dialog').getByRole('button').nth(1).click(),
      ]);
      const second = JSON.parse(again.request().postData() ?? '{}') as Record<string, unknown>;
      // Choosing another destination must change the end and leave the boarding stop as it was.
      check(
        second.end !== body.end && second.start === body.start,
        `the second query was ${JSON.stringify(second)}`,
      );

      await page.getByRole('button', { name: '查詢更多資訊按鈕。' }).click();
      await framePage(page, '180101');
    },
  },
  {
    name: 'in English the weekly and fare pages ask for English, and the fare query says "EN"',
    // The language is set on a first visit, and the English home title is awaited before the deep
    // link loads the app again, so the choice has already taken effect.
    async run({ page, appUrl }) {
      await aReturningRider(page, appUrl, 'en');
      await homeTitle(page, 'en').waitFor({ timeout: 15_000 });
      await openRouteDetail(page, appUrl);

      const timetableButton = page.getByRole('button', { name: 'TimetablesButton.' }).first();
      await timetableButton.waitFor({ timeout: 15_000 });
      // Each endpoint spells the language its own way: 'E' here, 'EN' in the fare query and 'en'
      // in the addresses of the framed pages.
      await Promise.all([requestTo(page, 'AppTimetable', { lan: 'E' }), timetableButton.click()]);
      // Waiting for the second "To" tab means both directions are drawn before their titles are
      // measured.
      await page.getByRole('tab', { name: /^To / }).nth(1).waitFor({ timeout: 10_000 });
      // The direction titles keep clear of the screen's edges.
      const tight = await page.$$eval('[role="tab"]', (els) =>
        els
          // The route's own tabs wait beside the window, under the timetable.
          .filter(
            (e) =>
              e.getBoundingClientRect().left >= 0 && e.getBoundingClientRect().right <= window.innerWidth,
          )
          .map((e) => e.querySelector('div[dir="auto"]')!.getBoundingClientRect())
          .filter((r) => r.width > 0 && (r.left < 4 || r.right > window.innerWidth - 4))
          .map((r) => `${r.left}-${r.right}`),
      );
      // Each entry is the left and right edge of a title less than 4 pixels from the side. In a
      // window 400 wide, a title from 2 to 120 is listed as "2-120", while one ending at 396
      // passes.
      checkEqual(tight, [], 'timetable tab titles at the edge of the screen');
      // Finds the date button by its drawn text, four, two and two digits with nothing around
      // them, so the English spoken label plays no part.
      await page
        .locator('[role="button"]')
        .filter({ hasText: /^\d{4}-\d{2}-\d{2}$/ })
        .first()
        .click();
      const datePicker = page.getByRole('dialog');
      await datePicker.locator('input[type="date"]').waitFor({ timeout: 5000 });
      await expectNoSeriousA11yViolations(page, 'the timetable date picker in English', SPOKEN_NOT_SHOWN);
      await escapeCloses(page, datePicker, 'the date picker');
      await page.getByRole('button', { name: 'MoreButton.' }).click();
      await framePage(page, 'Weekly timetable 1801');
      const weekly = await page.locator('iframe').getAttribute('src');
      check(weekly?.endsWith('&language=en'), `the weekly page was asked for ${weekly}`);
      await expectNoSeriousA11yViolations(page, 'the weekly timetable page in English');
      await page.getByRole('button', { name: 'BackButton.' }).last().click();
      await page.getByRole('heading', { level: 1, name: 'Timetable-1 8 0 1' }).waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: 'BackButton.' }).last().click();

      await Promise.all([
        requestTo(page, 'AppTicketQuery', { language: 'EN', routedata: '180101' }),
        page.getByRole('button', { name: 'FaresButton.' }).first().click({ timeout: 10_000 }),
      ]);
      await page
        .getByText(/Full fare \d+$/)
        .first()
        .waitFor({ timeout: 5000 });
      await expectNoSeriousA11yViolations(page, 'the fares in English', SPOKEN_NOT_SHOWN);
      await page.getByRole('button', { name: /^Destination:/ }).click();
      const stopPicker = page.getByRole('dialog');
      await stopPicker.getByRole('listitem').first().waitFor({ timeout: 5000 });
      await expectNoSeriousA11yViolations(page, 'the fares stop picker in English', SPOKEN_NOT_SHOWN);
      await escapeCloses(page, stopPicker, 'the stop picker');
      await page.getByRole('button', { name: 'MoreButton.' }).click();
      await framePage(page, '180101');
      const fares = await page.locator('iframe').getAttribute('src');
      check(
        fares?.endsWith('?routedata=180101&app=true&language=en'),
        `the fare page was asked for ${fares}`,
      );
    },
  },
];
