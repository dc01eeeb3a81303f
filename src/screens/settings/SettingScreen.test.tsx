/*
 * Renders the settings menu through the app's test harness and checks what a user meets: the
 * spoken row names, the routes opened, the outside pages and the route-table download. Rows are
 * found by accessible name, so the checks cover the labels as well as the press handlers. The
 * tests share one global store, which the hooks reset around each of them. Links go to a recording
 * double, and requests go to a fake transport that can hold its replies.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlainTransport } from '../../api/testing/FakePlainTransport';
import { unreachablePlainTransport } from '../../api/testing/FakePlainTransport';
import { setPlainTransportForTesting } from '../../api/request';
import { config, setDeviceOSForTesting } from '../../config';
import { setLocale, t } from '../../i18n/I18n';
import { doubles } from '../../platform/testing/installDoubles';
import { DEFAULT_NOTIFY } from '../../stores/GlobalStore';
import { Store } from '../../stores/Store';
import { renderScreen } from '../../testing/renderWithApp';
import { SettingScreen } from './SettingScreen';

const g = Store.GlobalStore;
/**
 * A zero-delay timer fires after the promise callbacks already queued, and act applies the state
 * changes they cause before the next check.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

async function open() {
  const view = await renderScreen(SettingScreen as ComponentType<never>, {
    name: 'Setting',
    below: [{ name: 'Home_home' }],
  });
  await flush();
  return view;
}

/**
 * A string must equal the whole accessible name, value included. getByRole throws on no match or
 * on several, so finding a row also proves it is the only one with that name.
 */
const row = (name: string | RegExp) => screen.getByRole('button', { name });

// The store is a module-level object that outlives each test, so every value the menu reads here
// is set before rendering.
beforeEach(() => {
  setLocale('zh');
  g.updateGlobalStore('languageCode', 'zh');
  g.updateGlobalStore('fontScale', 1);
  g.updateGlobalStore('notify_setting', { notify: DEFAULT_NOTIFY });
  g.updateGlobalStore('AppLatestVersion', '');
  g.updateGlobalStore('AppRouteA11yUpdateTime', '');
  g.updateGlobalStore('uniqueId', 'dev-1');
  doubles.openLink.reset();
});

afterEach(() => {
  setDeviceOSForTesting(null);
  setPlainTransportForTesting(unreachablePlainTransport);
  g.updateGlobalStore('fontScale', 1);
  g.updateGlobalStore('notify_setting', { notify: DEFAULT_NOTIFY });
});

