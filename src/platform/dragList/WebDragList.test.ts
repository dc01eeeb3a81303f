import { describe, expect, it } from 'vitest';
import { dropIndex } from './WebDragList';

describe('dropIndex', () => {
  const heights = [40, 60, 40, 40];
  it.each([
    [0, 0, 0],
    [0, 29, 0], // short of half the next row's 60
    [0, 30, 1],
    [0, 1000, 3], // past the end stays at the last place
    [2, -29, 2],
    [2, -30, 1],
    [2, -79, 1], // 60 covered, 19 short of half of the first row
    [2, -80, 0],
    [3, -5000, 0],
  ])('a row from %i dragged by %i lands at %i', (from, offset, to) => {
    expect(dropIndex(heights, from, offset)).toBe(to);
  });
});
