/*
 * Renders the language page and the font size page against the shared store and checks what a tap
 * does. A language change goes to the server first and takes effect once a reply arrives, whereas
 * a font size is stored directly. The pinned client double supplies or holds the server's answers,
 * and rows are found by their spoken text, which includes whether they are selected.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLocale, t } from '../../i18n/I18n';
import { doubles } from '../../platform/testing/installDoubles';
import { Store } from '../../stores/Store';
import { renderScreen } from '../../testing/renderWithApp';
import { FontSizeScreen } from './FontSizeScreen';
import { LanguageScreen } from './LanguageScreen';

const g = Store.GlobalStore;
const pinned = doubles.pinnedClient;
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

/**
 * The Setting route lies below the page, so the page opens as it would from the menu.
 */
async function show(Screen: ComponentType<never>, name: string) {
  await renderScreen(Screen, { name, below: [{ name: 'Setting' }] });
  await flush();
}

const tap = async (name: string) => {
  fireEvent.click(screen.getByRole('button', { name }));
  await flush();
};

beforeEach(() => {
  setLocale('zh');
  g.updateGlobalStore('languageCode', 'zh');
  g.updateGlobalStore('isConnected', true);
  g.updateGlobalStore('fontScale', 1);
  pinned.reset();
});

afterEach(() => {
  g.updateGlobalStore('languageCode', 'zh');
  g.updateGlobalStore('fontScale', 1);
});

describe('the language page', () => {
  // A function, because t reads the locale at the time of the call and the locale changes during
  // these tests.
  const english = () => `English ${t('UNSELECTED')}`;

  it('tells the server first, then redraws itself in English; the chosen row does nothing', async () => {
    pinned.answer('AppUpdateLan', { json: { returnCode: 0, returnMsg: '', data: '' } });
    await show(LanguageScreen as ComponentType<never>, 'Language');
    await tap(`繁體中文 ${t('SELECTED')}`);
    // Tapping the language already in use must not reach the server.
    expect(pinned.requests).toEqual([]);
    await tap(english());
    expect(pinned.bodies('AppUpdateLan')).toEqual([
      { device: g.uniqueId, lan: 'E', type: 0, key: expect.stringMatching(/^[0-9a-f]{32}$/) },
    ]);
    expect(g.languageCode).toBe('en');
    expect(screen.getByRole('heading', { name: 'Language' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'English this item is selected' })).toBeTruthy();
  });

  // A null answer stands for being offline; the other cases are connected and get an unusable
  // reply or none in time.
  it.each<[string, Parameters<typeof pinned.answer>[1] | null]>([
    ['offline', null],
    ['an HTML error page', { text: '<html>502</html>' }],
    ['an empty body', { text: '' }],
    ['an error status', { status: 500, json: {} }],
    ['a time-out', { fail: 'timeout' }],
  ])('keeps the language and shows the toast on %s', async (_what, answer) => {
    if (answer) pinned.answer('AppUpdateLan', answer);
    else g.updateGlobalStore('isConnected', false);
    await show(LanguageScreen as ComponentType<never>, 'Language');
    await tap(english());
    // Offline, the page gives up before sending; otherwise exactly one request goes out and
    // nothing is retried.
    expect(pinned.requests).toHaveLength(answer ? 1 : 0);
    expect(g.languageCode).toBe('zh');
    expect(screen.getByText(t('INTERNET_CONNECTION_ERROR'))).toBeTruthy();
  });

  it('switches on a JSON refusal, and sends one request per tap', async () => {
    pinned.hold('AppUpdateLan');
    await show(LanguageScreen as ComponentType<never>, 'Language');
    await tap(english());
    // The language is unchanged while the first reply is held, so the row still reads as
    // unselected and takes a second tap.
    await tap(english());
    expect(pinned.held).toHaveLength(2);
    // A refusal with code 1 is still a JSON reply, and that is enough to switch the language.
    await act(async () => pinned.held[0]?.answer({ json: { returnCode: 1, returnMsg: 'refused' } }));
    await flush();
    expect(g.languageCode).toBe('en');
    await act(async () => pinned.held[1]?.answer({ json: { returnCode: 0 } }));
    expect(g.languageCode).toBe('en');
  });
});

describe('the font size page', () => {
  // The header's back button also has the button role, so it is filtered out by its label.
  const rows = () =>
    screen.getAllByRole('button').filter((b) => b.getAttribute('aria-label') !== t('BACK') + t('BTN'));

  it('draws each row at its own size and stores the text of the row tapped', async () => {
    await show(FontSizeScreen as ComponentType<never>, 'FontSize');
    expect(rows().map((r) => r.getAttribute('aria-label'))).toEqual([
      `正常 ${t('SELECTED')}`,
      `大 ${t('UNSELECTED')}`,
      `最大 ${t('UNSELECTED')}`,
    ]);
    // The base size is 16: times 1 gives 16, times 1.3 gives 20.8 and times 1.5 gives 24.
    expect(['正常', '大', '最大'].map((text) => screen.getByText(text).style.fontSize)).toEqual([
      '16px',
      '20.8px',
      '24px',
    ]);
    await tap(`正常 ${t('SELECTED')}`);
    // Still the number 1 and not the text "1", which shows that tapping the selected row writes
    // nothing.
    expect(g.fontScale).toBe(1);
    await tap(`大 ${t('UNSELECTED')}`);
    expect(g.fontScale).toBe('1.3');
    expect(screen.getByRole('button', { name: `大 ${t('SELECTED')}` })).toBeTruthy();
  });

  it('ticks no row for a size taken over from elsewhere, and stores any row tapped', async () => {
    // 1.2 matches none of the offered sizes, so no row is selected, and even the normal row can
    // then be tapped and stored as text.
    g.updateGlobalStore('fontScale', 1.2);
    await show(FontSizeScreen as ComponentType<never>, 'FontSize');
    expect(screen.queryAllByText('V')).toHaveLength(0);
    await tap(`正常 ${t('UNSELECTED')}`);
    expect(g.fontScale).toBe('1');
  });
});
