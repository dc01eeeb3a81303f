import { describe, expect, it } from 'vitest';
import { getDistance } from './getDistance';

describe('getDistance', () => {
  it.each([
    // One degree of latitude on a sphere of 6371 km.
    [{ latitude: 24, longitude: 120.5 }, { latitude: 25, longitude: 120.5 }, 111195],
    [{ latitude: '24.1', longitude: '120.6' }, { latitude: 24.1, longitude: 120.6 }, 0],
    [{ latitude: 24.137, longitude: 120.686 }, { latitude: 24.137, longitude: 120.686 }, 0],
    [{ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 }, 20015087],
  ])('from %j to %j is %i m', (from, to, metres) => {
    expect(getDistance(from, to)).toBe(metres);
  });

  it('rounds halves up', () => {
    // 1 m of arc is 1 / 6371000 rad; find a pair whose distance is 0.5 m away from a whole metre.
    const halfMetre = (0.5 / 6371000) * (180 / Math.PI);
    expect(getDistance({ latitude: 0, longitude: 0 }, { latitude: halfMetre * 3, longitude: 0 })).toBe(2);
  });
});