describe('the settings menu', () => {
  it('speaks each row as its title and value, and shows a value changed elsewhere at once', async () => {
    await open();
    expect(screen.getByRole('heading', { name: t('SETTING_TITLE') })).toBeTruthy();
    // The update row ends in a bare colon because beforeEach empties AppRouteA11yUpdateTime, and
    // the last row is spoken as a button without a value.
    for (const label of [
      `${t('ICON_COMMON_BULLHORN')} ${t('OPEN')}`,
      `${t('ICON_COMMON_GLOBE')} ${t('ZH')}`,
      `${t('ICON_COMMON_FONTSIZE')} ${t('NORMAL')}`,
      t('ICON_COMMON_NOTIFICATION'),
      t('ICON_COMMON_INFO'),
      t('ICON_COMMON_PHONE'),
      `${t('ICON_ROUTE_UPDATE')} ${t('LAST_UPDATE_TIME')} :`,
      `${t('ICON_COMMON_COPYRIGHT')} 1.0.0`,
      t('ICON_COMMON_PRIVACY_POLICY') + t('BTN'),
    ]) {
      expect(row(label)).toBeTruthy();
    }
    act(() => {
      g.updateGlobalStore('notify_setting', { notify: '' });
      // The scale is stored as text here, yet the row compares a number: 1.5 is neither 1 nor 1.3,
      // so it reads as the largest size.
      g.updateGlobalStore('fontScale', '1.5');
    });
    expect(row(`${t('ICON_COMMON_BULLHORN')} ${t('OFF')}`)).toBeTruthy();
    expect(row(`${t('ICON_COMMON_FONTSIZE')} ${t('MAX_BIG')}`)).toBeTruthy();
  });

  it.each([
    ['ICON_COMMON_BULLHORN', 'NotifySetting'],
    ['ICON_COMMON_GLOBE', 'Language'],
    ['ICON_COMMON_FONTSIZE', 'FontSize'],
    ['ICON_COMMON_NOTIFICATION', 'AlertNotification'],
    ['ICON_COMMON_PHONE', 'QuestionReport'],
  ] as const)('row %s opens %s without waiting for the navigation latch', async (title, route) => {
    g.updateGlobalStore('isNavigation', false);
    const view = await open();
    // The pattern is anchored at the title only, since some of these rows speak a value after it.
    fireEvent.click(row(new RegExp(`^${t(title)}`)));
    await flush();
    expect(view.currentRoute()?.name).toBe(route);
  });

  it.each([
    ['android', '/MORVPage/json/Velto_Manual/Velto_Manual_v2.html'],
    ['ios', '/MORVPage/json/Velto_Manual/Velto_Manual.html'],
  ] as const)('opens the manual of %s and the privacy page in the browser', async (os, manual) => {
    setDeviceOSForTesting(os);
    await open();
    fireEvent.click(row(t('ICON_COMMON_INFO')));
    fireEvent.click(row(t('ICON_COMMON_PRIVACY_POLICY') + t('BTN')));
    await flush();
    expect(doubles.openLink.opened.map((l) => l.url)).toEqual([
      config.serverBaseAddress + manual,
      `${config.serverBaseAddress}/MorvPage/AppPrivacy.html`,
    ]);
  });

  it('shows the update notice on the version row while a newer version is published, and opens the store', async () => {
    // This must be stored before the screen opens, because the view model compares versions once,
    // in its constructor.
    g.updateGlobalStore('AppLatestVersion', '1.0.1');
    await open();
    expect(screen.getByText(t('VERSION_NEED_UPDATE_NOTICE'))).toBeTruthy();
    fireEvent.click(row(`${t('ICON_COMMON_COPYRIGHT')} 1.0.0`));
    await flush();
    expect(doubles.openLink.opened).toEqual([{ kind: 'web', url: config.androidStoreUrl }]);
  });

  it('downloads both route tables on the plain client under the overlay, and shows the new time', async () => {
    // Only Date is faked. flush waits on a real setTimeout and would hang if timers were faked
    // too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 5, 9, 7));
    const plain = new FakePlainTransport().install();
    plain.hold('AppRouteVersion');
    await open();
    fireEvent.click(row(new RegExp(`^${t('ICON_ROUTE_UPDATE')}`)));
    await flush();
    expect(screen.getByRole('dialog', { name: t('ROUTE_FILE_UPDATING') })).toBeTruthy();
    expect(plain.requests.map((r) => [r.body, r.timeout])).toEqual([
      ['{"device":"dev-1","lan":"C","type":0}', 30000],
      ['{"device":"dev-1","lan":"E","type":0}', 30000],
    ]);
    // Held requests keep the order in which they were sent, Chinese first and English second.
    const [zh, en] = plain.held;
    await act(async () => {
      zh?.answer({ json: { returnCode: 0, returnMsg: 'v2', data: { '10110': { rno: '1011' } } } });
      en?.answer({ status: 500, text: 'down' });
    });
    await flush();
    vi.useRealTimers();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText(t('INTERNET_CONNECTION_ERROR'))).toBeTruthy();
    // Month 0 is January, and each part is padded to two digits, so 9:07 on the 5th becomes
    // "2027-01-05 09:07". The failed English table does not stop the Chinese one from stamping the
    // time.
    expect(screen.getByText(`${t('LAST_UPDATE_TIME')} : 2027-01-05 09:07`)).toBeTruthy();
    expect(g.AppRouteVersion).toBe('v2');
  });
});
