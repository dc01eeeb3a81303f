import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import {
  aReturningRider,
  control,
  homeTitle,
  loggedBodies,
  untilHomeTilesEnabled,
  untilTopRoute,
} from './journeyKit';

type Lang = 'zh' | 'en';

/**
 * Both languages hold the same keys, so a journey reads its texts through TEXT[lang]. In English
 * the Kaohsiung area and station share one text; only the dialog that is open tells them apart.
 */
const TEXT = {
  zh: {
    tile: '雙鐵時刻按鈕。',
    title: '雙鐵時刻',
    tra: '台鐵時刻查詢',
    thsr: '高鐵時刻查詢',
    region: '請選擇地區',
    station: '請選擇車站',
    taipeiArea: '臺北/基隆地區',
    taipei: '臺北',
    kaohsiungArea: '高雄地區',
    kaohsiung: '高雄',
    nangang: '南港',
    zuoying: '左營',
    search: '搜尋',
    confirm: '確認',
    arrival: '抵達時間',
    departure: '出發時間',
    back: '返回上一頁按鈕。',
    noHistory: '無查詢記錄',
    to: '到',
  },
  en: {
    tile: 'Train & THSRButton.',
    title: 'Train & THSR',
    tra: 'Train',
    thsr: 'THSR',
    region: 'Region',
    station: 'Station',
    taipeiArea: 'Taipei/Keelung',
    taipei: 'Taipei',
    kaohsiungArea: 'Kaohsiung',
    kaohsiung: 'Kaohsiung',
    nangang: 'Nangang',
    zuoying: 'Zuoying',
    search: 'Search',
    confirm: 'Confirm',
    arrival: 'Arrival Time',
    departure: 'Departure Time',
    back: 'BackButton.',
    noHistory: 'No search records.',
    to: 'to',
  },
} as const;

// Result rows and history rows are spoken by the Part's own labels (the long train type, 到 for the arrow),
// not by the letters they show.
const SPOKEN_NOT_SHOWN = ['label-content-name-mismatch'];

// Result rows are spoken as their four parts, the departure and arrival among them.
const RESULT_ROW = /出發|From /;

async function openRailway(page: Page, appUrl: string, lang: Lang, path?: string): Promise<void> {
  // The listener is attached before the first navigation, so a chunk fetched during start-up would
  // be caught too.
  const tableChunks: string[] = [];
  page.on('request', (r) => {
    // Matches a built file name with a suffix, such as /stationTables-abc123.js, but not one with
    // a further slash after the dash.
    if (/\/stationTables-[^/]*\.js$/.test(r.url())) tableChunks.push(r.url());
  });
  await aReturningRider(page, appUrl, lang, { path });
  await homeTitle(page, lang).waitFor({ timeout: 15_000 });
  await untilHomeTilesEnabled(page, lang);
  // The station tables are a chunk of their own, not fetched before a railway screen asks for them.
  checkEqual(tableChunks, [], 'station-table chunks fetched before the railway screen');
  await page.getByRole('button', { name: TEXT[lang].tile, exact: true }).click();
  await untilTopRoute(page, 'Railway');
  await page.getByRole('tab', { name: TEXT[lang].tra, exact: true }).waitFor({ timeout: 10_000 });
  // Read once the tab is visible, when the tables have been asked for. Exactly one is required, so
  // a second fetch of the chunk fails as well.
  checkEqual(tableChunks.length, 1, 'station-table chunks fetched once the railway screen opened');
}

