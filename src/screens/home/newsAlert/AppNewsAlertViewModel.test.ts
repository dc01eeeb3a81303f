/*
 * Runs AppNewsAlertViewModel on fake dependencies and checks what pops up, how many requests were
 * sent and what the read list holds. `setup` builds the fakes around one mutable `store`,
 * `mounted` starts the view model and lets its promises settle, and the tests then look at its
 * public state. The table covers the choice between maintenance notice, announcement and nothing;
 * the separate tests follow the buttons and the tick box.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNewsDataModel } from '../../../models/AppNewsDataModel';
import { AppNewsAlertViewModel } from './AppNewsAlertViewModel';
import type { AppNewsAlertDeps } from './AppNewsAlertViewModel';

const item = (id: number, type: string, popup: string, title = `t${id}`) =>
  AppNewsDataModel.fromRes({ ID: id, type, popup, Title: title, Content: 'c', d: '2027/01/01', h: '' });

/**
 * Only 3 and 4 qualify, having both type '6' and popup '1'; 1 lacks the popup mark and 2 has the
 * wrong type. So 3 is expected first, and 4 once 3 is read.
 */
const NEWS = [item(1, '6', '0'), item(2, '4', '1'), item(3, '6', '1', '&quot;A&quot;'), item(4, '6', '1')];

interface Case {
  /**
   * 'fail' makes the fake request reject instead of answering.
   */
  maintenance?: { type: unknown; content: unknown } | 'fail';
  news?: AppNewsDataModel[] | 'fail';
  read?: Array<string | number>;
  reservation?: boolean;
  shows: string | null;
  /**
   * Both service calls added up: 0 when nothing is sent, 1 when the maintenance check ends the
   * run, 2 when the news are asked for as well.
   */
  requests: number;
}

function setup({
  maintenance = { type: 0, content: '' },
  news = NEWS,
  read = [],
  reservation = false,
}: Omit<Case, 'shows' | 'requests'>) {
  // `store` is also `deps.readList`, and saving replaces its array, so a second tick reads what
  // the first one saved.
  const store = { haveReadAppNewsList: [...read] };
  const deps = {
    service: {
      getMaintenanceTime: vi.fn(() =>
        maintenance === 'fail' ? Promise.reject(new Error('down')) : Promise.resolve({ data: maintenance }),
      ),
      postAppNews: vi.fn(() =>
        news === 'fail' ? Promise.reject(new Error('down')) : Promise.resolve({ list: news }),
      ),
    },
    readList: store,
    saveReadList: vi.fn((list: Array<string | number>) => void (store.haveReadAppNewsList = list)),
    hasActiveReservation: () => reservation,
    openDetail: vi.fn(),
    exitApp: vi.fn(),
    // Keys stand for their own translations, which is why the expected titles are keys.
    t: (key: string) => key,
  } satisfies AppNewsAlertDeps;
  return { vm: new AppNewsAlertViewModel(deps), deps, store };
}

async function mounted(vm: AppNewsAlertViewModel) {
  vm.didMount();
  // didMount returns no promise to wait for, so several microtask turns are let through; both
  // chained requests have to be settled by then.
  for (let i = 0; i < 6; i++) await Promise.resolve();
}

describe('AppNewsAlertViewModel', () => {
  it.each<[string, Case]>([
    [
      'maintenance comes first',
      {
        maintenance: { type: '1', content: 'down tonight' },
        shows: 'Tavrine.appNewsAlert.repair.title',
        requests: 1,
      },
    ],
    [
      'maintenance as the number 1',
      { maintenance: { type: 1, content: 'x' }, shows: 'Tavrine.appNewsAlert.repair.title', requests: 1 },
    ],
    ['a failed check looks for no announcement', { maintenance: 'fail', shows: null, requests: 1 }],
    ['the first unread candidate, its title as received', { shows: '&quot;A&quot;', requests: 2 }],
    ['a read one is passed over', { read: ['3'], shows: 't4', requests: 2 }],
    ['every candidate read', { read: [3, 4], shows: null, requests: 2 }],
    ['a failed news request', { news: 'fail', shows: null, requests: 2 }],
    [
      'type 6 without popup and type 4 with it never pop up',
      { news: [NEWS[0]!, NEWS[1]!], shows: null, requests: 2 },
    ],
    ['an active reservation sends nothing', { reservation: true, shows: null, requests: 0 }],
  ])('%s', async (_name, { shows, requests, ...given }) => {
    const { vm, deps } = setup(given);
    await mounted(vm);
    expect(
      deps.service.getMaintenanceTime.mock.calls.length + deps.service.postAppNews.mock.calls.length,
    ).toBe(requests);
    // `isShow` is looked at first, so data that is set but not shown counts as nothing.
    expect(vm.isShow ? vm.data?.title : null).toBe(shows);
  });

  it('the maintenance notice holds the server text and its button closes the app', async () => {
    const { vm, deps } = setup({ maintenance: { type: '1', content: 'down tonight' } });
    await mounted(vm);
    expect(vm.data).toEqual({
      type: '999',
      title: 'Tavrine.appNewsAlert.repair.title',
      content: 'down tonight',
    });
    vm.onConfirmRepair();
    expect(deps.exitApp).toHaveBeenCalled();
  });

  it('tick then untick, then OK: the id is not kept', async () => {
    const { vm, store } = setup({ read: ['9'] });
    await mounted(vm);
    vm.setNotAgain();
    // The id is added as the number it came as, next to the stored text '9'; unticking then
    // removes 3 alone.
    expect(store.haveReadAppNewsList).toEqual(['9', 3]);
    vm.setNotAgain();
    expect(store.haveReadAppNewsList).toEqual(['9']);
    vm.hide();
    expect(vm.isShow).toBe(false);
  });

  it('tick then View more: the id stays and the detail opens', async () => {
    const { vm, deps, store } = setup({});
    await mounted(vm);
    vm.setNotAgain();
    vm.onConfirmImportant();
    expect(store.haveReadAppNewsList).toEqual([3]);
    expect(deps.openDetail).toHaveBeenCalledWith(3);
    expect(vm.isShow).toBe(false);
  });
});
