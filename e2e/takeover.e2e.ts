import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import {
  askEndpoint,
  control,
  dayKey,
  homeTitle,
  LAST_INTRODUCTION_PAGE,
  loggedBodies,
  navigate,
  storedGlobalStore,
  untilHomeTilesEnabled,
} from './journeyKit';

// Where the browser build finds its emulated previous app (README, "What the browser build does not do").
const PREVIOUS_APP_KEY = 'velto.previousApp';
/**
 * The database and preference names are keys of the emulated record, under which the tables and
 * values are looked up.
 */
const DATABASE = 'Dravo.db';
const PREFERENCES = 'legacy_prefs';

const TEXT = {
  zh: {
    favourites: '常用路線',
    stopsTab: '站牌',
    alertList: '到站提醒一覽',
    push: '開啟推播功能',
    // The categories the previous app's preferences chose, and those they did not.
    chosen: ['官方公告 本選項已被選取', '路線通阻 本選項已被選取'],
    notChosen: ['營運異動 本選項未選取', '優惠訊息 本選項未選取', '其他 本選項未選取'],
  },
  en: {
    favourites: 'Favorite Routes',
    stopsTab: 'Stops',
    alertList: 'Alerts List',
    push: 'Notification',
    chosen: ['Velto Announcements this item is selected', 'Route Change this item is selected'],
    notChosen: [
      'Operation Change this item is not selected',
      'Ticket Discounts this item is not selected',
      'Others this item is not selected',
    ],
  },
} as const;
type Lang = keyof typeof TEXT;

// As on the other journeys: English buttons of the shared widgets are spoken run together with "Button.",
// and the news tab's badge draws a count its spoken name leaves out.
const ACCEPTED = ['label-content-name-mismatch'];

type Row = Record<string, string | number | null>;

/** A stop of route 1011 direction 1 as the stand-in serves it, for rows that survive the start-up's pruning. */
async function stopOf1011(standinUrl: string | null, position: number): Promise<Row> {
  const rows = (await askEndpoint(standinUrl, 'AppArrivalTime', {
    device: 'journey',
    lan: 'C',
    routedata: '101101',
    key: dayKey(),
  })) as Row[];
  // Keeps the first row of each idx, so position counts distinct stops: rows with idx 1, 1, 2, 3
  // leave three stops, and position 2 is the one with idx 3.
  const stops = rows.filter((r, i) => rows.findIndex((o) => o.idx === r.idx) === i);
  const stop = stops[position];
  check(stop !== undefined, `route 1011 has no stop at ${position}`);
  return stop;
}

/** The previous Android app's database: two favourite routes, a favourite stop, a group "上班" and one alert. */
async function previousDatabase(standinUrl: string | null): Promise<Record<string, Row[]>> {
  // Position 2 is the third distinct stop; stopOf1011 fails the journey here if the route has
  // fewer.
  const stop = await stopOf1011(standinUrl, 2);
  const route = (rno: string, name: string) => ({
    _CROUTENO: rno,
    _ROUTEBRANCH: '0',
    _ROUTENAME: name,
    _ROUTENO: rno,
  });
  const atStop = {
    ...route('1011', '基隆-臺北'),
    _GOBACK: '1',
    _SSTOP: '基隆',
    _ESTOP: '臺北',
    _STOPID: stop.sid ?? null,
    _STOPNAME: stop.na ?? null,
    _ESTOPNAME: stop.ena ?? null,
    _IDX: stop.idx ?? null,
    _CLASSID: stop.cid ?? null,
  };
  // The order of the spreads decides the result. The second entry of group 1 puts route 1012 over
  // the route fields and keeps the stop fields of 1011, and the alert's own _IDX 7001 replaces the
  // stop's. Groups 1 and 2 hold the routes and the stop, while group 3 is the rider's own.
  return {
    MyFavoriteRoute: [{ _id: 1, ...route('1011', '基隆-臺北') }],
    FavoriteRouteGroup: [
      { _id: 1, _NAME: '路線', _SEQUENCE: 0 },
      { _id: 2, _NAME: '站牌', _SEQUENCE: 1 },
      { _id: 3, _NAME: '上班', _SEQUENCE: 2 },
    ],
    FavoriteRouteList: [
      { _GROUPID: 1, ...atStop },
      { _GROUPID: 1, ...atStop, ...route('1012', '基隆-板橋') },
      { _GROUPID: 2, ...atStop },
      { _GROUPID: 3, ...atStop },
    ],
    ArrivalAlert: [
      {
        ...atStop,
        _Push: '1',
        _START: '0630',
        _END: '2200',
        _FREQ: 1,
        _SEC: 600,
        _Week: '',
        _IDX: 7001,
      },
    ],
  };
}

