import type { Page, Response } from 'playwright-core';
import { expectNoSeriousA11yViolations } from './axe';
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import {
  aReturningRider,
  homeTitle,
  navigate,
  openedLinks,
  openRouteSearch,
  recordOpenedLinks,
  topRoute,
  untilHomeTilesEnabled,
  untilLatchOpen,
  untilTopRoute,
} from './journeyKit';

const COMPANY = { cid: '41', cname: '北岸客運' };
const ROW_LABEL_END = '輕觸兩下即可啟用';

/** The company tab of the route search lists the companies; a row opens the company's page. */
async function openCompanyFromSearch(page: Page, lang: 'zh' | 'en', name: string): Promise<void> {
  await untilHomeTilesEnabled(page, lang);
  await openRouteSearch(page, lang, true);
  await page
    .getByRole('tab', { name: lang === 'zh' ? '客運業者查詢' : 'Search by Bus Operator', exact: true })
    .click();
  const row = page.getByRole('button', { name: `${name}。${lang === 'zh' ? '表單' : 'List'}`, exact: true });
  await row.waitFor({ timeout: 5000 });
  await untilLatchOpen(page);
  await row.click();
}

function replyOf(page: Page, endpoint: string): Promise<Response> {
  return page.waitForResponse((r) => r.url().endsWith(`/middleware/api/${endpoint}`), { timeout: 15_000 });
}

interface CompanyRecord {
  customer_email: string;
  customer_phone: string;
  customer_website: string;
}

interface ContactRow {
  customer_name: string;
  customer_phone: string;
  contact_name: string;
  contact_phone: string;
}

/** The address a shown number dials: its leading run of two or more digits, a hyphen and digits. */
function dialled(phone: string): string {
  return `tel:${/^\d{2,}-\d*/.exec(phone)?.[0] ?? '?'}`;
}

interface RouteRow {
  rno: string;
  rbr: string;
  cno: string;
  acce: number | string;
}

/** The route rows: buttons whose spoken label ends with the double-tap hint text. */
function routeRows(page: Page) {
  return page.locator(`[role="button"][aria-label$="${ROW_LABEL_END}"]`);
}

/** The numbers of the first route rows drawn, as spoken (digit by digit). */
async function firstShownNumbers(page: Page, count: number): Promise<string[]> {
  const labels = await routeRows(page).evaluateAll((els) =>
    els.map((e) => e.getAttribute('aria-label') ?? ''),
  );
  return labels.slice(0, count).map((l) => l.split('，')[1] ?? '');
}

function spokenNumber(row: RouteRow): string {
  return Array.from(row.rbr === '0' ? row.cno : row.cno + row.rbr).join(' ');
}

