/*
 * Pins the exact set of near-arrival texts and the strict matching against it.
 */
import { describe, expect, it } from 'vitest';
import { NEAR_ARRIVAL_TEXTS, isNearArrivalText } from './nearArrivalTexts';

describe('near-arrival texts', () => {
  it('holds the ten texts of both languages', () => {
    // Both sides are sorted, so the order of the list is free; the spread is needed because a
    // frozen array cannot be sorted in place.
    expect([...NEAR_ARRIVAL_TEXTS].sort()).toEqual(
      ['進站中', '即將進站', '3分', '2分', '1分', 'Arriving', 'Coming soon', '3Min', '2Min', '1Min'].sort(),
    );
  });

  // Blanks, letter case and non-string values each turn a near match into false.
  it.each<[unknown, boolean]>([
    ['3分', true],
    ['1Min', true],
    ['進站中', true],
    ['Coming soon', true],
    ['4分', false],
    ['Coming', false],
    ['3 分', false],
    ['3分 ', false],
    [' 進站中', false],
    ['coming soon', false],
    [3, false],
    [null, false],
  ])('%j is near: %s', (text, near) => {
    expect(isNearArrivalText(text)).toBe(near);
  });
});
