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
  storedGlobalStore,
  untilNoDialog,
} from './journeyKit';

/**
 * Route 1011, branch 0, direction 1: the same three values run together make the routedata
 * '101101' in stopsOf, so both must change together.
 */
const LINK = 'velto://RouteDetail/1011/0/1';
const WORLD_TIME = '2027-01-05T10:00:00';

/**
 * Both languages carry the same keys, so editorJourney can read either through tx. The English
 * home and back are display names: the store is seeded with 出門 and 回家 in both runs.
 */
const TEXT = {
  zh: {
    notice: '訊息公告',
    iKnow: '我知道了按鈕。',
    tab: '常用路線',
    addToGroup: '加入常用群組',
    create: '建立新群組按鈕。',
    nameTitle: '請輸入新群組名稱',
    confirm: '確認按鈕。',
    cancel: '取消按鈕。',
    saved: (name: string) => `已加入至${name}群組`,
    exists: (name: string) => `此路線已存在於${name}群組`,
    home: '出門',
    back: '回家',
    edit: '編輯',
    editRoute: '編輯路線',
    editGroup: '編輯群組',
    editStop: '編輯站牌',
    editContent: '群組管理',
    deleteRow: '輕觸兩下即可刪除',
    moveRow: '輕觸兩下即可移動',
    sure: '確定要刪除？',
    offline: '網路連線異常',
  },
  en: {
    notice: 'Announcement',
    iKnow: 'Got itButton.',
    tab: 'Favorite Routes',
    addToGroup: 'Add to Favorite',
    create: 'Create GroupButton.',
    nameTitle: 'Please Enter Group Name',
    confirm: 'ConfirmButton.',
    cancel: 'CancelButton.',
    saved: (name: string) => `This Route is Saved in ${name}`,
    exists: (name: string) => `This Route is Exist in ${name}`,
    home: 'Want to go',
    back: 'Home',
    edit: 'Edit',
    editRoute: 'Edit Route',
    editGroup: 'Edit Group',
    editStop: 'Edit Stop',
    editContent: 'Edit Content of the Group',
    deleteRow: 'Double tap to delete',
    moveRow: 'Double tap to move',
    sure: 'Are you sure？',
    offline: 'connected to the internet',
  },
} as const;
type Lang = keyof typeof TEXT;

// As on the favourites tab: English buttons are spoken run together with "Button.".
const ACCEPTED = ['label-content-name-mismatch'];

async function stopsOf(
  standinUrl: string | null,
): Promise<{ sid: number; idx: number; na: string; ena: string }[]> {
  const rows = (await askEndpoint(standinUrl, 'AppArrivalTime', {
    device: 'journey',
    lan: 'C',
    routedata: '101101',
    key: dayKey(),
  })) as { sid: number; idx: number; na: string; ena: string }[];
  // Keeps the first row of each idx: rows with idx 1, 1, 2 give the first and the third.
  return rows.filter((r, i) => rows.findIndex((o) => o.idx === r.idx) === i);
}

/**
 * Needs the route screen with no dialog over it. The stop's button is found by digits, a space and
 * the stop's name.
 */
async function openAddToGroup(page: Page, lang: Lang, stopName: string): Promise<Locator> {
  const tx = TEXT[lang];
  await page
    .getByRole('button', { name: new RegExp(`^\\d+ ${stopName}$`) })
    .first()
    .click();
  await page.getByRole('button', { name: tx.addToGroup, exact: true }).click();
  // In English the dialog's title differs from the button that opens it, so tx.addToGroup can't
  // serve for both.
  return dialog(page, new RegExp(`^${lang === 'zh' ? '加入常用群組' : 'Add to Routes Group'}$`));
}

/**
 * Only waits for the text to appear, not to go. The three texts awaited in one run differ, so an
 * earlier message can't satisfy a later wait.
 */
async function toast(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ timeout: 5000 });
}

/**
 * The item's text serves twice, as the menu entry to click and as the title of the dialog it
 * opens. The first button is matched by prefix, which entries such as "Edit Route" share, so the
 * menu must be closed on entry.
 */
async function openEditor(page: Page, lang: Lang, item: string): Promise<Locator> {
  await page.getByRole('button', { name: new RegExp(`^${TEXT[lang].edit}`) }).click();
  await page.getByRole('button', { name: item, exact: true }).click();
  return dialog(page, item);
}

