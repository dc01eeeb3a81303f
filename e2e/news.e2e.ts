import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import {
  aReturningRider,
  control,
  homeTitle,
  openedLinks,
  recordOpenedLinks,
  storedStore,
  today,
  untilHomeTilesEnabled,
  untilLatchOpen,
} from './journeyKit';

type Lang = 'zh' | 'en';

/**
 * These must match what the app draws or speaks, character for character. The `&quot;` in
 * `newYear` is therefore literal text and must not be turned into quotation marks.
 */
const TEXTS = {
  zh: {
    news: '最新消息',
    all: '公告訊息總覽',
    search: '請輸入關鍵字搜尋',
    filter: '篩選訊息按鈕。',
    filterTitle: '顯示訊息類別',
    routeChange: '路線通阻',
    confirm: '確認按鈕。',
    detour: '1011路線改道',
    related: '相關連結按鈕。',
    repair: '系統維護通知',
    closeApp: '關閉App按鈕。',
    typhoon: '颱風停駛公告',
    newYear: '&quot;元旦&quot;加班車',
    noRemind: '此訊息不再提醒',
  },
  en: {
    news: 'News',
    all: 'All News',
    search: 'Search News.',
    filter: 'FilteringButton.',
    filterTitle: 'Select News Type',
    routeChange: 'Route Change',
    confirm: 'ConfirmButton.',
    detour: 'Route 1011 detour',
    related: 'Related LinksButton.',
    repair: 'System Maintenance',
    closeApp: 'Close APPButton.',
    typhoon: 'Typhoon suspension',
    newYear: '&quot;New Year&quot; extra buses',
    noRemind: 'No remind',
  },
} as const;

// A row speaks its date apart from the drawn "YYYY/MM/DD"; English buttons run into "Button.".
const ACCEPTED = ['label-content-name-mismatch'];

/**
 * Stored as the rider's favourite before the app starts; the favourites page has the news of 1011
 * to list because of it.
 */
const FAVOURITE_1011 = { rno: '1011', rbr: '0', rna: '基隆─四腳亭' };

async function startAt(page: Page, appUrl: string, lang: Lang) {
  await aReturningRider(page, appUrl, lang, {
    globalStore: { isEveryDayFirstTime: today(), favorite_route: [FAVOURITE_1011] },
  });
  await homeTitle(page, lang).waitFor({ timeout: 15_000 });
  await untilHomeTilesEnabled(page, lang);
}

/** The news rows, by the title each speaks last. */
async function rowTitles(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? '').filter((l) => l.includes('，')));
  // The full-width comma picks news rows out of all the buttons, and the piece after the last one
  // is the title. A title containing that comma itself would come back cut to its final part.
  return labels.map((l) => l.split('，').pop() ?? '');
}

async function untilRows(page: Page, title: string) {
  await page.getByText(title, { exact: true }).first().waitFor({ timeout: 10_000 });
}

async function theNewsTab(page: Page, appUrl: string, lang: Lang) {
  const x = TEXTS[lang];
  await startAt(page, appUrl, lang);
  await page.getByRole('button', { name: x.news, exact: false }).first().click();
  await page.getByRole('heading', { name: x.news }).waitFor({ timeout: 10_000 });
  await untilRows(page, x.detour);
  const favourites = await rowTitles(page);
  check(favourites.includes(x.detour), `page 0 lists the news of 1011 (${favourites.join(' | ')})`);
  // The typhoon item does appear under all news further down, so its absence here shows filtering
  // and not missing data.
  check(!favourites.includes(x.typhoon), 'page 0 lists only the favourites news');
  await expectNoSeriousA11yViolations(page, `${lang} news tab, favourites`, ACCEPTED);

  await page.getByRole('tab', { name: x.all }).click();
  await untilRows(page, x.typhoon);
  await expectNoSeriousA11yViolations(page, `${lang} news tab, all news`, ACCEPTED);

  // Filter to route changes only.
  await page.getByRole('button', { name: x.filter }).click();
  const dialog = page.getByRole('dialog', { name: x.filterTitle });
  await dialog.waitFor();
  await expectNoSeriousA11yViolations(page, `${lang} news filter`, ACCEPTED);
  const rows = dialog.getByRole('button');
  // Clicks those of the first seven rows that are not route changes, which leaves route changes
  // alone only if all types start out selected. With fewer than seven rows, reading the label
  // would wait until it timed out.
  for (let i = 0; i < 7; i++) {
    const row = rows.nth(i);
    const label = (await row.getAttribute('aria-label')) ?? '';
    if (!label.startsWith(x.routeChange)) await row.click();
  }
  await dialog.getByRole('button', { name: x.confirm }).click();
  await dialog.waitFor({ state: 'detached' });
  // Read after the dialog has gone. The whole labels are kept, unlike in rowTitles, because the
  // type stands at their start.
  const filtered = await page
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? '').filter((l) => l.includes('，')));
  // Needed beside the next check, as `every` also holds for an empty list.
  check(filtered.length > 0, 'route changes are listed');
  check(
    filtered.every((l) => l.startsWith(x.routeChange)),
    `only route changes are listed (${filtered.join(' | ')})`,
  );

  await page.getByPlaceholder(x.search).fill('1011');
  // The exact match finds elements whose whole text is the keyword, so it succeeds only where a
  // title sets the keyword in an element of its own. The computed colour is compared, whichever
  // style rule set it.
  const red = await page
    .getByText('1011', { exact: true })
    .evaluateAll((els) => els.filter((e) => getComputedStyle(e).color === 'rgb(208, 0, 0)').length);
  check(red > 0, 'the keyword is drawn red in the titles');
}

