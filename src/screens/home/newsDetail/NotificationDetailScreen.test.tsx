/*
 * Renders the app with the detail route on top of a given stack and checks the request, the text
 * shown, the links, the way back and the screen reader focus. Platform doubles record what would
 * leave the app, and fake timers let the focus delay be measured to the millisecond. Each test
 * opens the screen through `openDetail`, after `beforeEach` has reset the doubles, the store and
 * the default reply.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomToast } from '../../../components/toast/BottomToast';
import { setLocale, t } from '../../../i18n/I18n';
import { doubles } from '../../../platform/testing/installDoubles';
import { Store } from '../../../stores/Store';
import { renderApp } from '../../../testing/renderWithApp';
import './NotificationDetailScreen';

const g = Store.GlobalStore;
/**
 * Timers and the promises behind them run inside `act`, so React has rendered their results before
 * the next assertion.
 */
const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * `h` is deliberately not a web address while `f` is one, so a single item covers both the refused
 * and the opened link. The content holds an entity that has to appear as a plain quote.
 */
const ITEM = {
  ID: 2101,
  type: '2',
  cname: '北岸客運',
  d: '2027/01/01',
  Title: '1011 改道',
  Content: '停靠&quot;臨時站&quot;',
  h: 'javascript:alert(1)',
  f: 'https://example.org/a.pdf',
  a: '0',
  i: '0',
  popup: '0',
};

/**
 * `below` lists the routes under the detail screen, and the index points at the detail itself. One
 * route below makes a stack of two, the size at which back leads to the news tab.
 */
async function openDetail(below: { name: string; params?: object }[]) {
  const app = await renderApp({
    initialState: {
      index: below.length,
      routes: [...below, { name: 'NotificationDetail', params: { id: 2101 } }],
    },
  });
  // Advancing by nothing still lets the pending reply arrive, so the item is on screen when this
  // returns.
  await advance(0);
  return app;
}

beforeAll(async () => {
  await Store.settled();
});

beforeEach(() => {
  vi.useFakeTimers();
  doubles.pinnedClient.reset();
  doubles.openLink.reset();
  doubles.accessibility.reset();
  // Off by default, so that only the focus test starts the delayed focus.
  g.updateGlobalStore('isA11y', false);
  BottomToast.hide();
  g.updateGlobalStore('languageCode', 'zh');
  setLocale('zh');
  g.updateGlobalStore('uniqueId', 'dev-1');
  g.updateGlobalStore('isConnected', true);
  doubles.pinnedClient.answer('AppNews', { json: [ITEM] });
});

afterEach(() => vi.useRealTimers());

describe('NotificationDetailScreen', () => {
  it('asks for the item by idx and shows it; a link that is not http(s) is not opened', async () => {
    await openDetail([{ name: 'Home_home' }]);
    expect(doubles.pinnedClient.bodies('AppNews')).toEqual([
      { device: 'dev-1', lan: 'C', idx: 2101, key: expect.stringMatching(/^[0-9a-f]{32}$/) },
    ]);
    expect(screen.getByText('停靠"臨時站"')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: t('NOTIFICATION_HREF') + t('BTN') }));
    fireEvent.click(screen.getByRole('button', { name: t('NOTIFICATION_FILE') + t('BTN') }));
    await advance(0);
    // Both buttons were pressed, yet only the https address reached the link opener.
    expect(doubles.openLink.opened.map((o) => o.url)).toEqual(['https://example.org/a.pdf']);
  });

  it('back over the home screen alone shows the news tab on All news', async () => {
    const app = await openDetail([{ name: 'Home_home' }]);
    fireEvent.click(screen.getByRole('button', { name: t('BACK') + t('BTN') }));
    await advance(300);
    expect(app.currentRoute()).toMatchObject({ name: t('BTN_HOME_NOTIFICATION'), params: { initTab: 1 } });
  });

  it('with a screen reader, the name line takes the focus 300 ms after the item came', async () => {
    g.updateGlobalStore('isA11y', true);
    await openDetail([{ name: 'Home_home' }]);
    // Drops focus calls made while the screen was opening. The item is already there, so its 300
    // ms are running: none at 299, one at 300.
    doubles.accessibility.reset();
    await advance(299);
    expect(doubles.accessibility.focused).toEqual([]);
    await advance(1);
    const [focused] = doubles.accessibility.focused as HTMLElement[];
    expect(focused?.textContent).toContain('北岸客運');
  });

  it('shows no link buttons for an item without addresses', async () => {
    doubles.pinnedClient.answer('AppNews', { json: [{ ...ITEM, h: '', f: '' }] });
    await openDetail([{ name: 'Home_home' }]);
    // Shows that the item did arrive; without this, the missing buttons could just mean an empty
    // screen.
    expect(screen.getByText('1011 改道')).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('NOTIFICATION_HREF') + t('BTN') })).toBeNull();
    expect(screen.queryByRole('button', { name: t('NOTIFICATION_FILE') + t('BTN') })).toBeNull();
  });
});
