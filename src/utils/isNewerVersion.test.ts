/*
 * Checks version comparison part by part, including missing, empty and non-numeric parts.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion } from './isNewerVersion';

describe('isNewerVersion', () => {
  // '1.2.9' is older than '1.10.0' because 2 < 10 as numbers; '2.01' and '2.1' differ as text but
  // are equal as numbers, so false.
  it.each([
    ['1.2.9', '1.10.0', true],
    ['1.2', '1.2.1', false],
    ['2.01', '2.1', false],
    ['1.9', '2.0', true],
    ['2.0', '2.0', false],
    ['2.0', '2.1', true],
    ['2.1', '2.0', false],
    ['1.0.0', '1.0', false],
    ['1.x', '1.2', false],
    ['1.2', '1.x', false],
    ['1..3', '1.1.3', true],
    ['', '1.0', true],
  ])('%s against %s: %s', (base, latest, newer) => {
    expect(isNewerVersion(base, latest)).toBe(newer);
  });
});
