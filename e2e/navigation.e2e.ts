import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import { aReturningRider, control, homeTitle, today, untilHomeTilesEnabled } from './journeyKit';

const LANGUAGES = {
  zh: {
    tabs: { home: '首頁', favorite: '常用路線', search: '路線搜尋', busstop: '附近站牌', news: '最新消息' },
    searchFirstTab: '路線編號查詢',
  },
  en: {
    tabs: {
      home: 'Home',
      favorite: 'Favorite Routes',
      search: 'Search Routes',
      busstop: 'Nearby Bus Stops',
      news: 'News',
    },
    searchFirstTab: 'Search by Routes No.',
  },
} as const;

type Lang = keyof typeof LANGUAGES;

async function homeShown(page: Page, lang: Lang): Promise<void> {
  await homeTitle(page, lang).waitFor({ timeout: 15_000 });
  await untilHomeTilesEnabled(page, lang);
}

/** The tab bar's tab whose spoken label starts with the tab's name. */
function tab(page: Page, name: string) {
  return page.getByRole('tab', { name: `${name}。` });
}

// The tab bar's tabs are spoken with a closing "。"; a screen's own tabs are not (the route search's pages)
// or begin with the chosen mark (the favourites' tabs).
const CHOSEN_MARKS = ['已選取。', 'Chosen.'];
async function selectedTabs(page: Page): Promise<string[]> {
  return page.$$eval(
    '[role="tab"][aria-selected="true"]',
    (els, marks) =>
      els
        .filter((e) => (e as HTMLElement).offsetParent !== null)
        .map((e) => e.getAttribute('aria-label') ?? '')
        .filter((label) => label.endsWith('。') && !marks.some((m) => label.startsWith(m))),
    CHOSEN_MARKS,
  );
}

async function expectTabShown(page: Page, name: string, lang: Lang): Promise<void> {
  if (name === LANGUAGES[lang].tabs.search) {
    // The route search has no heading: it opens on its first page.
    await page
      .getByRole('tab', { name: LANGUAGES[lang].searchFirstTab, exact: true, selected: true })
      .waitFor({ timeout: 5000 });
  } else {
    await page.getByRole('heading', { level: 1, name, exact: true }).waitFor({ timeout: 5000 });
  }
  await tab(page, name).waitFor({ timeout: 5000 });
  await page.waitForFunction(
    (n) =>
      Array.from(document.querySelectorAll('[role="tab"][aria-selected="true"]')).some((e) =>
        (e.getAttribute('aria-label') ?? '').startsWith(`${n}。`),
      ),
    name,
    { timeout: 5000 },
  );
  const selected = await selectedTabs(page);
  checkEqual(selected, [`${name}。`], 'the selected tab');
}

/** Each tab label's drawn box holds its whole text: nothing cut at the bottom, no ellipsis at the end. */
async function expectTabLabelsWhole(page: Page, lang: Lang): Promise<void> {
  const cut = await page.$$eval('[role="tablist"] [role="tab"]', (els) =>
    els
      .filter((e) => (e as HTMLElement).offsetParent !== null)
      // The label, not the news tab's badge: the text the tab's spoken label starts with.
      .map((e) =>
        Array.from(e.querySelectorAll<HTMLElement>('div[dir="auto"]')).find(
          (l) => l.textContent !== '' && (e.getAttribute('aria-label') ?? '').startsWith(l.textContent ?? ''),
        ),
      )
      .filter((l): l is HTMLElement => l !== undefined)
      .filter((l) => l.scrollHeight > l.clientHeight || l.scrollWidth > l.clientWidth)
      .map(
        (l) => `${l.textContent} (${l.scrollWidth}×${l.scrollHeight} in ${l.clientWidth}×${l.clientHeight})`,
      ),
  );
  checkEqual(cut, [], `${lang} tab labels cut`);
}

async function walkTabs(page: Page, lang: Lang): Promise<void> {
  const { tabs } = LANGUAGES[lang];
  // Every tab a caller opens "Main" on, by its translated name, from the home screen's buttons.
  for (const name of [tabs.favorite, tabs.search, tabs.busstop, tabs.news]) {
    await page.getByRole('button', { name: name, exact: false }).first().click();
    await expectTabShown(page, name, lang);
    if (name === tabs.favorite) await expectTabLabelsWhole(page, lang);
    await expectNoSeriousA11yViolations(page, `${lang} tab ${name}`);
    // Another tab by the tab bar, then the home tab, which returns to the home screen.
    const next = name === tabs.search ? tabs.favorite : tabs.search;
    await tab(page, next).click();
    await expectTabShown(page, next, lang);
    await tab(page, tabs.home).click();
    await homeShown(page, lang);
    check(
      (await page.getByRole('tablist').count()) === 0 ||
        !(await page.getByRole('tablist').first().isVisible()),
      'the tab bar is still shown after the home tab was pressed',
    );
  }
}

export const journeys: Journey[] = [
  {
    name: 'opens "Main" on each of its four tabs in zh and en at the largest text size, labels whole, home tab returns home, passes axe',
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      // Already started today: no look for today's news, whose badge would sit on the news tab.
      const stored = { fontScale: 1.5, isEveryDayFirstTime: today(), is_alert_search_remind: true };
      await aReturningRider(page, appUrl, 'zh', { globalStore: stored });
      await homeShown(page, 'zh');
      await walkTabs(page, 'zh');
      await aReturningRider(page, appUrl, 'en', { globalStore: stored });
      await homeShown(page, 'en');
      await walkTabs(page, 'en');
    },
  },
];
