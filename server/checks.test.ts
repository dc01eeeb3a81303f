// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dayKey, requestKey } from './checks.ts';

/**
 * A date and time without an offset is read as local time, matching the local date the key is
 * built from.
 */
const local = (s: string) => new Date(Date.parse(s));

describe('the request key', () => {
  const lower = requestKey('lower');
  const upper = requestKey('upper');

  it.each([
    ['today, lower case', '2027-01-05T12:00:00', '2027-01-05T12:00:00', 'lower', true],
    ['today, upper case where upper belongs', '2027-01-05T12:00:00', '2027-01-05T12:00:00', 'upper', true],
    [
      "yesterday's key five minutes after midnight",
      '2027-01-04T23:59:59',
      '2027-01-05T00:05:00',
      'lower',
      true,
    ],
    [
      "yesterday's key eleven minutes after midnight",
      '2027-01-04T23:59:59',
      '2027-01-05T00:11:00',
      'lower',
      false,
    ],
    ["yesterday's key at noon", '2027-01-04T12:00:00', '2027-01-05T12:00:00', 'lower', false],
    ["tomorrow's key", '2027-01-06T00:00:00', '2027-01-05T23:59:00', 'lower', false],
  ])('%s', (_what, keyDate, wall, letterCase, ok) => {
    // dayKey gives lower-case hex, so only the upper-case check needs a conversion. The previous
    // day's key passes at 00:05 and fails at 00:11 because the grace ends ten minutes after
    // midnight.
    const k = dayKey(local(keyDate));
    const check = letterCase === 'upper' ? upper : lower;
    const value = letterCase === 'upper' ? k.toUpperCase() : k;
    expect(check(value, { wallNow: local(wall) }) === null).toBe(ok);
  });

  it('names the wrong case', () => {
    const now = local('2027-01-05T12:00:00');
    expect(lower(dayKey(now).toUpperCase(), { wallNow: now })).toContain('lower-case');
    expect(upper(dayKey(now), { wallNow: now })).toContain('upper-case');
  });

  it('is the MD5 of the local date as YYYYMMDD', () => {
    // A fixed digest pins the format. So late in the evening, a key built from the UTC date would
    // differ on a machine an hour or more behind UTC.
    expect(dayKey(local('2026-05-01T23:30:00'))).toBe('3b5a9655273e71c16620507020fc43f7');
  });
});
