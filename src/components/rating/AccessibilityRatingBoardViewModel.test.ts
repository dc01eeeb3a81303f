/*
 * Drives the view model without rendering anything: fake dependencies record toasts, announcements
 * and keyboard dismissals, and fake timers stand in for the show delay. `harness` gives a model
 * initialised for one ride, and `shown` also runs the delay so that the board is up. The first
 * suite replaces the fake post with `FeedbackService` over a fake transport, to check the exact
 * request text. The second keeps the fakes and checks button states, late answers, timers and
 * closing.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayKeyUpper } from '../../api/requestFields';
import { FakePlainTransport } from '../../api/testing/FakePlainTransport';
import type { AssistantResult } from '../../services/assistantResult';
import { FeedbackService } from '../../services/FeedbackService';
import { Store } from '../../stores/Store';
import { AccessibilityRatingBoardViewModel, RATING_SHOW_DELAY_MS } from './AccessibilityRatingBoardViewModel';
import type { RatingDeps } from './AccessibilityRatingBoardViewModel';

const transport = new FakePlainTransport().install();
afterAll(() => transport.uninstall());
beforeAll(async () => {
  await Store.settled();
});

const ok = (returnCode: number): AssistantResult<unknown> => ({ returnCode, returnMsg: '', list: null });

function harness(post: RatingDeps['postReserveFeedback'] = () => Promise.resolve(ok(0))) {
  const said = { toasts: [] as string[], announced: [] as string[], dismissed: 0 };
  // Reader checks take these answers in the order of the star presses; once the list is empty, a
  // check answers false. A test therefore queues only the answers it cares about.
  const reader: { answers: Array<Promise<boolean>> } = { answers: [] };
  const deps: RatingDeps = {
    postReserveFeedback: vi.fn(post),
    isScreenReaderEnabled: () => reader.answers.shift() ?? Promise.resolve(false),
    announce: (text) => said.announced.push(text),
    dismissKeyboard: () => void said.dismissed++,
    showToast: (text) => said.toasts.push(text),
  };
  const vm = new AccessibilityRatingBoardViewModel(deps);
  vm.init('9001');
  return { vm, deps, said, reader };
}

/** The board as shown: asked for, and 100 ms later on screen. */
function shown(post?: RatingDeps['postReserveFeedback']) {
  const h = harness(post);
  h.vm.show();
  vi.advanceTimersByTime(RATING_SHOW_DELAY_MS);
  return h;
}

