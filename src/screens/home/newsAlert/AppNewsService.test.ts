/*
 * Drives AppNewsService through the API layer, with a fake transport giving the replies, and
 * checks the bodies sent and the values read. The transport is installed once for the whole run
 * and reset before each test, when the two store fields that feed the request are also set again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakePlainTransport } from '../../../api/testing/FakePlainTransport';
import { Store } from '../../../stores/Store';
import { AppNewsService } from './AppNewsService';

const transport = new FakePlainTransport().install();
afterAll(() => transport.uninstall());

beforeAll(async () => {
  await Store.settled();
});

beforeEach(() => {
  transport.reset();
  // These two fields end up in the request body: 'dev-1' as Device, and 'zh' as the Lan letter
  // 'C'.
  Store.GlobalStore.updateGlobalStore('uniqueId', 'dev-1');
  Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
});

describe('AppNewsService', () => {
  it('posts only Lan and Device and keeps the rows in order, titles as received', async () => {
    transport.answer('AppNews', {
      json: [
        { ID: 7, type: 6, popup: 1, Title: '&quot;a&quot;', Content: 'c', d: '2027/01/01', h: '' },
        { ID: '8', type: '0', popup: '0', Title: 'b', Content: '', d: '', h: 'https://x.example/' },
      ],
    });
    const { list } = await AppNewsService.postAppNews();
    // Compares the whole body, so an extra field would fail the test too.
    expect(transport.bodies('AppNews')).toEqual([{ Lan: 'C', Device: 'dev-1' }]);
    // Numeric `type` and `popup` become text, while the id keeps the kind it came in: 7 stays a
    // number and '8' stays text.
    expect(list.map((n) => [n.id, n.type, n.popup, n.title])).toEqual([
      [7, '6', '1', '&quot;a&quot;'],
      ['8', '0', '0', 'b'],
    ]);
  });

  it('a news reply that is no list is a failure', async () => {
    transport.answer('AppNews', { json: { returnCode: 0 } });
    await expect(AppNewsService.postAppNews()).rejects.toThrow();
  });

  it('reads the maintenance state by a GET without body', async () => {
    transport.answer('GetMaintenanceTime', { json: { returnCode: '1', returnMsg: 'down' } });
    // `returnCode` comes back as `type` and `returnMsg` as `content`.
    expect(await AppNewsService.getMaintenanceTime()).toEqual({ data: { type: '1', content: 'down' } });
    const [request] = transport.requestsTo('GetMaintenanceTime');
    expect(request).toMatchObject({ method: 'GET' });
    expect(request!.body).toBeUndefined();
  });
});
