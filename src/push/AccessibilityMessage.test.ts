/*
 * Follows a reservation message from its raw push form to what the rider hears and feels. The
 * first group builds only the sentence, from the arrival text, the language and the tracked stop.
 * The second runs the whole action on fake timers against shared doubles for sound, vibration and
 * screen reader, because speech has to wait for the vibration's duration to pass.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLocale } from '../i18n/I18n';
import { aQuery, aStopRow } from '../models/testing/assistantRecords';
import { MemoryKeyValueStore } from '../platform/testing/MemoryKeyValueStore';
import { doubles } from '../platform/testing/installDoubles';
import { createStoreRegistry } from '../stores/Store';
import { AccessibilityMessage } from './AccessibilityMessage';
import { VIBRATION_DURATION_MS, VIBRATION_PATTERN } from './AccessibilityVibration';
import { MessageDataModel } from './MessageDataModel';
import type { PushMessage } from './PushMessage';
import { RESERVATION_SOUND } from './musicPlay';

type Lang = 'zh' | 'en';
type Stop = 'getOff' | 'last' | 'elsewhere';

function storesFor(lang: Lang, stop: Stop = 'elsewhere') {
  const stores = createStoreRegistry(new MemoryKeyValueStore());
  stores.GlobalStore.updateGlobalStore('languageCode', lang);
  setLocale(lang);
  const a = stores.AccessibilityStore;
  a.update('query', aQuery({ reserveId: 'R1', offStopId: '9' }));
  // The reservation alights at stop "9". The bus row has that same id only for 'getOff'; for
  // 'last' and 'elsewhere' it is at "4".
  a.update('busState', aStopRow({ sid: stop === 'getOff' ? '9' : '4' }));
  // For 'last' the list holds just the alighting stop; otherwise stop "5" still comes before it.
  a.update(
    'getOffStopList',
    stop === 'last' ? [aStopRow({ sid: '9' })] : [aStopRow({ sid: '5' }), aStopRow({ sid: '9' })],
  );
  return stores;
}

function reservation(ptime: string | undefined, extra: Partial<Record<string, string>> = {}): PushMessage {
  const data: Record<string, string> = {
    type: '3',
    ReserveID: 'R1',
    RouteName: '台北－宜蘭',
    RouteEName: 'Taipei - Yilan',
    RouteNumber: '1915',
    StopName: '礁溪',
    StopEName: 'Jiaoxi',
  };
  if (ptime !== undefined) data.Ptime = ptime;
  for (const [k, v] of Object.entries(extra)) {
    // An undefined extra removes the default field altogether, so the model's own fallback to an
    // empty text is exercised.
    if (v === undefined) delete data[k];
    else data[k] = v;
  }
  return { notification: { title: '預約', body: '預計 08:05 發車' }, data };
}

function spoken(message: PushMessage, lang: Lang, stop: Stop = 'elsewhere'): string {
  const model = MessageDataModel.fromRes(message);
  if (!model) throw new Error('no model');
  return new AccessibilityMessage(model, storesFor(lang, stop)).speakContent;
}

// The locale is module-wide and `storesFor` changes it, so it goes back to Chinese after each
// test.
afterEach(() => {
  setLocale('zh');
});

describe('the spoken sentence', () => {
  it.each([
    // arriving and coming: the state word only at the rider's stop, else the arrival text itself
    { ptime: '進站中', lang: 'zh', stop: 'getOff', says: '1 9 1 5, 台北－宜蘭, 已抵達, 礁溪' },
    { ptime: '進站中', lang: 'en', stop: 'last', says: '1 9 1 5, Taipei - Yilan, Arrived, Jiaoxi' },
    { ptime: '進站中', lang: 'zh', stop: 'elsewhere', says: '1 9 1 5, 台北－宜蘭, 進站中, 礁溪' },
    { ptime: '即將進站', lang: 'zh', stop: 'last', says: '1 9 1 5, 台北－宜蘭, 即將抵達, 礁溪' },
    { ptime: '即將進站', lang: 'en', stop: 'getOff', says: '1 9 1 5, Taipei - Yilan, Coming, Jiaoxi' },
    { ptime: '即將進站', lang: 'en', stop: 'elsewhere', says: '1 9 1 5, Taipei - Yilan, 即將進站, Jiaoxi' },
    // driving: the minutes and the words for them, wherever the bus is
    { ptime: '5分', lang: 'zh', stop: 'getOff', says: '1 9 1 5, 台北－宜蘭, 5 分鐘後抵達, 礁溪' },
    {
      ptime: '5分',
      lang: 'en',
      stop: 'elsewhere',
      says: '1 9 1 5, Taipei - Yilan, 5 Minutes to arrive, Jiaoxi',
    },
    // not yet departed: the body alone, each digit set apart
    { ptime: '08:05', lang: 'zh', stop: 'elsewhere', says: '預計  0  8 : 0  5  發車' },
    { ptime: '08:05', lang: 'en', stop: 'getOff', says: '預計  0  8 : 0  5  發車' },
    // anything else: nothing to say
    { ptime: '末班車駛離', lang: 'zh', stop: 'getOff', says: '' },
    { ptime: '', lang: 'en', stop: 'elsewhere', says: '' },
  ] as const)('Ptime "$ptime" in $lang, bus at $stop: "$says"', ({ ptime, lang, stop, says }) => {
    // For "08:05" each digit gains a blank on both sides: "預計 08:05 發車" becomes "預計", two blanks,
    // "0", two blanks, "8", and so on. The double blanks in the expected text are therefore exact,
    // not typing slips.
    expect(spoken(reservation(ptime), lang, stop)).toBe(says);
  });

  it('leaves out names the message lacks instead of saying "undefined"', () => {
    const message = reservation('即將進站', { RouteName: undefined, StopName: undefined });
    // Route and stop names become empty texts and are dropped before joining, so no stray ", "
    // remains.
    expect(spoken(message, 'zh', 'getOff')).toBe('1 9 1 5, 即將抵達');
    expect(spoken(reservation(undefined), 'zh')).toBe('');
  });

  it('has no model for a data-only message', () => {
    expect(MessageDataModel.fromRes({ data: { type: '3', Ptime: '5分' } })).toBeNull();
  });
});

describe('the feedback of a reservation message', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    doubles.vibration.reset();
    doubles.soundPlayer.reset();
    doubles.accessibility.reset();
    // Tests that expect speech switch the screen reader on themselves; the others rely on it being
    // off.
    doubles.screenReader.enabled = false;
  });
  afterEach(async () => {
    // Lets pending vibrations finish so the next test starts with none.
    await vi.runAllTimersAsync();
    vi.useRealTimers();
  });

  const act = (message: PushMessage, isBackground = false) =>
    AccessibilityMessage.action({ message, isBackground }, storesFor('zh', 'getOff'));

  it('chimes and vibrates without a screen reader, and says nothing', async () => {
    // Not awaited yet: the action completes only when the fake clock has passed the vibration's
    // duration, so awaiting here would hang.
    const done = act(reservation('即將進站'));
    await vi.advanceTimersByTimeAsync(VIBRATION_DURATION_MS);
    await done;
    expect(doubles.soundPlayer.sounds.map((s) => [s.name, s.played])).toEqual([[RESERVATION_SOUND, 1]]);
    expect(doubles.vibration.patterns).toEqual([VIBRATION_PATTERN]);
    expect(doubles.accessibility.announcements).toEqual([]);
  });

  it('speaks to a screen reader once the 3400 ms vibration has ended, not before', async () => {
    doubles.screenReader.enabled = true;
    const done = act(reservation('即將進站'));
    // At 3399 ms the timer has not fired; the single millisecond added below is what releases the
    // sentence.
    await vi.advanceTimersByTimeAsync(VIBRATION_DURATION_MS - 1);
    expect(doubles.accessibility.announcements).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(doubles.accessibility.announcements).toEqual(['1 9 1 5, 台北－宜蘭, 即將抵達, 礁溪']);
  });

  // The first message starts at 0 ms and the second at 1000 ms. When the first timer fires at 3400
  // ms, the vibration counter has moved on, so its sentence is dropped. The second timer fires at
  // 4400 ms with its own number still the latest, and speaks.
  it('gives the floor to a second message within 3400 ms: only the newer one is spoken', async () => {
    doubles.screenReader.enabled = true;
    const first = act(reservation('5分'));
    await vi.advanceTimersByTimeAsync(1000);
    const second = act(reservation('即將進站'));
    await vi.advanceTimersByTimeAsync(VIBRATION_DURATION_MS);
    await Promise.all([first, second]);
    expect(doubles.accessibility.announcements).toEqual(['1 9 1 5, 台北－宜蘭, 即將抵達, 礁溪']);
    // The second stopped the first pattern before starting its own.
    expect(doubles.vibration.calls).toEqual(['cancel', VIBRATION_PATTERN, 'cancel', VIBRATION_PATTERN]);
  });

  it.each([
    { case: 'in the background', message: reservation('即將進站'), background: true },
    { case: 'of another type', message: reservation('即將進站', { type: '1' }), background: false },
    { case: 'in data-only form', message: { data: { type: '3', Ptime: '即將進站' } }, background: false },
  ])('does nothing for a message $case', async ({ message, background }) => {
    doubles.screenReader.enabled = true;
    await act(message, background);
    // Runs out any timer that a wrongly accepted message would have left behind, so a late
    // reaction would show up too.
    await vi.runAllTimersAsync();
    expect(doubles.soundPlayer.sounds).toEqual([]);
    expect(doubles.vibration.calls).toEqual([]);
    expect(doubles.accessibility.announcements).toEqual([]);
  });

  it('still vibrates and speaks when the sound cannot be loaded', async () => {
    doubles.screenReader.enabled = true;
    // The action starts the sound without waiting for it, so a failed load must neither delay nor
    // stop the vibration and the speech.
    doubles.soundPlayer.loads = false;
    const done = act(reservation('即將進站'));
    await vi.advanceTimersByTimeAsync(VIBRATION_DURATION_MS);
    await done;
    expect(doubles.vibration.patterns).toHaveLength(1);
    expect(doubles.accessibility.announcements).toHaveLength(1);
  });
});
