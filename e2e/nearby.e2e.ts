import type { BrowserContext, Locator, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import {
  aReturningRider,
  askEndpoint,
  control,
  dayKey,
  loggedBodies,
  storedStore,
  topRoute,
  untilHomeTilesEnabled,
  untilTopRoute,
} from './journeyKit';

/**
 * The odd joins such as "Go toButton." are how the app speaks its labels, so they must stay
 * exactly so. `row` and `pin` are matched as prefixes with the stop's name after them, `search`,
 * `more` and `fiveKm` as whole names. `tab` lacks its button word, which openTab adds.
 */
const TEXTS = {
  zh: {
    tab: '附近站牌',
    row: '前往按鈕。',
    pin: '地圖聚焦於按鈕。',
    search: '跳轉搜尋頁按鈕。',
    field: '搜尋欲查詢位置',
    more: '更多選項按鈕。',
    fiveKm: '5公里',
    fiveKmToast: '目前顯示搜尋範圍為 5公里',
    noPermission: '請開啟定位服務以搜尋附近站牌',
  },
  en: {
    tab: 'Nearby Bus Stops',
    row: 'Go toButton.',
    pin: 'The map focuses onButton.',
    search: 'Go to location search pageButton.',
    field: 'Search',
    more: 'MoreButton.',
    fiveKm: '5KM',
    fiveKmToast: 'Range is 5KM',
    noPermission: 'Turn on your location settings for search nearby Bus Stops.',
  },
} as const;

type Lang = keyof typeof TEXTS;

// The rows' spoken labels are fixed by the app ("go to ... page" around the name and distance; a place's
// address runs into the button word), and the news tab's badge digit is not part of its spoken name.
const ROW_RULES = ['label-content-name-mismatch'];

interface WorldStop {
  na: string;
  ena: string;
  lat: number;
  lon: number;
}

/** The first and the last stop of a route of the world: where the rider stands, and a place to look up. */
async function worldStops(standinUrl: string | null): Promise<{ first: WorldStop; last: WorldStop }> {
  // Rows are taken in reply order, so the first and last rows stand for the two ends of the route.
  // An empty reply makes `stop` throw on an undefined row, which ends the journey at once.
  const rows = (await askEndpoint(standinUrl, 'AppArrivalTime', {
    device: 'e2e-nearby',
    lan: 'C',
    routedata: '101101',
    key: dayKey(),
  })) as Array<Record<string, unknown>>;
  const stop = (r: Record<string, unknown>): WorldStop => ({
    na: String(r.na),
    ena: String(r.ena),
    lat: Number(r.lat),
    lon: Number(r.lon),
  });
  return { first: stop(rows[0]!), last: stop(rows[rows.length - 1]!) };
}

async function worldStop(standinUrl: string | null): Promise<WorldStop> {
  return (await worldStops(standinUrl)).first;
}

/** A position a few metres from the stop, so that the emulated watch reports again. */
async function moveTo(context: BrowserContext, stop: WorldStop, step: number): Promise<void> {
  // One step is 0.00001° of latitude, about 1.1 m: enough to count as a change of position, too
  // little to alter which stops are near.
  await context.setGeolocation({ latitude: stop.lat + step * 0.00001, longitude: stop.lon });
}

async function openTab(page: Page, lang: Lang): Promise<void> {
  // The tiles have to be enabled before the click. The exact name is the tab text plus the button
  // word, for example "Nearby Bus StopsButton.".
  await untilHomeTilesEnabled(page, lang);
  await page
    .getByRole('button', { name: `${TEXTS[lang].tab}${lang === 'zh' ? '按鈕。' : 'Button.'}`, exact: true })
    .click();
}

/** The rows' distances as drawn, top to bottom. */
async function distances(page: Page, lang: Lang): Promise<number[]> {
  // evaluateAll reads whatever is drawn at that moment, even nothing, so untilRows has to have
  // finished before this is called.
  const labels = await page
    .getByRole('button', { name: new RegExp(`^${TEXTS[lang].row}`) })
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  // The pattern wants whole metres between two spaces: " 350m " gives 350. A label without such a
  // distance gives NaN, which fails every `<=` comparison in the callers, so an unreadable row
  // cannot pass unnoticed.
  return labels.map((l) => Number(/ (\d+)m /.exec(l)?.[1] ?? NaN));
}

async function untilRows(page: Page, lang: Lang): Promise<void> {
  // Several rows match, and waitFor on a locator with more than one match is an error, hence
  // `first()`.
  await page
    .getByRole('button', { name: new RegExp(`^${TEXTS[lang].row}`) })
    .first()
    .waitFor({ timeout: 20_000 });
}

/** A rider granted the position, standing at `here`, on the tab with its rows drawn. */
async function atTheTab(
  page: Page,
  appUrl: string,
  lang: Lang,
  here: WorldStop,
  otherStores?: Record<string, object>,
): Promise<BrowserContext> {
  // Permission and position come before aReturningRider so that the app finds both when it starts.
  // The context is handed back because moveTo needs it to shift the rider later.
  const context = page.context();
  await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
  await context.setGeolocation({ latitude: here.lat, longitude: here.lon });
  await aReturningRider(page, appUrl, lang, { otherStores });
  await openTab(page, lang);
  await untilRows(page, lang);
  return context;
}

function granted(lang: Lang): Journey {
  return {
    name: `${lang}: nearby stops around the rider nearest first, then 5 km`,
    async run({ page, appUrl, standinUrl }) {
      const x = TEXTS[lang];
      await control(standinUrl, 'reset', {});
      const here = await worldStop(standinUrl);
      const context = await atTheTab(page, appUrl, lang, here);
      const near = await distances(page, lang);
      // The length test is needed because `every` is true for an empty list.
      check(near.length > 0 && near.every((d) => d <= 1000), `stops within 1 km: ${near.join(', ')}`);
      // The copy keeps `near` in drawn order, since sort works in place. The comparator makes the
      // order numeric; by default 1000 would sort before 200. Equal distances pass in either
      // order.
      checkEqual(
        near,
        [...near].sort((a, b) => a - b),
        'the rows nearest first',
      );
      // The rider's position is the stop's own coordinates, so its row should show a distance
      // close to zero; 50 m leaves room for rounding.
      check(near[0]! < 50, 'the stop where the rider stands comes first');
      // count() does not wait, so the first marker has to be present before the markers are
      // counted.
      await page.locator('.velto-map-marker').first().waitFor({ timeout: 10_000 });
      const markers = await page.locator('.velto-map-marker').count();
      check(markers >= near.length, `a marker per row (${markers} for ${near.length})`);
      check((await page.locator('.leaflet-overlay-pane path').count()) >= 1, 'the range circle is drawn');
      await expectNoSeriousA11yViolations(page, `${lang} nearby stops`, ROW_RULES);

      await page.getByRole('button', { name: x.more, exact: true }).click();
      await expectNoSeriousA11yViolations(page, `${lang} range sheet`, ROW_RULES);
      await page.getByRole('button', { name: x.fiveKm, exact: true }).click();
      // The emulated position reports to a new watch only when it changes; a phone keeps reporting.
      await moveTo(context, here, 1);
      // The toast confirms the new range before the rows are read again. The wider circle contains
      // the old one, so it must list at least as many stops.
      await page.getByText(x.fiveKmToast, { exact: true }).waitFor({ timeout: 20_000 });
      await untilRows(page, lang);
      const wide = await distances(page, lang);
      check(wide.length >= near.length && wide.every((d) => d <= 5000), `stops within 5 km: ${wide.length}`);
    },
  };
}

/** Where a marker's point stands from the map's centre, in shares of the map's width (up is positive). */
async function fromMapCentre(page: Page, marker: Locator): Promise<{ dx: number; dy: number }> {
  // boundingBox gives null for an element that is not visible; the check turns that into a clear
  // failure before the arithmetic.
  const map = await page.locator('.leaflet-container').boundingBox();
  const icon = await marker.boundingBox();
  check(map !== null && icon !== null, 'the map and the marker are drawn');
  // The picture stands on its point: the point is the picture's bottom centre.
  const x = icon.x + icon.width / 2;
  // Screen y grows downwards, so dy is centre minus point, and both shares divide by the width to
  // stay on one scale. On a map 400 wide and 600 high at the origin, a point at (200, 170) gives
  // dx 0 and dy (300 − 170) / 400 = 0.325.
  const y = icon.y + icon.height;
  return {
    dx: (x - (map.x + map.width / 2)) / map.width,
    dy: (map.y + map.height / 2 - y) / map.width,
  };
}

function pinAndRow(lang: Lang): Journey {
  return {
    name: `${lang}: a row's pin centres the map on its stop with its callout, and the row opens its stop`,
    async run({ page, appUrl, standinUrl }) {
      const x = TEXTS[lang];
      await control(standinUrl, 'reset', {});
      const here = await worldStop(standinUrl);
      await atTheTab(page, appUrl, lang, here);
      // The farthest row: its stop is well away from where the map opened.
      const asked = await loggedBodies(standinUrl, 'AppNearStop');
      // Sends the app's latest logged request again, so the reply describes the same surroundings
      // the app drew its rows from.
      const reply = (await askEndpoint(standinUrl, 'AppNearStop', asked[asked.length - 1]!)) as Array<
        Record<string, unknown>
      >;
      const near = await distances(page, lang);
      const pins = page.getByRole('button', { name: new RegExp(`^${escapeRe(x.pin)}`) });
      checkEqual(await pins.count(), near.length, 'a pin per row');
      const pinLabel = (await pins.last().getAttribute('aria-label')) ?? '';
      // Drops the spoken prefix and the closing distance: the prefix followed by "Main St 350m"
      // leaves "Main St". A pin's label ends with the distance, while a row's label goes on after
      // it.
      const name = pinLabel.slice(x.pin.length).replace(/ \d+m$/, '');
      const marker = page.locator(`.velto-map-marker[aria-label="${name}"]`).first();
      const before = await fromMapCentre(page, marker);

      await pins.last().click();
      const callout = page.locator('.leaflet-popup .velto-map-callout');
      await callout.filter({ hasText: name }).waitFor({ timeout: 5000 });
      // The wait above looks only for the callout with this name; counting without the filter
      // shows that no second one is open.
      checkEqual(await callout.count(), 1, 'callouts open');
      // The map stands 0.003° south of the stop over 0.01° of longitude: the stop a third of the
      // map's width above its centre.
      const after = await fromMapCentre(page, marker);
      // Web Mercator stretches latitude by 1/cos(latitude). Near 25° north that is about 1.10, so
      // 0.003 / 0.01 = 0.30 becomes roughly 0.33, the middle of the accepted band. The earlier
      // offset appears only in the message.
      check(
        Math.abs(after.dx) < 0.03 && after.dy > 0.28 && after.dy < 0.38,
        `the stop's marker from the map's centre: ${JSON.stringify(before)} before, ${JSON.stringify(after)} after`,
      );
      await expectNoSeriousA11yViolations(page, `${lang} nearby stops with a callout`, ROW_RULES);

      // Requiring the distance straight after the name keeps a stop whose longer name merely
      // begins the same way from matching too.
      await page
        .getByRole('button', { name: new RegExp(`^${escapeRe(x.row)}${escapeRe(name)} \\d+m `) })
        .click();
      await untilTopRoute(page, 'StopDetail');
      await page.getByRole('heading', { level: 1, name, exact: true }).waitFor({ timeout: 15_000 });
      const row = reply.find((r) => (lang === 'zh' ? r.Name : r.EName) === name);
      check(row !== undefined, `the stand-in lists ${name}`);
      const { stopData } = (await topRoute(page)).params as { stopData: Record<string, unknown> };
      // ClassID and StopID are lists in the reply; the stop that opens is expected to carry the
      // first entry of each.
      checkEqual(
        { cid: stopData.cid, sid: stopData.sid, na: stopData.na, ena: stopData.ena },
        {
          cid: (row.ClassID as unknown[])[0],
          sid: (row.StopID as unknown[])[0],
          na: row.Name,
          ena: row.EName,
        },
        'the stop opened',
      );
    },
  };
}

/**
 * Makes label text literal inside a RegExp: "Go toButton." becomes "Go toButton\.", and brackets
 * in a stop's name no longer form a group.
 */
function escapeRe(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

interface HistoryEntry {
  id: string;
  name: string;
  address: string;
  location: { lat: number; lon: number };
  time: number;
}

/** A place of the stand-in's place search, as the history keeps one chosen before. */
async function placeChosenBefore(standinUrl: string | null, lang: Lang, name: string): Promise<HistoryEntry> {
  const reply = (await askEndpoint(standinUrl, 'GooglePlaceTextSearch', {
    Device: 'e2e-nearby',
    Lan: lang === 'zh' ? 'C' : 'E',
    Keyword: name,
  })) as { data: { results: Array<Record<string, unknown>> } };
  const place = reply.data.results[0]!;
  const { lat, lng } = (place.geometry as { location: { lat: number; lng: number } }).location;
  // The search reply says `lng` where the history says `lon`. The time is one day back (86,400,000
  // ms), so this entry is older than a place chosen during the run.
  return {
    id: String(place.place_id),
    name: String(place.name),
    address: String(place.formatted_address),
    location: { lat, lon: lng },
    time: Date.now() - 86_400_000,
  };
}

/** The places of the history as drawn, top to bottom, by the names their rows are spoken by. */
async function historyNames(page: Page, entries: readonly { name: string }[]): Promise<string[]> {
  const labels = await page
    .getByRole('button')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  // Labels matching no entry drop out and the rest keep their drawn order. The space after the
  // name stops a shorter name from matching a longer one; the entries must have different names,
  // or one label would count twice.
  return labels.flatMap((l) => entries.filter((e) => l.startsWith(`${e.name} `)).map((e) => e.name));
}

/**
 * The history is seeded with one older place, so that choosing a second one tests the order as
 * well as the saving. The rider stays near the first stop while the place looked up is the route's
 * last.
 */
function placeSearch(lang: Lang): Journey {
  return {
    name: `${lang}: a found place re-centres the tab with its marker and heads the place history`,
    async run({ page, appUrl, standinUrl }) {
      const x = TEXTS[lang];
      await control(standinUrl, 'reset', {});
      const { first: here, last: far } = await worldStops(standinUrl);
      const farName = lang === 'zh' ? far.na : far.ena;
      const before = await placeChosenBefore(standinUrl, lang, lang === 'zh' ? here.na : here.ena);
      const context = await atTheTab(page, appUrl, lang, here, {
        TAVRINESTORE: { searchHistoryList: [before], haveReadAppNewsList: [] },
      });

      await page.getByRole('button', { name: x.search, exact: true }).click();
      await untilTopRoute(page, 'MapSearch');
      await page.getByRole('button', { name: new RegExp(`^${escapeRe(before.name)} `) }).waitFor();
      await expectNoSeriousA11yViolations(page, `${lang} place search`, ROW_RULES);
      const field = page.getByRole('textbox', { name: x.field, exact: true });
      await field.fill(farName);
      await field.press('Enter');
      const found = page.getByRole('button', { name: new RegExp(`^${escapeRe(farName)} `) }).first();
      await found.waitFor({ timeout: 10_000 });
      await expectNoSeriousA11yViolations(page, `${lang} place search results`, ROW_RULES);
      await found.click();
      // `and` demands both selectors on the same element: a map marker whose label contains the
      // place's name.
      await page
        .locator('.velto-map-marker')
        .and(page.locator(`[aria-label*="${farName}"]`))
        .first()
        .waitFor({ timeout: 10_000 });
      await moveTo(context, here, 1);
      // The re-centred run asks for the stops around the place once the map has moved there.
      for (let i = 0; i < 50; i++) {
        const bodies = await loggedBodies(standinUrl, 'AppNearStop');
        // Polls up to 50 times at 200 ms, about 10 seconds. With nothing logged yet the latitude
        // is NaN, the comparison is false and the loop goes on. Running out of turns is not an
        // error here; the check below then fails and shows the last coordinates.
        if (Math.abs(Number(bodies[bodies.length - 1]?.lat) - far.lat) < 0.01) break;
        await page.waitForTimeout(200);
      }
      const asked = await loggedBodies(standinUrl, 'AppNearStop');
      const last = asked[asked.length - 1]!;
      check(
        Math.abs(Number(last.lat) - far.lat) < 0.01 && Math.abs(Number(last.lon) - far.lon) < 0.01,
        `the stops are asked around the place (${String(last.lat)}, ${String(last.lon)})`,
      );

      await untilRows(page, lang);
      await page.getByRole('button', { name: x.search, exact: true }).click();
      await untilTopRoute(page, 'MapSearch');
      await page.getByRole('button', { name: new RegExp(`^${escapeRe(before.name)} `) }).waitFor();
      checkEqual(
        await historyNames(page, [{ name: farName }, before]),
        [farName, before.name],
        'the place history on the next visit',
      );
      // A missing store becomes an empty object, so the names are undefined and the comparison
      // fails with its own message instead of a TypeError.
      const stored = JSON.parse((await storedStore(page, 'TAVRINESTORE')) ?? '{}') as {
        searchHistoryList?: HistoryEntry[];
      };
      checkEqual(
        stored.searchHistoryList?.map((e) => e.name),
        [farName, before.name],
        'the place history as stored',
      );
    },
  };
}

function denied(lang: Lang): Journey {
  return {
    name: `${lang}: nearby stops without the location permission say so and draw no map`,
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      // atTheTab is not used here, since it grants the permission and waits for rows.
      await page.context().clearPermissions();
      // Chromium answers a page without the permission as a refusal.
      await aReturningRider(page, appUrl, lang);
      await openTab(page, lang);
      await page.getByText(TEXTS[lang].noPermission).waitFor({ timeout: 20_000 });
      // Counted only once the message is up; before that, zero maps would merely mean the tab had
      // not been drawn.
      checkEqual(await page.locator('.leaflet-container').count(), 0, 'maps drawn');
    },
  };
}

export const journeys: Journey[] = [
  granted('zh'),
  granted('en'),
  pinAndRow('zh'),
  pinAndRow('en'),
  placeSearch('zh'),
  placeSearch('en'),
  denied('zh'),
  denied('en'),
];
