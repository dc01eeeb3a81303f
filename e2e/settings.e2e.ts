import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import {
  aReturningRider,
  control,
  homeTitle,
  loggedBodies,
  openedLinks,
  recordOpenedLinks,
  storedGlobalStore,
  today,
  untilHomeTilesEnabled,
  untilTopRoute,
} from './journeyKit';

type Lang = 'zh' | 'en';

/**
 * Where a setting has a value, the row's name includes it: "Font Size Normal" stops matching once
 * the size changes. Patterns stand where the rest of the name varies, as with the update time.
 * "other" is the option for the language not in use, so it differs between the two halves.
 */
const TEXT = {
  zh: {
    gear: '個人化設定按鈕。',
    title: '個人化設定',
    back: '返回上一頁按鈕。',
    push: '開啟推播功能',
    pushOn: '開啟推播功能 已開啟',
    pushOff: '開啟推播功能 已關閉',
    pushSwitchOn: '開啟推播功能。切換按鈕。本選項已被選取',
    language: '語言設定',
    languageNow: '語言設定 繁體中文',
    fontSize: '字體大小設定',
    fontSizeNormal: '字體大小設定 正常',
    fontSizeMax: '字體大小設定 最大',
    largest: '最大 本選項未選取',
    alerts: '到站提醒一覽',
    manual: '操作說明',
    contact: '問題回報',
    hotline: /^免付費電話：0800-000-000。/,
    mail: '意見信箱按鈕。',
    mailTitle: '意見信箱',
    routeFile: /^路線檔更新 上次更新時間 :/,
    updating: '路線檔更新中，請稍後',
    version: '版號 1.0.0',
    privacy: '隱私權政策按鈕。',
    other: 'English 本選項未選取',
  },
  en: {
    gear: 'My SettingButton.',
    title: 'My Setting',
    back: 'BackButton.',
    push: 'Notification',
    pushOn: 'Notification On',
    pushOff: 'Notification Off',
    pushSwitchOn: 'Notification。Switch button.this item is selected',
    language: 'Language',
    languageNow: 'Language English',
    fontSize: 'Font Size',
    fontSizeNormal: 'Font Size Normal',
    fontSizeMax: 'Font Size Maximum',
    largest: 'Maximum this item is not selected',
    alerts: 'Alerts List',
    manual: 'Manual',
    contact: 'Contact Us',
    hotline: /^toll free number：0800-000-000。/,
    mail: 'E-mailButton.',
    mailTitle: 'E-mail',
    routeFile: /^Update route file Last update time :/,
    updating: 'Route file updating',
    version: 'Version 1.0.0',
    privacy: 'Privacy PolicyButton.',
    other: '繁體中文 this item is not selected',
  },
} as const;

// English buttons are spoken run together with "Button." ("BackButton."), as the app's spoken-label rules
// spell it, which axe reads as another word.
const ACCEPTED = { zh: [], en: ['label-content-name-mismatch'] } as const;

/**
 * Strings must match the whole name, while patterns bring their own anchors. Without exact, a
 * short name would also find any longer one that contains it.
 */
function row(page: Page, name: string | RegExp) {
  return page.getByRole('button', { name, exact: typeof name === 'string' });
}

/**
 * Returns only once the menu's heading is visible, so callers can use its rows straight away.
 */
async function openSettings(page: Page, appUrl: string, lang: Lang): Promise<void> {
  await aReturningRider(page, appUrl, lang, { globalStore: { isEveryDayFirstTime: today() } });
  await homeTitle(page, lang).waitFor({ timeout: 15_000 });
  await untilHomeTilesEnabled(page, lang);
  await page.getByRole('button', { name: TEXT[lang].gear, exact: true }).click();
  await menuShown(page, lang);
}

async function menuShown(page: Page, lang: Lang): Promise<void> {
  await page
    .getByRole('heading', { level: 1, name: TEXT[lang].title, exact: true })
    .waitFor({ timeout: 10_000 });
}

/** From the menu, a row's page by its title, checked with axe, and back. */
async function visit(page: Page, lang: Lang, rowName: string, title: string): Promise<void> {
  // The row name has to hold the setting's present value, so the click also fails when the setting
  // is not what the caller expects.
  await row(page, rowName).click();
  await page.getByRole('heading', { level: 1, name: title, exact: true }).waitFor({ timeout: 10_000 });
  // The page stays open after the check, so that callers can work on it and call back() when they
  // are done.
  await expectNoSeriousA11yViolations(page, `${title} (${lang})`, ACCEPTED[lang]);
}