/**
 * A fresh profile on a device where the previous app left its data: the record is written from a page of
 * the app's origin that does not run the app, then the app is opened for its first start.
 */
async function aPhoneWithThePreviousApp(page: Page, appUrl: string, record: object): Promise<void> {
  await page.goto(new URL('/MorvPage/AppPrivacy.html', appUrl).href);
  // localStorage belongs to an origin, so the page must already be on the app's when this runs.
  // The record has to be there before the next goto, which is the first start that looks for it.
  await page.evaluate(
    ([key, text]) => localStorage.setItem(key!, text!),
    [PREVIOUS_APP_KEY, JSON.stringify(record)],
  );
  await page.goto(appUrl);
}

interface StoredTakeover {
  languageCode?: string;
  notify_setting?: { notify?: string };
  favorite_route?: { rno?: unknown }[];
  favorite_stop?: unknown[];
  favorite_group?: { name?: string; obj?: unknown[] }[];
  notification?: unknown[];
  history?: unknown[];
}

/**
 * With nothing stored this gives an empty object, so the checks report a missing value instead of
 * failing on null.
 */
async function stored(page: Page): Promise<StoredTakeover> {
  return JSON.parse((await storedGlobalStore(page)) ?? '{}') as StoredTakeover;
}

/** The favourites tab holds the taken-over routes, the stop and the group with its entry. */
async function favouritesHoldTheTakeover(page: Page, lang: Lang, stopName: string): Promise<void> {
  const tx = TEXT[lang];
  await navigate(page, 'Main', { initialRouteName: tx.favourites });
  await page
    .getByRole('heading', { level: 1, name: tx.favourites, exact: true })
    .waitFor({ timeout: 10_000 });
  await page
    .getByRole('button', { name: /^1011 / })
    .first()
    .waitFor({ timeout: 5000 });
  await page
    .getByRole('button', { name: /^1012 / })
    .first()
    .waitFor({ timeout: 5000 });
  await expectNoSeriousA11yViolations(page, `${lang} taken-over favourite routes`, ACCEPTED);
  await page
    .getByRole('tab', { name: new RegExp(tx.stopsTab) })
    .first()
    .click();
  await page.getByText(stopName).first().waitFor({ timeout: 5000 });
  // The group's name is the rider's own data, so it is looked for in Chinese in the English
  // journey too.
  await page.getByRole('tab', { name: /上班/ }).first().click();
  await page
    .getByRole('button', { name: /^1011 / })
    .first()
    .waitFor({ timeout: 5000 });
  await expectNoSeriousA11yViolations(page, `${lang} taken-over group`, ACCEPTED);
}

