import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey, JourneyContext } from './harness';
import {
  ASSISTANT_TILE,
  ASSISTANT_TITLE_LABEL,
  aReturningRider,
  control,
  loggedBodies,
  openedLinks,
  recordOpenedLinks,
  untilHomeTilesEnabled,
  untilTopRoute,
} from './journeyKit';

type Lang = 'zh' | 'en';

/**
 * The text is what the button draws and the label is what it speaks; the journey finds the button
 * by the label and then compares the drawn text.
 */
const START = {
  zh: { text: '搭乘提醒', label: 'Rotavo, 搭乘提醒按鈕, 點擊後開始設定上車站牌' },
  en: { text: 'Bus remind', label: 'Disabled Service reminder button, click to start setting the bus stop.' },
} as const;
const MANUAL = {
  zh: '操作說明按鈕, 點擊後開啟網頁, 瀏覽友善助手完整說明',
  en: 'Operation instructions button, click to open the webpage and browse the instructions of Friendly Assistant Service.',
} as const;
const SETTINGS = { zh: '設定按鈕，點擊後前往開啟定位，輕觸兩下即可啟用', en: 'Setting' } as const;
// The stand-in's four texts as the box shows them: numbered by the screen, their own numbers gone.
const ROWS = {
  zh: [
    '1.預約服務時間為每日 06:00 至 22:00。',
    '2.請於站牌前等候，低地板公車【A12】將停靠協助上車。',
    '3.每筆預約限乘客一位.同行者請另行預約。',
    '4.請攜帶身心障礙證明【中】以備查驗。',
  ],
  en: [
    '1.Reservations are served daily from 06:00 to 22:00',
    '2.Wait at the stop: low-floor bus [A12] stops to help you board',
    '3.One rider per booking. Companions book on their own',
    '4.Keep your disability card [A-1] at hand for the check',
  ],
} as const;
// The spoken labels are the system's own texts, and two of them do not repeat the drawn words
// ("Bus remind", "前往設定"): a voice-control rider has to say the label instead.
const LABELS_AS_WRITTEN = ['label-content-name-mismatch'];
/**
 * In the second row the bracketed code is spoken one character at a time, so 【A12】 becomes 【 A 1 2
 * 】.
 */
const SPOKEN_CODE = { zh: '【 A 1 2 】', en: '[ A 1 2 ]' } as const;
/**
 * The fourth row's brackets hold a Chinese character or a hyphenated code, and these must be
 * spoken unchanged.
 */
const LEFT_ALONE = { zh: '【中】', en: '[A-1]' } as const;

/** From the home screen without a reservation, the assistant tile opens "Accessibility". */
async function openAssistant(
  { page, appUrl, standinUrl }: JourneyContext,
  lang: Lang,
  options: { geolocation: boolean; screenReader?: boolean },
): Promise<void> {
  await control(standinUrl, 'reset', {});
  // The permission belongs to the browser context and is granted before the app loads. Without the
  // grant the app gets no position, which is the state the refused journeys need.
  if (options.geolocation) {
    await page.context().grantPermissions(['geolocation'], { origin: appUrl });
    await page.context().setGeolocation({ latitude: 24.14, longitude: 120.68 });
  }
  // The recorder goes in before the app is opened, so it is in place when a link is pressed later.
  await recordOpenedLinks(page);
  await aReturningRider(page, appUrl, lang, {
    deviceId: `journey-entry-${lang}`,
    path: options.screenReader ? '/?screenreader=1' : undefined,
  });
  // A tap on the tile counts only once the start-up has enabled it.
  await untilHomeTilesEnabled(page, lang);
  await page.getByRole('button', { name: ASSISTANT_TILE[lang], exact: true }).click();
  await untilTopRoute(page, 'Accessibility');
  await title(page, lang).waitFor({ timeout: 5000 });
}

/**
 * openAssistant uses this constant although it stands above it; that works because the journeys
 * run after the whole module has loaded.
 */
const title = (page: Page, lang: Lang) =>
  page.getByRole('heading', { level: 1, name: ASSISTANT_TITLE_LABEL[lang], exact: true });

