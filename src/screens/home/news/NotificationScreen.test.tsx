/*
 * Drives the news screen through the whole app with a fake server and fake timers. Each test opens
 * the screen on the All news tab, then checks what a user would see or hear: the spoken row
 * labels, the red keyword matches and the type filter. The store is shared by the tests, so the
 * values they rely on are set again before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomToast } from '../../../components/toast/BottomToast';
import { setLocale, t } from '../../../i18n/I18n';
import { doubles } from '../../../platform/testing/installDoubles';
import { Store } from '../../../stores/Store';
import { renderApp } from '../../../testing/renderWithApp';
import { getDateAccessibilityLabel } from '../../../utils/accessibilityLabels';
import './NotificationScreen';

const g = Store.GlobalStore;
/**
 * Inside act, so React applies the updates caused by timers; the async form also lets promises
 * settle between them.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * The first row has the keyword twice in its title, the second only in its content. The second
 * also lacks a company and has escaped quotes, and the two types differ for the filter test.
 */
const ROWS = [
  {
    ID: 1,
    type: '2',
    cname: '北岸客運',
    d: '2027/01/01',
    Title: '1011 改道 1011',
    Content: '',
    h: '',
    f: '',
    a: '0',
    i: '0',
    popup: '0',
  },
  {
    ID: 2,
    type: '6',
    cname: '',
    d: '2027/01/02',
    Title: '&quot;颱風&quot;',
    Content: '1011 停駛',
    h: '',
    f: '',
    a: '0',
    i: '0',
    popup: '1',
  },
];

/**
 * Starts with the home screen beneath the news screen, and initTab 1 selects All news.
 */
async function openNews() {
  const app = await renderApp({
    initialState: {
      index: 1,
      routes: [
        { name: 'Home_home' },
        { name: 'Main', params: { initialRouteName: t('BTN_HOME_NOTIFICATION'), initTab: 1 } },
      ],
    },
  });
  await advance(300);
  return app;
}

beforeAll(async () => {
  // Awaited once, while the timers are still real.
  await Store.settled();
});

beforeEach(() => {
  vi.useFakeTimers();
  doubles.pinnedClient.reset();
  BottomToast.hide();
  g.updateGlobalStore('languageCode', 'zh');
  setLocale('zh');
  g.updateGlobalStore('uniqueId', 'dev-1');
  g.updateGlobalStore('isConnected', true);
  g.updateGlobalStore('isNavigation', true);
  // Set to 1 so that the 0 expected after opening proves the screen cleared it.
  g.updateGlobalStore('isNewNotification', 1);
  doubles.pinnedClient.answer('AppNews', { json: ROWS });
});

afterEach(() => vi.useRealTimers());

describe('NotificationScreen', () => {
  it('opens on All news, clears the badge and speaks each row as type, company, date and title', async () => {
    await openNews();
    expect(screen.getByRole('heading', { name: t('BTN_HOME_NOTIFICATION') })).toBeTruthy();
    expect(g.isNewNotification).toBe(0);
    expect(doubles.pinnedClient.bodies('AppNews')).toEqual([
      { device: 'dev-1', lan: 'C', routedata: '', key: expect.stringMatching(/^[0-9a-f]{32}$/) },
    ]);
    // Only row labels contain the full-width comma, which separates them from the tabs and the
    // filter button.
    const rows = screen
      .getAllByRole('button')
      .filter((b) => (b.getAttribute('aria-label') ?? '').includes('，'));
    // The second label has two commas in a row because its company is empty, and its quotes appear
    // decoded.
    expect(rows.map((r) => r.getAttribute('aria-label'))).toEqual([
      `路線通阻，北岸客運，${getDateAccessibilityLabel('2027/01/01')}，1011 改道 1011`,
      `重大公告，，${getDateAccessibilityLabel('2027/01/02')}，"颱風"`,
    ]);
  });

  it('draws each occurrence of the keyword in red, and a match only in the content has none', async () => {
    await openNews();
    fireEvent.change(screen.getByPlaceholderText(t('NOTIFICATION_SEARCH_PLACEHOLDER')), {
      target: { value: '1011' },
    });
    const rows = screen
      .getAllByRole('button')
      .filter((b) => (b.getAttribute('aria-label') ?? '').includes('，'));
    expect(rows).toHaveLength(2);
    // Counts by computed colour, since '1011' drawn in another colour must not pass as a match.
    const red = (el: HTMLElement) =>
      within(el)
        .queryAllByText('1011')
        .filter((s) => getComputedStyle(s).color === 'rgb(208, 0, 0)');
    expect(red(rows[0]!)).toHaveLength(2);
    expect(red(rows[1]!)).toHaveLength(0);
  });

  it('filters All news by type through the dialog', async () => {
    await openNews();
    fireEvent.click(screen.getByRole('button', { name: t('NOTIFICATION_FILTER') + t('BTN') }));
    const dialog = screen.getByRole('dialog');
    // Types start out selected, so this click takes type 6 out and the button's name changes to
    // unselected.
    fireEvent.click(
      within(dialog).getByRole('button', { name: t('Tavrine.NOTIFICATION_TYPE6') + t('SELECTED') }),
    );
    expect(
      within(dialog).getByRole('button', { name: t('Tavrine.NOTIFICATION_TYPE6') + t('UNSELECTED') }),
    ).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: t('CONFIRM') + t('BTN') }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The row of type 6 is gone while the one of type 2 stays.
    expect(screen.queryByText('"颱風"')).toBeNull();
    expect(screen.getByText('路線通阻')).toBeTruthy();
  });
});
