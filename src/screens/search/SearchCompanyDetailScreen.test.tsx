/*
 * Drives the company detail screen inside the whole app, from its two requests to the rows, links
 * and navigation a user gets. Routes are answered through `doubles.pinnedClient` and contacts
 * through `transport`, so either can fail while the other succeeds. Each case sets its answers
 * first, then calls `openCompany`, because the screen asks as soon as it mounts. Time is faked, so
 * replies, the navigation latch and the delayed title focus move on only through `advance` or
 * `act`. Store values, locale and doubles are shared, and are reset before each case.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlainTransport } from '../../api/testing/FakePlainTransport';
import { BottomToast } from '../../components/toast/BottomToast';
import { setDeviceOSForTesting } from '../../config';
import { setLocale, t } from '../../i18n/I18n';
import { Manager } from '../../navigation/Manager';
import { NAVIGATION_LATCH_MS } from '../../navigation/navigationLatch';
import { doubles } from '../../platform/testing/installDoubles';
import type { FakePinnedAnswer } from '../../platform/testing/FakePinnedClient';
import { Store } from '../../stores/Store';
import { renderApp } from '../../testing/renderWithApp';
import type { NavigationRender } from '../../testing/renderWithApp';
// Loaded up front, so the stack's first-use loading of the screen resolves without waiting.
import './SearchCompanyDetailScreen';

const g = Store.GlobalStore;
/**
 * Installed once for all cases and removed at the end; between cases only its recorded requests
 * and answers are reset.
 */
const transport = new FakePlainTransport().install();
afterAll(() => transport.uninstall());

/**
 * Runs due timers and pending promise callbacks inside `act`, so React has drawn the result when
 * it returns. `advance(0)` is enough to deliver replies that are already waiting.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * The rows cover the variants the cases rely on: the first and third are barrier-free, once as the
 * number 1 and once as the text '1', while the second is not and has an `attr` that names no bus
 * type. Only the first has the commuter-pass picture.
 */
const ROUTES = [
  { rno: '1011', rbr: '0', cno: '1011', rna: '基隆─四腳亭', acce: 1, attr: 1, isKovraRoute: true },
  { rno: '5203', rbr: 'A', cno: '52', rna: '海線', acce: 0, attr: 2, isKovraRoute: false },
  { rno: '0104', rbr: '0', cno: '104', rna: '山線', acce: '1', attr: 3, isKovraRoute: false },
];

/**
 * The phone field holds two numbers joined by ';', which the screen has to show as two links.
 */
const COMPANY = {
  customer_name: '北岸客運',
  customer_email: 'service@northshore-bus.example',
  customer_phone: '02-2345-6789;0800-123-456',
  customer_website: 'https://www.northshore-bus.example/',
};

function routesReply(routeList: unknown[]): FakePinnedAnswer {
  return { json: { returnCode: 0, returnMsg: '', data: { routeList } } };
}

/**
 * Starts with the home screen beneath the company screen, so that going back has somewhere to
 * land. The default `cid` is a text; a case can pass another record to leave it out. Returns after
 * the answers set beforehand have been drawn.
 */
async function openCompany(
  companyData: object = { cid: '41', cname: '北岸客運' },
): Promise<NavigationRender> {
  const app = await renderApp({
    initialState: {
      index: 1,
      routes: [{ name: 'Home_home' }, { name: 'SearchCompanyDetail', params: { companyData } }],
    },
  });
  await advance(0);
  return app;
}

/** The route rows, by their spoken labels. */
function rowLabels(): string[] {
  // The back button has the button role too, so rows are told apart by the spoken hint that ends
  // their labels. The hint is looked up at call time and follows the current locale.
  return screen
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? '')
    .filter((l) => l.endsWith(t('DOUBLE_TAP_TO_ENABLE')));
}

const filterSwitch = () => screen.getByRole('switch');

// Awaited before `beforeEach` swaps in fake timers, under which real waiting would stand still.
beforeAll(async () => {
  await Store.settled();
});

