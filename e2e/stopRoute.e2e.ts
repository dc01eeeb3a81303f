import type { Page } from 'playwright-core';
import { NearStopDataModel } from '../src/models/NearStopDataModel';
import { StopRouteDataModel } from '../src/models/StopRouteDataModel';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import {
  aReturningRider,
  askEndpoint,
  control,
  dayKey,
  dialog,
  navigate,
  untilHomeTilesEnabled,
  untilNoDialog,
  untilTopRoute,
} from './journeyKit';

type Lang = 'zh' | 'en';

// The spoken labels are the system's own texts, longer than the words the cards and buttons draw.
const LABELS_AS_WRITTEN = ['label-content-name-mismatch'];

const TEXTS = {
  zh: {
    title: '搭乘路線列表, 右滑選擇想搭乘的路線',
    valid: '可選擇的路線',
    closed: '末班車已駛離的路線',
    choose: '點擊後, 於彈窗確認搭乘設定',
    closedKinds: ['末班車已駛離', '今日不停靠本站', '本路線今日未營運'],
    confirmTitle: '彈出式視窗, 請右滑確認搭乘資訊',
    confirm: '確認搭乘按鈕, 點擊後完成搭車提醒設定',
    noBus: '彈出式視窗, 選擇的路線目前沒有可搭乘的車輛',
    gotIt: '確認按鈕, 點擊後回到搭乘路線列表',
    toast: '完成上車設定',
  },
  en: {
    title: 'Choose your route',
    valid: 'Choosable route',
    closed: 'Route that the last bus has left',
    choose: 'After clicking, confirm the ride settings in the pop-up.',
    closedKinds: ['Service Over', 'No service at this stop today.', 'Not operating today'],
    confirmTitle: 'Pop-up, please confirm your boarding information',
    confirm: 'Confirm button, click to complete the reminder setting.',
    noBus: 'Pop-up, the selected route is currently unavailable.',
    gotIt: 'Confirm button, click to return to the route list.',
    toast: 'Complete setup',
  },
} as const;

/**
 * Today at 10:00 in the time zone of the test process, in milliseconds. It is a function so that
 * the day is taken when a journey runs, not when the module loads.
 */
const MORNING = () => new Date(new Date().setHours(10, 0, 0, 0)).valueOf();
const letter = (lang: Lang) => (lang === 'zh' ? 'C' : 'E');

/**
 * What the nearby-stops screen would store before opening the route choice: the fixture stop (where the
 * `history` switch's near rides board) as the chosen stop, and its routes without those whose `na`
 * holds the stop's name or their own `sn`, mapped as the app maps them.
 */
async function chosenStop(standinUrl: string | null, device: string, lang: Lang) {
  const Key = dayKey().toUpperCase();
  // The history has to be switched on before it is asked: its first row supplies the position for
  // the near stops and the class ID for the routes.
  await control(standinUrl, 'world', { history: { device } });
  const history = (await askEndpoint(standinUrl, 'ReserveHistory', {
    Lan: 'C',
    Device: device,
    Lon: '0',
    Lat: '0',
    Key,
  })) as { data: { OnLat: string; OnLon: string; OnClassID: string }[] };
  const at = history.data[0];
  check(at !== undefined, 'the fixture stop');
  const near = (await askEndpoint(standinUrl, 'ReserveNearStop', {
    Lan: letter(lang),
    Device: device,
    Lon: at.OnLon,
    Lat: at.OnLat,
    Key,
  })) as { data: unknown[] };
  // A near stop can carry several class IDs; only the first is compared with the one the history
  // row boarded at.
  const stop = near.data
    .map((row) => NearStopDataModel.fromRes(row, lang))
    .find((s) => s.classId[0] === at.OnClassID);
  check(stop !== undefined, 'the fixture stop among the near ones');
  const routes = (await askEndpoint(standinUrl, 'ReserveStopRoute', {
    Lan: letter(lang),
    Device: device,
    ClassID: at.OnClassID,
    Key,
  })) as { data: unknown[] };
  const stopRouteList = routes.data
    .map((row) => StopRouteDataModel.fromRes(row))
    .filter((r) => !r.na.includes(stop.name) && !r.na.includes(r.sn));
  // These property names are store keys: UPDATE_STORE passes each of them to store.update, so
  // renaming one here would write a different field.
  return { getOnStop: stop, stopRouteList };
}