async function announcementRows(page: Page, lang: Lang): Promise<Array<{ text: string; label: string }>> {
  // slice(2) drops the leading "1.", so the wait holds even if the number is drawn in an element
  // of its own.
  await page.getByText(ROWS[lang][0].slice(2)).waitFor({ timeout: 5000 });
  // The callback runs inside the browser and cannot see ROWS, so the first row's text is passed in
  // as an argument.
  return page.evaluate((first) => {
    const rows = [...document.querySelectorAll('[role="group"][aria-label]')].filter((el) =>
      /^\d+\./.test(el.textContent ?? ''),
    );
    // Numbered groups ahead of the first announcement are cut off. If none equals it, findIndex
    // gives -1 and slice keeps at most the last group, so the callers' checks fail.
    const start = rows.findIndex((el) => el.textContent === first);
    return rows
      .slice(start)
      .map((el) => ({ text: el.textContent ?? '', label: el.getAttribute('aria-label') ?? '' }));
  }, ROWS[lang][0]);
}

function contentJourney(lang: Lang): Journey {
  return {
    name: `${lang}: with location allowed the assistant lists the announcements numbered from 1, opens the manual at its section and starts the wheelchair flow`,
    async run(ctx) {
      const { page, standinUrl } = ctx;
      await openAssistant(ctx, lang, { geolocation: true });
      const rows = await announcementRows(page, lang);
      checkEqual(rows.map((r) => r.text).join('|'), ROWS[lang].join('|'), 'the announcement rows');
      check(rows[1]?.label.includes(SPOKEN_CODE[lang]) === true, `the spoken code: ${rows[1]?.label}`);
      check(rows[3]?.label.includes(LEFT_ALONE[lang]) === true, `the code left alone: ${rows[3]?.label}`);
      const start = page.getByRole('button', { name: START[lang].label, exact: true });
      checkEqual(await start.textContent(), START[lang].text, 'the start button');
      await expectNoSeriousA11yViolations(page, 'the assistant with its announcements', LABELS_AS_WRITTEN);

      const bodies = await loggedBodies(standinUrl, 'ReserveAnnouncements');
      // Opening the screen must ask for the announcements exactly once, so a repeated load fails
      // here.
      checkEqual(bodies.length, 1, 'announcement loads on opening');
      checkEqual(bodies[0]?.Lan, lang === 'zh' ? 'C' : 'E', 'the language of the announcements');

      await page.getByRole('button', { name: MANUAL[lang], exact: true }).click();
      const links = await openedLinks(page);
      // Comparing only the end of the link leaves the host open but fixes the page and its
      // section.
      check(
        links.some((l) => l.endsWith('/MORVPage/json/Velto_Manual/Velto_Manual.html#manual-6-1')),
        `the manual link: ${links.join(', ')}`,
      );
      await start.click();
      await untilTopRoute(page, 'WheelChairNearStop');
    },
  };
}

function refusedJourney(lang: Lang): Journey {
  return {
    name: `${lang}: with location refused the assistant shows the position panel and its settings button`,
    async run(ctx) {
      const { page } = ctx;
      await openAssistant(ctx, lang, { geolocation: false });
      await page.getByRole('button', { name: SETTINGS[lang], exact: true }).waitFor({ timeout: 5000 });
      // count does not wait, but the settings button is already shown, so the panel is up when the
      // start button is found missing.
      checkEqual(await page.getByRole('button', { name: START[lang].label }).count(), 0, 'start buttons');
      await expectNoSeriousA11yViolations(page, 'the assistant’s position panel', LABELS_AS_WRITTEN);
      await page.getByRole('button', { name: SETTINGS[lang], exact: true }).click();
      // Pressing the settings button must leave the rider on the assistant screen.
      await untilTopRoute(page, 'Accessibility');
    },
  };
}

const screenReaderJourney: Journey = {
  name: 'zh, screen reader: the title takes the focus 300 ms after opening and the code row is spelt out',
  async run(ctx) {
    const { page } = ctx;
    await openAssistant(ctx, 'zh', { geolocation: true, screenReader: true });
    // The wait polls for up to two seconds, so it proves that the title receives the focus, not
    // the exact delay.
    await page.waitForFunction(
      (label) => document.activeElement?.getAttribute('aria-label') === label,
      ASSISTANT_TITLE_LABEL.zh,
      { timeout: 2000 },
    );
    const rows = await announcementRows(page, 'zh');
    check(rows[1]?.label.includes('A 1 2') === true, `the spoken code: ${rows[1]?.label}`);
    // No rule is excused here, unlike in the other journeys, so a label that does not repeat its
    // drawn words counts as a violation.
    await expectNoSeriousA11yViolations(page, 'the assistant under a screen reader');
  },
};

export const journeys: Journey[] = [
  contentJourney('zh'),
  contentJourney('en'),
  refusedJourney('zh'),
  refusedJourney('en'),
  screenReaderJourney,
];