async function pick(page: Page, opener: string, option: string): Promise<void> {
  // Origin and destination openers start with the same name, and the first match is taken. A
  // second call with the same opener reaches the destination only because the filled origin no
  // longer bears that name.
  await page.getByRole('button', { name: opener, exact: true }).first().click();
  // Looking inside the dialog keeps a button of the same name on the page beneath from being
  // pressed.
  await page.getByRole('dialog').getByRole('button', { name: option, exact: true }).click();
  // The next pick looks for a dialog again, so this one has to be gone or the old one could be
  // found.
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/** Tomorrow at 06:00, through the date-and-time picker, so the day's trains lie ahead. */
async function departTomorrowMorning(page: Page, lang: Lang, accepted: readonly string[]): Promise<string> {
  // The seconds keep their present value, which does no harm because none of the formats below
  // prints them.
  const tomorrow = dayjs().add(1, 'day').hour(6).minute(0);
  // The date button has no fixed name, so it is found by its shape: a date like 2027/01/06
  // followed by a space.
  await page.getByRole('button', { name: /^\d{4}\/\d{2}\/\d{2} / }).click();
  const input = page.locator('input[type="datetime-local"]');
  await input.waitFor({ timeout: 5000 });
  // The picker's lower limit is today's midnight, not the present minute.
  checkEqual(await input.getAttribute('min'), dayjs().format('YYYY-MM-DDT00:00'), 'the earliest moment');
  await expectNoSeriousA11yViolations(page, `the departure picker (${lang})`, accepted);
  // A datetime-local input accepts only this form, for instance 2027-01-06T06:00, whatever the
  // page's language.
  await input.fill(tomorrow.format('YYYY-MM-DDTHH:mm'));
  await page.getByRole('button', { name: TEXT[lang].confirm, exact: true }).last().click();
  await input.waitFor({ state: 'detached' });
  const half = lang === 'zh' ? '上午' : 'AM';
  // Waiting for the new date first keeps the read below from taking the button's old text.
  await page.getByRole('button', { name: `${tomorrow.format('YYYY/MM/DD')} `, exact: false }).waitFor();
  const shown = await page.getByRole('button', { name: /^\d{4}\/\d{2}\/\d{2} / }).textContent();
  // The half of the day stands directly before the time, so the text ends in 上午06:00 or AM06:00. A
  // missing text counts as a failure.
  check(shown?.endsWith(`${half}06:00`) ?? false, `the date button reads ${shown}`);
  return tomorrow.format('YYYY-MM-DD');
}

async function resultTimes(page: Page): Promise<string[]> {
  const rows = page.getByRole('button', { name: RESULT_ROW });
  // allTextContents does not wait and would return an empty list if it were read before the first
  // row is drawn.
  await rows.first().waitFor({ timeout: 10_000 });
  const texts = await rows.allTextContents();
  // Takes the time before the arrow: a row with "06:10 ➜ 10:45" gives "06:10". A row without that
  // pattern gives an empty string, so the list keeps one entry for each row.
  return texts.map((t) => /(\d{2}:\d{2}) ➜/.exec(t)?.[1] ?? '');
}

/**
 * The order matters: origin before destination, and the area before its station, since pick takes
 * the first opener that is still unfilled.
 */
async function chooseTaipeiKaohsiung(page: Page, lang: Lang): Promise<void> {
  const tx = TEXT[lang];
  await pick(page, tx.region, tx.taipeiArea);
  await pick(page, tx.station, tx.taipei);
  await pick(page, tx.region, tx.kaohsiungArea);
  await pick(page, tx.station, tx.kaohsiung);
}

async function traJourney(page: Page, appUrl: string, standinUrl: string | null, lang: Lang) {
  const tx = TEXT[lang];
  await control(standinUrl, 'reset', {});
  await openRailway(page, appUrl, lang);
  // Seen before the first search, this shows that the journey starts without history.
  await page.getByText(tx.noHistory, { exact: true }).waitFor();
  await expectNoSeriousA11yViolations(page, `the TRA tab (${lang})`);
  await chooseTaipeiKaohsiung(page, lang);
  await departTomorrowMorning(page, lang, []);
  await page.getByRole('button', { name: tx.search, exact: true }).click();
  const times = await resultTimes(page);
  check(times.length > 1, `only ${times.length} trains found`);
  // Zero-padded times sort as text in clock order. The copy is needed because sort works in place,
  // and a sorted original would always equal itself.
  checkEqual([...times].sort(), times, 'the trains by their time at the origin');
  const badges = await page.getByRole('button', { name: RESULT_ROW }).first().textContent();
  // The row's text begins with its train type: one character in Chinese, the first two letters in
  // English.
  check(/^[太普自莒區]|^(Tr|Pu|Tz|Ch|Lo)/.test(badges ?? ''), `the first row's badge: ${badges}`);
  await expectNoSeriousA11yViolations(page, `the TRA results (${lang})`, SPOKEN_NOT_SHOWN);

  await page.getByRole('button', { name: RESULT_ROW }).first().click();
  await untilTopRoute(page, 'RailwayRouteTime');
  // The spoken title gives the train number digit by digit, as in "1 2 3 臺北 到 高雄". The group takes
  // "1 2 ", the optional digit takes the 3, and the two stations follow around the word for "to".
  const heading = page.getByRole('heading', { level: 1, name: new RegExp(`^(\\d )+\\d? .+ ${tx.to} .+$`) });
  await heading.waitFor({ timeout: 10_000 });
  // The drawn title differs from the spoken one: the number is in one piece and a dash stands
  // between the stations, as in "123 臺北 - 高雄".
  check(/^\d+ .+ - .+$/.test((await heading.textContent()) ?? ''), 'the stop times title');
  await page.getByText(tx.arrival, { exact: true }).waitFor();
  await page.getByText(tx.departure, { exact: true }).last().waitFor();
  await expectNoSeriousA11yViolations(page, `the TRA stop times (${lang})`, SPOKEN_NOT_SHOWN);
  await page.getByRole('button', { name: tx.back, exact: true }).click();
  await untilTopRoute(page, 'Railway');
  // Going back must show the results again. Journeys that build on this one rely on ending here,
  // on the filled form with its list.
  await resultTimes(page);
}

/**
 * Three journeys for each language, the Chinese ones first; the journeys that run in Chinese only
 * are appended further down.
 */
export const journeys: Journey[] = (['zh', 'en'] as const).flatMap((lang): Journey[] => [
  {
    name: `TRA (${lang}): areas, stations, tomorrow morning, trains by time; a train's three columns and back`,
    run: ({ page, appUrl, standinUrl }) => traJourney(page, appUrl, standinUrl, lang),
  },
  {
    name: `THSR (${lang}): a search lists trains whose badges come as their runs load; a train's two columns`,
    async run({ page, appUrl, standinUrl }) {
      const tx = TEXT[lang];
      await control(standinUrl, 'reset', {});
      await openRailway(page, appUrl, lang);
      await page.getByRole('tab', { name: tx.thsr, exact: true }).click();
      // This tab has no area step: both stations are picked directly, and the second pick finds
      // the opener that is still empty.
      await pick(page, tx.station, tx.nangang);
      await pick(page, tx.station, tx.zuoying);
      await departTomorrowMorning(page, lang, []);
      await page.getByRole('button', { name: tx.search, exact: true }).click();
      await resultTimes(page);
      // The function runs inside the browser and cannot see RESULT_ROW, so the pattern is written
      // out again. every() is true for an empty list, which is why resultTimes has to see a row
      // first.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[role="button"]')]
            .filter((b) => /出發|From /.test(b.getAttribute('aria-label') ?? ''))
            .every((b) => /^(直|跳|站|H)/.test(b.textContent ?? '')),
        undefined,
        { timeout: 10_000 },
      );
      await expectNoSeriousA11yViolations(page, `the THSR results (${lang})`, SPOKEN_NOT_SHOWN);
      await page.getByRole('button', { name: RESULT_ROW }).first().click();
      await untilTopRoute(page, 'RailwayRouteTime');
      await page.getByText(tx.departure, { exact: true }).last().waitFor({ timeout: 10_000 });
      // count() answers at once, so the departure column is awaited first; otherwise a table not
      // yet drawn would pass.
      check(
        (await page.getByText(tx.arrival, { exact: true }).count()) === 0,
        'a THSR train has no arrival column',
      );
      await expectNoSeriousA11yViolations(page, `the THSR stop times (${lang})`, SPOKEN_NOT_SHOWN);
    },
  },
  {
    name: `faults (${lang}): a failed TRA search toasts and keeps the results; stop times failing twice say 請稍後再試`,
    async run({ page, appUrl, standinUrl }) {
      const tx = TEXT[lang];
      await traJourney(page, appUrl, standinUrl, lang);
      // The list draws more rows as it idles: the first ones stand for it.
      const before = (await resultTimes(page)).slice(0, 10);
      // Set only after the good search, so there are results on the screen that the failure could
      // wipe out.
      await control(standinUrl, 'fault', { endpoint: 'GetTrainStopTime', kind: 'status', status: 500 });
      await page.getByRole('button', { name: tx.search, exact: true }).click();
      await page
        .getByText(/RequestError/)
        .first()
        .waitFor({ timeout: 10_000 });
      checkEqual((await resultTimes(page)).slice(0, 10), before, 'the results after a failed search');

      // The fault covers two requests, so a repeated request after the first failure fails as well
      // and the error message has to appear.
      await control(standinUrl, 'fault', {
        endpoint: 'GetTrainRouteTime',
        kind: 'status',
        status: 500,
        count: 2,
      });
      await page.getByRole('button', { name: RESULT_ROW }).first().click();
      await untilTopRoute(page, 'RailwayRouteTime');
      // The message is expected in Chinese in both languages, which is why it does not come from
      // TEXT.
      await page.getByText('請稍後再試', { exact: true }).waitFor({ timeout: 10_000 });
      check((await page.getByText(tx.arrival, { exact: true }).count()) === 1, 'the column heads stay');
    },
  },
]);