async function editorJourney(page: Page, appUrl: string, standinUrl: string | null, lang: Lang) {
  const tx = TEXT[lang];
  await control(standinUrl, 'reset', {});
  await control(standinUrl, 'clock', { at: WORLD_TIME, frozen: true });
  const stops = await stopsOf(standinUrl);
  // The seeded stop is already in 出門, and the chosen one must be another, or its first addition
  // there would be refused as a repeat. The reply needs at least four distinct stops.
  const seeded = stops[2]!;
  const chosen = stops[3]!;
  const record = (rno: string, rna: string) => ({ rno, rbr: '0', cno: rno, rna, sstop: '', estop: '' });
  // Routes start as 1011, 1015, the reverse of the order expected at the end. One group holds a
  // stop and the other is empty.
  await aReturningRider(page, appUrl, lang, {
    path: `/?link=${encodeURIComponent(LINK)}`,
    globalStore: {
      favorite_route: [record('1011', '1011'), record('1015', '1015')],
      favorite_group: [
        { name: '出門', obj: [{ ...record('1011', '1011'), goback: 1, stop: seeded }] },
        { name: '回家', obj: [] },
      ],
    },
  });
  // The notice has to be dismissed first, as the helpers that follow click buttons on the screen
  // itself.
  const notice = await dialog(page, tx.notice);
  await notice.getByRole('button', { name: tx.iKnow }).click();
  await untilNoDialog(page);
  const stopName = lang === 'zh' ? chosen.na : chosen.ena;

  // A new group made with the stop.
  let editor = await openAddToGroup(page, lang, stopName);
  await expectNoSeriousA11yViolations(page, `${lang} add to a group`, ACCEPTED);
  await editor.getByRole('button', { name: tx.create }).click();
  editor = await dialog(page, tx.nameTitle);
  await editor.getByRole('textbox').fill('上班');
  await expectNoSeriousA11yViolations(page, `${lang} new group name`, ACCEPTED);
  await editor.getByRole('button', { name: tx.confirm }).click();
  await toast(page, tx.saved('上班'));

  // An existing group, then the same again.
  editor = await openAddToGroup(page, lang, stopName);
  // Matched by prefix, since the button's name may go on after the group's name.
  await editor.getByRole('button', { name: new RegExp(`^${tx.home}`) }).click();
  await toast(page, tx.saved(tx.home));
  await untilNoDialog(page);
  editor = await openAddToGroup(page, lang, stopName);
  await editor.getByRole('button', { name: new RegExp(`^${tx.home}`) }).click();
  await toast(page, tx.exists(tx.home));
  // A refused repeat leaves the editor open, unlike a successful addition, so it takes CANCEL to
  // close it.
  check(await editor.isVisible(), 'the editor closed on a duplicate');
  await editor.getByRole('button', { name: tx.cancel }).click();
  await untilNoDialog(page);
  const adds = (await loggedBodies(standinUrl, 'AppCommonStop')) as { type: number }[];
  checkEqual(
    adds.map((b) => b.type),
    [0, 0],
    'the additions reported',
  );

  // The favourites tab: the new group is its last tab.
  await navigate(page, 'Main', { initialRouteName: tx.tab });
  await page.getByRole('heading', { level: 1, name: tx.tab, exact: true }).waitFor({ timeout: 10_000 });
  // allTextContents does not wait for anything, so the heading is awaited before the tabs are
  // read.
  const tabs = await page.getByRole('tab').allTextContents();
  // The group tabs come before the app's own tab bar.
  checkEqual(tabs[tabs.indexOf(tx.back) + 1], '上班', 'the tab after the last group');

  // Routes reordered by the keyboard, then back and again by a pointer drag.
  editor = await openEditor(page, lang, tx.editRoute);
  await expectNoSeriousA11yViolations(page, `${lang} edit routes`, ACCEPTED);
  const handles = editor.getByRole('button', { name: tx.moveRow });
  // ArrowUp on the second handle turns 1011, 1015 into 1015, 1011. The drag below must restore the
  // first order, and a second ArrowUp leaves 1015, 1011 to be saved.
  await handles.nth(1).focus();
  await page.keyboard.press('ArrowUp');
  const box = await handles.nth(0).boundingBox();
  check(box !== null, 'no handle drawn');
  // The distance between two neighbouring handles is one row, exactly how far the pointer has to
  // carry the first one.
  const rowHeight = (await handles.nth(1).boundingBox())!.y - box!.y;
  check(rowHeight > 0, `the keyboard did not move the row (${rowHeight})`);
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.down();
  // Five steps send intermediate pointer moves, as a real drag does, instead of a single jump.
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2 + rowHeight, { steps: 5 });
  await page.mouse.up();
  const order = (await editor.textContent()) ?? '';
  check(order.indexOf('1011') < order.indexOf('1015'), `the drag did not move the row back: ${order}`);
  await handles.nth(1).focus();
  await page.keyboard.press('ArrowUp');
  await editor.getByRole('button', { name: tx.confirm }).click();
  await untilNoDialog(page);
  // Gives the save time to finish, since the reload would cut off a write still under way.
  await page.waitForTimeout(500);
  await page.reload();
  await page.getByRole('heading', { level: 1 }).first().waitFor({ timeout: 15_000 });
  // With nothing stored, the lists fall back to empty and the comparison below fails with its own
  // message instead of a type error.
  const stored = JSON.parse((await storedGlobalStore(page)) ?? '{}') as {
    favorite_route?: { rno: string }[];
    favorite_group?: { name: string }[];
  };
  checkEqual(
    (stored.favorite_route ?? []).map((r) => r.rno),
    ['1015', '1011'],
    'the stored order after a reload',
  );
  await navigate(page, 'Main', { initialRouteName: tx.tab });
  await page.getByRole('heading', { level: 1, name: tx.tab, exact: true }).waitFor({ timeout: 10_000 });

  // Offline, a removal is refused and the editor stays.
  await page.context().setOffline(true);
  editor = await openEditor(page, lang, tx.editRoute);
  await editor.getByRole('button', { name: tx.deleteRow }).first().click();
  await editor.getByRole('button', { name: tx.confirm }).click();
  await page.getByText(new RegExp(tx.offline)).first().waitFor({ timeout: 5000 });
  check(await editor.isVisible(), 'the editor closed offline');
  await editor.getByRole('button', { name: tx.cancel }).click();
  await page.context().setOffline(false);
  await untilNoDialog(page);

  // The other modes, each checked and left with CANCEL.
  editor = await openEditor(page, lang, tx.editStop);
  await expectNoSeriousA11yViolations(page, `${lang} edit stops`, ACCEPTED);
  await editor.getByRole('button', { name: tx.cancel }).click();
  await untilNoDialog(page);
  editor = await openEditor(page, lang, tx.editContent);
  await expectNoSeriousA11yViolations(page, `${lang} groups to edit`, ACCEPTED);
  // This mode has two levels: picking a group replaces the list with that group's entries, under a
  // title ending in its name.
  await editor.getByRole('button', { name: /^上班/ }).click();
  editor = await dialog(page, new RegExp(`^${tx.editContent} - 上班$`));
  await expectNoSeriousA11yViolations(page, `${lang} a group's entries`, ACCEPTED);
  await editor.getByRole('button', { name: tx.cancel }).click();
  await untilNoDialog(page);
  editor = await openEditor(page, lang, tx.editGroup);
  await editor.getByRole('button', { name: /^上班/ }).click();
  // Renaming asks with the same title as naming a new group, so tx.nameTitle finds both dialogs.
  editor = await dialog(page, tx.nameTitle);
  await expectNoSeriousA11yViolations(page, `${lang} rename a group`, ACCEPTED);
  await editor.getByRole('button', { name: tx.cancel }).click();
  await untilNoDialog(page);

  // A group with entries deleted: asked first, then one removal request.
  const before = (await loggedBodies(standinUrl, 'AppCommonStop')).length;
  editor = await openEditor(page, lang, tx.editGroup);
  await expectNoSeriousA11yViolations(page, `${lang} edit groups`, ACCEPTED);
  // The first row is the seeded 出門 group, which by now holds two stops: the seeded one and the one
  // added above.
  await editor.getByRole('button', { name: tx.deleteRow }).first().click();
  const sure = page.getByRole('heading', { name: tx.sure });
  await sure.waitFor({ timeout: 5000 });
  await expectNoSeriousA11yViolations(page, `${lang} delete confirmation`, ACCEPTED);
  // The search covers the whole page, where the editor's own CONFIRM has the same name; last()
  // takes the one latest in the document.
  await page.getByRole('button', { name: tx.confirm }).last().click();
  // Answering the question is not the end: the editor is shown again and needs its own CONFIRM.
  editor = await dialog(page, tx.editGroup);
  await editor.getByRole('button', { name: tx.confirm }).click();
  await untilNoDialog(page);
  // Leaves time for a surplus request to be logged too, so that the check for exactly one means
  // something.
  await page.waitForTimeout(500);
  const removals = (
    (await loggedBodies(standinUrl, 'AppCommonStop')) as { type: number; from_flag: number }[]
  ).slice(before);
  // Two stops go with the group, yet one request is expected, with type 1 where the additions had
  // 0.
  checkEqual(
    removals.map((b) => [b.type, b.from_flag]),
    [[1, 0]],
    'the removal reported',
  );
  const tabsAfter = await page.getByRole('tab').allTextContents();
  check(
    !tabsAfter.some((t) => t.includes(tx.home)),
    `the deleted group is still a tab: ${tabsAfter.join(',')}`,
  );
}

export const journeys: Journey[] = [
  {
    name: 'zh: a stop added to a new group and an existing one (a repeat refused), routes reordered by keyboard and pointer, offline refusal, a group with entries deleted',
    run: ({ page, appUrl, standinUrl }) => editorJourney(page, appUrl, standinUrl, 'zh'),
  },
  {
    name: 'en: the favourites editor in English',
    // The same steps with the English texts and the stop's ena name; the new group is still called
    // 上班.
    run: ({ page, appUrl, standinUrl }) => editorJourney(page, appUrl, standinUrl, 'en'),
  },
];
