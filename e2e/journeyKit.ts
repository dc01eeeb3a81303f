// What journeys reach past the screens for: the stand-in's control calls, log and endpoints, the stored state
// the app starts from, the stack's navigation, the links the app opens and the page's visibility.
import { md5 } from 'js-md5';
import type { Locator, Page } from 'playwright-core';
import { check, checkEqual } from './expect';

// --- the stand-in ---

function standin(standinUrl: string | null): string {
  check(standinUrl !== null, 'this journey needs the stand-in');
  return standinUrl;
}

/** A control call of the stand-in (`POST /__control/<call>`); a refused call fails the journey. */
export async function control(standinUrl: string | null, call: string, body: object): Promise<unknown> {
  const res = await fetch(`${standin(standinUrl)}/__control/${call}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = await res.text();
  check(res.ok, `control call ${call} failed: ${res.status} ${text}`);
  return JSON.parse(text) as unknown;
}

/** The bodies of the requests the stand-in answered at one endpoint, oldest first. */
export async function loggedBodies(
  standinUrl: string | null,
  endpoint: string,
): Promise<Record<string, unknown>[]> {
  const res = await fetch(`${standin(standinUrl)}/__control/log?endpoint=${encodeURIComponent(endpoint)}`);
  check(res.ok, `the stand-in's log answered ${res.status}`);
  const { entries } = (await res.json()) as { entries: { body: Record<string, unknown> | null }[] };
  return entries.map((e) => e.body ?? {});
}

/** The bodies logged at one endpoint once there are at least `count`, or what there is after `timeout`. */
export async function untilLogged(
  standinUrl: string | null,
  endpoint: string,
  count: number,
  timeout = 5000,
): Promise<Record<string, unknown>[]> {
  const until = Date.now() + timeout;
  for (;;) {
    const bodies = await loggedBodies(standinUrl, endpoint);
    if (bodies.length >= count || Date.now() >= until) return bodies;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The local date "YYYYMMDD" of the wall clock, which the app's day stamp follows. */
export function today(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}${p(d.getMonth() + 1)}${p(d.getDate())}`;
}

/** The request key of the direct calls: the local date's digest, which follows the wall clock. */
export function dayKey(): string {
  return md5(today());
}

/** An endpoint of the stand-in asked directly, for what a journey expects the screen to show. */
export async function askEndpoint(
  standinUrl: string | null,
  endpoint: string,
  body: object,
): Promise<unknown> {
  const res = await fetch(`${standin(standinUrl)}/MorvPage/middleware/api/${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  check(res.ok, `${endpoint} answered ${res.status}`);
  return res.json();
}

// --- the stored state the app starts from ---

/** Fields of the stored GlobalStore, in the app's spelling; the app keeps its defaults for those left out. */
export interface StoredGlobalStore {
  languageCode?: 'zh' | 'en';
  /** Text size factor of the font-size setting: 1, 1.3 or 1.5. */
  fontScale?: number;
  /** The first-start marker; the app starts with 1. */
  isFirstTime?: number;
  /** The local date "YYYYMMDD" of the last start whose daily tasks all succeeded. */
  isEveryDayFirstTime?: string;
  favorite_route?: Record<string, unknown>[];
  favorite_stop?: Record<string, unknown>[];
  favorite_group?: { name: string; obj: Record<string, unknown>[] }[];
  /** The route search's first-use notice was dismissed for good. */
  is_alert_search_remind?: boolean;
  history?: Record<string, unknown>[];
  /** Route tables (zh, en) as JSON texts. */
  AppRoute?: string;
  AppRouteE?: string;
}

const STORAGE = { db: 'velto', objectStore: 'kv', key: 'GLOBALSTORE', deviceIdKey: 'velto.uniqueId' };

/**
 * Writes what the app restores at its next start: the GlobalStore record and any other store's, where the
 * app keeps them, and the device id. The page must be on the app's origin; reload it afterwards.
 */
export async function seedStoredState(
  page: Page,
  state: {
    globalStore?: StoredGlobalStore;
    deviceId?: string;
    /** Other stores' records by their key ("TAVRINESTORE", …). */
    otherStores?: Record<string, object>;
  },
): Promise<void> {
  const records: [string, string][] = Object.entries(state.otherStores ?? {}).map(([key, record]) => [
    key,
    JSON.stringify(record),
  ]);
  if (state.globalStore) records.push([STORAGE.key, JSON.stringify(state.globalStore)]);
  await page.evaluate(
    async ({ where, records, deviceId }) => {
      if (deviceId !== null) localStorage.setItem(where.deviceIdKey, deviceId);
      if (records.length === 0) return;
      await new Promise<void>((resolve, reject) => {
        // Opened as the app opens it, so that a database made here is the one the app expects.
        const req = indexedDB.open(where.db, 1);
        req.onupgradeneeded = () => req.result.createObjectStore(where.objectStore);
        req.onsuccess = () => {
          const tx = req.result.transaction(where.objectStore, 'readwrite');
          for (const [key, text] of records) tx.objectStore(where.objectStore).put(text, key);
          tx.oncomplete = () => {
            req.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
        req.onerror = () => reject(req.error);
      });
    },
    { where: STORAGE, records, deviceId: state.deviceId ?? null },
  );
}

/** The stored GlobalStore's text, or null while the app has not saved it. */
export async function storedGlobalStore(page: Page): Promise<string | null> {
  return storedStore(page, STORAGE.key);
}

/** The text a store is saved as under its key ("ACCESSIBILITYSTORE", …), or null while the app has not saved it. */
export async function storedStore(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (where) =>
      new Promise<string | null>((resolve, reject) => {
        const req = indexedDB.open(where.db, 1);
        req.onupgradeneeded = () => req.result.createObjectStore(where.objectStore);
        req.onsuccess = () => {
          const get = req.result.transaction(where.objectStore).objectStore(where.objectStore).get(where.key);
          get.onsuccess = () => {
            req.result.close();
            resolve(typeof get.result === 'string' ? get.result : null);
          };
          get.onerror = () => reject(get.error);
        };
        req.onerror = () => reject(req.error);
      }),
    { ...STORAGE, key },
  );
}

// --- the home screen ---

/** The home screen's title as a screen reader names it, in each language. */
export const HOME_TITLE_LABEL = { zh: 'Vel to 公路客運', en: 'Vel to (Intercity Bus)' } as const;

export function homeTitle(page: Page, lang: 'zh' | 'en' = 'zh'): Locator {
  return page.getByRole('heading', { level: 1, name: HOME_TITLE_LABEL[lang], exact: true });
}

/** The home screen's assistant tile as a screen reader names it. */
export const ASSISTANT_TILE = { zh: '友善助手按鈕。', en: 'Friendly AssistantButton.' } as const;

/** The assistant's front page title as a screen reader names it. */
export const ASSISTANT_TITLE_LABEL = {
  zh: '友善助手服務, 請右滑開始使用',
  en: 'Friendly Assistant Service, swipe right to get started.',
} as const;

const FAVOURITES_TILE = { zh: '常用路線按鈕。', en: 'Favorite RoutesButton.' } as const;

/** Waits until the start-up synchronisation has ended: the home tiles are enabled. */
export async function untilHomeTilesEnabled(page: Page, lang: 'zh' | 'en' = 'zh'): Promise<void> {
  await page
    .getByRole('button', { name: FAVOURITES_TILE[lang], exact: true })
    .and(page.locator(':not([aria-disabled="true"])'))
    .waitFor({ timeout: 15_000 });
}

/** The third page of the introduction, a button that closes it. */
export const LAST_INTRODUCTION_PAGE = '站牌路線方便查詢，客運動態即時追蹤，點擊兩下進入APP首頁';

/**
 * A new rider leaves the introduction: a fresh profile opens the home screen on its three pages (in
 * zh, the language of a fresh profile); a tap on the third closes them and the home content shows.
 */
export async function aNewRiderLeavesTheIntroduction(page: Page): Promise<void> {
  await page.getByRole('button', { name: LAST_INTRODUCTION_PAGE, exact: true }).click({ timeout: 15_000 });
  await homeTitle(page).waitFor({ timeout: 15_000 });
}

/**
 * A returning rider: a store that has finished a first start (`isFirstTime` 0) in the given language, and
 * the device id when one is given (the stand-in's switches can then act for that device), written from a
 * page of the app's origin that does not run the app, so that nothing overwrites it; then the app is
 * opened at `path` (the app's own address when not given).
 */
export async function aReturningRider(
  page: Page,
  appUrl: string,
  languageCode: 'zh' | 'en' = 'zh',
  options: {
    path?: string;
    globalStore?: StoredGlobalStore;
    deviceId?: string;
    otherStores?: Record<string, object>;
  } = {},
): Promise<void> {
  await page.goto(new URL('/MorvPage/AppPrivacy.html', appUrl).href);
  await seedStoredState(page, {
    globalStore: { ...options.globalStore, isFirstTime: 0, languageCode },
    deviceId: options.deviceId,
    otherStores: options.otherStores,
  });
  await page.goto(options.path === undefined ? appUrl : new URL(options.path, appUrl).href);
}

// --- the stack ---

// The stack's routes are reached through the navigation object React hands a mounted screen.
// Plain strings, so that no helper of the test's compiler leaks into the page.
const FIND_NAVIGATION = `
  function findNavigation() {
    var nodes = document.querySelectorAll('[role="heading"]');
    for (var i = 0; i < nodes.length; i++) {
      var key = Object.keys(nodes[i]).find(function (k) { return k.indexOf('__reactFiber$') === 0; });
      for (var f = key ? nodes[i][key] : null; f; f = f.return) {
        var nav = f.memoizedProps && f.memoizedProps.navigation;
        if (nav && typeof nav.navigate === 'function' && typeof nav.getState === 'function') {
          // A tab screen's navigation is the tab navigator's: the stack is its parent.
          while (typeof nav.getParent === 'function' && nav.getParent()) nav = nav.getParent();
          return nav;
        }
      }
    }
    throw new Error('no mounted screen found');
  }
`;

function withNavigation(use: string): string {
  return `(function () { ${FIND_NAVIGATION} var navigation = findNavigation(); ${use} })()`;
}

const TOP_ROUTE = 'var s = navigation.getState(); var top = s.routes[s.index];';

/** Opens a route as another screen would, for the screens whose way there is not built yet. */
export async function navigate(page: Page, name: string, params: object): Promise<void> {
  await page.evaluate(
    withNavigation(`navigation.navigate(${JSON.stringify(name)}, ${JSON.stringify(params)});`),
  );
}

export interface TopRoute {
  name: string;
  params?: object;
}

export async function topRoute(page: Page): Promise<TopRoute> {
  return (await page.evaluate(
    withNavigation(`${TOP_ROUTE} return { name: top.name, params: top.params };`),
  )) as TopRoute;
}

export async function untilTopRoute(page: Page, name: string, timeout = 5000): Promise<void> {
  // No screen drawn yet (one whose content comes a moment later) is a reason to wait, not a failure.
  await page.waitForFunction(
    `(function () { try { return ${withNavigation(`${TOP_ROUTE} return top.name === ${JSON.stringify(name)};`)}; } catch (e) { if (String(e && e.message) === 'no mounted screen found') return false; throw e; } })()`,
    undefined,
    {
      timeout,
    },
  );
}

/** A list row opens a screen only once the navigation latch is open again, 3000 ms after the last navigation. */
export async function untilLatchOpen(page: Page): Promise<void> {
  await page.waitForTimeout(3100);
}

/** Waits for the pop-up a screen reader calls `name`. */
export async function dialog(page: Page, name: string | RegExp): Promise<Locator> {
  const d = page.getByRole('dialog', { name });
  await d.waitFor({ timeout: 5000 });
  return d;
}

export async function untilNoDialog(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelectorAll('[role="dialog"]').length === 0, undefined, {
    timeout: 5000,
  });
}

/** Escape, the browser's back key, closes the pop-up and leaves the screen beneath it on top. */
export async function escapeCloses(page: Page, popup: Locator, what: string): Promise<void> {
  const before = await topRoute(page);
  await page.keyboard.press('Escape');
  await popup.waitFor({ state: 'detached', timeout: 5000 });
  checkEqual((await topRoute(page)).name, before.name, `the screen after Escape on ${what}`);
}

// --- what the page cannot do headless ---

// Outgoing links are recorded instead of followed: a headless browser has no dialler or mail application.
const RECORD_LINKS = `
  window.__openedLinks = [];
  HTMLAnchorElement.prototype.click = function () { window.__openedLinks.push(this.href); };
`;

/** From the next page load on, the links the app opens are recorded instead of followed. */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(RECORD_LINKS);
}

export async function openedLinks(page: Page): Promise<string[]> {
  return (await page.evaluate('window.__openedLinks')) as string[];
}

const RECORD_VIBRATIONS = `
  window.__vibrations = [];
  if (navigator.vibrate) {
    var vibrate = navigator.vibrate.bind(navigator);
    navigator.vibrate = function (pattern) {
      var list = Array.isArray(pattern) ? pattern : [pattern];
      if (list.some(function (ms) { return ms > 0; })) window.__vibrations.push({ at: Date.now(), pattern: list });
      return vibrate(pattern);
    };
  }
`;

/** From the next page load on, the vibration patterns the app starts are recorded (a cancel is not). */
export async function recordVibrations(page: Page): Promise<void> {
  await page.addInitScript(RECORD_VIBRATIONS);
}

export async function vibrations(page: Page): Promise<Array<{ at: number; pattern: number[] }>> {
  return (await page.evaluate('window.__vibrations')) as Array<{ at: number; pattern: number[] }>;
}

// Chromium's emulated position never counts as fresh for a fix at most 1 ms old, which the assistant's screens
// ask for: such a fix would wait until it times out.
const EMULATED_FIX_IS_FRESH = `
  (function () {
    var geo = navigator.geolocation;
    var get = geo.getCurrentPosition.bind(geo);
    geo.getCurrentPosition = function (ok, fail, options) {
      return get(ok, fail, Object.assign({}, options, { maximumAge: Infinity }));
    };
  })();
`;

/** From the next page load on, a one-shot fix takes the emulated position (`setGeolocation`) whatever its age. */
export async function emulatedFixIsFresh(page: Page): Promise<void> {
  await page.addInitScript(EMULATED_FIX_IS_FRESH);
}

/** The page as the browser reports it when the rider has switched to another app or tab (or back). */
export async function setHidden(page: Page, hidden: boolean): Promise<void> {
  const h = JSON.stringify(hidden);
  await page.evaluate(`
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: function () { return ${h} ? 'hidden' : 'visible'; } });
    Object.defineProperty(document, 'hidden', { configurable: true, get: function () { return ${h}; } });
    document.dispatchEvent(new Event('visibilitychange'));
  `);
}

// --- the route search ---

const SEARCH_TILE = { zh: '路線搜尋按鈕。', en: 'Search RoutesButton.' } as const;
const SEARCH_NOTICE_BUTTON = { zh: '我知道了按鈕。', en: 'Got itButton.' } as const;

/** The route search's first-use notice: its dialog and its closing button. */
export function searchNotice(page: Page, lang: 'zh' | 'en' = 'zh'): { dialog: Locator; button: Locator } {
  const dialog = page.getByRole('dialog');
  return { dialog, button: dialog.getByRole('button', { name: SEARCH_NOTICE_BUTTON[lang], exact: true }) };
}

/**
 * From the home screen with its tiles enabled, the route search tab by its tile. A rider who has not
 * dismissed the first-use notice for good (`notice`) closes it by its button.
 */
export async function openRouteSearch(page: Page, lang: 'zh' | 'en', notice: boolean): Promise<void> {
  await page.getByRole('button', { name: SEARCH_TILE[lang], exact: true }).click();
  if (notice) await searchNotice(page, lang).button.click({ timeout: 5000 });
}
