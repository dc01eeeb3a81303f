/*
 * Reads computed styles from the DOM to check how a caller's style merges with the text defaults.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomText } from './CustomText';

const styleOf = (text: string) => window.getComputedStyle(screen.getByText(text));

describe('CustomText', () => {
  it('lays the caller’s style list over the defaults, skipping false entries', () => {
    render(
      <>
        <CustomText style={[{ color: 'rgb(0, 0, 255)' }, false]}>first only</CustomText>
        <CustomText style={[{ color: 'rgb(0, 0, 255)' }, { color: 'rgb(255, 0, 0)' }]}>
          second wins
        </CustomText>
        <CustomText>defaults</CustomText>
      </>,
    );
    expect(styleOf('first only').color).toBe('rgb(0, 0, 255)');
    expect(styleOf('second wins').color).toBe('rgb(255, 0, 0)');
    // The default colour is the keyword black, which the computed style reports as rgb(0, 0, 0).
    expect(styleOf('defaults').color).toBe('rgb(0, 0, 0)');
  });
});
