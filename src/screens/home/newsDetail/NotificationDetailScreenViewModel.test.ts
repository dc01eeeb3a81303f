/*
 * Tests the news detail view model without rendering: what `load` keeps or reports, which name
 * line is shown and where `back` leads. Each test gets fresh fakes from `setup`, passing the reply
 * for the news request and replacing single dependencies where the case needs it.
 */
import { describe, expect, it, vi } from 'vitest';
import { NotificationDetailScreenViewModel } from './NotificationDetailScreenViewModel';
import type { NewsDetailDeps } from './NotificationDetailScreenViewModel';

/**
 * No company and a type of '6', so the name line falls back to the type unless a test sets
 * `cname`.
 */
const ITEM = {
  ID: 2101,
  type: '6',
  cname: '',
  d: '2027/01/01',
  Title: 'a &quot;b&quot;',
  Content: '&quot;c&quot;',
  h: 'https://example.org/',
  f: '',
  a: '0',
  i: '0',
  popup: '0',
};

/**
 * `over` is spread last and so wins over the defaults, such as the stack size of 3 that makes back
 * pop.
 */
function setup(reply: () => Promise<unknown>, over: Partial<NewsDetailDeps> = {}) {
  const deps = {
    store: { isConnected: true },
    appNews: vi.fn(reply),
    showToast: vi.fn(),
    // Gives back the key itself, so the expected texts below are translation keys.
    t: (key: string) => key,
    openWeb: vi.fn(() => Promise.resolve()),
    stackSize: vi.fn(() => 3),
    openNewsTab: vi.fn(),
    pop: vi.fn(),
    ...over,
  } satisfies NewsDetailDeps;
  return { vm: new NotificationDetailScreenViewModel(deps), deps };
}

describe('NotificationDetailScreenViewModel', () => {
  it('takes the first row, quotes restored in the title and the content', async () => {
    // The second row differs only in its ID, which shows that rows after the first are ignored.
    const { vm, deps } = setup(() => Promise.resolve([ITEM, { ...ITEM, ID: 9 }]));
    await vm.load(2101);
    expect(deps.appNews).toHaveBeenCalledWith(2101);
    expect(vm.item).toMatchObject({ ID: 2101, Title: 'a "b"', Content: '"c"' });
  });

  // Three different failures that have to end alike: one message for the user, and `item` still
  // null.
  it.each([
    ['an empty reply', () => Promise.resolve([])],
    ['a failed request', () => Promise.reject(new Error('down'))],
    ['an unreadable reply', () => Promise.resolve('oops')],
  ])('%s: the toast and no item', async (_name, reply) => {
    const { vm, deps } = setup(reply);
    await vm.load(1);
    expect(deps.showToast).toHaveBeenCalledWith('INTERNET_CONNECTION_ERROR');
    expect(vm.item).toBeNull();
  });

  it('offline: the toast and no request', async () => {
    const { vm, deps } = setup(() => Promise.resolve([ITEM]), { store: { isConnected: false } });
    await vm.load(1);
    expect(deps.appNews).not.toHaveBeenCalled();
    expect(deps.showToast).toHaveBeenCalledWith('INTERNET_CONNECTION_ERROR');
  });

  // The columns are company, type and expected line. A company wins over the type, and type '9'
  // has no name key, so the line is empty rather than a raw key.
  it.each([
    ['北岸客運', '6', '北岸客運'],
    ['', '6', 'Tavrine.NOTIFICATION_TYPE6'],
    ['', '2', 'NOTIFICATION_TYPE2'],
    ['', '9', ''],
  ])('names the item by its company %j or type %s: %j', async (cname, type, line) => {
    const { vm } = setup(() => Promise.resolve([{ ...ITEM, cname, type }]));
    await vm.load(1);
    expect(vm.nameLine).toBe(line);
  });

  // Only a stack of exactly two leads to the news tab; 1 and 3 guard both sides of that
  // comparison.
  it.each([
    [2, 'news tab'],
    [3, 'pop'],
    [1, 'pop'],
  ])('with %i routes in the stack, back goes to the %s', (size, where) => {
    const { vm, deps } = setup(() => Promise.resolve([]), { stackSize: () => size });
    // No `load` comes first: back does not depend on an item.
    vm.back();
    if (where === 'pop') {
      expect(deps.pop).toHaveBeenCalled();
      expect(deps.openNewsTab).not.toHaveBeenCalled();
    } else {
      expect(deps.openNewsTab).toHaveBeenCalledWith({
        initialRouteName: 'BTN_HOME_NOTIFICATION',
        initTab: 1,
      });
    }
  });
});