beforeEach(() => {
  vi.useFakeTimers();
  doubles.pinnedClient.reset();
  doubles.openLink.reset();
  doubles.accessibility.reset();
  transport.reset();
  BottomToast.hide();
  g.updateGlobalStore('languageCode', 'zh');
  setLocale('zh');
  g.updateGlobalStore('uniqueId', 'dev-1');
  g.updateGlobalStore('isNavigation', false);
  g.updateGlobalStore('isA11y', false);
  // Default answers for both requests; a case that needs others overrides them before it opens the
  // screen.
  doubles.pinnedClient.answer('CompanyRouteInfo', routesReply(ROUTES));
  transport.answer('AppCustomerDataAll', { json: [COMPANY] });
});

afterEach(() => {
  vi.useRealTimers();
  // Drops the platform a case has forced, so that 'ios' from one case does not decide the `type`
  // sent in the next.
  setDeviceOSForTesting(null);
});

describe('SearchCompanyDetailScreen route list', () => {
  it.each([
    ['zh', 'android', { Customer_id: '41', device: 'dev-1', lan: 'C', type: 0 }],
    ['en', 'ios', { Customer_id: '41', device: 'dev-1', lan: 'E', type: 1 }],
  ] as const)(
    'asks in %s on %s with exactly the company id, device, language and platform',
    async (lang, os, body) => {
      g.updateGlobalStore('languageCode', lang);
      setLocale(lang);
      setDeviceOSForTesting(os);
      await openCompany();
      const sent = doubles.pinnedClient.requests.filter((r) =>
        r.url.endsWith('/MorvPage/middleware/api/CompanyRouteInfo'),
      );
      // Compared as JSON text, so an extra key, another key order or a number sent as text would
      // fail. From the table, 'zh' on android gives `lan` 'C' and `type` 0, and 'en' on ios gives
      // 'E' and 1.
      expect(sent.map((r) => r.body)).toEqual([JSON.stringify(body)]);
    },
  );

  it('shows the title, then every route in reply order with number, name, bus type and pass picture', async () => {
    // Holding the reply back keeps the screen in its loading state long enough to check it; an
    // immediate answer would already be drawn when `openCompany` returns.
    doubles.pinnedClient.hold('CompanyRouteInfo');
    await openCompany();
    expect(screen.getByRole('heading', { name: '北岸客運' })).toBeTruthy();
    expect(screen.getByText(t('LOADING'))).toBeTruthy();
    expect(rowLabels()).toEqual([]);

    await act(async () => doubles.pinnedClient.held[0]!.answer(routesReply(ROUTES)));
    expect(screen.queryByText(t('LOADING'))).toBeNull();
    // In the second label both the barrier-free mark and the bus type are empty, so it starts with
    // a separator and has two in a row after '5 2 A'.
    expect(rowLabels()).toEqual([
      '無障礙公車路線，1 0 1 1，一般公路客運，基隆─四腳亭。輕觸兩下即可啟用',
      '，5 2 A，，海線。輕觸兩下即可啟用',
      '無障礙公車路線，1 0 4，市區公車，山線。輕觸兩下即可啟用',
    ]);
    const first = screen.getByRole('button', { name: rowLabels()[0] });
    expect(within(first).getByText('1011')).toBeTruthy();
    expect(within(first).getByText('一般公路客運')).toBeTruthy();
    // The pictures are `aria-hidden`, so they are counted as elements instead of being queried by
    // role.
    expect(first.querySelectorAll('img')).toHaveLength(2); // barrier-free and commuter-pass pictures
    const second = screen.getByRole('button', { name: rowLabels()[1] });
    expect(within(second).getByText('52A')).toBeTruthy();
    // The route name 海線 contains neither word, so a match could only come from a bus type tag.
    expect(within(second).queryByText(/客運|公車/)).toBeNull();
    expect(second.querySelectorAll('img')).toHaveLength(0);
  });

  // The last column tells a rejected request from an empty result: the first two cases show the
  // toast as well as the hint, while a reply without routes gives the hint alone.
  it.each<[string, FakePinnedAnswer, boolean]>([
    ['the request fails', { fail: 'network' }, true],
    ['the reply is not JSON', { text: '<html>busy</html>' }, true],
    ['the reply has no route list', { json: { returnCode: 1, returnMsg: 'none' } }, false],
    ['the route list is empty', routesReply([]), false],
  ])('shows that nothing was found when %s', async (_case, answer, toast) => {
    doubles.pinnedClient.answer('CompanyRouteInfo', answer);
    await openCompany();
    expect(screen.getByText(t('SEARCH_NO_RESULT'))).toBeTruthy();
    expect(screen.getAllByRole('img', { name: t('SEARCH_NO_RESULT') }).length).toBeGreaterThan(0);
    expect(BottomToast.current).toBe(toast ? t('INTERNET_CONNECTION_ERROR') : null);
  });

  it('keeps only barrier-free routes while the switch is on, and says the switch state', async () => {
    await openCompany();
    const off = t('SHOW_ONLY_ACCE') + '。' + t('SWITCH_BTN') + t('SWITCH_OFF');
    expect(filterSwitch().getAttribute('aria-label')).toBe(off);
    fireEvent.click(filterSwitch());
    expect(filterSwitch().getAttribute('aria-label')).toBe(
      t('SHOW_ONLY_ACCE') + '。' + t('SWITCH_BTN') + t('SWITCH_ON'),
    );
    expect(filterSwitch().getAttribute('aria-checked')).toBe('true');
    // Splitting at '，' puts the spaced number at index 1, whether or not the mark before it is
    // empty. The row 52A drops out, and the order of the others stays.
    expect(rowLabels().map((l) => l.split('，')[1])).toEqual(['1 0 1 1', '1 0 4']);
    fireEvent.click(filterSwitch());
    expect(rowLabels()).toHaveLength(3);
  });

  // The hint depends on the unfiltered reply, which holds one route here, so filtering that route
  // away leaves an empty list and no hint.
  it('leaves the list blank, without the no-result text, when no route is barrier-free', async () => {
    doubles.pinnedClient.answer('CompanyRouteInfo', routesReply([ROUTES[1]]));
    await openCompany();
    fireEvent.click(filterSwitch());
    expect(rowLabels()).toEqual([]);
    expect(screen.queryByText(t('SEARCH_NO_RESULT'))).toBeNull();
  });

  it('opens a route only once the latch is up, and of two quick taps only the first', async () => {
    const app = await openCompany();
    const row = (i: number) => screen.getByRole('button', { name: rowLabels()[i] });
    // No fake time has passed since the screen opened, so the latch still refuses this tap.
    fireEvent.click(row(0));
    expect(app.currentRoute()?.name).toBe('SearchCompanyDetail');

    await advance(NAVIGATION_LATCH_MS);
    // Both rows are looked up before the first tap, because navigation can take them out of reach.
    // The two taps then follow each other with no time between them.
    const [third, second] = [row(2), row(1)];
    fireEvent.click(third);
    fireEvent.click(second);
    await advance(0);
    expect(app.stackNames()).toEqual(['Home_home', 'SearchCompanyDetail', 'RouteDetail']);
    // The values belong to the third row, which was tapped first, and only `rno` and `rbr` are
    // handed on.
    expect(app.currentRoute()?.params).toEqual({ rno: '0104', rbr: '0' });
  });

  it('goes back with its back button', async () => {
    const app = await openCompany();
    fireEvent.click(screen.getByRole('button', { name: t('BACK') + t('BTN') }));
    await advance(0);
    expect(app.stackNames()).toEqual(['Home_home']);
  });

  it('moves a screen reader to the title 300 ms after the screen shows, and again on coming back', async () => {
    g.updateGlobalStore('isA11y', true);
    await openCompany();
    const title = screen.getByRole('heading', { name: '北岸客運' });
    // 250 ms is short of the 300 ms delay and the next 100 ms pass it, so the two checks bracket
    // the moment of focus.
    await advance(250);
    expect(doubles.accessibility.focused).toEqual([]);
    await advance(100);
    expect(doubles.accessibility.focused).toEqual([title]);

    // The company screen stays mounted underneath, so the focus after `pop` must come from showing
    // it again, not from a new mount. Each 400 ms wait outlasts the delay.
    await act(async () => Manager.navigate('Railway'));
    await advance(400);
    await act(async () => Manager.pop());
    await advance(400);
    // The railway screen's own title took the focus while it was on top.
    expect(doubles.accessibility.focused).toEqual([title, expect.anything(), title]);
  });
});

