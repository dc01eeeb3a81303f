/*
 * Renders the header in each look that `HeaderStyles` defines and checks it through roles and
 * accessible names, so a new entry there is tested without a change here. Colours and sizes are
 * not checked. The locale is set to Chinese before each test because the back button is found by
 * its Chinese label.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../i18n/I18n';
import { Store } from '../../stores/Store';
import { HeaderButton, HeaderSpacer, ScreenHeader } from './ScreenHeader';
import { HeaderStyles } from './ScreenHeader.styles';
import type { HeaderLook } from './ScreenHeader.styles';

const LOOKS = Object.keys(HeaderStyles) as HeaderLook[];

beforeEach(() => {
  setLocale('zh');
  Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
});

describe.each(LOOKS)('the %s header', (look) => {
  it('goes back by its back button and names its title as the one level-1 heading', () => {
    const onBack = vi.fn();
    render(<ScreenHeader look={look} title="1011" titleLabel="1 0 1 1" onBack={onBack} />);
    const heading = screen.getByRole('heading', { level: 1 });
    // The label holds the spoken form, while the drawn text stays unspaced.
    expect([heading.getAttribute('aria-label'), heading.textContent]).toEqual(['1 0 1 1', '1011']);
    fireEvent.click(screen.getByRole('button', { name: '返回上一頁按鈕。' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('draws the buttons it is given after the title', () => {
    const onMap = vi.fn();
    render(
      <ScreenHeader look={look} title="中山站" onBack={() => undefined}>
        <HeaderButton icon="map.svg" label="開啟地圖按鈕。" onPress={onMap} />
        <HeaderSpacer />
      </ScreenHeader>,
    );
    const back = screen.getByRole('button', { name: '返回上一頁按鈕。' });
    const map = screen.getByRole('button', { name: '開啟地圖按鈕。' });
    const order = back.parentElement?.children ?? [];
    // Without a `titleLabel` the title falls back to its text; the spacer has neither, hence the
    // final empty string.
    expect([...order].map((e) => e.getAttribute('aria-label') ?? e.textContent)).toEqual([
      '返回上一頁按鈕。',
      '中山站',
      '開啟地圖按鈕。',
      '',
    ]);
    fireEvent.click(map);
    expect(onMap).toHaveBeenCalledTimes(1);
  });
});
