import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import {
  aReturningRider,
  control,
  homeTitle,
  loggedBodies,
  openRouteSearch,
  searchNotice,
  topRoute,
  untilHomeTilesEnabled,
  untilLatchOpen,
  untilTopRoute,
} from './journeyKit';

/**
 * Names are written as they are spoken, with label and value run together: "Choose end citySelect
 * City" is the end city button while nothing is chosen. The start city's label stands alone here
 * because the city name is appended where it is used.
 */
const TEXTS = {
  zh: {
    keyword: '請輸入路線編號或名稱',
    byArea: '起訖地區查詢',
    byBus: '客運業者查詢',
    companyKeyword: '請輸入客運業者名稱',
    noRemind: '此訊息不再提醒按鈕。',
    historyEmpty: '無查詢記錄',
    delete: '刪除按鈕。1 0 1 1 A',
    endCity: '選擇迄點縣市請選擇縣市',
    startCity: '選擇起點縣市',
    endCityName: '新北市',
    startCityName: '基隆市',
    acceOnly: '僅顯示提供無障礙車輛路線',
    list: '。表單',
    company: '北岸客運',
    companyKey: '北岸',
  },
  en: {
    keyword: 'Please Enter Route No. or Name',
    byArea: 'Route Planner',
    byBus: 'Search by Bus Operator',
    companyKeyword: 'Please Enter Bus Operator.',
    noRemind: 'Never show this again.Button.',
    historyEmpty: 'No search records.',
    delete: 'DeleteButton.1 0 1 1 A',
    endCity: 'Choose end citySelect City',
    startCity: 'Choose start city',
    endCityName: 'New Taipei City',
    startCityName: 'Keelung City',
    acceOnly: 'Show only barrier-free routes.',
    list: '。List',
    company: 'North Shore Bus',
    companyKey: 'North',
  },
} as const;
/**
 * Taken from the table's keys, so the two cannot drift apart. Tests such as lang === 'zh' further
 * down send any other language to the English words.
 */
type Lang = keyof typeof TEXTS;

// Route rows speak their number digit by digit apart from the shown number; English buttons run into "Button.".
const ROW_RULES = ['label-content-name-mismatch'];
// Keelung's bus terminal, a point of the stand-in's world.
const KEELUNG = { latitude: 25.1283, longitude: 121.7419 };

/** A returning rider who has not yet dismissed the notice for good opens the tab by its home tile. */
async function openSearch(page: Page, appUrl: string, lang: Lang): Promise<void> {
  await aReturningRider(page, appUrl, lang);
  // The title shows that the home screen is up, but its tiles may still be disabled, hence the
  // second wait before one is used.
  await homeTitle(page, lang).waitFor({ timeout: 15_000 });
  await untilHomeTilesEnabled(page, lang);
  await openRouteSearch(page, lang, false);
}

/** Number, history and deletion on the first tab. */
async function findOpenAndForget(page: Page, lang: Lang): Promise<void> {
  const x = TEXTS[lang];
  const { dialog, button } = searchNotice(page, lang);
  // The notice must still be on screen here, so openSearch may not dismiss it.
  await dialog.waitFor({ timeout: 5000 });
  await expectNoSeriousA11yViolations(page, `${lang} route search notice`, ROW_RULES);
  await dialog.getByRole('checkbox', { name: x.noRemind }).click();
  await button.click();
  // An empty history at the start means that the entry deleted at the end can only come from the
  // route opened in between.
  await page.getByText(x.historyEmpty, { exact: true }).waitFor({ timeout: 5000 });

  const keyword = page.getByPlaceholder(x.keyword);
  // Typed with a small "a" although the row speaks a capital one, so the search has to ignore
  // case.
  await keyword.fill('1011a');
  const row = page.getByRole('button', { name: /1 0 1 1 A，/ });
  await row.first().waitFor({ timeout: 5000 });
  // count() does not wait, so it is read only after the first row has appeared.
  checkEqual(await row.count(), 1, 'rows found by 1011a');
  await expectNoSeriousA11yViolations(page, `${lang} route search results`, ROW_RULES);
  await untilLatchOpen(page);
  await row.click();
  await untilTopRoute(page, 'RouteDetail');
  // The one number shown, 1011A, has to reach the detail screen split into "1011" and "A".
  checkEqual((await topRoute(page)).params, { rno: '1011', rbr: 'A' }, 'the route opened');
  await page.keyboard.press('Escape');
  await untilTopRoute(page, 'Main');

  // Emptying the field brings the history back in place of the results, now holding the route just
  // opened.
  await keyword.fill('');
  const del = page.getByRole('button', { name: x.delete, exact: true });
  await del.waitFor({ timeout: 5000 });
  await expectNoSeriousA11yViolations(page, `${lang} route search history`, ROW_RULES);
  await del.click();
  await page.getByText(x.historyEmpty, { exact: true }).waitFor({ timeout: 5000 });
}

