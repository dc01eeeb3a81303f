/*
 * Tests the announcement request and the shaping of its reply through a fake transport, so the
 * service and its request layer run as they are. The device id and language come from the global
 * store and are set anew before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dayKeyUpper } from '../api/requestFields';
import { FakePlainTransport } from '../api/testing/FakePlainTransport';
import { Store } from '../stores/Store';
import { AnnouncementService } from './AnnouncementService';

const transport = new FakePlainTransport().install();
afterAll(() => transport.uninstall());
beforeAll(() => Store.settled());

beforeEach(() => {
  transport.reset();
  Store.GlobalStore.updateGlobalStore('uniqueId', 'dev-1');
  Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
});

describe('AnnouncementService', () => {
  it('posts the language, device and key, and numbers the texts by their place', async () => {
    transport.answer('ReserveAnnouncements', {
      json: { returnCode: 0, returnMsg: '', data: ['1.甲【A1】', '乙'] },
    });
    // The leading "1." is dropped from the content, and the index counts from 0 by place. The
    // label spaces out the bracketed code, so A1 becomes "A 1".
    await expect(AnnouncementService.postReserveAnnouncement()).resolves.toEqual({
      returnCode: 0,
      returnMsg: '',
      list: [
        { index: 0, content: '甲【A1】', label: '甲【 A 1 】' },
        { index: 1, content: '乙', label: '乙' },
      ],
    });
    expect(transport.bodies('ReserveAnnouncements')).toEqual([
      { Lan: 'C', Device: 'dev-1', Key: dayKeyUpper() },
    ]);
  });

  // A bad row rejects the whole reply: ['a', 3] does not yield a list with only 'a'.
  it.each([
    ['data null', { returnCode: 1, returnMsg: 'no', data: null }],
    ['data not a list', { returnCode: 0, returnMsg: '', data: { rows: [] } }],
    ['a row that is not a text', { returnCode: 0, returnMsg: '', data: ['a', 3] }],
    ['no envelope', []],
  ])('fails on a reply with %s', async (_case, json) => {
    transport.answer('ReserveAnnouncements', { json });
    await expect(AnnouncementService.postReserveAnnouncement()).rejects.toThrow();
  });
});