async function back(page: Page, lang: Lang): Promise<void> {
  // Screens lower in the stack may still be in the document with back buttons of their own. The
  // last one in document order is taken as that of the top screen.
  await page.getByRole('button', { name: TEXT[lang].back, exact: true }).last().click();
}

async function everyPage(page: Page, appUrl: string, standinUrl: string | null, lang: Lang): Promise<void> {
  const x = TEXT[lang];
  await control(standinUrl, 'reset', {});
  // Comes before the app is opened, so that the recording is in place when the menu's links are
  // clicked.
  await recordOpenedLinks(page);
  await openSettings(page, appUrl, lang);
  await expectNoSeriousA11yViolations(page, `the settings menu (${lang})`, ACCEPTED[lang]);
  for (const name of [x.pushOn, x.languageNow, x.fontSizeNormal, x.alerts, x.manual, x.contact, x.version]) {
    await row(page, name).waitFor();
  }

  await visit(page, lang, x.languageNow, x.language);
  await back(page, lang);
  await menuShown(page, lang);
  await visit(page, lang, x.alerts, x.alerts);
  await back(page, lang);
  await menuShown(page, lang);

  // The outside pages are recorded, not followed.
  await row(page, x.manual).click();
  await row(page, x.privacy).click();
  await row(page, x.version).click();
  const base = new URL(appUrl).origin;
  // The list is compared whole and in click order, so the version row, clicked third, must have
  // added nothing.
  checkEqual(
    await openedLinks(page),
    [`${base}/MORVPage/json/Velto_Manual/Velto_Manual_v2.html`, `${base}/MorvPage/AppPrivacy.html`],
    'the pages the menu opened (no store page without a newer version)',
  );

  // The contact page: the hotline dials the whole number; the feedback form shows the device text it was posted.
  await visit(page, lang, x.contact, x.contact);
  await page.getByRole('button', { name: x.hotline }).click();
  // The recording still holds the manual and privacy pages, so only the newest entry is looked at.
  checkEqual((await openedLinks(page)).at(-1), 'tel:0800-000-000', 'the hotline dialled');
  await page.getByRole('button', { name: x.mail, exact: true }).click();
  await page.getByRole('heading', { level: 1, name: x.mailTitle, exact: true }).waitFor({ timeout: 10_000 });
  // The form is a document of its own inside an iframe, which locators on the page do not enter by
  // themselves.
  const appdata = page.frameLocator('iframe').locator('#appdata');
  await appdata.waitFor({ timeout: 10_000 });
  const shown = await appdata.textContent();
  // The pattern stops after the token's label, leaving the token's value open.
  check(
    /^［APP版本］1\.0\.0 1，［手機廠牌］ Web，［手機型號］ Browser，［OS版號］ Android 14，［Token］ /.test(
      shown ?? '',
    ),
    `the form shows the device text (${shown})`,
  );
  const reported = await loggedBodies(standinUrl, 'InsertDeviceInfo');
  // Exactly one report may have been logged, and its text must equal what the form shows, token
  // included.
  checkEqual(
    reported.map((b) => b.Info),
    [shown],
    'the device text reported',
  );
  await expectNoSeriousA11yViolations(page, `the feedback page (${lang})`, ACCEPTED[lang]);
  await back(page, lang);
  // Waits for the contact page to be on top before going back again; otherwise the second click
  // could hit the feedback page's button while that page is still leaving.
  await untilTopRoute(page, 'QuestionReport');
  await back(page, lang);
  await menuShown(page, lang);

  // The route-file update: the overlay covers the menu until the English table has come.
  await control(standinUrl, 'fault', { endpoint: 'AppRouteVersion', count: 2, kind: 'delay', ms: 1500 });
  await row(page, x.routeFile).click();
  const overlay = page.getByRole('dialog', { name: x.updating });
  await overlay.waitFor({ timeout: 5000 });
  await expectNoSeriousA11yViolations(page, `the route-file overlay (${lang})`, ACCEPTED[lang]);
  await overlay.waitFor({ state: 'detached', timeout: 10_000 });
  // Extends the row's pattern with a full date and time up to the end of the name, so a row with
  // no time after the colon does not pass.
  await row(page, new RegExp(`${x.routeFile.source} \\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}$`)).waitFor();
  const asked = (await loggedBodies(standinUrl, 'AppRouteVersion')).map((b) => b.lan);
  // Earlier requests may be in the log too, so only the last two count. Sorting makes their order
  // irrelevant: E then C also gives "C,E". slice() copies, so the message still lists the requests
  // as they came.
  check(asked.slice(-2).sort().join() === 'C,E', `both tables were asked for (${asked.join()})`);
}