/** The area tab: the start city from the position, an end city, routes, then accessible departures. */
async function betweenAreas(page: Page, lang: Lang, standinUrl: string | null): Promise<void> {
  const x = TEXTS[lang];
  await page.getByRole('tab', { name: x.byArea, exact: true }).click();
  // The city is never picked by hand: it has to follow from the position set in journey(). Label
  // and city join into one name, such as "Choose start cityKeelung City".
  await page.getByRole('button', { name: `${x.startCity}${x.startCityName}`, exact: true }).waitFor({
    timeout: 10_000,
  });
  // The address of the position, shown in a toast.
  await page.getByText(lang === 'zh' ? '基隆市基隆' : 'Keelung, Keelung City', { exact: true }).waitFor({
    timeout: 5000,
  });
  await expectNoSeriousA11yViolations(page, `${lang} area tab`, ROW_RULES);

  await page.getByRole('button', { name: x.endCity, exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: x.endCityName, exact: true }).click();
  const routeRow = page.getByRole('button', { name: /1 0 1 1 A，/ }).first();
  await routeRow.waitFor({ timeout: 10_000 });
  // The comparison covers the whole list, so a second request, even an identical one, would fail
  // it. Both towns are 0 because only cities were chosen.
  checkEqual(
    (await loggedBodies(standinUrl, 'AppCityRoute')).map((b) => [b.Scity, b.Stown, b.Ecity, b.Etown]),
    [['10017', 0, '65000', 0]],
    'the area requests',
  );
  await expectNoSeriousA11yViolations(page, `${lang} area routes`, ROW_RULES);

  // The English label ends in a full stop, which is escaped to match literally. Only the start is
  // anchored, which leaves room for further words after the label.
  await page.getByRole('switch', { name: new RegExp(`^${x.acceOnly.replace('.', '\\.')}`) }).click();
  await page
    .getByRole('button')
    .filter({ hasText: lang === 'zh' ? '發車' : 'Depart' })
    .first()
    .waitFor({ timeout: 10_000 });
  // $$eval reads whatever is there without waiting, so a departure has to be on screen first. Only
  // elements whose whole text is a time such as "09:30" are kept, with the colour the browser
  // computed.
  const colours = await page.$$eval('div[dir="auto"]', (els) =>
    els
      .filter((e) => /^\d{2}:\d{2}$/.test(e.textContent ?? ''))
      .map((e) => [e.textContent, getComputedStyle(e).color] as const),
  );
  // Comparing as text works because hours and minutes have two digits: "09:30" sorts before
  // "12:00". A departure at exactly 12:00 falls in neither list and is not judged.
  const passed = colours.filter(([time]) => (time ?? '') < '12:00');
  const coming = colours.filter(([time]) => (time ?? '') > '12:00');
  // Needed before the colour check, since every() is true for an empty list.
  check(
    passed.length > 0 && coming.length > 0,
    `departures before and after noon: ${JSON.stringify(colours)}`,
  );
  check(
    passed.every(([, c]) => c === 'rgb(118, 118, 118)') && coming.every(([, c]) => c === 'rgb(0, 0, 0)'),
    `passed departures grey, the others black: ${JSON.stringify(colours)}`,
  );
  await expectNoSeriousA11yViolations(page, `${lang} accessible departures`, ROW_RULES);
}

/** The company tab: a keyword narrows the list, a row opens the company's page. */
async function aCompany(page: Page, lang: Lang): Promise<void> {
  const x = TEXTS[lang];
  await page.getByRole('tab', { name: x.byBus, exact: true }).click();
  // The locator is looked up afresh at each use, so the same one counts the full list now and the
  // narrowed list after the keyword.
  const rows = page.getByRole('button', { name: new RegExp(`${x.list}$`) });
  await rows.first().waitFor({ timeout: 5000 });
  const all = await rows.count();
  await page.getByPlaceholder(x.companyKeyword).fill(x.companyKey);
  await page.getByRole('button', { name: `${x.company}${x.list}`, exact: true }).waitFor({ timeout: 5000 });
  check((await rows.count()) < all, 'the keyword narrowed the company list');
  await expectNoSeriousA11yViolations(page, `${lang} company tab`, ROW_RULES);
  await untilLatchOpen(page);
  await page.getByRole('button', { name: `${x.company}${x.list}`, exact: true }).click();
  await untilTopRoute(page, 'SearchCompanyDetail');
  await page.getByRole('heading', { level: 1, name: x.company, exact: true }).waitFor({ timeout: 10_000 });
}

function journey(lang: Lang): Journey {
  return {
    name: `${lang}: a route by number opened, found in the history and deleted; the start city from the position, routes between areas and passed departures greyed; a company by keyword`,
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      const noon = new Date();
      noon.setHours(12, 0, 0, 0);
      // The departures' marks follow the device clock, the timetable the stand-in's: both at noon today.
      await control(standinUrl, 'clock', { at: toLocalIso(noon), frozen: true });
      // Only the date is fixed; timers keep running, so the app's own delays still end. It is set
      // before the first page load so that the app starts at noon.
      await page.clock.setFixedTime(noon);
      const context = page.context();
      // Granted to the app's origin before it loads, so that the position can be read without a
      // prompt.
      await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
      await context.setGeolocation(KEELUNG);
      await openSearch(page, appUrl, lang);
      await findOpenAndForget(page, lang);
      await betweenAreas(page, lang, standinUrl);
      await aCompany(page, lang);
    },
  };
}

/**
 * Writes local time with no zone. toISOString() would convert to UTC and move noon to another hour
 * wherever the machine is not on UTC. Months count from 0, so month 2, day 5 gives "03-05".
 */
function toLocalIso(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:00`;
}

export const journeys: Journey[] = [journey('zh'), journey('en')];
