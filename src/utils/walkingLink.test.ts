/*
 * Checks that `walkingLink` keeps the digits of usable coordinates as received and returns null
 * for the other pairs.
 */
import { describe, expect, it } from 'vitest';
import { walkingLink } from './walkingLink';

const BASE = 'https://maps.example';
const dir = (pair: string) => `${BASE}/maps/dir/?api=1&travelmode=walking&destination=${pair}`;

describe('walkingLink', () => {
  // Surrounding spaces go, but "24.10" keeps its final zero.
  it.each([
    ['23.9591', '120.6843', '23.9591,120.6843'],
    [23.5, 120, '23.5,120'],
    [' 24.10 ', '121.0', '24.10,121.0'],
    ['-33.8', '-151.2', '-33.8,-151.2'],
  ])('points at %s, %s as received', (lat, lon, pair) => {
    expect(walkingLink(BASE, lat, lon)).toBe(dir(pair));
  });

  // `Number` would turn "" and null into 0 and "0x17" into 23, all within range, so plain
  // conversion could not refuse these.
  it.each([
    ['', '120.6'],
    ['23.9', null],
    [undefined, '120.6'],
    ['abc', '120.6'],
    ['23.9&q=x', '120.6'],
    ['0x17', '120.6'],
    [Number.NaN, '120.6'],
    ['91', '120.6'],
    ['23.9', '181'],
    [{}, []],
  ])('makes no link for %j, %j', (lat, lon) => {
    expect(walkingLink(BASE, lat, lon)).toBeNull();
  });

  it('does not double the slash after a base that ends in one', () => {
    expect(walkingLink(`${BASE}/`, 1, 2)).toBe(dir('1,2'));
  });
});
