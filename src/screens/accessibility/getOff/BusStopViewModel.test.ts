/*
 * Checks what a get-off card shows and speaks for each kind of estimate, with and without an
 * assigned bus, and that a press hands back the card's own row.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ArrivalTimeDataModel } from '../../../models/ArrivalTimeDataModel';
import { Store } from '../../../stores/Store';
import { reservation } from '../state/stateFixtures';
import { BusStopViewModel } from './BusStopViewModel';

afterEach(() => Store.GlobalStore.updateGlobalStore('languageCode', 'zh'));

/**
 * The language is set first because both the row's name and the translated phrases depend on it.
 * The car goes into the reservation as well as the row, since the model looks for the bus in the
 * reservation's query.
 */
const card = (ptime: string, car: string, lang: 'zh' | 'en' = 'zh') => {
  Store.GlobalStore.updateGlobalStore('languageCode', lang);
  const data = ArrivalTimeDataModel.fromRes(
    { na: '竹北站', ena: 'Zhubei', sid: '7', cid: 'c7', car, ptime, idx: '3' },
    lang,
  );
  return new BusStopViewModel({ data, onClick: () => undefined }, { query: reservation(car) });
};

describe('BusStopViewModel', () => {
  // In English the value 5, the joining blank and a phrase that starts with a blank make "5
  // minutes" with two. Without a bus the info is still filled, but the label leaves the estimate
  // out.
  it.each<[string, string, string, 'zh' | 'en', string, string]>([
    ['driving, zh', '5分', 'KKA-1', 'zh', '5 分鐘後抵達', '竹北站, 預計 5 分鐘後抵達, 點擊後設定此站下車'],
    [
      'driving, en: the word brings its own blank',
      '5Min',
      'KKA-1',
      'en',
      '5  minutes',
      'Zhubei, Estimated arrival in 5  minutes, Click to select this stop to get off.',
    ],
    ['coming', '即將進站', 'KKA-1', 'zh', '即將進站', '竹北站, 即將進站, 點擊後設定此站下車'],
    ['no bus assigned yet', '5分', '', 'zh', '5 分鐘後抵達', '竹北站, 點擊後設定此站下車'],
    ['not served, with a bus', '不停靠', 'KKA-1', 'zh', '不停靠', '竹北站, 今日不停靠, 請選擇其他站牌下車'],
    ['not served, without a bus', '不停靠', '', 'zh', '不停靠', '竹北站, 今日不停靠, 請選擇其他站牌下車'],
  ])('%s', (_case, ptime, car, lang, info, label) => {
    const vm = card(ptime, car, lang);
    expect(vm.calcData).toEqual({ content: lang === 'zh' ? '竹北站' : 'Zhubei', info, label });
  });

  it('tells the not-served stop apart and hands its row to the press', () => {
    const onClick = vi.fn();
    const data = ArrivalTimeDataModel.fromRes({ na: '甲', sid: '1', ptime: '不停靠' }, 'zh');
    const vm = new BusStopViewModel({ data, onClick }, { query: null });
    expect([vm.isNoService, vm.isDriving, vm.hasCar]).toEqual([true, false, false]);
    vm.onClick();
    expect(onClick).toHaveBeenCalledWith(data);
  });
});