async function openTheItem(page: Page, lang: Lang) {
  const x = TEXTS[lang];
  await untilLatchOpen(page);
  // The title is anchored at the end of the label because a row speaks its title last.
  await page.getByRole('button', { name: new RegExp(`${x.detour}$`) }).click();
  await page.getByRole('button', { name: x.related }).waitFor({ timeout: 10_000 });
  await expectNoSeriousA11yViolations(page, `${lang} news detail`, ACCEPTED);
  await page.getByRole('button', { name: x.related }).click();
  // Comparing the whole list also shows that nothing else was opened since recording began.
  checkEqual(await openedLinks(page), ['https://www.example.org/detour'], 'the related link opened');
  await page.getByRole('button', { name: lang === 'zh' ? '返回上一頁按鈕。' : 'BackButton.' }).click();
  await page.getByRole('heading', { name: x.news }).waitFor({ timeout: 10_000 });
}

/**
 * Gives three journeys per language, the Chinese ones first.
 */
export const journeys: Journey[] = (['zh', 'en'] as const).flatMap((lang): Journey[] => [
  {
    name: `${lang}: from the home tile to the news tab: favourites news, all news, a type filter, a red keyword, an item and back`,
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      // Recording has to begin before the app is used, as openTheItem reads the recorded links at
      // the end.
      await recordOpenedLinks(page);
      await theNewsTab(page, appUrl, lang);
      await openTheItem(page, lang);
    },
  },
  {
    name: `${lang}: under maintenance the notice covers the home screen`,
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      // The reply is an ordinary 200; the maintenance state is carried by `returnCode` and
      // `returnMsg` in the body. startAt still waits for the home title and tiles, so the home
      // screen is there beneath the notice.
      await control(standinUrl, 'fault', {
        endpoint: 'GetMaintenanceTime',
        kind: 'status',
        status: 200,
        body: { returnCode: 1, returnMsg: 'Down for maintenance until 06:00.' },
      });
      await startAt(page, appUrl, lang);
      const x = TEXTS[lang];
      await page.getByText(x.repair, { exact: true }).waitFor({ timeout: 10_000 });
      await page.getByText('Down for maintenance until 06:00.').waitFor();
      await page.getByRole('button', { name: x.closeApp }).click();
      // An ordinary tab ignores the close: the notice stays.
      await page.getByText(x.repair, { exact: true }).waitFor();
      await expectNoSeriousA11yViolations(page, `${lang} maintenance notice`, ACCEPTED);
    },
  },
  {
    // The pop-up shows its title as the server sent it, "&quot;" and all.
    name: `${lang}: a major announcement pops up until "No remind" is ticked; then the next one does`,
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      await control(standinUrl, 'world', { popupNews: true });
      await startAt(page, appUrl, lang);
      const x = TEXTS[lang];
      await page.getByText(x.typhoon, { exact: true }).waitFor({ timeout: 10_000 });
      await expectNoSeriousA11yViolations(page, `${lang} announcement pop-up`, ACCEPTED);
      await page.getByRole('checkbox', { name: x.noRemind }).click();
      // Looks for the ticked announcement's id anywhere in the store's raw text. A missing store
      // counts as empty text and fails the check.
      check(((await storedStore(page, 'TAVRINESTORE')) ?? '').includes('2006'), 'the ticked id is stored');
      // A reload keeps the browser's storage, so the app starts again with the ticked id
      // remembered.
      await page.reload();
      await page.getByText(x.newYear, { exact: true }).waitFor({ timeout: 15_000 });
      // Counted after the next announcement is showing; a zero taken earlier could just mean that
      // no pop-up had been drawn yet.
      checkEqual(
        await page.getByText(x.typhoon, { exact: true }).count(),
        0,
        'the ticked announcement again',
      );
    },
  },
]);
