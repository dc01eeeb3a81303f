/*
 * Exercises the message box through the shared global store: tests set a message with showAlert,
 * then read the dialog from the DOM and the flag from the store. The box is not rendered by the
 * tests themselves; an empty fragment is enough, because renderWithApp brings it along.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setLocale } from '../../i18n/I18n';
import { doubles } from '../../platform/testing/installDoubles';
import { Store } from '../../stores/Store';
import { afterEachUnmounted } from '../../testing/afterEachUnmounted';
import { renderWithApp } from '../../testing/renderWithApp';

const g = Store.GlobalStore;

// The store and the locale outlive a test, so an open alert or English left behind would change
// what the next test finds.
afterEachUnmounted(() => {
  act(() => g.hideAlert());
  g.updateGlobalStore('languageCode', 'zh');
  setLocale('zh');
});

/**
 * The accessible name is the button's title followed directly by the spoken word for a button.
 * Being a function, it looks the element up afresh at each call.
 */
const button = () => screen.getByRole('button', { name: '我知道了按鈕。' });

describe('GlobalAlert', () => {
  it('a second message replaces the text, and one press hides the alert', async () => {
    renderWithApp(<></>);
    expect(screen.queryByRole('button', { name: /我知道了/ })).toBeNull();
    await act(async () => g.showAlert('第一則'));
    await act(async () => g.showAlert('第二則'));
    expect(screen.getByText('第二則')).toBeTruthy();
    expect(screen.queryByText('第一則')).toBeNull();
    fireEvent.click(button());
    expect(g.alertVisible).toBe(false);
    expect(g.alertContent).toBe('');
    expect(screen.queryByText('第二則')).toBeNull();
  });

  it('shows the button for an empty text; the back key hides it without reaching the screen beneath', async () => {
    renderWithApp(<></>);
    await act(async () => g.showAlert(''));
    // Visibility follows alertVisible and not the text, so an empty message still opens a box that
    // can be closed.
    expect(button()).toBeTruthy();
    let consumed = false;
    await act(async () => void (consumed = doubles.backHandler.press()));
    expect(consumed).toBe(true);
    expect(g.alertVisible).toBe(false);
  });

  it('changes the button title with the language at once and keeps the message', async () => {
    renderWithApp(<></>);
    await act(async () => g.showAlert('路線 1234 即將到站'));
    // The title is translated during render and so follows the language, while the message is
    // stored as finished text and stays as it was.
    await act(async () => g.updateGlobalStore('languageCode', 'en'));
    expect(screen.getByText('Got it')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Got itButton.' })).toBeTruthy();
    expect(screen.getByText('路線 1234 即將到站')).toBeTruthy();
  });

  it('names its dialog by the message, so a screen reader says what the box is about', async () => {
    renderWithApp(<></>);
    await act(async () => g.showAlert('路線 1234 即將到站'));
    // The dialog role itself comes once the fade has ended, which jsdom never reports.
    expect(screen.getByLabelText('路線 1234 即將到站').getAttribute('aria-modal')).toBe('true');
  });
});