// The store the mounted route choice reads, reached through its screen's view model.
const UPDATE_STORE = `
  (function (fields) {
    var nodes = document.querySelectorAll('[role="heading"]');
    for (var i = 0; i < nodes.length; i++) {
      var key = Object.keys(nodes[i]).find(function (k) { return k.indexOf('__reactFiber$') === 0; });
      for (var f = key ? nodes[i][key] : null; f; f = f.return) {
        var store = f.stateNode && f.stateNode.vm && f.stateNode.vm.deps && f.stateNode.vm.deps.store;
        if (store && store.Key === 'ACCESSIBILITYSTORE') {
          Object.keys(fields).forEach(function (k) { store.update(k, fields[k]); });
          return true;
        }
      }
    }
    throw new Error('no mounted screen holds the accessibility store');
  })
`;

/**
 * Stores the stop until its routes show: the home screen's first check, which finds no ride, resets
 * the store when its answer comes, and that may be after a first store.
 */
async function storeChosenStop(page: Page, fields: object, shown: string): Promise<void> {
  // Up to five attempts. One that never shows the group costs about a second, and one whose group
  // vanishes again costs the half second of the second look as well.
  for (let i = 0; i < 5; i++) {
    // The script is a function expression in text, called here with the fields as JSON. The store
    // therefore receives plain data: methods of the model objects and undefined values do not get
    // through.
    await page.evaluate(`${UPDATE_STORE}(${JSON.stringify(fields)})`);
    const group = page.getByRole('group', { name: shown, exact: true });
    // A timeout is turned into false instead of being thrown, so that a store reset in the
    // meantime leads to another write and not to a failed journey.
    if (
      await group.waitFor({ timeout: 1000 }).then(
        () => true,
        () => false,
      )
    ) {
      // The group may show and then vanish when the late reset arrives, so it counts as stored
      // only if it is still there after this pause.
      await page.waitForTimeout(500);
      if ((await group.count()) === 1) return;
    }
  }
  throw new Error('the stored stop did not stay');
}

async function endpointsInOrder(standinUrl: string | null): Promise<string[]> {
  const res = await fetch(`${standinUrl ?? ''}/__control/log`);
  const { entries } = (await res.json()) as { entries: { endpoint: string }[] };
  return entries.map((e) => e.endpoint);
}