async function changeSettings(page: Page, appUrl: string, standinUrl: string | null, lang: Lang) {
  const x = TEXT[lang];
  await control(standinUrl, 'reset', {});
  await openSettings(page, appUrl, lang);

  // Push off: the switch row sends push 0 with every category 0, and the menu shows it.
  await visit(page, lang, x.pushOn, x.push);
  await page.getByRole('switch', { name: x.pushSwitchOn }).click();
  // Found by the start of its name, because the spoken ending tells the state and changes with the
  // click.
  await page.getByRole('switch', { name: new RegExp(`^${x.push}`), checked: false }).waitFor();
  await back(page, lang);
  await row(page, x.pushOff).waitFor({ timeout: 5000 });
  // With no request logged, push is undefined and the comparison below fails with its own message
  // instead of a TypeError.
  const [push] = await loggedBodies(standinUrl, 'AppSetPush');
  checkEqual(
    [
      push?.push,
      push?.op_check,
      push?.route_check,
      push?.offer_check,
      push?.official_check,
      push?.other_check,
    ],
    [0, 0, 0, 0, 0, 0],
    'the push-off request',
  );

  // The largest font size.
  await visit(page, lang, x.fontSizeNormal, x.fontSize);
  // The name includes "not selected", so this finds the option only while another size is in
  // force.
  await row(page, x.largest).click();
  await back(page, lang);
  await row(page, x.fontSizeMax).waitFor({ timeout: 5000 });
  // The store is saved a moment after the change.
  let stored: { fontScale?: unknown } = {};
  // Polls up to 20 times, 100 ms apart, so for about two seconds, and stops as soon as the value
  // is there. A store not yet written reads as an empty object and counts as not saved. If time
  // runs out, the check below reports the last value seen.
  for (let i = 0; i < 20 && stored.fontScale !== '1.5'; i++) {
    stored = JSON.parse((await storedGlobalStore(page)) ?? '{}') as { fontScale?: unknown };
    if (stored.fontScale !== '1.5') await page.waitForTimeout(100);
  }
  checkEqual(stored.fontScale, '1.5', 'the stored font size');
  await expectNoSeriousA11yViolations(page, `the menu at the largest size (${lang})`, ACCEPTED[lang]);
}

/**
 * Starts in Chinese and passes 'en' to the helpers after the switch, since the back button and
 * headings are then found by their English names.
 */
async function switchToEnglish(page: Page, appUrl: string, standinUrl: string | null) {
  await control(standinUrl, 'reset', {});
  await openSettings(page, appUrl, 'zh');
  await visit(page, 'zh', TEXT.zh.languageNow, TEXT.zh.language);
  await row(page, TEXT.zh.other).click();
  // The heading must change on the language page itself, without leaving it.
  await page.getByRole('heading', { level: 1, name: 'Language', exact: true }).waitFor({ timeout: 10_000 });
  const [told] = await loggedBodies(standinUrl, 'AppUpdateLan');
  checkEqual(told?.lan, 'E', 'the language told to the server');
  await back(page, 'en');
  await menuShown(page, 'en');
  await row(page, TEXT.en.languageNow).waitFor();
  await back(page, 'en');
  // Going back and on to the news tabs shows that a screen drawn before the switch is redrawn, and
  // that one opened after it is in English too.
  await homeTitle(page, 'en').waitFor({ timeout: 10_000 });
  await page.getByRole('button', { name: 'NewsButton.', exact: true }).click();
  await page.getByRole('tab', { name: 'Favorite Routes。' }).waitFor({ timeout: 10_000 });
}

export const journeys: Journey[] = [
  ...(['zh', 'en'] as const).flatMap((lang): Journey[] => [
    {
      name: `${lang}: from the home screen's gear, every page of the settings menu: language, alerts, manual, privacy, hotline, the feedback form with the device text, the route-file update`,
      run: ({ page, appUrl, standinUrl }) => everyPage(page, appUrl, standinUrl, lang),
    },
    {
      name: `${lang}: push switched off and the largest font size, shown on the menu`,
      run: ({ page, appUrl, standinUrl }) => changeSettings(page, appUrl, standinUrl, lang),
    },
  ]),
  {
    name: 'zh: switching to English redraws the language page, the menu, the home screen and the tabs in English',
    run: ({ page, appUrl, standinUrl }) => switchToEnglish(page, appUrl, standinUrl),
  },
];
