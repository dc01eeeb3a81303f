/*
 * Renders the nearby-stops screen inside the app's navigation and checks what a user or screen
 * reader meets: cards, the no-stop panel and the title's focus. Each test sets the shared `reply`
 * and the global store first, then calls `open`, since the screen starts loading once mounted. The
 * position comes from the location double, and the requests are replaced in `Screen`.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NearStopDataModel } from '../../../../models/NearStopDataModel';
import type { ScreenProps } from '../../../../navigation/screenProps';
import { doubles } from '../../../../platform/testing/installDoubles';
import type { AssistantResult } from '../../../../services/assistantResult';
import { Store } from '../../../../stores/Store';
import { afterEachUnmounted } from '../../../../testing/afterEachUnmounted';
import { renderScreen } from '../../../../testing/renderWithApp';
import { nearStopAppDeps } from './appDeps';
import { WheelChairNearStopScreen } from './WheelChairNearStopScreen';

/**
 * What the next stop request answers; beforeEach refills it, and a test may replace it before
 * opening.
 */
let reply: AssistantResult<NearStopDataModel[]>;
const near = (name: string, distance: number, isValidStop: boolean) =>
  NearStopDataModel.fromRes(
    { Name: name, EName: name, ClassID: ['1'], Routes: ['1818'], Distance: distance, isValidStop },
    'zh',
  );

/**
 * Overrides just the two requests, leaving the rest of nearStopAppDeps in place, so the real store
 * and navigation are exercised.
 */
function Screen(props: ScreenProps) {
  return (
    <WheelChairNearStopScreen
      {...props}
      deps={nearStopAppDeps({
        // Reads `reply` when the request is made, not when the screen is built.
        postNearStop: () => Promise.resolve(reply),
        // Never settles, so a tapped card stays in its loading state for as long as the test looks
        // at it.
        postStopRoute: () => new Promise(() => undefined),
      })}
    />
  );
}

/**
 * `below` is the stack under the screen, which decides how the panel reaches Main.
 */
const open = (below: Array<{ name: string }> = [{ name: 'Accessibility' }]) =>
  renderScreen(Screen as never, { name: 'WheelChairNearStop', below });

beforeEach(() => {
  doubles.location.reset();
  doubles.accessibility.reset();
  // The far, invalid stop comes first on purpose: the screen has to reorder the reply.
  reply = { returnCode: 0, returnMsg: '', list: [near('遠站', 320, false), near('近站', 40, true)] };
});
afterEach(() => vi.useRealTimers());
// Language and reader flag live in the global store and would otherwise leak into the next test.
afterEachUnmounted(() => {
  Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
  Store.GlobalStore.updateGlobalStore('isA11y', false);
});

describe('WheelChairNearStopScreen', () => {
  it('lists the stops as one element each, valid first, and disables them all while a route load runs', async () => {
    await open();
    const cards = await screen.findAllByRole('button', { name: /站, 距離/ });
    // Each text runs name, routes and distance together: 近站, 1818, 40 m.
    expect(cards.map((c) => c.textContent)).toEqual(['近站181840 m', '遠站1818320 m']);
    expect(Store.AccessibilityStore.lon).toBe('120.7');
    fireEvent.click(cards[1]!);
    // Only the second card was tapped, yet both are disabled, because the waiting flag belongs to
    // the screen.
    expect(cards.map((c) => c.getAttribute('aria-disabled'))).toEqual(['true', 'true']);
  });

  it.each<[string, 'zh' | 'en', Array<{ name: string }>, string]>([
    ['opens Main on the nearby-stops tab', 'zh', [{ name: 'Accessibility' }], '附近站牌'],
    [
      'switches a Main already in the stack',
      'en',
      [{ name: 'Main' }, { name: 'Accessibility' }],
      'Nearby Bus Stops',
    ],
  ])('the panel %s (%s)', async (_case, language, below, tab) => {
    Store.GlobalStore.updateGlobalStore('languageCode', language);
    // Code 1 with no stops is the reply that brings up the panel.
    reply = { returnCode: 1, returnMsg: '', list: [] };
    const app = await open(below);
    const label =
      language === 'zh'
        ? '附近站牌按鈕, 點擊後瀏覽更多附近站牌'
        : 'Nearby stop button, click to browse more nearby stops.';
    fireEvent.click(await screen.findByRole('button', { name: label }));
    await act(async () => undefined);
    // With Main below, the screens above it are dropped and Main alone remains; otherwise Main is
    // pushed on top.
    expect(app.stackNames()).toEqual(
      below.some((r) => r.name === 'Main') ? ['Main'] : ['Accessibility', 'WheelChairNearStop', 'Main'],
    );
    expect(app.rootState().routes.at(-1)?.params).toMatchObject({ initialRouteName: tab, screen: tab });
  });

  it('under a screen reader gives the title the focus 300 ms after opening', async () => {
    Store.GlobalStore.updateGlobalStore('isA11y', true);
    // Faked before opening so the focus timeout is caught. Only the timeout functions are
    // replaced; promises still settle by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await open();
    await act(async () => void (await vi.advanceTimersByTimeAsync(300)));
    expect(doubles.accessibility.focused).toContain(
      screen.getByRole('heading', { name: '附近站牌列表, 右滑選擇上車站牌' }),
    );
  });
});
