import type { Locator, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import {
  aReturningRider,
  askEndpoint,
  control,
  dayKey,
  dialog,
  loggedBodies,
  navigate,
  openedLinks,
  recordOpenedLinks,
  storedGlobalStore,
  untilLatchOpen,
  untilLogged,
  untilNoDialog,
} from './journeyKit';

const LINK = 'velto://RouteDetail/1011/0/1';
const WORLD_TIME = '2027-01-05T10:00:00';

const TEXT = {
  zh: {
    tab: '常用路線',
    notice: '訊息公告',
    iKnow: '我知道了按鈕。',
    heart: '加入常用路線',
    routes: '路線',
    stops: '站牌',
    group: '出門',
    remove: '移除此路線',
    edit: '編輯',
    cancel: '取消',
    deleteFail: '刪除失敗',
    emptyStops: '尚未加入常用站牌',
    manualLink: '教我加入常用站牌',
    refreshLine: /^\d+秒後更新$/,
    gone: '【1015路線',
    noticeIKnow: '我知道了按鈕。',
  },
  en: {
    tab: 'Favorite Routes',
    notice: 'Announcement',
    iKnow: 'Got itButton.',
    heart: 'Save route',
    routes: 'Routes',
    stops: 'Stops',
    group: 'Want to go',
    remove: 'Delete it',
    edit: 'Edit',
    cancel: 'Cancel',
    deleteFail: 'delete fail',
    emptyStops: 'No Stops here yet.',
    manualLink: 'Show me how to save Stops',
    refreshLine: /^Update in \d+ seconds\.$/,
    gone: '【1015Routes',
    noticeIKnow: 'Got it Button.',
  },
} as const;
type Lang = keyof typeof TEXT;

// English buttons of the shared widgets are spoken run together with "Button.", which axe reads as another
// word; in both languages the news tab's badge draws a count its spoken name leaves out.
const ACCEPTED = { zh: ['label-content-name-mismatch'], en: ['label-content-name-mismatch'] } as const;

/** A group entry as the route detail screen stores it, from the stand-in's own stop rows. */
async function seededEntry(standinUrl: string | null, rno: string, goback: 1 | 2, index: number) {
  const rows = (await askEndpoint(standinUrl, 'AppArrivalTime', {
    device: 'journey',
    lan: 'C',
    routedata: `${rno}0${goback}`,
    key: dayKey(),
  })) as Record<string, unknown>[];
  const stop = rows.filter((r, i) => rows.findIndex((o) => o.idx === r.idx) === i)[index]!;
  return { rno, rbr: '0', cno: rno, rna: rno, sstop: '', estop: '', goback, stop };
}

/** A long press, as a finger holds a row. */
async function longPress(row: Locator): Promise<void> {
  const box = await row.boundingBox();
  check(box !== null, 'the row is not drawn');
  const page = row.page();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(900);
  await page.mouse.up();
}

function favTab(page: Page, name: string): Locator {
  return page.getByRole('tab', { name: new RegExp(name) }).first();
}

async function openFavorites(page: Page, lang: Lang): Promise<void> {
  await navigate(page, 'Main', { initialRouteName: TEXT[lang].tab });
  await page
    .getByRole('heading', { level: 1, name: TEXT[lang].tab, exact: true })
    .waitFor({ timeout: 10_000 });
}

async function favoritesJourney(page: Page, appUrl: string, standinUrl: string | null, lang: Lang) {
  const tx = TEXT[lang];
  const accepted = ACCEPTED[lang];
  await control(standinUrl, 'reset', {});
  await control(standinUrl, 'clock', { at: WORLD_TIME, frozen: true });
  const near = await seededEntry(standinUrl, '1011', 1, 2);
  const loop = await seededEntry(standinUrl, '1015', 1, 1);
  await recordOpenedLinks(page);
  await aReturningRider(page, appUrl, lang, {
    path: `/?link=${encodeURIComponent(LINK)}`,
    globalStore: {
      favorite_group: [
        { name: '出門', obj: [near, loop] },
        { name: '回家', obj: [] },
      ],
    },
  });
  const notice = await dialog(page, tx.notice);
  await notice.getByRole('button', { name: tx.iKnow }).click();
  await untilNoDialog(page);

  // The heart on route detail, then the route on the favourites' first tab.
  await page.getByRole('button', { name: new RegExp(`^${tx.heart}`) }).click();
  await page.getByTestId('heart-full').waitFor({ timeout: 5000 });
  await openFavorites(page, lang);
  const row = page.getByRole('button', { name: /^1011 / }).first();
  await row.waitFor({ timeout: 5000 });
  await expectNoSeriousA11yViolations(page, `${lang} favourite routes`, accepted);

  // Refused by the server: the toast, and the route stays.
  await control(standinUrl, 'fault', {
    endpoint: 'AppCommonStop',
    kind: 'status',
    status: 200,
    body: 'FAIL',
  });
  await longPress(row);
  await expectNoSeriousA11yViolations(page, `${lang} route menu`, accepted);
  await page.getByRole('button', { name: tx.remove }).first().click();
  await page.getByText(tx.deleteFail).first().waitFor({ timeout: 5000 });
  await row.waitFor({ timeout: 1000 });

  // Taken: gone, also after a reload.
  await longPress(row);
  await page.getByRole('button', { name: tx.remove }).first().click();
  await row.waitFor({ state: 'detached', timeout: 5000 });
  // The store is saved right after the change; give the write its moment.
  await page.waitForTimeout(500);
  const stored = JSON.parse((await storedGlobalStore(page)) ?? '{}') as { favorite_route?: unknown[] };
  checkEqual(stored.favorite_route ?? [], [], 'the stored favourite routes after the removal');
  await page.reload();
  await page.getByRole('heading', { level: 1 }).first().waitFor({ timeout: 15_000 });
  await openFavorites(page, lang);

  // The edit menu.
  await page.getByRole('button', { name: new RegExp(`^${tx.edit}`) }).click();
  await page.getByRole('button', { name: tx.cancel }).last().waitFor({ timeout: 5000 });
  await expectNoSeriousA11yViolations(page, `${lang} edit menu`, accepted);
  await page.getByRole('button', { name: tx.cancel }).last().click();

  // The stops tab is empty: its manual link.
  await favTab(page, tx.stops).click();
  await page.getByText(tx.emptyStops).waitFor({ timeout: 5000 });
  await expectNoSeriousA11yViolations(page, `${lang} empty stops tab`, accepted);
  await page.getByRole('link', { name: tx.manualLink }).click();
  const links = await openedLinks(page);
  check(
    links.some((l) => l.endsWith('/MORVPage/json/Velto_Manual/Velto_Manual_v2.html#manual-2-1')),
    `the manual's address was not opened: ${links.join(', ')}`,
  );

  // The seeded group refreshes, and again as the stand-in's clock moves on.
  await favTab(page, tx.group).click();
  // Route detail, beneath in the stack, draws a count-down line of its own.
  await page.getByText(tx.refreshLine).last().waitFor({ timeout: 5000 });
  await page
    .getByRole('button', { name: /^1015 / })
    .first()
    .waitFor({ timeout: 5000 });
  await expectNoSeriousA11yViolations(page, `${lang} group tab`, accepted);
  // The count-down waited for may be route detail's: the group's own request can still be on its way.
  const first = (await untilLogged(standinUrl, 'AppStopArrivalTimeUnion', 1)).length;
  check(first >= 1, 'the group was not refreshed when shown');
  await control(standinUrl, 'clock', { at: '2027-01-05T10:20:00', frozen: true });
  await page.waitForTimeout(16_000);
  const after = await loggedBodies(standinUrl, 'AppStopArrivalTimeUnion');
  check(after.length > first, 'the group was not refreshed 15 seconds later');

  // The loop route's stop is retired: the notice names it, and the entry is gone.
  await control(standinUrl, 'world', { retiredStops: [String(loop.stop.sid)] });
  // Shown again, the group is refreshed at once.
  await favTab(page, tx.stops).click();
  await favTab(page, tx.group).click();
  const changed = await dialog(page, new RegExp(tx.gone));
  await expectNoSeriousA11yViolations(page, `${lang} change notice`, accepted);
  await changed.getByRole('button', { name: tx.noticeIKnow }).click();
  await untilNoDialog(page);
  await page.getByRole('button', { name: /^1015 / }).waitFor({ state: 'detached', timeout: 5000 });
  await page
    .getByRole('button', { name: /^1011 / })
    .first()
    .waitFor({ timeout: 5000 });
  await untilLatchOpen(page);
}

export const journeys: Journey[] = [
  {
    name: 'zh: route 1011 saved on route detail and removed here (refused first), the manual link, a seeded group refreshing and a retired stop',
    run: ({ page, appUrl, standinUrl }) => favoritesJourney(page, appUrl, standinUrl, 'zh'),
  },
  {
    name: 'en: the same favourites in English',
    run: ({ page, appUrl, standinUrl }) => favoritesJourney(page, appUrl, standinUrl, 'en'),
  },
];
