/*
 * Exercises the push settings view model with a real store and a fake API, covering which bodies
 * are sent, in what order, and when the store takes a change. Most cases tap first and then wait
 * for the queued replies, because `toggle` and `toggleSwitch` start a save without returning its
 * promise. Some hold the replies back to look at the moment between two saves.
 */
import { describe, expect, it } from 'vitest';
import { FakeDirectApi } from '../../api/testing/FakeDirectApi';
import { DEFAULT_NOTIFY, GlobalStoreClass } from '../../stores/GlobalStore';
import type { PushCategory } from '../../api/DirectApi';
import { NotifySettingScreenViewModel } from './NotifySettingScreenViewModel';

/**
 * A zero timeout runs after the pending promise callbacks, so a chain of saves with ready replies
 * can finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * The store is filled before the view model is built, because the constructor copies the stored
 * text. `t` returns the key itself, which lets toasts be compared by key.
 */
function setup(stored: string, connected = true) {
  const store = new GlobalStoreClass();
  store.updateGlobalStore('notify_setting', { notify: stored });
  store.updateGlobalStore('isConnected', connected);
  const fake = new FakeDirectApi();
  fake.answer('appSetPush', { reply: 'SUCCESS' });
  const toasts: string[] = [];
  const vm = new NotifySettingScreenViewModel({
    store,
    api: fake.api,
    showToast: (text) => toasts.push(text),
    t: (key) => key,
  });
  return { vm, store, fake, toasts, sent: () => fake.records('appSetPush') };
}

/**
 * Builds the expected body separately from `pushFields`, so a mistake there can't hide in both
 * sides of the comparison.
 */
const fields = (push: 0 | 1, on: PushCategory[]) => ({
  push,
  op_check: on.includes('op_check') ? 1 : 0,
  route_check: on.includes('route_check') ? 1 : 0,
  offer_check: on.includes('offer_check') ? 1 : 0,
  official_check: on.includes('official_check') ? 1 : 0,
  other_check: on.includes('other_check') ? 1 : 0,
});
const ALL: PushCategory[] = ['op_check', 'route_check', 'offer_check', 'official_check', 'other_check'];

describe('the push categories page', () => {
  // Five quick unticks make two sends, not five: the first goes out at once, and the other four
  // overwrite one another while it is out. "system" stays in the text because no toggle removes
  // it, so the stored text is not empty.
  it.each<[string, string, (vm: NotifySettingScreenViewModel) => void, ReturnType<typeof fields>[], string]>([
    ['opening at install sends nothing', DEFAULT_NOTIFY, () => undefined, [], DEFAULT_NOTIFY],
    ['the switch turned off', DEFAULT_NOTIFY, (vm) => vm.toggleSwitch(), [fields(0, [])], ''],
    ['the switch turned on', '', (vm) => vm.toggleSwitch(), [fields(1, ALL)], DEFAULT_NOTIFY],
    [
      'all five unticked with the switch on',
      DEFAULT_NOTIFY,
      (vm) => ALL.forEach((c) => vm.toggle(c)),
      [fields(1, ALL.slice(1)), fields(1, [])],
      'system',
    ],
    [
      'a category ticked with the switch off',
      '',
      (vm) => vm.toggle('route_check'),
      [fields(0, ['route_check'])],
      'route_check',
    ],
    [
      'a category unticked and ticked again moves to the end',
      DEFAULT_NOTIFY,
      (vm) => {
        // The first tap sends a body without `op_check`; the second appends it again, so it ends
        // up last in the stored text.
        vm.toggle('op_check');
        vm.toggle('op_check');
      },
      [fields(1, ALL.slice(1)), fields(1, ALL)],
      'system,route_check,offer_check,official_check,other_check,op_check',
    ],
  ])('%s', async (_what, stored, act, bodies, notify) => {
    const { vm, store, sent } = setup(stored);
    // Stands for the page opening; it must add no request of its own to the expected bodies.
    await vm.savePushSetting();
    act(vm);
    await settle();
    await settle();
    expect(sent()).toEqual(bodies);
    expect(store.notify_setting).toEqual({ notify });
  });

  it.each([
    ['a text without "system"', 'op_check,other_check', true, ['op_check', 'other_check']],
    ['the empty text', '', false, []],
  ])('opens with %s as stored', (_what, stored, on, selection) => {
    const { vm } = setup(stored);
    expect([vm.switchOn, vm.selection]).toEqual([on, selection]);
  });

  it('sends only the newest of quick taps after the first reply, and stores the last', async () => {
    const { vm, store, fake, sent } = setup(DEFAULT_NOTIFY);
    // Held replies wait until the test answers them, which keeps the first save out during the
    // later taps.
    fake.hold('appSetPush');
    vm.toggle('op_check');
    vm.toggle('route_check');
    vm.toggle('offer_check');
    await settle();
    expect(sent()).toHaveLength(1);
    fake.held[0]?.answer({ reply: 'SUCCESS' });
    await settle();
    // The second tap's state, with `offer_check` still ticked, is never sent: the third tap
    // replaced it before the first reply came.
    expect(sent()).toEqual([
      fields(1, ['route_check', 'offer_check', 'official_check', 'other_check']),
      fields(1, ['official_check', 'other_check']),
    ]);
    fake.held[1]?.answer({ reply: 'SUCCESS' });
    await settle();
    expect(store.notify_setting).toEqual({ notify: 'system,official_check,other_check' });
  });

  it.each([
    ['accepted, the change back is sent', 'SUCCESS', 2, DEFAULT_NOTIFY],
    ['refused, the change back matches the store and is not sent', 'FAIL', 1, DEFAULT_NOTIFY],
  ])(
    'a change made while a save is out is compared with the store once it is answered: %s',
    async (_what, reply, sends, notify) => {
      const { vm, store, fake, sent } = setup(DEFAULT_NOTIFY);
      fake.hold('appSetPush');
      // Off and on again: the first save carries the empty text, and the second tap waits with the
      // default text. After "SUCCESS" the store holds the empty text, so the default differs and
      // is sent. After "FAIL" the store still holds the default, so there is nothing to send.
      vm.toggleSwitch();
      vm.toggleSwitch();
      await settle();
      fake.held[0]?.answer({ reply });
      await settle();
      expect(sent()).toHaveLength(sends);
      // In the refused case there is no second held request, and the optional call does nothing.
      fake.held[1]?.answer({ reply: 'SUCCESS' });
      await settle();
      expect(store.notify_setting).toEqual({ notify });
    },
  );

  it.each<[string, { reply: unknown } | { fail: unknown } | null]>([
    ['offline', null],
    ['"Success"', { reply: 'Success' }],
    ['"FAIL"', { reply: 'FAIL' }],
    ['a failed request', { fail: new Error('time-out') }],
  ])('keeps the change on the page but not in the store on %s', async (_what, answer) => {
    // A `null` answer means no connection, where the save stops before any request. The other
    // cases do send, and only the exact text "SUCCESS" counts, so "Success" is treated as a
    // failure.
    const { vm, store, fake, toasts, sent } = setup(DEFAULT_NOTIFY, answer !== null);
    if (answer) fake.answer('appSetPush', answer);
    vm.toggleSwitch();
    await settle();
    expect(sent()).toHaveLength(answer ? 1 : 0);
    expect(toasts).toEqual(['INTERNET_CONNECTION_ERROR']);
    // The page keeps the switch off while the store keeps the old text, so a later save still sees
    // a difference and tries again.
    expect([vm.switchOn, store.notify_setting]).toEqual([false, { notify: DEFAULT_NOTIFY }]);
  });
});
