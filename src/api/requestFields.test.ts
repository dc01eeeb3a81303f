import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setDeviceOSForTesting } from '../config';
import { Store } from '../stores/Store';
import { dayKey, dayKeyUpper, languageLetter, platformType } from './requestFields';

beforeAll(() => Store.settled());

afterEach(() => {
  vi.useRealTimers();
  setDeviceOSForTesting(null);
});

describe('dayKey', () => {
  it.each([
    [new Date(2027, 0, 1, 8, 0), '9a9071f88bc257cba69593009d54952d'],
    [new Date(2026, 11, 31, 12, 0), '8bcd94d59280976ae4852ff0b7adeb22'],
    [new Date(2028, 1, 29, 0, 0, 1), '5b33bac4cb1aa66644bc18f43228616b'],
  ])('digests the local date of %s', (now, digest) => {
    vi.useFakeTimers();
    vi.setSystemTime(now);
    expect(dayKey()).toBe(digest);
    expect(dayKeyUpper()).toBe(digest.toUpperCase());
  });

  it('moves to the next day at local midnight, not before', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2027, 0, 1, 23, 59, 59, 999));
    const before = dayKey();
    vi.setSystemTime(new Date(2027, 0, 2, 0, 0, 0));
    const after = dayKey();
    expect(before).toBe('9a9071f88bc257cba69593009d54952d');
    expect(after).toBe('e2e7eb33b7d1d7d74ef6c57dd5d30db0');
  });

  it('uses the local date, not the UTC one', () => {
    const zone = process.env.TZ;
    process.env.TZ = 'Asia/Taipei';
    try {
      vi.useFakeTimers();
      // 00:30 on 1 January in Taipei is still 31 December in UTC.
      vi.setSystemTime(new Date('2026-12-31T16:30:00Z'));
      expect(dayKey()).toBe('9a9071f88bc257cba69593009d54952d');
    } finally {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
});

describe('common fields', () => {
  it.each([
    ['zh', 'C'],
    ['en', 'E'],
  ])('languageCode %s gives the letter %s', (code, letter) => {
    Store.GlobalStore.updateGlobalStore('languageCode', code);
    expect(languageLetter()).toBe(letter);
  });

  it.each([
    ['zh', 'E', 'C'],
    ['en', 'C', 'E'],
    ['ja', 'E', 'E'],
    ['ja', 'C', 'C'],
    ['', 'C', 'C'],
  ] as const)('the code %s, with %s for any other code, gives the letter %s', (code, otherwise, letter) => {
    Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
    expect(languageLetter(code, otherwise)).toBe(letter);
  });

  it('names the platform 0 on Android and 1 on iOS', () => {
    setDeviceOSForTesting('android');
    expect(platformType()).toBe(0);
    setDeviceOSForTesting('ios');
    expect(platformType()).toBe(1);
  });
});