/**
 * Advancing by 0 moves no time, but awaiting it lets settled promises run their callbacks.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  transport.reset();
  Store.GlobalStore.updateGlobalStore('uniqueId', 'dev-1');
});
afterEach(() => vi.useRealTimers());

describe('the ReserveFeedback body', () => {
  const KEY = dayKeyUpper();
  // Spread first in each expected body, because `JSON.stringify` writes fields in insertion order
  // and the bodies are compared as text.
  const sent = { Lan: 'C', Device: 'dev-1', ReserveId: '9001' };
  const choose = {
    star: (vm: AccessibilityRatingBoardViewModel) => void vm.onClickStar(3),
    text: (vm: AccessibilityRatingBoardViewModel) => vm.onChangeContent('  很準時 \n'),
    blanks: (vm: AccessibilityRatingBoardViewModel) => vm.onChangeContent('   '),
    both: (vm: AccessibilityRatingBoardViewModel) => {
      void vm.onClickStar(5);
      vm.onChangeContent('x');
    },
  };
  // Text without a star still sends Reviews 0. Blanks trim to an empty text, which the view model
  // passes as undefined, so no Content is expected. Cancel sends neither, even after both were
  // chosen.
  it.each<[string, keyof typeof choose, 'onConfirm' | 'onCancel', Record<string, unknown>]>([
    ['Send with a star alone', 'star', 'onConfirm', { ...sent, Reviews: 3, Status: 1, Key: KEY }],
    [
      'Send with text alone, trimmed',
      'text',
      'onConfirm',
      { ...sent, Reviews: 0, Content: '很準時', Status: 1, Key: KEY },
    ],
    ['Send with blanks alone', 'blanks', 'onConfirm', { ...sent, Reviews: 0, Status: 1, Key: KEY }],
    ['Cancel, whatever was chosen', 'both', 'onCancel', { ...sent, Status: 2, Key: KEY }],
  ])('%s', async (_case, chosen, press, body) => {
    transport.answer('ReserveFeedback', { json: { returnCode: 0, returnMsg: 'OK', data: null } });
    const { vm } = shown((args) => FeedbackService.postReserveFeedback(args));
    choose[chosen](vm);
    // A star counts only after its reader check resolves. Without this wait, Send with a star
    // alone would still see rating 0 and do nothing.
    await settle();
    vm[press]();
    await settle();
    // The text, not the parsed value: the order of the fields is part of what is checked.
    expect(transport.requestsTo('ReserveFeedback').map((r) => r.body)).toEqual([JSON.stringify(body)]);
  });
});

describe('AccessibilityRatingBoardViewModel', () => {
  it('keeps Send disabled until a star or any text, and for good once pressed', async () => {
    // A post that never settles holds the model in the middle of its request.
    const { vm, deps } = shown(() => new Promise(() => undefined));
    expect(vm.isDisabled).toBe(true);
    vm.onConfirm();
    expect(deps.postReserveFeedback).not.toHaveBeenCalled();
    // A single blank is enough to enable Send, although trimming removes it from the request.
    vm.onChangeContent(' ');
    expect(vm.isDisabled).toBe(false);
    // Clearing the text first leaves the star as the only reason for Send to be enabled.
    vm.onChangeContent('');
    await vm.onClickStar(2);
    expect(vm.isDisabled).toBe(false);
    vm.onConfirm();
    expect([vm.isDisabled, vm.isAwait]).toEqual([true, true]);
    // This second Send and the Cancel after it both return early on `isAwait`, so the count stays
    // at one post.
    vm.onConfirm();
    vm.onCancel();
    expect(deps.postReserveFeedback).toHaveBeenCalledTimes(1);
  });

  it('takes the last star pressed, however the reader checks come back', async () => {
    const { vm, reader, said } = shown();
    let first: (v: boolean) => void = () => undefined;
    // The first check stays pending until `first` is called, while the second answers at once.
    // Star 3 holds press number 1 and star 1 holds number 2, so when the first answer arrives 1 no
    // longer equals 2 and star 3 is dropped. Hence rating 1 and a single keyboard dismissal.
    reader.answers.push(new Promise((resolve) => (first = resolve)), Promise.resolve(false));
    const three = vm.onClickStar(3);
    await vm.onClickStar(1);
    first(false);
    await three;
    expect(vm.rating).toBe(1);
    expect(said.dismissed).toBe(1);
  });

  it('announces a star only under a screen reader', async () => {
    const { vm, reader, said } = shown();
    // No answer is queued yet, so this star is set silently.
    await vm.onClickStar(2);
    reader.answers.push(Promise.resolve(true));
    await vm.onClickStar(4);
    expect(said.announced).toEqual(['已完成給予 4 分']);
    expect(vm.calcStarLabel(4)).toBe('4 分按鈕, 點擊後給予 4 分');
  });

  it('shows 100 ms after it is asked for, once per timer held', () => {
    const { vm } = harness();
    vm.show();
    vi.advanceTimersByTime(RATING_SHOW_DELAY_MS - 1);
    expect([vm.isShow, vm.important]).toEqual([false, 'auto']);
    vi.advanceTimersByTime(1);
    expect([vm.isShow, vm.important]).toEqual([true, 'no-hide-descendants']);
    vm.hide();
    // `hide` released the fired timer, so this ask starts a new one. The next `hide` clears it
    // before it fires, and the board stays hidden after the full delay.
    vm.show();
    vm.hide();
    vi.advanceTimersByTime(RATING_SHOW_DELAY_MS);
    expect(vm.isShow).toBe(false);
  });

  it('ignores a second ask while a timer is held, pending or fired', () => {
    const { vm } = shown();
    // The timer handle stays set after firing, so this ask is ignored; only `hide` releases it. Of
    // the two asks after `hide`, the first starts a timer and the second is ignored.
    vm.show();
    vm.hide();
    vm.show();
    vm.show();
    vi.advanceTimersByTime(RATING_SHOW_DELAY_MS);
    expect(vm.isShow).toBe(true);
  });

  // The board closes whatever the outcome; only the toast differs. A rating needs return code 0, a
  // cancel needs just a reply, and a rejected request toasts nothing.
  it.each<[string, 1 | 2, () => Promise<AssistantResult<unknown>>, string[]]>([
    ['an accepted rating', 1, () => Promise.resolve(ok(0)), ['完成意見評分']],
    ['a refused rating', 1, () => Promise.resolve(ok(1)), []],
    ['a failed rating', 1, () => Promise.reject(new Error('offline')), []],
    ['a cancel, accepted', 2, () => Promise.resolve(ok(0)), ['取消意見評分']],
    ['a cancel, refused', 2, () => Promise.resolve(ok(1)), ['取消意見評分']],
    ['a cancel that failed', 2, () => Promise.reject(new Error('offline')), []],
  ])('closes after %s, toasting %j', async (_case, status, answer, toasts) => {
    const { vm, said, deps } = shown(answer);
    await vm.onClickStar(4);
    if (status === 1) vm.onConfirm();
    else vm.onCancel();
    await settle();
    // `isAwait` remains set after closing, so a late press cannot send a second request.
    expect([vm.isShow, vm.isAwait]).toEqual([false, true]);
    expect(said.toasts).toEqual(toasts);
    expect(deps.postReserveFeedback).toHaveBeenCalledTimes(1);
  });

  it('starts fresh at the next init after a completed rating', async () => {
    const { vm } = shown();
    await vm.onClickStar(5);
    vm.onChangeContent('好');
    vm.onConfirm();
    await settle();
    // `init` clears the star, the text and `isAwait`, while the `hide` that ended the request
    // already freed the timer, so the next `show` takes effect.
    vm.init('9002');
    vm.show();
    vi.advanceTimersByTime(RATING_SHOW_DELAY_MS);
    expect([vm.isShow, vm.reserveId, vm.rating, vm.content, vm.isAwait]).toEqual([
      true,
      '9002',
      0,
      '',
      false,
    ]);
  });
});
