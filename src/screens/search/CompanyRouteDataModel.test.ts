/*
 * Checks how raw reply rows become the number, bus type and spoken label of a company's route
 * list. The first table and the English case pass one raw object each through `fromRes` and read
 * the getters, so the label's separators are pinned even where a part is empty. The second table
 * gives `listFromRes` well-formed and malformed replies and compares only the `rno` values. The
 * locale is state shared by all cases, so it is set again before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setLocale } from '../../i18n/I18n';
import { Store } from '../../stores/Store';
import { CompanyRouteDataModel } from './CompanyRouteDataModel';

// The English case leaves the locale at 'en'; without this reset the Chinese labels would depend
// on the order of the cases.
beforeEach(() => {
  Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
  setLocale('zh');
});

describe('CompanyRouteDataModel', () => {
  it.each([
    [
      'a barrier-free highway route',
      { rno: '1011', rbr: '0', cno: '1011', rna: '基隆─四腳亭', acce: 1, attr: 1 },
      '1011',
      '一般公路客運',
      '無障礙公車路線，1 0 1 1，一般公路客運，基隆─四腳亭。輕觸兩下即可啟用',
    ],
    [
      'a branch letter, acce sent as text',
      { rno: '5203', rbr: 'A', cno: '52', rna: '海線', acce: '1', attr: 0 },
      '52A',
      '國道客運',
      '無障礙公車路線，5 2 A，國道客運，海線。輕觸兩下即可啟用',
    ],
    [
      'no bus type for attr 2, not barrier-free',
      { rno: '0104', rbr: '0', cno: '104', rna: '山線', acce: 0, attr: 2 },
      '104',
      '',
      '，1 0 4，，山線。輕觸兩下即可啟用',
    ],
    [
      'attr sent as text names no bus type',
      { rno: '0104', rbr: '1', cno: '104', rna: '山線', attr: '3' },
      '1041',
      '',
      '，1 0 4 1，，山線。輕觸兩下即可啟用',
    ],
  ])('%s', (_case, row, shown, busType, label) => {
    const model = CompanyRouteDataModel.fromRes(row);
    expect(model.shownNumber).toBe(shown);
    expect(model.busType).toBe(busType);
    expect(model.accessibilityLabel).toBe(label);
  });

  it('speaks the label in English when the interface is English', () => {
    // `languageCode` stays 'zh' here, so the label's language is shown to follow `setLocale`
    // alone.
    setLocale('en');
    const model = CompanyRouteDataModel.fromRes({
      rno: '9001',
      rbr: '0',
      cno: '9001',
      rna: 'Coast',
      acce: 1,
      attr: 3,
    });
    expect(model.accessibilityLabel).toBe(
      'Accessibility route，9 0 0 1，City Bus，Coast。Double tap to enable',
    );
  });

  it.each([
    [
      'a route list',
      { returnCode: 0, data: { routeList: [{ rno: '1011' }, 'junk', { rno: '1012' }] } },
      ['1011', '1012'],
    ],
    ['no routeList', { returnCode: 0, data: {} }, []],
    ['no data', { returnCode: 1, returnMsg: 'not found' }, []],
    ['routeList that is not a list', { data: { routeList: { rno: '1011' } } }, []],
    ['a bare list', [{ rno: '1011' }], []],
  ])('reads the rows of a reply with %s', (_case, reply, rnos) => {
    // The 'junk' entry is filtered out before mapping, which leaves two rows of three;
    // `returnCode` plays no part in the result.
    expect(CompanyRouteDataModel.listFromRes(reply).map((r) => r.rno)).toEqual(rnos);
  });
});
