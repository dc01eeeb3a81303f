import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check } from './expect';
import type { Journey } from './harness';
import {
  aReturningRider,
  control,
  escapeCloses,
  homeTitle,
  setHidden,
  storedGlobalStore,
} from './journeyKit';

/**
 * The parts stay strings because they are joined without separators: rno, rbr and goback give
 * '180101' in the pushed data.
 */
const ROUTE = { rno: '1801', rbr: '0', goback: '1', stopId: '20001' };
/**
 * The push carries the id and the title but not the company, so the company on the page has to
 * come from the item that was looked up.
 */
const NEWS = { id: '2002', title: '營運班次調整', company: '北岸客運' };

async function homeShown(page: Page): Promise<void> {
  await homeTitle(page).waitFor({ timeout: 15_000 });
}

/** The token the page's push adapter was given, taken from the stand-in's reply. */
async function openAppWithToken(page: Page, appUrl: string): Promise<string> {
  // Left pending on purpose: the reply can come while the page is still loading, and a wait begun
  // after the load could miss it.
  const reply = page.waitForResponse((r) => r.url().includes('/__push/token'), { timeout: 15_000 });
  await aReturningRider(page, appUrl);
  await homeShown(page);
  // The inner await takes the response, the outer one its parsed body. The cast proves nothing at
  // run time, hence the check that follows.
  const { token } = (await (await reply).json()) as { token: string };
  check(typeof token === 'string' && token !== '', 'the push adapter got no token');
  return token;
}

/** Push set-up is done once the token it stores has been saved with the app's global store. */
async function untilTokenStored(page: Page, token: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  // While nothing is stored the optional chain gives undefined, which counts as not yet found, so
  // the loop goes on.
  while (!(await storedGlobalStore(page))?.includes(token)) {
    // The deadline is looked at only after a read without the token, so the store is read at least
    // once, then about every 200 ms for 15 seconds.
    check(Date.now() < deadline, 'the push token was not saved with the global store');
    await page.waitForTimeout(200);
  }
}

async function push(standinUrl: string, token: string, message: object): Promise<void> {
  // The message's own keys are spread beside the token, at the top level of the command.
  const reply = (await control(standinUrl, 'push', { token, ...message })) as { result?: string };
  // A push that reached nobody fails here with the whole reply, not later as an unexplained
  // timeout on the screen.
  check(reply.result === 'delivered', `the push was not delivered: ${JSON.stringify(reply)}`);
}

/** Pushes while the page is hidden, then comes back and taps the notification that was posted. */
async function tapBackgroundPush(
  page: Page,
  standinUrl: string,
  token: string,
  message: object,
  text: string,
) {
  // Hiding comes before the push: a message that arrives on a visible page is expected as a
  // message box, as the first journey shows.
  await setHidden(page, true);
  await push(standinUrl, token, message);
  const banner = page.locator('.velto-notification', { hasText: text });
  // Being in the document is enough here; the click below does its own waiting for a banner that
  // can be clicked.
  await banner.waitFor({ state: 'attached', timeout: 5000 });
  await setHidden(page, false);
  await banner.click();
}

/** The route detail of the pushed route: the screen itself (it asks for arrivals) or its placeholder. */
async function routeDetailShown(page: Page, arrivals: Promise<unknown>): Promise<void> {
  // Not awaited yet, so that it runs alongside the arrivals wait. The stop id is looked for under
  // the name stopIndex, as "stopIndex":"20001".
  const placeholder = page
    .getByText(
      `"rno":"${ROUTE.rno}","rbr":"${ROUTE.rbr}","goback":"${ROUTE.goback}","stopIndex":"${ROUTE.stopId}"`,
    )
    .waitFor({ timeout: 10_000 });
  // The first of the two to succeed settles it; this fails only when both have failed.
  // Promise.race would fail on the first timeout even if the other sign was about to come.
  await Promise.any([placeholder, arrivals]);
}

