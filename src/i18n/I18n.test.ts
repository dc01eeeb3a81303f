/*
 * Checks the text lookup in both languages, the empty result for keys that name no text, and the
 * ways the language can change. The locale is shared module state that starts in zh, so the tests
 * read Chinese first, switch to en, and rely on the reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { I18n, setLocale, t } from './I18n';
import type { TranslationKey } from './I18n';
import { GlobalStoreClass } from '../stores/GlobalStore';
import { config } from '../config';

afterEach(() => setLocale('zh'));

describe('t', () => {
  it.each<[TranslationKey, string, string]>([
    ['BTN', '按鈕。', 'Button.'],
    ['Railway.datePicker.confirmText', '確認', 'Confirm'],
    ['Tavrine.NOTIFICATION_TYPE6', '重大公告', 'Major Announcement'],
    ['Accessibility.Accessibility.title.content', '友善助手', 'Friendly Assistant'],
    [
      'Accessibility.State.fullAlert.title.label',
      '彈出式視窗, 車輛已客滿, 請右滑確認乘車狀況',
      'Pop-up, the bus is full, please swipe right to confirm the ride status.',
    ],
    ['WheelchairAccessible.Accessibility.buttonStart.content', '搭乘提醒', 'Bus remind'],
  ])('finds %s in both languages', (key, zhText, enText) => {
    expect(t(key)).toBe(zhText);
    setLocale('en');
    expect(t(key)).toBe(enText);
  });

  it.each([
    ['a group', 'Accessibility.State.fullAlert'],
    ['a namespace', 'Railway'],
    ['a path through a leaf', 'BTN.content'],
    ['a namespace key without its namespace', 'State.fullAlert.content2.content'],
    ['an unknown key', 'NO_SUCH_KEY'],
    ['a weekday digit out of range', 'WEEKEND8_SHORT'],
    ['the empty key', ''],
    ['an object member', 'constructor'],
    ['a prototype member below a group', 'Railway.toString'],
  ])('gives the empty text for %s', (_what, key) => {
    // Only a caller outside the type check can ask for these.
    const unchecked = key as TranslationKey;
    // Lookup uses a flat map of leaf texts, so group names are absent and inherited members such
    // as `constructor` are never reached, as they could be by walking plain objects.
    expect(t(unchecked)).toBe('');
    setLocale('en');
    expect(t(unchecked)).toBe('');
  });

  // Each directive makes the type check fail once the line below it stops being an error. At run
  // time the same calls still have to give "".
  it('takes only the keys of texts at the type check', () => {
    // @ts-expect-error a misspelt key
    expect(t('GROUP_HOEM')).toBe('');
    // @ts-expect-error a group of texts
    expect(t('Accessibility.State')).toBe('');
    // @ts-expect-error a namespace key without its namespace
    expect(t('datePicker.confirmText')).toBe('');
  });

  it('builds the short weekday names from repeat-day digits', () => {
    // The literal types let the template in the next line form real translation keys; plain
    // strings would not pass the type of `t`.
    const week = ['1', '2', '3', '4', '5', '6', '7'] as const;
    const days = (repeat: readonly (typeof week)[number][]) => repeat.map((d) => t(`WEEKEND${d}_SHORT`));
    expect(days(week)).toEqual(['一', '二', '三', '四', '五', '六', '日']);
    setLocale('en');
    expect(days(['1', '7'])).toEqual(['Mon.', 'Sun.']);
  });

  it('completes the toll-free label with the hotline number of the build', () => {
    expect(t('TOLL_FREE')).toBe('免付費電話：' + config.hotlineNumber);
    setLocale('en');
    expect(t('TOLL_FREE')).toBe('toll free number：' + config.hotlineNumber);
  });
});

describe('empty English texts', () => {
  const emptyInEnglish: TranslationKey[] = [
    'BUS_DELAY_CONTENT1',
    'NOTIFICATION_VIEW_MORE',
    'Tavrine.dep.time',
    'Accessibility.NearStop.item.partTwo.infoOne',
  ];

  it.each(emptyInEnglish)('%s stays empty in English, without falling back to Chinese', (key) => {
    // The Chinese text must not be empty, or the English check could not tell a fallback from an
    // empty text.
    expect(t(key)).not.toBe('');
    setLocale('en');
    expect(t(key)).toBe('');
    // The shared i18n-js instance has fallback on; it must also treat "" as found.
    expect(I18n.t(key)).toBe('');
  });
});

describe('language switch', () => {
  it('changes the next lookup when the interface language changes', () => {
    // Creating the store is enough to link the two: its language change reaches the locale without
    // a call to setLocale here.
    const store = new GlobalStoreClass();
    expect(t('GROUP_HOME')).toBe('回家');
    store.updateGlobalStore('languageCode', 'en');
    expect(I18n.locale).toBe('en');
    expect(t('GROUP_HOME')).toBe('Home');
    store.updateGlobalStore('languageCode', 'zh');
    expect(t('GROUP_HOME')).toBe('回家');
  });

  it('follows a locale set on the instance itself', () => {
    // This bypasses setLocale, so the lookup follows only because the table is switched in the
    // instance's own change handler.
    I18n.locale = 'en';
    expect(t('BACK')).toBe('Back');
  });

  it('treats any language other than en as zh', () => {
    // Moving to en first makes the next call a real change; starting from zh, an ignored 'fr'
    // would pass as well.
    setLocale('en');
    setLocale('fr');
    expect(I18n.locale).toBe('zh');
    expect(t('BACK')).toBe('返回上一頁');
  });
});
