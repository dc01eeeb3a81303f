/*
 * Renders the alert inside the app's test wrapper with fake requests and checks its two forms, the
 * maintenance notice and the announcement. The fakes answer at once, yet their promises still have
 * to run before anything is on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setLocale, t } from '../../../i18n/I18n';
import { AppNewsDataModel } from '../../../models/AppNewsDataModel';
import { Store } from '../../../stores/Store';
import { renderWithApp } from '../../../testing/renderWithApp';
import { AppNewsAlert } from './AppNewsAlert';
import type { AppNewsAlertDeps } from './AppNewsAlertViewModel';

/**
 * The argument becomes the maintenance type in the first reply: 1 brings up the notice, 0 lets the
 * announcement through.
 */
function deps(maintenance: unknown): AppNewsAlertDeps {
  const store = { haveReadAppNewsList: [] as Array<string | number> };
  return {
    service: {
      getMaintenanceTime: () => Promise.resolve({ data: { type: maintenance, content: 'notice text' } }),
      postAppNews: () =>
        Promise.resolve({
          list: [
            AppNewsDataModel.fromRes({ ID: 5, type: '6', popup: '1', Title: 'Typhoon', Content: 'stay in' }),
          ],
        }),
    },
    readList: store,
    // Replaces the list on the same object that is passed as readList, so a later read sees what
    // was saved.
    saveReadList: (list) => void (store.haveReadAppNewsList = list),
    hasActiveReservation: () => false,
    openDetail: vi.fn(),
    exitApp: vi.fn(),
    t,
  };
}

/**
 * Buttons are found by their accessible name, which is the title followed by the button word.
 */
const button = (key: Parameters<typeof t>[0]) => screen.getByRole('button', { name: t(key) + t('BTN') });

beforeAll(async () => {
  // The stores settle before English is set, as the tests look for English texts. The locale is
  // shared state and is put back afterwards.
  await Store.settled();
  setLocale('en');
});

afterAll(() => setLocale('zh'));

describe('AppNewsAlert', () => {
  it('the maintenance notice: its title, the server text and one button that closes the app', async () => {
    const fake = deps(1);
    renderWithApp(<AppNewsAlert deps={fake} />);
    // An empty async act lets the fake replies and the redraws they cause finish before the
    // assertions.
    await act(async () => undefined);
    expect(screen.getByText('System Maintenance')).toBeTruthy();
    expect(screen.getByText('notice text')).toBeTruthy();
    // The missing tick box shows that the announcement's footer was not drawn.
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.click(button('Tavrine.appNewsAlert.repair.confirm'));
    expect(fake.exitApp).toHaveBeenCalled();
  });

  it('an announcement: the tick box is read as ticked once tapped; OK closes it', async () => {
    renderWithApp(<AppNewsAlert deps={deps(0)} />);
    await act(async () => undefined);
    expect(screen.getByText('Typhoon')).toBeTruthy();
    const box = screen.getByRole('checkbox', { name: 'No remind' });
    fireEvent.click(box);
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(button('Tavrine.appNewsAlert.important.cancel'));
    expect(screen.queryByText('Typhoon')).toBeNull();
  });
});
