/*
 * Checks the view model without drawing anything: the request it sends, the rows it stores, the
 * button text it derives and the links it opens. makeVm builds it on fake tables and a fake
 * request, while the language comes from the real store so that a test can switch it midway. Most
 * tests await didMount() first, because the list is empty until the reply has been stored.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../../i18n/I18n';
import { doubles } from '../../platform/testing/installDoubles';
import { Store } from '../../stores/Store';
import type { RouteRecord, RouteTable } from '../../utils/RouteTable';
import { ContactInfoDataModel } from '../../models/ContactInfoDataModel';
import { RouteCustomerViewModel } from './RouteCustomerViewModel';
import type { RouteCustomerDeps } from './RouteCustomerViewModel';

/**
 * A complete route record with an empty company name and no cnames. The given fields are spread
 * last, so they win over the defaults.
 */
function record(fields: Partial<RouteRecord>): RouteRecord {
  return {
    cid: '43',
    cname: '',
    rno: '1011',
    cno: '1011',
    rbr: '0',
    rna: '四腳亭─基隆',
    sc: '新北市',
    ec: '基隆市',
    acce: '1',
    count: '2',
    gstr: '1,2',
    sstop: '基隆',
    estop: '四腳亭',
    tid: '18',
    dep: '0',
    dep2: '0',
    res: '0',
    isKovraRoute: false,
    ...fields,
  };
}

/**
 * Goes through fromRes, so tests write the server's field names; contact({}) serves as a nameless
 * row.
 */
function contact(fields: Record<string, string>): ContactInfoDataModel {
  return ContactInfoDataModel.fromRes(fields);
}

/**
 * An array becomes a reply that resolves at once, and a promise is passed through as it is, which
 * is how a test supplies a failure. A table left out counts as empty.
 */
function makeVm(
  reply: Promise<{ list: ContactInfoDataModel[] }> | ContactInfoDataModel[],
  tables: { zh?: RouteTable; en?: RouteTable } = {},
  inputs: { rno: string; rbr: string; goback: string | number } = { rno: '1011', rbr: '0', goback: 1 },
) {
  const post = vi.fn<RouteCustomerDeps['postAppRouteContactInfo']>(() =>
    Array.isArray(reply) ? Promise.resolve({ list: reply }) : reply,
  );
  const deps: RouteCustomerDeps = {
    getAppRoute: (language) => (language === 'C' ? (tables.zh ?? {}) : (tables.en ?? {})),
    postAppRouteContactInfo: post,
    // Read at each call rather than copied, so a later language switch reaches the button text.
    languageCode: () => Store.GlobalStore.languageCode,
  };
  return { vm: new RouteCustomerViewModel(inputs, deps), post };
}

beforeAll(async () => {
  await Store.settled();
});

beforeEach(() => {
  // Some tests switch to English. Both the store's code and the locale of the labels are set back
  // here.
  Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
  setLocale('zh');
  doubles.openLink.reset();
});