describe('SearchCompanyDetailScreen contacts', () => {
  it('asks with Lan, Device and customer_id, and shows web, e-mail and each phone as its own link', async () => {
    await openCompany();
    // The keys differ in case from those of the route request, and the text comparison also pins
    // their order.
    expect(transport.requestsTo('AppCustomerDataAll').map((r) => r.body)).toEqual([
      JSON.stringify({ Lan: 'C', Device: 'dev-1', customer_id: '41' }),
    ]);
    for (const key of ['webInfo', 'emailInfo', 'phoneInfo'] as const) {
      expect(screen.getByText(t(`Tavrine.routeCustomer.${key}`) + '：')).toBeTruthy();
    }
    for (const name of [COMPANY.customer_website, COMPANY.customer_email, '02-2345-6789', '0800-123-456']) {
      fireEvent.click(screen.getByRole('link', { name }));
    }
    await advance(0);
    expect(doubles.openLink.opened).toEqual([
      { kind: 'web', url: COMPANY.customer_website },
      { kind: 'email', url: `mailto:${COMPANY.customer_email}` },
      { kind: 'dial', url: 'tel:02-2345' },
      { kind: 'dial', url: 'tel:0800-123' },
    ]);
  });

  it.each<[string, Record<string, string>, string[], string[]]>([
    ['phones only', { customer_phone: '03-1234' }, ['phoneInfo'], ['03-1234']],
    [
      'web and e-mail, no phone',
      { customer_website: 'https://a.example/', customer_email: 'a@a.example' },
      ['webInfo', 'emailInfo'],
      ['https://a.example/', 'a@a.example'],
    ],
    ['a phone list that begins with ";"', { customer_phone: ';03-1234' }, ['phoneInfo'], []],
    ['nothing but a name', { customer_name: 'A' }, [], []],
  ])('shows only the lines it has: %s', async (_case, record, lines, links) => {
    transport.answer('AppCustomerDataAll', { json: [record] });
    await openCompany();
    // Keeps the headings found on screen in the fixed order web, e-mail, phone, so the expected
    // lists use that order too.
    const shown = (['webInfo', 'emailInfo', 'phoneInfo'] as const).filter(
      (key) => screen.queryByText(t(`Tavrine.routeCustomer.${key}`) + '：') !== null,
    );
    expect(shown).toEqual(lines);
    expect(screen.queryAllByRole('link').map((l) => l.getAttribute('aria-label'))).toEqual(links);
  });

  it.each([
    ['the request fails', { fail: 'network' as const }],
    ['no record is found', { json: [] }],
  ])('stays empty and silent when %s, while the routes still show', async (_case, answer) => {
    // Unlike a failed route request, a failed contact request raises no toast, and the three
    // routes prove that the two requests do not depend on each other.
    transport.answer('AppCustomerDataAll', answer);
    await openCompany();
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(BottomToast.current).toBeNull();
    expect(rowLabels()).toHaveLength(3);
  });

  // A missing `cid` becomes an empty `customerId`, which stops the contact request, while the
  // route request still goes out with `Customer_id` ''.
  it('asks for no contacts without a company id, and for routes with an empty one', async () => {
    await openCompany({ cname: '北岸客運' });
    expect(transport.requestsTo('AppCustomerDataAll')).toEqual([]);
    expect(doubles.pinnedClient.bodies('CompanyRouteInfo')).toEqual([
      { Customer_id: '', device: 'dev-1', lan: 'C', type: 0 },
    ]);
  });

  it('opens nothing for a web address that is not http or https', async () => {
    transport.answer('AppCustomerDataAll', { json: [{ customer_website: 'javascript:alert(1)' }] });
    await openCompany();
    // The address is still drawn as a link; it is the press that must lead to nothing.
    fireEvent.click(screen.getByRole('link', { name: 'javascript:alert(1)' }));
    await advance(0);
    expect(doubles.openLink.opened).toEqual([]);
  });
});
