/*
 * Tests the front page's view model, first with a queue of prepared replies and then through the
 * real AnnouncementService over a fake transport. The first part covers which replies replace the
 * list and what a focus sets off; the second shows that the language is taken anew at each load.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePlainTransport } from '../../../api/testing/FakePlainTransport';
import { AnnouncementDataModel } from '../../../models/AnnouncementDataModel';
import { doubles } from '../../../platform/testing/installDoubles';
import { AnnouncementService } from '../../../services/AnnouncementService';
import type { AssistantResult } from '../../../services/assistantResult';
import { Store } from '../../../stores/Store';
import { AccessibilityScreenViewModel } from './AccessibilityScreenViewModel';

type Reply = AssistantResult<AnnouncementDataModel[]>;
const rows = (...texts: string[]) =>
  texts.map((content, index) => AnnouncementDataModel.fromRes({ index, content }, 'zh'));
const ok = (...texts: string[]): Reply => ({ returnCode: 0, returnMsg: '', list: rows(...texts) });

/**
 * Replies are used up in order, one per load; an Error in the queue rejects, and so does a load
 * after the queue has run out. The model swallows rejections, so a load too many leaves the list
 * as it was.
 */
function model(replies: Array<Reply | Error>) {
  const navigated: string[] = [];
  const vm = new AccessibilityScreenViewModel({
    postReserveAnnouncement: () => {
      const next = replies.shift();
      return next instanceof Error || next === undefined
        ? Promise.reject(next ?? new Error('none'))
        : Promise.resolve(next);
    },
    navigate: (name) => navigated.push(name),
  });
  return { vm, navigated };
}

const contents = (vm: AccessibilityScreenViewModel) => vm.list.map((a) => a.content);

describe('AccessibilityScreenViewModel', () => {
  // Each row gives the second reply; the first always fills the list with 舊的, so keeping and
  // replacing can be told apart. The leading "1." of a text is dropped from its content, hence 新的.
  it.each<[string, Reply | Error, string[]]>([
    ['code 0 replaces the list', ok('1.新的'), ['新的']],
    ['code 0 with an empty list empties it', ok(), []],
    ['another code keeps it', { returnCode: 1, returnMsg: 'down', list: [] }, ['舊的']],
    ['a failure keeps it', new Error('offline'), ['舊的']],
  ])('%s', async (_case, second, after) => {
    const { vm } = model([ok('舊的'), second]);
    await vm.postAnnouncementsAPI();
    expect(vm.isList).toBe(true);
    await vm.postAnnouncementsAPI();
    expect(contents(vm)).toEqual(after);
    expect(vm.isList).toBe(after.length > 0);
  });

  it('asks for the permission and the announcements on each focus, and opens the wheelchair flow', async () => {
    doubles.location.reset();
    doubles.location.androidAnswer = 'denied';
    const { vm, navigated } = model([ok('甲'), ok('乙')]);
    vm.onFocus();
    // onFocus starts the load without returning its promise, so the test has to poll for the
    // result.
    await vi.waitFor(() => expect(contents(vm)).toEqual(['甲']));
    expect(vm.positionViewModel.isPermission).toBe(false);
    vm.onBlur();
    // The answer changes between two focuses of the same model, which shows that the permission is
    // asked for again and not remembered from the first time.
    doubles.location.androidAnswer = 'granted';
    vm.onFocus();
    await vi.waitFor(() => expect(contents(vm)).toEqual(['乙']));
    expect(vm.positionViewModel.isPermission).toBe(true);
    vm.onClickToWheelChairNearStop();
    expect(navigated).toEqual(['WheelChairNearStop']);
    expect(vm.headerTitle).toEqual({ content: '友善助手', label: '友善助手服務, 請右滑開始使用' });
  });
});

describe('the announcements through the service', () => {
  const transport = new FakePlainTransport().install();
  afterAll(() => transport.uninstall());
  beforeAll(() => Store.settled());
  beforeEach(() => transport.reset());

  it('follows the language at each load', async () => {
    const vm = new AccessibilityScreenViewModel({
      postReserveAnnouncement: () => AnnouncementService.postReserveAnnouncement(),
      navigate: () => undefined,
    });
    // One model serves both languages, so a language fixed at construction would fail on the
    // second pass. The requests carry it as Lan: zh sends C and en sends E.
    for (const [lang, text, label] of [
      ['zh', '1.搭【A12】', '搭【 A 1 2 】'],
      ['en', '1.Take [A12]', 'Take [ A 1 2 ]'],
    ] as const) {
      Store.GlobalStore.updateGlobalStore('languageCode', lang);
      transport.answer('ReserveAnnouncements', { json: { returnCode: 0, returnMsg: '', data: [text] } });
      await vm.postAnnouncementsAPI();
      expect(vm.list.map((a) => a.label)).toEqual([label]);
    }
    expect(transport.bodies('ReserveAnnouncements').map((b) => (b as { Lan: string }).Lan)).toEqual([
      'C',
      'E',
    ]);
    // The Store is shared, so the language is put back to zh.
    Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
  });
});
