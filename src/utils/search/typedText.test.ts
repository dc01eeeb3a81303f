/*
 * Checks the two keyword helpers: a change is kept or refused as a whole, and a spelling variant
 * alters one character at most.
 */
import { describe, expect, it } from 'vitest';
import { acceptTypedText, taiVariant } from './typedText';

describe('acceptTypedText', () => {
  it.each([
    ['9117a', '9117', '9117a'],
    ['', '9117', ''],
    ['臺中', '臺', '臺中'],
    ['ㄊㄞˊ', 'ㄊㄞ', 'ㄊㄞˊ'],
    ['ˉ¯ˊˇˋ˙', '', 'ˉ¯ˊˇˋ˙'],
    ['91 17', '91', '91'],
    ['91-', '91', '91'],
    ['9117。', '9117', '9117'],
    ['abcdefghijk', 'abcdefghij', 'abcdefghij'],
    ['abcdefghij', 'abcdefghi', 'abcdefghij'],
    ['é', '', ''],
    ['😀', 'a', 'a'],
  ])('typing %j over %j keeps %j', (next, previous, kept) => {
    expect(acceptTypedText(next, previous, 10)).toBe(kept);
  });
});

describe('taiVariant', () => {
  // Varying twice need not restore the text: 臺台臺 gives 台台臺, which would then give 台台台.
  it.each([
    ['臺中', '台中'],
    ['台中', '臺中'],
    ['臺台臺', '台台臺'],
    ['台北台中', '臺北台中'],
    ['基隆', '基隆'],
  ])('%j varies to %j', (text, variant) => {
    expect(taiVariant(text)).toBe(variant);
  });
});
