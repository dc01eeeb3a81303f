/*
 * Runs `replyText` over raw field values paired with the exact text expected: strings keep their
 * spaces and leading zeros, while non-finite numbers, booleans and objects become empty.
 */
import { describe, expect, it } from 'vitest';
import { replyText } from './replyFields';

describe('replyText', () => {
  // A boxed string has typeof "object", so it reads as empty just as a row does.
  it.each<[string, unknown, string]>([
    ['a text', 'Typhoon', 'Typhoon'],
    ['the empty text', '', ''],
    ['a text that is a number', ' 0012 ', ' 0012 '],
    ['a whole number', 9181, '9181'],
    ['a fraction', 120.65, '120.65'],
    ['zero', 0, '0'],
    ['negative zero', -0, '0'],
    ['a negative number', -3, '-3'],
    ['NaN', NaN, ''],
    ['infinity', Infinity, ''],
    ['minus infinity', -Infinity, ''],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['true', true, ''],
    ['false', false, ''],
    ['a row', { na: 'x' }, ''],
    ['a list', ['x'], ''],
    ['a boxed text', new String('x'), ''],
    ['a big integer', 12n, ''],
  ])('reads %s', (_what, value, text) => {
    expect(replyText(value)).toBe(text);
  });
});
