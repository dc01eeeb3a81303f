/*
 * Renders the near-stop screen inside the app's navigation with its two requests replaced, then
 * checks card order, colours, the empty panel and the loading text. Each test sets the shared
 * `reply` before opening the screen, because the replaced request reads it when called.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { NearStopDataModel } from '../../../models/NearStopDataModel';
import type { ScreenProps } from '../../../navigation/screenProps';
import { doubles } from '../../../platform/testing/installDoubles';
import type { AssistantResult } from '../../../services/assistantResult';
import { Store } from '../../../stores/Store';
import { afterEachUnmounted } from '../../../testing/afterEachUnmounted';
import { renderScreen } from '../../../testing/renderWithApp';
import { nearStopAppDeps } from '../wheelchair/nearStop/appDeps';
import { stop } from '../wheelchair/nearStop/nearStopTesting';
import { NearStopScreen } from './NearStopScreen';

/**
 * Null stands for a request that never answers, which holds the screen in its loading state.
 */
let reply: AssistantResult<NearStopDataModel[]> | null;
function Screen(props: ScreenProps) {
  return (
    <NearStopScreen
      {...props}
      deps={nearStopAppDeps({
        postNearStop: () => (reply ? Promise.resolve(reply) : new Promise(() => undefined)),
        // Never settles, so the disabled state that follows a press lasts long enough to be
        // checked.
        postStopRoute: () => new Promise(() => undefined),
      })}
    />
  );
}

/**
 * Home_home lies beneath the screen, so a test can check the whole stack after a press.
 */
const open = () => renderScreen(Screen as never, { name: 'NearStop', below: [{ name: 'Home_home' }] });
/**
 * The card colour #EFC739 as getComputedStyle writes it: EF is 239, C7 is 199 and 39 is 57.
 */
const YELLOW = 'rgb(239, 199, 57)';

beforeEach(() => {
  doubles.location.reset();
  // The farther stop comes first on purpose, so the expected order proves that the screen sorts by
  // distance.
  reply = { returnCode: 0, returnMsg: '', list: [stop('遠站', 320, true), stop('近站', 40, false)] };
});
// The English case changes the global language; the other tests look for Chinese text and need it
// set back.
afterEachUnmounted(() => Store.GlobalStore.updateGlobalStore('languageCode', 'zh'));

describe('NearStopScreen', () => {
  it('lists every stop nearest first as one yellow element, disabled while a route load runs', async () => {
    await open();
    const cards = await screen.findAllByRole('button', { name: /站, 距離/ });
    // textContent joins the texts without gaps, so 40 m and 320 m directly follow the 1818 that
    // both cards show.
    expect(cards.map((c) => c.textContent)).toEqual(['近站181840 m', '遠站1818320 m']);
    expect(cards.map((c) => getComputedStyle(c).backgroundColor)).toEqual([YELLOW, YELLOW]);
    expect(getComputedStyle(cards[0]!).borderTopColor).toBe('rgb(0, 0, 0)');
    fireEvent.click(cards[0]!);
    // Pressing one card must disable both, not just the one pressed.
    expect(cards.map((c) => c.getAttribute('aria-disabled'))).toEqual(['true', 'true']);
  });

  it.each<['zh' | 'en', string, string, string]>([
    ['zh', '附近無Lumavo服務站牌可設定', '附近站牌按鈕, 點擊後瀏覽更多附近站牌', '附近站牌'],
    [
      'en',
      'No service stop nearby that can be set',
      'Nearby stop button, click to browse more nearby stops.',
      'Nearby Bus Stops',
    ],
  ])(
    'without a near stop shows its panel in white on black (%s), which opens the nearby-stops tab',
    async (language, info, button, tab) => {
      // Set before rendering, so the first text drawn is already in the tested language.
      Store.GlobalStore.updateGlobalStore('languageCode', language);
      reply = { returnCode: 1, returnMsg: '', list: [] };
      const app = await open();
      const text = await screen.findByText(info);
      expect(getComputedStyle(text).color).toBe('rgb(255, 255, 255)');
      expect(screen.getByRole('group', { name: info })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: button }));
      // An empty async act lets pending promises and state updates finish before the stack is
      // read.
      await act(async () => undefined);
      expect(app.stackNames()).toEqual(['Home_home', 'NearStop', 'Main']);
      expect(app.rootState().routes.at(-1)?.params).toMatchObject({ initialRouteName: tab, screen: tab });
    },
  );

  it('loads in white on the black page', async () => {
    reply = null;
    await open();
    // Waits for the loading text itself, since no card will ever appear in this case.
    const loading = await screen.findByText('載入中...');
    expect(getComputedStyle(loading).color).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(loading.parentElement!).backgroundColor).toBe('rgb(0, 0, 0)');
  });
});