function chooseAndBookJourney(lang: Lang): Journey {
  const t = TEXTS[lang];
  const device = `journey-stoproute-${lang}`;
  return {
    name: `${lang}, screen reader: the route choice at a stop shows both groups, closed cards cannot be pressed, and a confirmed route is booked after its contacts and followed on State`,
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      await control(standinUrl, 'clock', { at: MORNING(), frozen: true });
      await aReturningRider(page, appUrl, lang, { deviceId: device, path: '/?screenreader=1' });
      await untilHomeTilesEnabled(page, lang);
      const chosen = await chosenStop(standinUrl, device, lang);
      // The screen must be mounted before the stop is stored: UPDATE_STORE finds the store by
      // climbing from a heading's React fiber and throws if no screen holds it.
      await navigate(page, 'StopRoute', {});
      await untilTopRoute(page, 'StopRoute');
      await page.getByRole('heading', { level: 1, name: t.title, exact: true }).waitFor({ timeout: 5000 });
      await storeChosenStop(page, chosen, t.valid);

      await page.getByRole('group', { name: t.valid, exact: true }).waitFor({ timeout: 5000 });
      await page.getByRole('group', { name: t.closed, exact: true }).waitFor();
      for (const kind of t.closedKinds) {
        // The card's name ends with its reason, hence the pattern tied to the end. One group and
        // no button of that ending shows that the card is drawn but cannot be pressed.
        const card = page.getByRole('group', { name: new RegExp(`, ${kind}$`) });
        checkEqual(await card.count(), 1, `closed cards of "${kind}"`);
        checkEqual(
          await page.getByRole('button', { name: new RegExp(`, ${kind}$`) }).count(),
          0,
          'closed buttons',
        );
      }
      const choosable = page.getByRole('button', { name: new RegExp(`, ${t.choose}$`) });
      // One closed card is expected for each of the three kinds, so with 8 routes stored, 5 must
      // be choosable. A route missing from both groups would break the sum.
      checkEqual(
        await choosable.count(),
        chosen.stopRouteList.length - t.closedKinds.length,
        'choosable cards: every route offered but the closed ones',
      );
      await expectNoSeriousA11yViolations(page, 'the route choice', LABELS_AS_WRITTEN);

      // A refused booking turns the confirmation into the no-bus notice, whose button closes it.
      await control(standinUrl, 'world', { refuseBookings: true });
      await choosable.first().click();
      await (
        await dialog(page, t.confirmTitle)
      )
        .getByRole('button', { name: t.confirm, exact: true })
        .click();
      const notice = await dialog(page, t.noBus);
      // Opening the notice is not enough: focus has to land on the element with its label, which
      // is how a screen reader comes to speak it.
      await page.waitForFunction((l) => document.activeElement?.getAttribute('aria-label') === l, t.noBus, {
        timeout: 3000,
      });
      await expectNoSeriousA11yViolations(page, 'the no-bus notice', LABELS_AS_WRITTEN);
      await notice.getByRole('button', { name: t.gotIt, exact: true }).click();
      // The list must be back before the next card is pressed, as role queries skip whatever is
      // under aria-hidden.
      await untilNoDialog(page);
      await control(standinUrl, 'world', { refuseBookings: false });

      await choosable.first().click();
      const confirmation = await dialog(page, t.confirmTitle);
      await page.waitForFunction(
        (l) => document.activeElement?.getAttribute('aria-label') === l,
        t.confirmTitle,
        {
          timeout: 3000,
        },
      );
      // Read from the DOM directly, because getByRole leaves out elements hidden from the
      // accessibility tree and could not tell hidden from absent. If the group is not in the page,
      // the optional chain gives undefined and the result is false, so the check fails then too.
      const hidden = await page.evaluate(
        (group) =>
          [...document.querySelectorAll('[role="group"]')]
            .find((el) => el.getAttribute('aria-label') === group)
            ?.closest('[aria-hidden="true"]') != null,
        t.valid,
      );
      check(hidden, 'the list is hidden from the screen reader under the confirmation');
      await expectNoSeriousA11yViolations(page, 'the booking confirmation', LABELS_AS_WRITTEN);

      await confirmation.getByRole('button', { name: t.confirm, exact: true }).click();
      await page.getByText(t.toast, { exact: true }).waitFor({ timeout: 10_000 });
      await untilTopRoute(page, 'State', 15_000);
      const order = await endpointsInOrder(standinUrl);
      // The last entries are taken because the refused attempt may have logged the same endpoints
      // earlier. A missing entry gives -1, which is why contacts is also tested against 0: with -1
      // and 7, the comparison alone would pass.
      const contacts = order.lastIndexOf('AppRouteContactinfo');
      const booking = order.lastIndexOf('ReserveGetOn');
      check(contacts >= 0 && booking > contacts, `the contacts before the booking: ${order.join(',')}`);
      // The live screen follows the new ride.
      await page.waitForSelector('[data-testid^="status-"]', { timeout: 15_000 });
    },
  };
}

export const journeys: Journey[] = [chooseAndBookJourney('zh'), chooseAndBookJourney('en')];