async function takeoverJourney(page: Page, appUrl: string, standinUrl: string | null, lang: Lang) {
  await control(standinUrl, 'reset', {});
  const database = await previousDatabase(standinUrl);
  // The first list entry carries both names of the stop, from which the one shown in the journey's
  // language is picked further down.
  const stop = database.FavoriteRouteList?.[0] ?? {};
  // Three of the six sys switches are on, sys1, sys3 and sys5, and three categories are expected
  // in the stored setting below.
  await aPhoneWithThePreviousApp(page, appUrl, {
    databases: { [DATABASE]: database },
    preferences: {
      [PREFERENCES]: {
        lan: lang,
        set_push: '1',
        sys1: '1',
        sys2: '0',
        sys3: '1',
        sys4: '0',
        sys5: '1',
        sys6: '0',
      },
    },
  });

  // Previous data found: no introduction, the home in the previous app's language once the start-up ends.
  await untilHomeTilesEnabled(page, lang);
  await homeTitle(page, lang).waitFor({ timeout: 5000 });
  // count does not wait, so it is read only once the home title shows; read earlier, it would be 0
  // simply because nothing was drawn yet.
  checkEqual(
    await page.getByRole('button', { name: LAST_INTRODUCTION_PAGE, exact: true }).count(),
    0,
    'introduction pages after a takeover',
  );
  await expectNoSeriousA11yViolations(page, `${lang} home after the takeover`, ACCEPTED);
  const setToken = await loggedBodies(standinUrl, 'SetToken');
  // One request with the flag is enough, as the start-up may send others; the message prints them
  // all if none has it.
  check(
    setToken.some((body) => body.NeedUpdate === true),
    `no SetToken with NeedUpdate true: ${JSON.stringify(setToken)}`,
  );

  // Read after the home is ready, when the start-up has had time to save what it took over.
  const kept = await stored(page);
  checkEqual(kept.languageCode, lang, 'the stored language');
  // The categories are compared as one joined text, so their order counts as well.
  checkEqual(
    kept.notify_setting,
    { notify: 'system,route_check,official_check' },
    'the stored push categories',
  );
  checkEqual(kept.history?.length, 1, 'the taken-over route history');

  const stopName = String(lang === 'en' ? stop._ESTOPNAME : stop._STOPNAME);
  await favouritesHoldTheTakeover(page, lang, stopName);

  await navigate(page, 'AlertNotification', {});
  await page.getByRole('heading', { level: 1, name: TEXT[lang].alertList }).waitFor({ timeout: 10_000 });
  // The alert is recognised by its stop, since the button's name contains the stop name among
  // other words.
  await page
    .getByRole('button', { name: new RegExp(stopName) })
    .first()
    .waitFor({ timeout: 5000 });

  // The push page shows the taken-over categories.
  await navigate(page, 'NotifySetting', {});
  await page.getByRole('heading', { level: 1, name: TEXT[lang].push }).waitFor({ timeout: 10_000 });
  // Both lists are looked for, so a category wrongly switched on fails as surely as one that was
  // lost. The state is part of the button's name, hence the exact match.
  for (const name of [...TEXT[lang].chosen, ...TEXT[lang].notChosen]) {
    await page.getByRole('button', { name, exact: true }).waitFor({ timeout: 5000 });
  }
}

export const journeys: Journey[] = [
  {
    name: 'zh: a first start over the previous Android app: no introduction, its favourites, group, alert and push categories taken over, SetToken with NeedUpdate true',
    run: ({ page, appUrl, standinUrl }) => takeoverJourney(page, appUrl, standinUrl, 'zh'),
  },
  {
    name: 'en: the same takeover with the previous app in English: the home starts in English',
    run: ({ page, appUrl, standinUrl }) => takeoverJourney(page, appUrl, standinUrl, 'en'),
  },
  {
    name: 'preferences without a language: the lists are taken over and the introduction shows',
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      // The preferences carry no lan here, which is the one thing that sets this start apart in
      // its outcome: the tables are the same as in the other journeys.
      await aPhoneWithThePreviousApp(page, appUrl, {
        databases: { [DATABASE]: await previousDatabase(standinUrl) },
        preferences: { [PREFERENCES]: { set_push: '0' } },
      });
      // The introduction's last page button shows that the start-up has come this far; the store
      // and the log are read only then.
      await page
        .getByRole('button', { name: LAST_INTRODUCTION_PAGE, exact: true })
        .waitFor({ timeout: 15_000 });
      const kept = await stored(page);
      // Two, as in group 1 of the old list, which holds routes 1011 and 1012.
      checkEqual(kept.favorite_route?.length, 2, 'the taken-over favourite routes under the introduction');
      // Only 上班 comes from the old database; 出門 is in none of its tables, so the app itself
      // supplies it. The order is compared too, with the taken-over group first.
      checkEqual(
        kept.favorite_group?.map((g) => g.name),
        ['上班', '出門'],
        'the taken-over groups',
      );
      checkEqual(kept.notification?.length, 1, 'the taken-over alerts');
      checkEqual(kept.languageCode, 'zh', 'the language without one in the preferences');
      // The introduction is still open at this point, so no token request may have been logged
      // yet.
      checkEqual(
        (await loggedBodies(standinUrl, 'SetToken')).length,
        0,
        'SetToken before the introduction closed',
      );
    },
  },
];
