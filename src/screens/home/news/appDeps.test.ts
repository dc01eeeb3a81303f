/*
 * Checks that the language parameter extends an existing query with an ampersand and starts one
 * with a question mark otherwise.
 */
import { describe, expect, it } from 'vitest';
import { androidStorePage } from './appDeps';

describe('androidStorePage', () => {
  it.each([
    [
      'https://play.example/store/apps/details?id=app.velto',
      'https://play.example/store/apps/details?id=app.velto&hl=zh_TW',
    ],
    ['https://play.example/app', 'https://play.example/app?hl=zh_TW'],
  ])('%s opens as %s', (address, page) => expect(androidStorePage(address)).toBe(page));
});
