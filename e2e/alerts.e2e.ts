import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import {
  aReturningRider,
  control,
  dialog,
  escapeCloses,
  loggedBodies,
  navigate,
  untilNoDialog,
  untilTopRoute,
} from './journeyKit';

const LINK = 'velto://RouteDetail/1011/0/1';
const WORLD_TIME = '2027-01-05T10:00:00';
/** Set UPDATE_SCREENSHOTS=1 to rewrite the README's pictures of the forms and the list. */
const SHOTS = process.env.UPDATE_SCREENSHOTS === '1';

/**
 * These are the names and texts the app exposes, with their spelling and missing spaces kept,
 * because the lookups match them. Texts such as saved, exists and deleted are matched exactly;
 * button names given without exact need only be contained in the full name.
 */
const TEXT = {
  zh: {
    notice: '訊息公告',
    iKnow: '我知道了按鈕。',
    firstStop: '基隆轉運站',
    setAlert: '設定到站提醒',
    confirm: '確認按鈕。',
    saved: '已成功設定到站提醒',
    noRemind: '此訊息不再提醒按鈕。',
    advanced: '進階設定按鈕。',
    minutes: '到站幾分鐘內提醒：10分鐘前',
    thirty: '30分鐘前',
    minutes30: '到站幾分鐘內提醒：30分鐘前',
    repeat: /^無重複週期/,
    days: ['週五', '週一', '週三'],
    dayPicked: /^週一 週三 週五/,
    exists: '您已經設定過此筆到站提醒',
    listTitle: '到站提醒一覽',
    sent: '已提醒',
    active: '啟動到站提醒',
    deleteRow: '刪除按鈕。',
    deleted: '提醒已刪除',
    range: '07:30 ~ 09:00',
  },
  en: {
    notice: 'Announcement',
    iKnow: 'Got itButton.',
    firstStop: 'Keelung Bus Terminal',
    setAlert: 'Set Alert',
    confirm: 'ConfirmButton.',
    saved: 'Finish Setting Alert.',
    noRemind: 'Never show this again.Button.',
    advanced: 'AdvancedButton.',
    minutes: 'Notice Time:10 minutes in advance.',
    thirty: '30 minutes in advance.',
    minutes30: 'Notice Time:30 minutes in advance.',
    repeat: /^No repeat weekend/,
    days: ['Friday', 'Monday', 'Wednesday'],
    dayPicked: /^Monday Wednesday Friday/,
    exists: 'This alert has already existed.',
    listTitle: 'Alerts List',
    sent: 'Notified.',
    active: 'Start Alert',
    deleteRow: 'DeleteButton.',
    deleted: 'The Nofity has been deleted.',
    range: '07:30 ~ 09:00',
  },
} as const;
/**
 * The languages come from the keys of TEXT, so a new one there also needs an entry in ACCEPTED
 * before ACCEPTED[lang] compiles.
 */
type Lang = keyof typeof TEXT;

// English text buttons are spoken run together with "Button." ("ConfirmButton."), as the app's
// spoken-label rules spell it, which axe reads as another word.
const ACCEPTED = { zh: [], en: ['label-content-name-mismatch'] } as const;

function stopButton(page: Page, name: string) {
  // A stop's name is spoken after its number, as in "1 Keelung Bus Terminal", and the anchors keep
  // out longer names. The name goes into the pattern as it is, so it must hold no
  // regular-expression characters.
  return page.getByRole('button', { name: new RegExp(`^\\d+ ${name}$`) }).first();
}

async function openRoute(page: Page, appUrl: string, lang: Lang): Promise<void> {
  const tx = TEXT[lang];
  await aReturningRider(page, appUrl, lang, { path: `/?link=${encodeURIComponent(LINK)}` });
  // The announcement covers the route when it opens and has to be closed before a stop can be
  // tapped.
  const notice = await dialog(page, tx.notice);
  await notice.getByRole('button', { name: tx.iKnow }).click();
  await untilNoDialog(page);
  await stopButton(page, tx.firstStop).waitFor({ timeout: 15_000 });
}

/**
 * Expects the route screen with no dialog open, and returns the quick form's dialog so that
 * callers can search inside it alone.
 */
async function openStopSheetAlert(page: Page, lang: Lang) {
  const tx = TEXT[lang];
  await stopButton(page, tx.firstStop).click();
  await page.getByRole('button', { name: tx.setAlert }).click();
  return dialog(page, tx.setAlert);
}