export const journeys: Journey[] = [
  {
    name: 'a route push shows the alert in the foreground and its notification opens the route detail',
    async run({ page, appUrl, standinUrl }) {
      // Besides failing early, this narrows the address to a string for the calls below.
      check(standinUrl, 'the stand-in is needed');
      const token = await openAppWithToken(page, appUrl);
      await untilTokenStored(page, token);

      const body = '1801 板橋－南港 即將進站';
      const arrival = {
        notification: { title: '到站提醒', body },
        data: { type: '1', routedata: ROUTE.rno + ROUTE.rbr + ROUTE.goback, stopId: ROUTE.stopId },
      };
      await push(standinUrl, token, arrival);
      await page.getByText(body, { exact: true }).waitFor({ timeout: 5000 });
      await expectNoSeriousA11yViolations(page, 'the message box of a push');
      // The box must be gone before the same text is pushed again, or the later steps would start
      // with the old alert still open.
      await escapeCloses(page, page.getByText(body, { exact: true }), 'the message box of a push');

      const arrivals = page.waitForRequest(
        (r) => r.url().endsWith('/AppArrivalTime') && (r.postData() ?? '').includes(ROUTE.rno),
        { timeout: 10_000 },
      );
      // If the wait times out while the tap is still under way, this handler prevents an unhandled
      // rejection. The promise itself still rejects for routeDetailShown.
      arrivals.catch(() => undefined);
      await tapBackgroundPush(page, standinUrl, token, arrival, body);
      await routeDetailShown(page, arrivals);
      // count() does not wait, so this is asked only after the route detail has been seen.
      check((await homeTitle(page).count()) === 0, 'the home screen is still shown over the route detail');
      await expectNoSeriousA11yViolations(page, 'route detail opened by a push');
    },
  },
  {
    name: 'a news push opens the news item',
    async run({ page, appUrl, standinUrl }) {
      check(standinUrl, 'the stand-in is needed');
      const token = await openAppWithToken(page, appUrl);
      await untilTokenStored(page, token);

      // The home screen's daily look for today's news goes to the same endpoint, without an item id.
      const lookup = page.waitForRequest(
        (r) => r.url().endsWith('/AppNews') && (r.postData() ?? '').includes('"idx"'),
        { timeout: 10_000 },
      );
      lookup.catch(() => undefined);
      // A data-only message: its title and body travel inside data, and othermsg holds the news
      // id.
      const news = { data: { title: '最新消息', body: NEWS.title, type: '1', othermsg: NEWS.id } };
      await tapBackgroundPush(page, standinUrl, token, news, NEWS.title);
      // The comparison is strict, so the id has to be sent as the string '2002', not as a number.
      check(JSON.parse((await lookup).postData() ?? '{}').idx === NEWS.id, 'the news look-up names the item');
      await page.getByText(NEWS.title, { exact: true }).waitFor({ timeout: 10_000 });
      await page.getByText(NEWS.company, { exact: true }).waitFor();
      await expectNoSeriousA11yViolations(page, 'news item opened by a push');
    },
  },
  {
    name: 'a notification that started the app opens its route once the app is up',
    async run({ page, appUrl }) {
      const message = {
        data: {
          title: '到站提醒',
          body: '1801 即將進站',
          type: '0',
          othermsg: ROUTE.rno + ROUTE.rbr + ROUTE.goback,
        },
      };
      const arrivals = page.waitForRequest((r) => r.url().endsWith('/AppArrivalTime'), { timeout: 10_000 });
      arrivals.catch(() => undefined);
      // Encoding keeps the quotes, braces and Chinese text of the JSON inside the one query
      // parameter.
      await page.goto(`${appUrl}/?push=${encodeURIComponent(JSON.stringify(message))}`);
      // This message has no stopId; the placeholder is expected to show the whole othermsg,
      // '180101', as its stopIndex.
      const othermsg = message.data.othermsg;
      const placeholder = page
        .getByText(
          `"rno":"${ROUTE.rno}","rbr":"${ROUTE.rbr}","goback":"${ROUTE.goback}","stopIndex":"${othermsg}"`,
        )
        .waitFor({ timeout: 15_000 });
      await Promise.any([placeholder, arrivals]);
      check(
        !page.url().includes('push='),
        'the message is still in the address, a reload would open it again',
      );
      // The data-only message is also posted, once by its arrival and once as the opening notification.
      await page.locator('.velto-notification').nth(1).waitFor({ state: 'attached', timeout: 5000 });
    },
  },
  {
    name: 'after the stand-in restarts, the app takes a new token and a push still arrives',
    async run({ page, appUrl, standinUrl, restartStandin }) {
      check(standinUrl, 'the stand-in is needed');
      const token = await openAppWithToken(page, appUrl);
      await untilTokenStored(page, token);

      // Begun before the restart, so the reply it catches is the renewal and not the first token,
      // which has already been read.
      const renewed = page.waitForResponse((r) => r.url().includes('/__push/token'), { timeout: 20_000 });
      await restartStandin();
      const { token: next } = (await (await renewed).json()) as { token: string };
      check(next !== token, 'the restarted stand-in handed out the old token');

      const body = '1801 板橋－南港 即將進站';
      const arrival = {
        notification: { title: '到站提醒', body },
        data: { type: '1', routedata: ROUTE.rno + ROUTE.rbr + ROUTE.goback, stopId: ROUTE.stopId },
      };
      // Sent to the new token. The reply is not examined here; the text appearing on the page is
      // the proof of delivery.
      await control(standinUrl, 'push', { token: next, ...arrival });
      await page.getByText(body, { exact: true }).waitFor({ timeout: 5000 });
    },
  },
];
