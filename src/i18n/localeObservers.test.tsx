/*
 * Checks that code whose only contact with the language is a call to t still updates when the
 * language changes. Each test runs once per entry in switches: through setLocale, through the
 * store's languageCode, and by assigning I18n.locale directly. One test watches a MobX computed
 * through an autorun, the other a rendered observer component. The language is shared by the whole
 * module, so both tests start from zh, go to en and come back to zh, leaving the next run the same
 * starting point.
 */
import { act, render, screen } from '@testing-library/react';
import { autorun, computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { GlobalStoreClass } from '../stores/GlobalStore';
import { afterEachUnmounted } from '../testing/afterEachUnmounted';
import { I18n, setLocale, t } from './I18n';

afterEachUnmounted(() => setLocale('zh'));

// Neither reads the interface language; only the lookup can tell them it changed.
const BackLabel = observer(function BackLabel() {
  return <span>{t('BACK')}</span>;
});
/**
 * Created once and shared by the runs for all three switches. MobX keeps a computed's value cached
 * only while something observes it, so each run needs its own autorun to see changes pushed.
 */
const homeGroup = computed(() => t('GROUP_HOME'));

const store = new GlobalStoreClass();
const switches: [string, (code: 'zh' | 'en') => void][] = [
  ['setLocale', setLocale],
  ['the interface language', (code) => store.updateGlobalStore('languageCode', code)],
  ['the i18n-js instance', (code) => (I18n.locale = code)],
];

describe.each(switches)('a language switch through %s', (_through, switchTo) => {
  it('recomputes a computed that only calls t', () => {
    const seen: string[] = [];
    // autorun runs its function at once, which records the starting '回家' before any switch. It
    // then runs again only when the computed yields a different value.
    const stop = autorun(() => seen.push(homeGroup.get()));
    switchTo('en');
    switchTo('zh');
    // Disposes the autorun, so that a language switch in a later test no longer pushes into this
    // array.
    stop();
    // One entry per state: '回家' from the first run, 'Home' after en, '回家' after zh. If t were not
    // tracked, the array would stop at its first entry.
    expect(seen).toEqual(['回家', 'Home', '回家']);
  });

  it('re-renders an observer that only calls t', () => {
    render(<BackLabel />);
    expect(screen.getByText('返回上一頁')).toBeTruthy();
    // act flushes the re-render caused by the switch before the next line queries the DOM.
    act(() => switchTo('en'));
    expect(screen.getByText('Back')).toBeTruthy();
    act(() => switchTo('zh'));
    expect(screen.getByText('返回上一頁')).toBeTruthy();
  });
});
