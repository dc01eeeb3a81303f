/*
 * Renders a text inside the safe area view with given insets and compares the four inline
 * paddings, in the order top, bottom, left, right.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../testing/renderWithApp';
import { SafeAreaView } from './SafeAreaView';
import type { SafeAreaViewProps } from './SafeAreaView';

/**
 * Four different values, so that a mixed-up side shows in the result.
 */
const INSETS = { top: 44, bottom: 34, left: 12, right: 16 };

function paddings(props: SafeAreaViewProps, insets = INSETS) {
  renderWithApp(
    <SafeAreaView {...props}>
      <Text>content</Text>
    </SafeAreaView>,
    { insets },
  );
  const style = screen.getByText('content').parentElement!.style;
  return [style.paddingTop, style.paddingBottom, style.paddingLeft, style.paddingRight];
}

describe('SafeAreaView', () => {
  // An empty string means that no padding was set on that side. In the mixed case the sides flag
  // is the default for both, but the explicit false for left wins, giving 12px on the left and
  // nothing on the right.
  it.each<[string, SafeAreaViewProps, string[]]>([
    ['no flags', {}, ['44px', '34px', '12px', '16px']],
    ['bottom off', { disableBottomSafeArea: true }, ['44px', '', '12px', '16px']],
    ['top off', { disableTopSafeArea: true }, ['', '34px', '12px', '16px']],
    ['sides off', { disableSidesSafeArea: true }, ['44px', '34px', '', '']],
    [
      'sides off but left on',
      { disableSidesSafeArea: true, disableLeftSafeArea: false },
      ['44px', '34px', '12px', ''],
    ],
    ['right off alone', { disableRightSafeArea: true }, ['44px', '34px', '12px', '']],
  ])('gives the insets their space: %s', (_, props, expected) => {
    expect(paddings(props)).toEqual(expected);
  });

  // The top inset of 0 still overrides the caller's 20, while the bottom, with its inset off,
  // keeps the caller's 8.
  it('replaces the caller’s inner space on a side that keeps its inset, also with a zero inset', () => {
    expect(
      paddings(
        { style: [{ paddingTop: 20 }, { paddingBottom: 8 }], disableBottomSafeArea: true },
        { ...INSETS, top: 0 },
      ),
    ).toEqual(['0px', '8px', '12px', '16px']);
  });
});
