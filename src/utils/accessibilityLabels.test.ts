/*
 * Checks the spoken forms of times and dates and the character spacing that the date label uses
 * for its year. Texts without a colon, and absent ones, must come back as they were given.
 */
import { describe, expect, it } from 'vitest';
import { getDateAccessibilityLabel, getTimeAccessibilityLabel } from './accessibilityLabels';
import { NumberSpacingDataModel } from './NumberSpacingDataModel';

describe('spoken labels', () => {
  // Minutes of "00" return early, so "10:00發車" loses its suffix while "10:30發車" keeps it. In
  // "10:30:00" the seconds are a third piece of the split and are dropped.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['08:05', '08點05分'],
    ['8:00', '8點整'],
    ['23:59', '23點59分'],
    ['0:00', '0點整'],
    ['10:30發車', '10點30分發車'],
    ['10:00發車', '10點整'],
    ['10:30:00', '10點30分'],
    ['進站中', '進站中'],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('speaks the time %j as %j', (text, spoken) => {
    expect(getTimeAccessibilityLabel(text)).toBe(spoken);
  });

  it('speaks a date with the year digit by digit and the month and day as written', () => {
    expect(getDateAccessibilityLabel('2026/05/01')).toBe('2 0 2 6年05月01日');
  });

  it.each<[string | number, string]>([
    ['1011A', '1 0 1 1 A'],
    [2026, '2 0 2 6'],
    ['7', '7'],
    ['', ''],
    ['快捷8號', '快 捷 8 號'],
  ])('spaces out %j as %j', (value, spaced) => {
    expect(NumberSpacingDataModel.addSpacing(value)).toBe(spaced);
  });
});
