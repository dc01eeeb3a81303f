import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import {
  aReturningRider,
  control,
  recordVibrations,
  topRoute,
  untilTopRoute,
  vibrations,
} from './journeyKit';

type Lang = 'zh' | 'en';

/**
 * Used as exact accessible names, so a changed comma or space in the app's spoken text makes the
 * look-up time out.
 */
const END_RIDE = { zh: '結束搭乘按鈕, 點擊後將彈窗確認是否結束搭乘', en: 'End of ride' } as const;
const TO_HOME = {
  zh: '回到首頁按鈕, 點擊後離開搭乘畫面, 並填寫服務評分',
  en: 'Return to the home page button, click to leave the boarding page, and fill in the Customer Satisfaction Survey.',
} as const;
const FULL_TITLE = {
  zh: '彈出式視窗, 車輛已客滿, 請右滑確認乘車狀況',
  en: 'Pop-up, the bus is full, please swipe right to confirm the ride status.',
} as const;
const FULL_CANCEL = {
  zh: '我知道了, 點擊後回到搭乘畫面',
  en: 'I understand. Click to return to the boarding page.',
} as const;
const PASSED_TITLE = {
  zh: '彈出式視窗, 車輛已過站, 請右滑確認乘車狀況',
  en: 'Pop-up, the vehicle has passed the stop, please swipe right to confirm the ride status.',
} as const;
const ON_BUS = {
  zh: '已經上車按鈕, 點擊後繼續搭乘本車次',
  en: 'Already on the bus button, click to continue taking this bus.',
} as const;
/**
 * Looked for anywhere inside an announcement, whereas the arrival text below has to begin one.
 */
const FIVE_MINUTES = { zh: '5 分鐘後抵達', en: '5 Minutes to arrive' } as const;
const ARRIVED = { zh: '已抵達', en: 'Arrived' } as const;
// The buttons' spoken labels are the system's own texts, longer than the words they draw.
const LABELS_AS_WRITTEN = ['label-content-name-mismatch'];
const STEP_MS = 5000;

