/*
 * Checks that useStyles follows the global store: a new font scale or language redraws an observer
 * widget with new styles, while an unrelated render gets the same objects back. The store is
 * shared by the tests, so both values are set before each one and put back afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { Store } from '../stores/Store';
import { afterEachUnmounted } from '../testing/afterEachUnmounted';
import { styleFactory } from './styles';
import { useStyles } from './useStyles';

const g = Store.GlobalStore;
/**
 * Each value moves its own margin: scale 1.5 gives a top margin of 15, and switching from zh to en
 * takes the left margin from 2 to 1.
 */
const Styles = styleFactory((fontScale, languageCode) => ({
  box: { marginTop: 10 * fontScale, marginLeft: languageCode === 'en' ? 1 : 2 },
}));

const Sample = observer(function Sample() {
  const styles = useStyles(Styles);
  return <View style={styles.box} testID="sample" />;
});

beforeEach(() => {
  g.updateGlobalStore('fontScale', 1);
  g.updateGlobalStore('languageCode', 'zh');
});

afterEachUnmounted(() => {
  g.updateGlobalStore('fontScale', 1);
  g.updateGlobalStore('languageCode', 'zh');
});

describe('useStyles', () => {
  it('draws a widget again with the styles of a new font scale and language', () => {
    render(<Sample />);
    const box = () => getComputedStyle(screen.getByTestId('sample'));
    expect([box().marginTop, box().marginLeft]).toEqual(['10px', '2px']);

    act(() => g.updateGlobalStore('fontScale', 1.5));
    expect(box().marginTop).toBe('15px');

    act(() => g.updateGlobalStore('languageCode', 'en'));
    expect(box().marginLeft).toBe('1px');
  });

  it('hands back the same style objects while neither value changes', () => {
    const seen: unknown[] = [];
    // The changing `n` makes the observer component render again although the store stands still,
    // so the hook runs twice and the two results can be compared by identity.
    const Probe = observer(function Probe({ n }: { n: number }) {
      seen.push(useStyles(Styles));
      return <Text>{n}</Text>;
    });
    const view = render(<Probe n={1} />);
    view.rerender(<Probe n={2} />);
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
  });
});