/**
 * New alerts and edits go out under the same request name, so callers pick a body by its position:
 * 0 is the quick alert, 1 the weekly one and 2 the edit. A further request in between would shift
 * the later positions.
 */
async function alertBodies(standinUrl: string | null) {
  return loggedBodies(standinUrl, 'AppArrivalAlertAdd');
}

/** Picks a time in the picker the field opens: the browser's own time field. */
async function pickTime(page: Page, field: RegExp, time: string, lang: Lang): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  const input = page.locator('input[type="time"]');
  await input.fill(time);
  // The exact name leaves out the form's own "ConfirmButton.", and last takes the button latest in
  // the page.
  await page
    .getByRole('button', { name: lang === 'zh' ? '確認' : 'Confirm', exact: true })
    .last()
    .click();
  // The next pick looks for a time field anywhere on the page, so the old one must be gone or it
  // could be filled instead.
  await input.waitFor({ state: 'detached' });
}

async function aliveJourney(page: Page, appUrl: string, standinUrl: string | null, lang: Lang) {
  const tx = TEXT[lang];
  const accepted = ACCEPTED[lang];
  // The reset and the held clock come before the app is opened, so its first requests already meet
  // the prepared world.
  await control(standinUrl, 'reset', {});
  await control(standinUrl, 'clock', { at: WORLD_TIME, frozen: true });
  await openRoute(page, appUrl, lang);

  // The quick alert: a toast and the saved notice, which the rider silences.
  const quick = await openStopSheetAlert(page, lang);
  await quick.getByRole('button', { name: tx.minutes }).waitFor();
  await expectNoSeriousA11yViolations(page, `the quick-alert form (${lang})`, accepted);
  await quick.getByRole('button', { name: tx.confirm }).click();
  await page.getByText(tx.saved, { exact: true }).first().waitFor();
  const notice = await dialog(page, tx.saved);
  await expectNoSeriousA11yViolations(page, `the saved notice (${lang})`, accepted);
  await notice.getByRole('checkbox', { name: tx.noRemind }).click();
  await notice.getByRole('button', { name: tx.iKnow }).click();
  await untilNoDialog(page);
  const [quickBody] = await alertBodies(standinUrl);
  check(quickBody !== undefined, 'the quick alert was not sent');
  // Ten minutes are sent as 600 seconds and the untouched range as the whole day. Without picked
  // days week is empty and freq is 1; the weekly alert further down sends '135' with freq 0.
  checkEqual(
    [quickBody.sec, quickBody.start, quickBody.end, quickBody.freq, quickBody.week],
    [600, '0000', '2359', 1, ''],
    'the quick alert body',
  );

  // The full form from the quick one, at its own 10 minutes whatever the quick one showed; Friday, Monday
  // and Wednesday and a range.
  const quick2 = await openStopSheetAlert(page, lang);
  await quick2.getByRole('button', { name: tx.minutes }).click();
  await page.getByRole('button', { name: tx.thirty, exact: true }).click();
  // Waiting until the quick form shows 30 minutes matters: only then does the 10 in the full form
  // prove that the choice was not carried over.
  await quick2.getByRole('button', { name: tx.minutes30 }).waitFor();
  await quick2.getByRole('button', { name: tx.advanced }).click();
  const full = await dialog(page, lang === 'zh' ? '進階設定' : 'Advanced');
  await full.getByRole('button', { name: tx.minutes }).waitFor();
  await expectNoSeriousA11yViolations(page, `the full alert form (${lang})`, accepted);
  // Each field is found by the time it currently shows, so these patterns fit only while the form
  // still has its default range.
  await pickTime(page, /^00:00/, '07:30', lang);
  await pickTime(page, /^23:59/, '09:00', lang);
  await full.getByRole('button', { name: tx.repeat }).click();
  // The day list opens over the form, so two dialogs are present and the last one is the list.
  const days = page.getByRole('dialog').last();
  await expectNoSeriousA11yViolations(page, `the day list (${lang})`, accepted);
  // The days are tapped as Friday, Monday, Wednesday, yet the button must read them in week order
  // and the request must say '135'.
  for (const day of tx.days) await days.getByRole('button', { name: new RegExp(`${day}`) }).click();
  await days.getByRole('button', { name: tx.confirm }).click();
  await full.getByRole('button', { name: tx.dayPicked }).waitFor();
  if (SHOTS) await page.screenshot({ path: `docs/screenshots/alert-form-${lang}.png` });
  await full.getByRole('button', { name: tx.confirm }).click();
  await page.getByText(tx.saved, { exact: true }).first().waitFor();
  // The first save was followed by a notice. None may follow here, since the checkbox silenced it,
  // and an open one would hold up this wait.
  await untilNoDialog(page);
  const weekly = (await alertBodies(standinUrl))[1];
  checkEqual(
    [weekly?.week, weekly?.freq, weekly?.start, weekly?.end],
    ['135', 0, '0730', '0900'],
    'the weekly alert body',
  );

  // Escape closes the quick form; the same alert again is refused on the device, without a request.
  await escapeCloses(page, await openStopSheetAlert(page, lang), 'the quick-alert form');
  const quick3 = await openStopSheetAlert(page, lang);
  await quick3.getByRole('button', { name: tx.confirm }).click();
  await page.getByText(tx.exists, { exact: true }).first().waitFor();
  checkEqual((await alertBodies(standinUrl)).length, 2, 'requests after the refused alert');

  // The list: both alerts; with the quick one sent, reopened, it is marked.
  await navigate(page, 'AlertNotification', {});
  const heading = page.getByRole('heading', { level: 1, name: tx.listTitle });
  await heading.waitFor({ timeout: 10_000 });
  const rows = page.getByRole('button', { name: new RegExp(tx.firstStop) });
  // count does not wait, so the second row has to be present before the rows are counted.
  await rows.nth(1).waitFor();
  checkEqual(await rows.count(), 2, 'rows of the list');
  await expectNoSeriousA11yViolations(page, `the alert list (${lang})`, accepted);
  // A fresh world numbers its alerts from 5001: the quick alert came first.
  await control(standinUrl, 'world', { sentAlerts: [5001] });
  await page.keyboard.press('Escape');
  await untilTopRoute(page, 'RouteDetail');
  await navigate(page, 'AlertNotification', {});
  await page.getByRole('button', { name: new RegExp(`${tx.sent}$`) }).waitFor({ timeout: 10_000 });
  if (SHOTS) await page.screenshot({ path: `docs/screenshots/alert-list-${lang}.png` });

  // The weekly alert edited with the switch off, back on the list; then one deleted. A row opens its
  // detail only once the navigation latch has re-armed, 3000 ms after the list opened.
  await page.waitForTimeout(3000);
  // The '~' becomes '.', which matches any one character, so the separator may be drawn
  // differently. The range picks the weekly alert, as the quick one runs from 00:00 to 23:59.
  await page.getByRole('button', { name: new RegExp(tx.range.replace(/[~]/g, '.')) }).click();
  await untilTopRoute(page, 'AlertNotificationDetail');
  await page.getByRole('switch', { name: tx.active }).click();
  await expectNoSeriousA11yViolations(page, `the alert detail screen (${lang})`, accepted);
  await page.getByRole('button', { name: tx.confirm }).click();
  await untilTopRoute(page, 'AlertNotification');
  const edit = (await alertBodies(standinUrl))[2];
  // The switch turned off is sent as '0', and 5002 is the weekly alert, the second one made in
  // this world.
  checkEqual([edit?.alert, edit?.idx], ['0', 5002], 'the edit body');
  // Whichever alert stands first is deleted; the check below is on how many rows remain.
  await page.getByRole('button', { name: tx.deleteRow }).first().click();
  await page.getByText(tx.deleted, { exact: true }).first().waitFor();
  await page.getByRole('button', { name: tx.deleteRow }).nth(0).waitFor();
  checkEqual(await page.getByRole('button', { name: tx.deleteRow }).count(), 1, 'rows after the delete');
}

export const journeys: Journey[] = [
  {
    name: 'zh: a quick alert on route 1011 with its notice silenced, a weekly alert from the full form, a refused repeat, the list with the sent mark, an edit with the switch off and a delete',
    run: ({ page, appUrl, standinUrl }) => aliveJourney(page, appUrl, standinUrl, 'zh'),
  },
  {
    name: 'en: the same alerts, list, edit and delete in English',
    run: ({ page, appUrl, standinUrl }) => aliveJourney(page, appUrl, standinUrl, 'en'),
  },
];