journeys.push(
  {
    name: 'history (zh): after a reload the searched pairs show newest first; a delete removes one, a tap searches another',
    async run({ page, appUrl, standinUrl }) {
      const tx = TEXT.zh;
      await traJourney(page, appUrl, standinUrl, 'zh');
      // Leaves the railway screen for home, so that opening it again shows the history in place of
      // the results.
      await page.keyboard.press('Escape');
      await homeTitle(page).waitFor({ timeout: 5000 });
      await page.getByRole('button', { name: tx.tile, exact: true }).click();
      await untilTopRoute(page, 'Railway');
      const first = '臺北/基隆地區 臺北 到 高雄地區 高雄';
      const second = '高雄地區 高雄 到 臺北/基隆地區 臺北';
      await page.getByRole('button', { name: first, exact: true }).waitFor({ timeout: 10_000 });
      await chooseTaipeiKaohsiung(page, 'zh');
      // Choosing the same pair and swapping it makes the second search Kaohsiung to Taipei, an
      // entry of its own in the history.
      await page.getByRole('button', { name: '切換起迄站點按鈕。', exact: true }).click();
      // History rows now lie on the page with the picker, so their spoken labels have to be
      // accepted in this check.
      await departTomorrowMorning(page, 'zh', SPOKEN_NOT_SHOWN);
      await page.getByRole('button', { name: tx.search, exact: true }).click();
      await resultTimes(page);

      // The reload drops what the page held in memory, so the rows found afterwards come from
      // storage.
      await page.reload();
      await homeTitle(page).waitFor({ timeout: 15_000 });
      await untilHomeTilesEnabled(page);
      await page.getByRole('button', { name: tx.tile, exact: true }).click();
      await untilTopRoute(page, 'Railway');
      const rows = page.getByRole('button', { name: /到/ });
      await rows.first().waitFor({ timeout: 10_000 });
      // The whole list is compared, so an extra, missing or doubled entry fails as surely as a
      // wrong order.
      checkEqual(
        await rows.evaluateAll((all) => all.map((r) => r.getAttribute('aria-label'))),
        [second, first],
        'the history, newest first',
      );
      await expectNoSeriousA11yViolations(page, 'the TRA history', SPOKEN_NOT_SHOWN);
      // The first delete button belongs to the newest entry, so it is the swapped pair that has to
      // disappear.
      await page.getByRole('button', { name: '刪除按鈕。' }).first().click();
      await page
        .getByRole('button', { name: second, exact: true })
        .waitFor({ state: 'detached', timeout: 2000 });
      // Taken before the tap, both as the count to compare with and for the station ids of the
      // swapped search.
      const before = await loggedBodies(standinUrl, 'GetTrainStopTime');
      // The last search was the swapped pair, the second history entry.
      const swapped = [before.at(-1)?.originStationId, before.at(-1)?.destinationStationId];
      // Without this, ids missing from both searches would compare as equal and the last check
      // would prove nothing.
      check(
        swapped.every((id) => typeof id === 'string' && id !== ''),
        `the last search named both stations: ${JSON.stringify(swapped)}`,
      );
      await page.getByRole('button', { name: first, exact: true }).click();
      // A tap searches from the present time, which late in the evening finds no train: the search it
      // sends and its answer drawn are checked, not the trains.
      await page
        .getByRole('button', { name: RESULT_ROW })
        .or(page.getByText('查無搜尋結果，請重新搜尋', { exact: true }))
        .first()
        .waitFor({ timeout: 10_000 });
      const searches = await loggedBodies(standinUrl, 'GetTrainStopTime');
      // Exactly one more: a tap that searched twice, or did not search at all, fails.
      checkEqual(searches.length, before.length + 1, 'the searches after the tap');
      // The remaining entry is the opposite direction, so its ids are the swapped pair read
      // backwards.
      checkEqual(
        [searches.at(-1)?.originStationId, searches.at(-1)?.destinationStationId],
        [...swapped].reverse(),
        'the tapped pair searched',
      );
    },
  },
  {
    name: 'screen reader: the railway title takes the focus after opening and after coming back',
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      await openRailway(page, appUrl, 'zh', '/?screenreader=1');
      // Compares the focused element's text inside the browser, where TEXT is out of reach, so the
      // title is written out.
      const titleFocused = () =>
        page.waitForFunction(() => document.activeElement?.textContent === '雙鐵時刻', undefined, {
          timeout: 5000,
        });
      await titleFocused();
      await chooseTaipeiKaohsiung(page, 'zh');
      await departTomorrowMorning(page, 'zh', []);
      await page.getByRole('button', { name: TEXT.zh.search, exact: true }).click();
      await resultTimes(page);
      await page.getByRole('button', { name: RESULT_ROW }).first().click();
      await untilTopRoute(page, 'RailwayRouteTime');
      // On the stop times screen the focus is recognised by the spoken label, since the drawn
      // title has a dash where the label has 到.
      await page.waitForFunction(
        () => / 到 /.test(document.activeElement?.getAttribute('aria-label') ?? ''),
        undefined,
        {
          timeout: 5000,
        },
      );
      await page.getByRole('button', { name: TEXT.zh.back, exact: true }).click();
      // Coming back has to move the focus to the title again, not leave it on the row that was
      // tapped.
      await titleFocused();
    },
  },
);
