/*
 * Renders the push categories page with the app's global store and a doubled network client, then
 * checks its spoken labels, the bodies it sends and what ends up stored. The store and the client
 * are shared between tests, so the hooks reset them around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLocale, t } from '../../i18n/I18n';
import { doubles } from '../../platform/testing/installDoubles';
import { DEFAULT_NOTIFY } from '../../stores/GlobalStore';
import { Store } from '../../stores/Store';
import { renderScreen } from '../../testing/renderWithApp';
import { NotifySettingScreen } from './NotifySettingScreen';

const g = Store.GlobalStore;
const pinned = doubles.pinnedClient;
/**
 * A zero timeout lets promise callbacks already queued run first, and `act` applies the React
 * updates they cause.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

/**
 * The stored text must be set before rendering: the page's view model reads it once, when it is
 * built.
 */
async function open(notify: string) {
  g.updateGlobalStore('notify_setting', { notify });
  await renderScreen(NotifySettingScreen as ComponentType<never>, {
    name: 'NotifySetting',
    below: [{ name: 'Setting' }],
  });
  await flush();
}

const switchLabel = (on: boolean) =>
  `${t('ICON_COMMON_BULLHORN')}。${t('SWITCH_BTN')}${t(on ? 'SELECTED' : 'UNSELECTED')}`;

beforeEach(() => {
  setLocale('zh');
  g.updateGlobalStore('languageCode', 'zh');
  g.updateGlobalStore('isConnected', true);
  pinned.reset();
  pinned.answer('AppSetPush', { text: 'SUCCESS' });
});

afterEach(() => g.updateGlobalStore('notify_setting', { notify: DEFAULT_NOTIFY }));

describe('the push categories page', () => {
  it('lists the switch, the two fixed rows and the five categories, and sends nothing on opening', async () => {
    // "op_check" alone, without "system", still opens with the switch on, since any non-empty text
    // counts as on.
    await open('op_check');
    const labels = [...document.querySelectorAll('[role="switch"], [role="button"]')].map((b) =>
      b.getAttribute('aria-label'),
    );
    expect(labels.filter((l) => l !== t('BACK') + t('BTN'))).toEqual([
      switchLabel(true),
      t('Tavrine.NOTIFICATION_TYPE6'),
      `${t('NOTIFICATION_TYPE0')} ${t('SELECTED')}`,
      `${t('NOTIFICATION_TYPE4')} ${t('UNSELECTED')}`,
      `${t('NOTIFICATION_TYPE1')} ${t('SELECTED')}`,
      `${t('NOTIFICATION_TYPE2')} ${t('UNSELECTED')}`,
      `${t('NOTIFICATION_TYPE3')} ${t('UNSELECTED')}`,
      `${t('NOTIFICATION_TYPE5')} ${t('UNSELECTED')}`,
    ]);
    expect(
      screen.getByRole('button', { name: t('Tavrine.NOTIFICATION_TYPE6') }).getAttribute('aria-disabled'),
    ).toBe('true');
    // The page does call its save on opening, but the text equals the stored one and no request
    // goes out.
    expect(pinned.requests).toEqual([]);
  });

  it('turns push off from the row, with every category 0, and keeps the rows usable', async () => {
    await open(DEFAULT_NOTIFY);
    fireEvent.click(screen.getByRole('switch', { name: switchLabel(true) }));
    await flush();
    expect(pinned.bodies('AppSetPush')).toEqual([
      expect.objectContaining({
        push: 0,
        op_check: 0,
        route_check: 0,
        offer_check: 0,
        official_check: 0,
        other_check: 0,
      }),
    ]);
    expect(g.notify_setting).toEqual({ notify: '' });
    expect(screen.getByRole('switch', { name: switchLabel(false) }).getAttribute('aria-checked')).toBe(
      'false',
    );
    // Ticking a category leaves the switch off; the selection goes from empty to "offer_check"
    // alone, and that is stored after the "SUCCESS" reply.
    fireEvent.click(screen.getByRole('button', { name: `${t('NOTIFICATION_TYPE3')} ${t('UNSELECTED')}` }));
    await flush();
    expect(g.notify_setting).toEqual({ notify: 'offer_check' });
  });
});
