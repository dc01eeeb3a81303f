import type { BrowserContext, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import {
  aReturningRider,
  askEndpoint,
  control,
  dayKey,
  loggedBodies,
  untilHomeTilesEnabled,
  untilTopRoute,
} from './journeyKit';

const TEXTS = {
  zh: {
    tab: '附近站牌',
    row: '前往按鈕。',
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
    search: 'Go to location search pageButton.',
    field: 'Search',
    more: 'MoreButton.',
    fiveKm: '5KM',
    fiveKmToast: 'Range is 5KM',
    noPermission: 'Turn on your location settings for search nearby Bus Stops.',
  },
} as const;

type Lang = keyof typeof TEXTS;

// The rows' spoken labels are fixed by the app ("go to ... page" around the name and distance), and the
// news tab's badge digit is not part of its spoken name.
const ROW_RULES = ['label-content-name-mismatch'];

interface WorldStop {
  na: string;
  ena: string;
  lat: number;
  lon: number;
}

/** The first and the last stop of a route of the world: where the rider stands, and a place to look up. */
async function worldStops(standinUrl: string | null): Promise<{ first: WorldStop; last: WorldStop }> {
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
  await context.setGeolocation({ latitude: stop.lat + step * 0.00001, longitude: stop.lon });
}

async function openTab(page: Page, lang: Lang): Promise<void> {
  await untilHomeTilesEnabled(page, lang);
  await page
    .getByRole('button', { name: `${TEXTS[lang].tab}${lang === 'zh' ? '按鈕。' : 'Button.'}`, exact: true })
    .click();
}

/** The rows' distances as drawn, top to bottom. */
async function distances(page: Page, lang: Lang): Promise<number[]> {
  const labels = await page
    .getByRole('button', { name: new RegExp(`^${TEXTS[lang].row}`) })
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
  return labels.map((l) => Number(/ (\d+)m /.exec(l)?.[1] ?? NaN));
}

async function untilRows(page: Page, lang: Lang): Promise<void> {
  await page
    .getByRole('button', { name: new RegExp(`^${TEXTS[lang].row}`) })
    .first()
    .waitFor({ timeout: 20_000 });
}

/** A rider granted the position, standing at `here`, on the tab with its rows drawn. */
async function atTheTab(page: Page, appUrl: string, lang: Lang, here: WorldStop): Promise<BrowserContext> {
  const context = page.context();
  await context.grantPermissions(['geolocation'], { origin: new URL(appUrl).origin });
  await context.setGeolocation({ latitude: here.lat, longitude: here.lon });
  await aReturningRider(page, appUrl, lang);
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
      check(near.length > 0 && near.every((d) => d <= 1000), `stops within 1 km: ${near.join(', ')}`);
      checkEqual(
        near,
        [...near].sort((a, b) => a - b),
        'the rows nearest first',
      );
      check(near[0]! < 50, 'the stop where the rider stands comes first');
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
      await page.getByText(x.fiveKmToast, { exact: true }).waitFor({ timeout: 20_000 });
      await untilRows(page, lang);
      const wide = await distances(page, lang);
      check(wide.length >= near.length && wide.every((d) => d <= 5000), `stops within 5 km: ${wide.length}`);
    },
  };
}

function escapeRe(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function placeSearch(lang: Lang): Journey {
  return {
    name: `${lang}: a found place re-centres the tab with its marker`,
    async run({ page, appUrl, standinUrl }) {
      const x = TEXTS[lang];
      await control(standinUrl, 'reset', {});
      const { first: here, last: far } = await worldStops(standinUrl);
      const farName = lang === 'zh' ? far.na : far.ena;
      const context = await atTheTab(page, appUrl, lang, here);

      await page.getByRole('button', { name: x.search, exact: true }).click();
      await untilTopRoute(page, 'MapSearch');
      await expectNoSeriousA11yViolations(page, `${lang} place search`);
      const field = page.getByRole('textbox', { name: x.field, exact: true });
      await field.fill(farName);
      await field.press('Enter');
      const found = page.getByRole('button', { name: new RegExp(`^${escapeRe(farName)} `) }).first();
      await found.waitFor({ timeout: 10_000 });
      await expectNoSeriousA11yViolations(page, `${lang} place search results`, ROW_RULES);
      await found.click();
      await page
        .locator('.velto-map-marker')
        .and(page.locator(`[aria-label*="${farName}"]`))
        .first()
        .waitFor({ timeout: 10_000 });
      await moveTo(context, here, 1);
      // The re-centred run asks for the stops around the place once the map has moved there.
      for (let i = 0; i < 50; i++) {
        const bodies = await loggedBodies(standinUrl, 'AppNearStop');
        if (Math.abs(Number(bodies[bodies.length - 1]?.lat) - far.lat) < 0.01) break;
        await page.waitForTimeout(200);
      }
      const asked = await loggedBodies(standinUrl, 'AppNearStop');
      const last = asked[asked.length - 1]!;
      check(
        Math.abs(Number(last.lat) - far.lat) < 0.01 && Math.abs(Number(last.lon) - far.lon) < 0.01,
        `the stops are asked around the place (${String(last.lat)}, ${String(last.lon)})`,
      );
    },
  };
}

function denied(lang: Lang): Journey {
  return {
    name: `${lang}: nearby stops without the location permission say so and draw no map`,
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      await page.context().clearPermissions();
      // Chromium answers a page without the permission as a refusal.
      await aReturningRider(page, appUrl, lang);
      await openTab(page, lang);
      await page.getByText(TEXTS[lang].noPermission).waitFor({ timeout: 20_000 });
      checkEqual(await page.locator('.leaflet-container').count(), 0, 'maps drawn');
    },
  };
}

export const journeys: Journey[] = [
  granted('zh'),
  granted('en'),
  placeSearch('zh'),
  placeSearch('en'),
  denied('zh'),
  denied('en'),
];