// What the live region says, in order, from the next page load on.
const RECORD_ANNOUNCEMENTS = `
  window.__spoken = [];
  new MutationObserver(function () {
    var region = document.getElementById('velto-announcer');
    var text = region ? region.textContent : '';
    if (text && window.__spoken[window.__spoken.length - 1] !== text) window.__spoken.push(text);
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

/**
 * Passed as a string because the property is unknown to the type checker; the cast is not verified
 * at run time.
 */
const spoken = async (page: Page) => (await page.evaluate('window.__spoken')) as string[];

async function openRide(page: Page, appUrl: string, device: string, lang: Lang): Promise<void> {
  // An init script runs anew on each load, so a reload also empties the list of spoken texts.
  await page.addInitScript(RECORD_ANNOUNCEMENTS);
  await recordVibrations(page);
  await aReturningRider(page, appUrl, lang, { deviceId: device, path: '/?screenreader=1' });
  // Not the page's own buttons: an alert raised at the first poll hides them from a screen reader.
  await untilTopRoute(page, 'State', 15_000);
}

/** The status box's widget and what it shows. */
async function status(page: Page): Promise<{ kind: string; text: string }> {
  // Runs in the browser and reads the first status box: a test id of status-Running gives the kind
  // Running. Without a box both fields are empty strings, not an error.
  return page.evaluate(() => {
    const box = document.querySelector('[data-testid^="status-"]');
    return {
      kind: box?.getAttribute('data-testid')?.replace('status-', '') ?? '',
      text: box?.textContent ?? '',
    };
  });
}

async function untilStatus(page: Page, kind: string, timeout = 3 * STEP_MS): Promise<void> {
  // The kind is handed over as an argument because the function runs in the page and cannot see
  // this scope.
  await page.waitForFunction((k) => document.querySelector(`[data-testid="status-${k}"]`) !== null, kind, {
    timeout,
  });
}

function followJourney(lang: Lang): Journey {
  const device = `journey-state-${lang}`;
  return {
    name: `${lang}: a ride waiting for its bus opens State, the title takes the focus, and the falling estimate is spoken and vibrated at 5 minutes and when coming`,
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      const clock = (await control(standinUrl, 'clock', { at: Date.now(), frozen: true })) as {
        now: number | string;
      };
      // The reply may give the time as a number or as a date text; both end up as milliseconds, to
      // which the later steps add.
      const now = typeof clock.now === 'number' ? clock.now : Date.parse(clock.now);
      await control(standinUrl, 'world', { reservation: { device, phase: 'waiting' } });
      await openRide(page, appUrl, device, lang);
      await page.getByRole('button', { name: END_RIDE[lang], exact: true }).waitFor({ timeout: 5000 });
      // The title is recognised by its role and by a label with a comma and a space in it, not by
      // its words, which depend on the ride.
      await page.waitForFunction(
        () =>
          document.activeElement?.getAttribute('role') === 'group' &&
          /, /.test(document.activeElement.getAttribute('aria-label') ?? ''),
        undefined,
        { timeout: 5000 },
      );
      await untilStatus(page, 'NotStart');
      await expectNoSeriousA11yViolations(page, 'the live reservation', LABELS_AS_WRITTEN);

      // The bus is named within 5 minutes of the booking and sets off 3 minutes after it.
      await control(standinUrl, 'clock', { at: now + 5 * 60_000, frozen: true });
      await untilStatus(page, 'Running');
      // parseInt reads the leading digits, so "8 分鐘" gives 8. A text without a leading number
      // gives NaN, which fails the check below.
      const minutes = Number.parseInt((await status(page)).text, 10);
      check(minutes > 5, `the first estimate of the assigned bus: ${minutes} minutes`);
      checkEqual((await vibrations(page)).length, 0, 'vibrations before 5 minutes');

      // Moves on by just what is missing: an estimate of 8 minutes advances 3 minutes, or 180000
      // ms, and leaves 5. The check above keeps the step positive.
      await control(standinUrl, 'clock', { advanceMs: (minutes - 5) * 60_000 });
      await page.waitForFunction(
        (text) => (window as unknown as { __spoken: string[] }).__spoken.some((s) => s.includes(text)),
        FIVE_MINUTES[lang],
        { timeout: 3 * STEP_MS },
      );
      await page.waitForFunction(
        () => (window as unknown as { __vibrations: unknown[] }).__vibrations.length === 1,
        undefined,
        { timeout: 3 * STEP_MS },
      );

      // Four of the remaining five minutes pass, which brings the bus within about a minute and
      // the status to Coming.
      await control(standinUrl, 'clock', { advanceMs: 4 * 60_000 });
      await untilStatus(page, 'Coming');
      await page.waitForFunction(
        () => (window as unknown as { __vibrations: unknown[] }).__vibrations.length === 2,
        undefined,
        { timeout: 3 * STEP_MS },
      );
      // Nine seconds with the clock standing still, so that a vibration wrongly repeated on a
      // later update has time to show up.
      await page.waitForTimeout(STEP_MS + 4000);
      checkEqual((await vibrations(page)).length, 2, 'vibrations of one approach');
      const said = await spoken(page);
      // The recorder drops only a text equal to the one just before it, so an announcement that
      // returned after another one would appear twice and fail here.
      checkEqual(new Set(said).size, said.length, `each change spoken once: ${said.join(' | ')}`);
    },
  };
}

function alertsJourney(lang: Lang): Journey {
  const device = `journey-alerts-${lang}`;
  return {
    name: `${lang}: a full bus raises its alert over a hidden page, a passed rider not on board is vibrated and asked, a reload returns, and the last stop ends the ride towards the rating`,
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      // Set before the page opens, so the alert is already due when the ride is first read.
      await control(standinUrl, 'world', { busFull: true, reservation: { device, phase: 'before' } });
      await openRide(page, appUrl, device, lang);
      const full = page.getByRole('heading', { name: FULL_TITLE[lang], exact: true });
      await full.waitFor({ timeout: 3 * STEP_MS });
      // Role look-ups leave out elements hidden from assistive technology, so zero means the page
      // beneath is out of a screen reader's reach, though it may still be in the document.
      checkEqual(
        await page.getByRole('button', { name: END_RIDE[lang], exact: true }).count(),
        0,
        'the page under the alert',
      );
      await expectNoSeriousA11yViolations(page, 'the bus-full alert', LABELS_AS_WRITTEN);
      await page.getByRole('button', { name: FULL_CANCEL[lang], exact: true }).click();
      // The page's own button can be found again, so closing the alert has also lifted the hiding.
      await page.getByRole('button', { name: END_RIDE[lang], exact: true }).waitFor({ timeout: 5000 });

      await control(standinUrl, 'world', {
        busFull: false,
        carVersusCode: 1,
        reservation: { device, phase: 'passed' },
      });
      const passed = page.getByRole('heading', { name: PASSED_TITLE[lang], exact: true });
      await passed.waitFor({ timeout: 4 * STEP_MS });
      // Only a lower bound, because no count was taken before this alert and earlier vibrations
      // would be included.
      check((await vibrations(page)).length >= 1, 'a vibration before the bus-passed alert');
      await expectNoSeriousA11yViolations(page, 'the bus-passed alert', LABELS_AS_WRITTEN);
      await page.getByRole('button', { name: ON_BUS[lang], exact: true }).click();
      await passed.waitFor({ state: 'detached', timeout: 5000 });

      // The app is started afresh in the middle of the ride and has to return to the State screen
      // without the rider's help.
      await page.reload();
      await page.getByRole('button', { name: END_RIDE[lang], exact: true }).waitFor({ timeout: 15_000 });
      await untilTopRoute(page, 'State');

      await control(standinUrl, 'world', { reservation: { device, phase: 'getOff' } });
      await page.getByRole('button', { name: TO_HOME[lang], exact: true }).waitFor({ timeout: 4 * STEP_MS });
      await untilStatus(page, 'Arriving');
      // The list began anew with the reload, so the arrival has to have been spoken since then.
      await page.waitForFunction(
        (text) => (window as unknown as { __spoken: string[] }).__spoken.some((s) => s.startsWith(text)),
        ARRIVED[lang],
        { timeout: 5000 },
      );
      await expectNoSeriousA11yViolations(page, 'the ended ride', LABELS_AS_WRITTEN);
      await page.getByRole('button', { name: TO_HOME[lang], exact: true }).click();
      await untilTopRoute(page, 'Home_home');
      const top = await topRoute(page);
      const params = (top.params ?? {}) as { isRating?: boolean; reserveId?: string };
      // The home screen needs both: the flag that asks for a rating and a non-empty id of the ride
      // to be rated. The cast above checks neither.
      check(
        params.isRating === true && typeof params.reserveId === 'string' && params.reserveId !== '',
        `the rating parameters: ${JSON.stringify(params)}`,
      );
    },
  };
}

export const journeys: Journey[] = [
  followJourney('zh'),
  followJourney('en'),
  alertsJourney('zh'),
  alertsJourney('en'),
];
