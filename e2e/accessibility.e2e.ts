import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import {
  ASSISTANT_TILE,
  ASSISTANT_TITLE_LABEL,
  aReturningRider,
  control,
  homeTitle,
  loggedBodies,
  storedStore,
  untilHomeTilesEnabled,
  untilTopRoute,
} from './journeyKit';

// The buttons' spoken labels are the system's own texts, longer than the words they draw.
const LABELS_AS_WRITTEN = ['label-content-name-mismatch'];
const STORED_FIELDS = ['checkGetOn', 'checkFull', 'customers', 'stopRouteList', 'query', 'busState'];

const END_RIDE = {
  zh: '結束搭乘按鈕, 點擊後將彈窗確認是否結束搭乘',
  en: 'End of ride',
} as const;

async function openState(page: Page, lang: 'zh' | 'en'): Promise<void> {
  await page.getByRole('button', { name: END_RIDE[lang], exact: true }).waitFor({ timeout: 15_000 });
  await untilTopRoute(page, 'State');
}

/** Back home from the live screen by its home icon, which keeps the ride. */
async function backHome(page: Page, lang: 'zh' | 'en'): Promise<void> {
  await page.getByRole('button', { name: '回到首頁按鈕', exact: true }).click();
  await homeTitle(page, lang).waitFor({ timeout: 5000 });
}

/** The assistant tile once the start-up has ended. */
async function tapAssistantTile(page: Page, lang: 'zh' | 'en'): Promise<void> {
  await untilHomeTilesEnabled(page, lang);
  await page.getByRole('button', { name: ASSISTANT_TILE[lang], exact: true }).click();
}

async function pressAssistantTile(page: Page, lang: 'zh' | 'en'): Promise<void> {
  await backHome(page, lang);
  await tapAssistantTile(page, lang);
}

function rideJourney(lang: 'zh' | 'en'): Journey {
  const device = `journey-rider-${lang}`;
  return {
    name: `${lang}: a ride waiting for its bus opens State from the start and from the assistant tile, is stored as six fields, and once it has ended the tile opens Accessibility`,
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      // A held clock: with the wall clock the booked bus may reach its stops during the journey.
      await control(standinUrl, 'clock', { at: Date.now(), frozen: true });
      await control(standinUrl, 'world', { reservation: { device, phase: 'waiting' } });
      await aReturningRider(page, appUrl, lang, { deviceId: device });
      // The home screen's check on mount finds the ride.
      await openState(page, lang);
      await expectNoSeriousA11yViolations(page, 'the live reservation', LABELS_AS_WRITTEN);
      await pressAssistantTile(page, lang);
      await openState(page, lang);

      const queries = await loggedBodies(standinUrl, 'ReserveQuery');
      check(queries.length >= 2, `ReserveQuery requests: ${queries.length}`);
      for (const body of queries) {
        checkEqual(
          Object.keys(body).join(','),
          'Lan,Device,Lon,Lat,Key,ReserveType',
          'the ReserveQuery body',
        );
        checkEqual(body.Device, device, 'the device of the query');
        checkEqual(body.Lan, lang === 'zh' ? 'C' : 'E', 'the language of the query');
      }

      await page.reload();
      await openState(page, lang);
      const text = await storedStore(page, 'ACCESSIBILITYSTORE');
      check(text !== null, 'the accessibility store is saved');
      const stored = JSON.parse(text) as Record<string, unknown>;
      checkEqual(Object.keys(stored).join(','), STORED_FIELDS.join(','), 'the stored fields');
      const query = stored.query as Record<string, unknown>;
      const routeData = `${String(query.rno)}${String(query.rbr)}${String(query.gob)}`;
      checkEqual(query.routeData, routeData, 'the stored route data');
      checkEqual(typeof query.routeNumber, 'string', 'the stored route number');
      checkEqual(query.car, '', 'the plate of a ride waiting for its bus');
      check(
        ['reserveId', 'onStopId', 'onStopName', 'offStopId', 'routeName'].every((k) => k in query),
        `the stored query in camelCase: ${Object.keys(query).join(',')}`,
      );

      // Home first: a step of the live screen that meets the ended ride shows its end, not the way home.
      await backHome(page, lang);
      await control(standinUrl, 'world', { reservation: { device, phase: 'ended' } });
      await tapAssistantTile(page, lang);
      await untilTopRoute(page, 'Accessibility');
      await page
        .getByRole('heading', { level: 1, name: ASSISTANT_TITLE_LABEL[lang], exact: true })
        .waitFor({ timeout: 5000 });
      await page.waitForTimeout(300); // the save is not awaited by the app
      const reset = JSON.parse((await storedStore(page, 'ACCESSIBILITYSTORE')) ?? 'null') as Record<
        string,
        unknown
      >;
      checkEqual(reset.query, null, 'the stored query once the ride has ended');
    },
  };
}

export const journeys: Journey[] = [rideJourney('zh'), rideJourney('en')];
