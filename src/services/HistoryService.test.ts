/*
 * Checks how HistoryService builds its two requests and turns history rows into entries, with a
 * fake transport answering in place of the server. Device id and language come from the global
 * store, which is shared between tests and therefore rewritten before each one. ROW is the valid
 * starting point: the mapping cases change one or two of its fields and look at what becomes of
 * the entry or of the whole call.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { dayKeyUpper } from '../api/requestFields';
import { FakePlainTransport } from '../api/testing/FakePlainTransport';
import { Store } from '../stores/Store';
import { HistoryService } from './HistoryService';

const transport = new FakePlainTransport().install();
afterAll(() => transport.uninstall());

beforeAll(async () => {
  await Store.settled();
});

beforeEach(() => {
  transport.reset();
  Store.GlobalStore.updateGlobalStore('uniqueId', 'dev-1');
  Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
});

/**
 * Mixes types on purpose of the checks below: ReserveId is a number, CNO has blanks around it, and
 * OnLon is a number while OnLat is text.
 */
const ROW = {
  ReserveId: 9001,
  RNO: '1818',
  RBR: 'A1',
  GOB: '1',
  CNO: ' 1818 ',
  RouteName: '臺北-基隆',
  OnClassID: '301',
  OnStopID: '3',
  OnStopName: '市府',
  OnLon: 121.5,
  OnLat: '25.04',
  OffClassID: '309',
  OffStopID: '9',
  OffStopName: '基隆',
  Car: 'KA-1',
  IsSelectable: true,
};

const reply = (data: unknown, returnCode = 0) => ({ json: { returnCode, returnMsg: '', data } });

describe('HistoryService', () => {
  it('posts the history ask and the delete with exactly their fields, in order', async () => {
    // Code 1 with an empty list must still resolve: the return code alone does not make the call
    // fail.
    transport.answer('ReserveHistory', reply([], 1));
    transport.answer('ReserveHistoryDelete', reply(null));
    await HistoryService.postReserveHistory({ lon: '121.5', lat: '25.04' });
    Store.GlobalStore.updateGlobalStore('languageCode', 'en');
    await HistoryService.postReserveHistoryDelete({ reserveId: '9001' });
    const key = dayKeyUpper();
    // Compares the serialised text, so the order of the fields counts too; comparing parsed
    // objects would let a reordering pass.
    expect(transport.requestsTo('ReserveHistory')[0]?.body).toBe(
      JSON.stringify({ Lan: 'C', Device: 'dev-1', Lon: '121.5', Lat: '25.04', Key: key }),
    );
    expect(transport.requestsTo('ReserveHistoryDelete')[0]?.body).toBe(
      JSON.stringify({ Lan: 'E', Device: 'dev-1', ReserveID: '9001', Key: key }),
    );
  });

  it('maps each row, trimming the shown number and adding the branch letters to it', async () => {
    transport.answer('ReserveHistory', reply([ROW, { ...ROW, RBR: '0', OffStopName: undefined }]));
    const res = await HistoryService.postReserveHistory({ lon: '0', lat: '0' });
    expect(res.returnCode).toBe(0);
    // ReserveId 9001 becomes the text '9001', while the coordinates keep the type they came with.
    // The route number joins the trimmed '1818' and the letter of 'A1' to '1818A'.
    expect(res.list[0]).toEqual({
      reserveId: '9001',
      rno: '1818',
      rbr: 'A1',
      gob: '1',
      cno: '1818',
      routeName: '臺北-基隆',
      onClassId: '301',
      onStopId: '3',
      onStopName: '市府',
      onLon: 121.5,
      onLat: '25.04',
      offClassId: '309',
      offStopId: '9',
      offStopName: '基隆',
      car: 'KA-1',
      isSelectable: true,
      routeNumber: '1818A',
    });
    // An RBR of '0' has no letter, so the number stays '1818'; a missing stop name turns into an
    // empty text instead of failing the row.
    expect([res.list[1]?.routeNumber, res.list[1]?.offStopName]).toEqual(['1818', '']);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['', false],
    [undefined, false],
  ])('takes IsSelectable %j as %s', async (value, selectable) => {
    transport.answer('ReserveHistory', reply([{ ...ROW, IsSelectable: value }]));
    const res = await HistoryService.postReserveHistory({ lon: '0', lat: '0' });
    expect(res.list[0]?.isSelectable).toBe(selectable);
  });

  // Marks the limit of the tolerance above: a missing OffStopName is accepted, a missing CNO is
  // not, and RBR must be text, so '0' passes where 0 fails. A single bad row rejects the whole
  // call.
  it.each<[string, unknown]>([
    ['a row without CNO', [{ ...ROW, CNO: undefined }]],
    ['a row whose RBR is a number', [{ ...ROW, RBR: 0 }]],
    ['data that is not a list', { rows: [ROW] }],
  ])('fails on %s', async (_case, data) => {
    transport.answer('ReserveHistory', reply(data));
    await expect(HistoryService.postReserveHistory({ lon: '0', lat: '0' })).rejects.toThrow();
  });
});
