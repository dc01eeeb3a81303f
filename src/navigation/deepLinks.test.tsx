import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { t } from '../i18n/I18n';
import { doubles } from '../platform/testing/installDoubles';
import { Store } from '../stores/Store';
import { renderApp } from '../testing/renderWithApp';
import { Manager } from './Manager';
import { handleRunningLink, initialStateFromLink } from './linking';

// The first test to show the route detail screen loads its code, which takes a while on a busy machine.
const SCREEN_LOAD_TIMEOUT_MS = 20_000;

describe('deep links on the app stack', () => {
  it(
    'a cold start by velto://RouteDetail/1234/0/1 shows the route detail, and going back reaches home',
    async () => {
      // A returning rider: a first start would show the introduction instead.
      Store.GlobalStore.updateGlobalStore('isFirstTime', 0);
      const app = await renderApp({ initialState: initialStateFromLink('velto://RouteDetail/1234/0/1') });
      expect(app.stackNames()).toEqual(['Home_home', 'RouteDetail']);
      expect(app.currentRoute()?.params).toEqual({ rno: '1234', rbr: '0', goback: '1' });
      // The route is not in the tables: the screen is titled by its key, spoken digit by digit.
      expect(await screen.findByRole('heading', { name: '1 2 3 4 0' }, { timeout: 5000 })).toBeTruthy();
      await act(async () => void doubles.backHandler.press());
      expect(app.stackNames()).toEqual(['Home_home']);
      expect(await screen.findByRole('heading', { name: t('HOME_TITLE_LABEL') })).toBeTruthy();
    },
    SCREEN_LOAD_TIMEOUT_MS,
  );

  it('a link received while the tabs are shown replaces "Main" by the route detail', async () => {
    const app = await renderApp();
    await act(async () => Manager.navigate('Main', { initialRouteName: t('BTN_HOME_SEARCH') }));
    await act(async () => handleRunningLink('velto://RouteDetail/1234/A/2'));
    expect(app.stackNames()).toEqual(['Home_home', 'RouteDetail']);
    expect(app.currentRoute()?.params).toEqual({ rno: '1234', rbr: 'A', goback: '2' });
  });
});