export const journeys: Journey[] = [
  {
    name: "a company's page shows its contacts, dials its numbers, filters barrier-free routes and opens a route",
    async run({ page, appUrl }) {
      await recordOpenedLinks(page);
      await aReturningRider(page, appUrl);
      await homeTitle(page).waitFor({ timeout: 15_000 });

      const contactsReply = replyOf(page, 'AppCustomerDataAll');
      const routesReply = replyOf(page, 'CompanyRouteInfo');
      await openCompanyFromSearch(page, 'zh', COMPANY.cname);
      const openedAt = Date.now();
      await page
        .getByRole('heading', { level: 1, name: COMPANY.cname, exact: true })
        .waitFor({ timeout: 10_000 });
      const [record] = (await (await contactsReply).json()) as CompanyRecord[];
      const { data } = (await (await routesReply).json()) as { data: { routeList: RouteRow[] } };
      check(record !== undefined, 'the stand-in gave no contact record');

      // Every number of the ";"-list is its own link, dialling its own leading "area-number" run.
      const phones = record.customer_phone.split(';');
      check(phones.length === 2, `the fixture company has two phone numbers: ${record.customer_phone}`);
      await page.getByRole('link', { name: record.customer_website, exact: true }).click();
      await page.getByRole('link', { name: record.customer_email, exact: true }).click();
      for (const phone of phones) await page.getByRole('link', { name: phone, exact: true }).click();
      checkEqual(
        await openedLinks(page),
        [record.customer_website, `mailto:${record.customer_email}`, ...phones.map(dialled)],
        'the addresses the contact links opened',
      );

      // The list draws rows as they come into view: the first ones, in reply order, tell the order.
      const rows = routeRows(page);
      await rows.first().waitFor({ timeout: 10_000 });
      const FIRST = 6;
      checkEqual(
        await firstShownNumbers(page, FIRST),
        data.routeList.slice(0, FIRST).map(spokenNumber),
        'the first route rows',
      );
      // Route rows speak their number digit by digit ("1 0 1 5" for the shown "1015"), so the spoken
      // name does not contain the shown text.
      await expectNoSeriousA11yViolations(page, 'company page', ['label-content-name-mismatch']);

      const barrierFree = data.routeList.filter((r) => String(r.acce) === '1');
      check(
        barrierFree.length > FIRST && barrierFree.length < data.routeList.length,
        'the fixture company mixes barrier-free routes',
      );
      await page.getByRole('switch').click();
      await page.getByRole('switch', { name: /開啟$/ }).waitFor({ timeout: 5000 });
      checkEqual(
        await firstShownNumbers(page, FIRST),
        barrierFree.slice(0, FIRST).map(spokenNumber),
        'the first route rows with the switch on',
      );
      const labels = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label') ?? ''));
      check(
        labels.every((l) => l.startsWith('無障礙公車路線，')),
        'a route that is not barrier-free is shown with the switch on',
      );
      await page.getByRole('switch').click();
      await page.getByRole('switch', { name: /關閉$/ }).waitFor({ timeout: 5000 });
      checkEqual(
        await firstShownNumbers(page, FIRST),
        data.routeList.slice(0, FIRST).map(spokenNumber),
        'the first route rows with the switch off again',
      );

      // The opening navigation closed the latch; a row opens a route once it is up again, 3000 ms later.
      const first = data.routeList[0]!;
      await page.waitForTimeout(Math.max(0, 3100 - (Date.now() - openedAt)));
      await rows.first().click();
      await untilTopRoute(page, 'RouteDetail');
      checkEqual(
        await topRoute(page),
        { name: 'RouteDetail', params: { rno: first.rno, rbr: first.rbr } },
        'the route opened',
      );
    },
  },
  {
    name: "a route direction's operators: both named on the button, each number dialled, the pop-up gone with its screen",
    async run({ page, appUrl }) {
      await recordOpenedLinks(page);
      const contactsReply = replyOf(page, 'AppRouteContactinfo');
      // Route 7001 is run by two operators in the fixture world.
      await page.goto(`${appUrl}/?link=${encodeURIComponent('velto://RouteDetail/7001/0/1')}`);
      const reply = await contactsReply;
      const rows = (await reply.json()) as ContactRow[];
      const sent = JSON.parse(reply.request().postData() ?? '{}') as Record<string, unknown>;
      checkEqual(Object.keys(sent), ['Lan', 'Device', 'Routedata'], 'the fields of the contacts request');
      checkEqual([sent.Lan, sent.Routedata], ['C', '700101'], 'the language and route data asked for');
      check(rows.length === 2, `the fixture route has two operators: ${JSON.stringify(rows)}`);

      const button = page.getByRole('button', {
        name: rows.map((r) => r.customer_name).join(' ＆ '),
        exact: true,
      });
      await button.waitFor({ timeout: 15_000 });
      await button.click();
      const popup = page.getByRole('dialog');
      await popup.waitFor({ timeout: 5000 });
      // The route detail screen below speaks clock times and numbers as words, not as shown.
      await expectNoSeriousA11yViolations(page, 'operators pop-up', ['label-content-name-mismatch']);

      const numbers = rows.flatMap((r) => [
        ...(r.customer_phone ? r.customer_phone.split(';') : []),
        ...(r.contact_name && r.contact_phone ? r.contact_phone.split(';') : []),
      ]);
      check(numbers.length >= 3, `the fixture operators publish several numbers: ${numbers.join(', ')}`);
      for (const [i, number] of numbers.entries()) {
        // The same number may be listed twice (an operator's line and its contact person).
        const links = popup.getByRole('link', { name: number, exact: true });
        await links.nth(numbers.slice(0, i).filter((n) => n === number).length).click();
      }
      checkEqual(await openedLinks(page), numbers.map(dialled), 'the addresses the dial links opened');

      // A screen opened over the route (as a tapped news push would) takes the pop-up with it.
      await navigate(page, 'NotificationDetail', { id: 1 });
      await untilTopRoute(page, 'NotificationDetail');
      await popup.waitFor({ state: 'detached', timeout: 5000 });
    },
  },
  {
    name: "in English: a company's page and a route's operators pass axe",
    async run({ page, appUrl }) {
      await aReturningRider(page, appUrl, 'en');
      await homeTitle(page, 'en').waitFor({ timeout: 15_000 });
      await openCompanyFromSearch(page, 'en', 'North Shore Bus');
      await page
        .locator('[role="button"][aria-label$="Double tap to enable"]')
        .first()
        .waitFor({ timeout: 10_000 });
      // Route rows speak their number digit by digit, so the spoken name does not contain the shown text.
      await expectNoSeriousA11yViolations(page, 'company page in English', ['label-content-name-mismatch']);

      const contactsReply = replyOf(page, 'AppRouteContactinfo');
      await page.goto(`${appUrl}/?link=${encodeURIComponent('velto://RouteDetail/7001/0/1')}`);
      const rows = (await (await contactsReply).json()) as ContactRow[];
      await page
        .getByRole('button', { name: rows.map((r) => r.customer_name).join(' ＆ '), exact: true })
        .click({ timeout: 15_000 });
      await page.getByRole('dialog').waitFor({ timeout: 5000 });
      await expectNoSeriousA11yViolations(page, 'operators pop-up in English');
    },
  },
];
