/*
 * Runs a table of announcement texts through `AnnouncementDataModel.fromRes` and compares the
 * whole model, so that cutting the number, picking the bracket style by language and spelling out
 * the codes are checked together.
 */
import { describe, expect, it } from 'vitest';
import { AnnouncementDataModel } from './AnnouncementDataModel';

describe('AnnouncementDataModel', () => {
  // Columns: language, case name, raw text, expected `content`, expected `label`. The last two
  // differ only where a code is spelt apart.
  it.each([
    ['zh', 'no "." keeps the whole text', '請攜帶證件', '請攜帶證件', '請攜帶證件'],
    ['zh', 'its own number goes', '1.服務時間 06:00 起', '服務時間 06:00 起', '服務時間 06:00 起'],
    [
      'en',
      'only the part up to the first "." goes',
      '3.One rider. Then more.',
      'One rider. Then more.',
      'One rider. Then more.',
    ],
    [
      'zh',
      'a code in full-width brackets is spelt apart',
      '2.請搭【A12】號車',
      '請搭【A12】號車',
      '請搭【 A 1 2 】號車',
    ],
    [
      'en',
      'a code in square brackets is spelt apart',
      '2.Take bus [A12] now',
      'Take bus [A12] now',
      'Take bus [ A 1 2 ] now',
    ],
    ['zh', 'square brackets are not zh codes', '[A12] 號', '[A12] 號', '[A12] 號'],
    ['en', 'full-width brackets are not en codes', '【A12】 bus', '【A12】 bus', '【A12】 bus'],
    ['zh', 'Chinese in brackets is left alone', '請看【中】字', '請看【中】字', '請看【中】字'],
    [
      'en',
      'a hyphen or blank in brackets is left alone',
      'Card [A-1] or [B 2]',
      'Card [A-1] or [B 2]',
      'Card [A-1] or [B 2]',
    ],
    ['zh', 'every code of a text', '【A1】與【b2】', '【A1】與【b2】', '【 A 1 】與【 b 2 】'],
  ])('%s: %s', (lang, _case, text, content, label) => {
    const model = AnnouncementDataModel.fromRes({ index: 4, content: text }, lang);
    // Index 4 occurs in none of the texts, so it must come from the reply's own field, not from
    // the number cut off.
    expect(model).toEqual({ index: 4, content, label });
  });
});