describe('RouteCustomerViewModel', () => {
  it('asks once for its own route direction, whatever form the direction comes in', async () => {
    const { vm, post } = makeVm([], {}, { rno: '5203', rbr: 'A', goback: '2' });
    // Already set by the constructor, before any request: "5203", "A" and "2" in a row.
    expect(vm.routeData).toBe('5203A2');
    await vm.didMount();
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith({ routeData: '5203A2' });
    // The parts are joined as text, never added, so the leading zero of "0104" survives and the
    // number 1 ends up as a digit.
    expect(makeVm([], {}, { rno: '0104', rbr: '0', goback: 1 }).vm.routeData).toBe('010401');
  });

  it('adds the line labels of the language current when the reply arrived', async () => {
    const { vm } = makeVm([contact({ customer_name: 'A' })]);
    await vm.didMount();
    // Switched after the reply was stored. The labels are plain strings on each row by then, so
    // they stay Chinese.
    setLocale('en');
    Store.GlobalStore.updateGlobalStore('languageCode', 'en');
    expect(vm.list[0]).toMatchObject({
      webInfo: '網站：',
      phoneInfo: '電話：',
      routeManagerNameInfo: '主管機關：',
    });
  });

  describe('button text', () => {
    // Table records are keyed by rno and rbr alone, "1011" and "0". The request's route data also
    // ends in the direction, "101101".
    const key = '10110';
    const zhWithNames = { [key]: record({ cname: '基隆客運', cnames: ['基隆客運', '北岸客運'] }) };
    const enWithNames = { [key]: record({ cname: 'Keelung Bus', cnames: ['Keelung Bus'] }) };
    const zhWithoutNames = { [key]: record({ cname: '基隆客運' }) };
    const enWithoutNames = { [key]: record({ cname: 'Keelung Bus' }) };

    it.each<[string, Record<string, string>[], string, Record<string, Record<string, RouteRecord>>, string]>([
      ['two named rows', [{ customer_name: 'A' }, { customer_name: 'B' }], 'zh', {}, 'A ＆ B'],
      [
        'a nameless row between named ones',
        [{ customer_name: 'A' }, {}, { customer_name: 'B' }],
        'zh',
        {},
        'A ＆ B',
      ],
      [
        'a nameless row, zh table names',
        [{}],
        'zh',
        { zh: zhWithNames, en: enWithNames },
        '基隆客運&北岸客運',
      ],
      ['a nameless row, en table names', [{}], 'en', { zh: zhWithNames, en: enWithNames }, 'Keelung Bus'],
      [
        'a nameless row, en record without names',
        [{}],
        'en',
        { zh: zhWithNames, en: enWithoutNames },
        '基隆客運&北岸客運',
      ],
      [
        'rows and tables without names',
        [{}, {}],
        'zh',
        { zh: zhWithoutNames, en: enWithoutNames },
        '基隆客運',
      ],
      [
        'rows and tables without names, en',
        [{}],
        'en',
        { zh: zhWithoutNames, en: enWithoutNames },
        'Keelung Bus',
      ],
      ['no record for the route anywhere', [{}], 'zh', { zh: {}, en: {} }, ''],
      ['a record whose company name is empty', [{}], 'zh', { zh: { [key]: record({}) }, en: {} }, ''],
    ])('%s: %j', async (_case, rows, language, tables, expected) => {
      // Setting the store is enough here, since the button text reads the language code and no
      // translated labels.
      Store.GlobalStore.updateGlobalStore('languageCode', language);
      const { vm } = makeVm(rows.map(contact), tables);
      await vm.didMount();
      // The order of sources is row names, cnames of the current language, cnames of the zh
      // record, then the company name. So for an English record without cnames, the zh cnames
      // joined by "&" win over "Keelung Bus".
      expect(vm.buttonContent).toBe(expected);
      // Each case has at least one row, so here the text alone decides whether the button shows.
      expect(vm.isButtonShown).toBe(expected !== '');
    });

    it('is hidden without rows, even when the table names the operators', async () => {
      const { vm } = makeVm([], { zh: zhWithNames });
      await vm.didMount();
      expect(vm.buttonContent).toBe('基隆客運&北岸客運');
      // The text is there, but a button without rows would open an empty pop-up.
      expect(vm.isButtonShown).toBe(false);
    });

    it('follows the interface language for the table names', async () => {
      const { vm } = makeVm([contact({})], { zh: zhWithNames, en: enWithNames });
      await vm.didMount();
      expect(vm.buttonContent).toBe('基隆客運&北岸客運');
      // No new request is made: the computed text is worked out again from both tables, which the
      // view model already holds.
      Store.GlobalStore.updateGlobalStore('languageCode', 'en');
      expect(vm.buttonContent).toBe('Keelung Bus');
    });

    it('keeps the tables it took when it was made', async () => {
      let zh: RouteTable = {};
      const vm = new RouteCustomerViewModel(
        { rno: '1011', rbr: '0', goback: 1 },
        {
          getAppRoute: (language) => (language === 'C' ? zh : {}),
          postAppRouteContactInfo: () => Promise.resolve({ list: [contact({})] }),
          languageCode: () => 'zh',
        },
      );
      // getAppRoute would now return the named table, but it was called in the constructor, when
      // zh was still empty.
      zh = zhWithNames;
      await vm.didMount();
      expect(vm.buttonContent).toBe('');
    });
  });

  it('makes the phone lists of each row', async () => {
    const { vm } = makeVm([
      contact({ customer_phone: '02-1234;0800-123-456', contact_phone: ';02-9999' }),
      contact({ customer_phone: '', contact_phone: '03-1111' }),
    ]);
    await vm.didMount();
    // "02-1234;0800-123-456" splits into two numbers. A text that starts with ";" gives an empty
    // list, even though a number follows, and so does an empty text.
    expect(vm.calcData.map((r) => [r.customerPhones, r.contactPhons])).toEqual([
      [['02-1234', '0800-123-456'], []],
      [[], ['03-1111']],
    ]);
  });

  it('stays empty and silent when the request fails', async () => {
    const { vm } = makeVm(Promise.reject(new Error('offline')));
    // Resolving matters because the component drops this promise; a rejection would go unhandled.
    await expect(vm.didMount()).resolves.toBeUndefined();
    expect(vm.list).toEqual([]);
    expect(vm.isButtonShown).toBe(false);
  });

  it('opens and closes the pop-up', () => {
    // The pop-up flag does not depend on the list, so no request is needed here.
    const { vm } = makeVm([]);
    expect(vm.isShow).toBe(false);
    vm.showAlert();
    expect(vm.isShow).toBe(true);
    vm.hideAlert();
    expect(vm.isShow).toBe(false);
  });

  it('opens web addresses and dials numbers through the link rules', async () => {
    const { vm } = makeVm([]);
    await vm.openWeb('https://bus.example/');
    await vm.openWeb('');
    await vm.openPhone('12-345#6');
    await vm.openPhone('123');
    // Four calls leave two opens, one web and one dial, so one of the addresses and one of the
    // numbers open nothing.
    expect(doubles.openLink.opened.map((o) => o.kind)).toEqual(['web', 'dial']);
  });
});
