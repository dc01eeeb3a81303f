import { action, computed, makeObservable, observable, reaction } from 'mobx';

/** Where a live list hears of the app going to the background and coming back (the app-state facility). */
export interface AppStateSource {
  addChangeListener(listener: (state: 'active' | 'background') => void): () => void;
}

export interface CountdownPollDeps {
  appState: AppStateSource;
  /** Read at every due refresh; when it reads an observable, its turn to true re-arms a poll left waiting offline. */
  isConnected(): boolean;
}

/** What the poll does after a reply or a failure: count down again (the default), or stop for good. */
export type PollVerdict = 'again' | 'stop';

export interface PollSend<T> {
  /**
   * The stream the request belongs to (a direction, a tab). A reply older than the last one applied
   * for the same key is dropped, so older rows never overwrite newer ones.
   */
  key?: string;
  reply: Promise<T>;
}

export interface PollTask<T> {
  /** Starts one request; note here whatever the reply must be applied to (the tab chosen now). */
  send(): PollSend<T>;
  /** Applies a reply that no newer one overtook. A throw counts as a failure. */
  apply(reply: T): PollVerdict | void;
  /** A failed request that no newer reply overtook. */
  fail(error: unknown): PollVerdict | void;
  /** A refresh came due offline: 'wait' (the default) stays at 0 until focus or the connection returns. */
  offline(): 'wait' | 'again' | void;
}

export interface CountdownPollOptions {
  /** Seconds between a reply and the next request. */
  seconds?: number;
  /** The count-down at creation; `seconds` unless given. */
  initialCount?: number;
  /** Gaining focus: 'request' at once (even with a request still out), or 'resume' the count-down. */
  onFocusGain: 'request' | 'resume';
  /** The app going to the background: 'request' (the count-down to 0 after `backgroundDelayMs`) or nothing. */
  onBackground: 'request' | 'none';
  /** The app returning to the foreground. */
  onForeground: 'request' | 'none';
  /** The owner's tab changing: 'request' (the count-down to 0 after `tabChangeDelayMs`) or nothing. */
  onTabChange: 'request' | 'none';
  backgroundDelayMs?: number;
  tabChangeDelayMs?: number;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The count-down of a live list: from `seconds` to 0 in one-second steps while its screen has
 * focus, one request at 0, and again from `seconds` when the newest request has ended.
 * Timers are the global ones, so fake timers drive it in tests.
 */
export class CountdownPoll<T> {
  count: number;
  hasFocus = false;
  /** The newest request has not ended yet. */
  inFlight = false;
  /** A verdict stopped the poll; it sends nothing more. */
  stopped = false;

  readonly seconds: number;
  private readonly options: Required<CountdownPollOptions>;
  private disposed = false;
  private generation = 0;
  private readonly lastApplied = new Map<string, number>();
  private tick: Timer | null = null;
  private backgroundTimer: Timer | null = null;
  private tabTimer: Timer | null = null;
  private readonly unsubscribe: (() => void)[] = [];
  /** A reply in hand was applied before the first focus, which then counts down instead of asking again. */
  private answeredBeforeFocus = false;

  constructor(
    private readonly task: PollTask<T>,
    private readonly deps: CountdownPollDeps,
    options: CountdownPollOptions,
  ) {
    this.seconds = options.seconds ?? 15;
    this.options = {
      seconds: this.seconds,
      initialCount: options.initialCount ?? this.seconds,
      backgroundDelayMs: options.backgroundDelayMs ?? 100,
      tabChangeDelayMs: options.tabChangeDelayMs ?? 0,
      onFocusGain: options.onFocusGain,
      onBackground: options.onBackground,
      onForeground: options.onForeground,
      onTabChange: options.onTabChange,
    };
    this.count = this.options.initialCount;
    makeObservable<this, 'settle' | 'step' | 'onAppState'>(this, {
      count: observable,
      hasFocus: observable,
      inFlight: observable,
      stopped: observable,
      isUpdating: computed,
      focus: action,
      blur: action,
      requestNow: action,
      applyNow: action,
      tabChanged: action,
      dispose: action,
      settle: action,
      step: action,
      onAppState: action,
    });
    this.unsubscribe.push(deps.appState.addChangeListener((state) => this.onAppState(state)));
    // Without this a rider who lost signal on the screen would never see it refresh again.
    this.unsubscribe.push(
      reaction(
        () => this.deps.isConnected(),
        (online) => {
          if (online && this.count === 0 && !this.inFlight) this.cycle(false);
        },
      ),
    );
  }

  /** The count-down line shows "updating" while a refresh is due or running. */
  get isUpdating(): boolean {
    return this.count === 0;
  }

  focus(): void {
    if (this.hasFocus || this.disposed) return;
    this.hasFocus = true;
    const answered = this.answeredBeforeFocus;
    this.answeredBeforeFocus = false;
    if (this.options.onFocusGain === 'request' && !answered) {
      this.count = 0;
      // Focus itself changed, so this requests even when the count-down already stood at 0.
      this.cycle(true);
    } else {
      this.cycle(false);
    }
  }

  blur(): void {
    if (!this.hasFocus) return;
    this.hasFocus = false;
    this.clearTick();
  }

  /**
   * Applies a reply already in hand as the newest request's, before the first focus: the list draws it in the pass
   * that mounts it, and the focus gain then counts down from `seconds` rather than asking again.
   */
  applyNow(key: string, value: T): void {
    if (this.disposed || this.hasFocus) return;
    this.settle(++this.generation, key, { value });
    this.answeredBeforeFocus = this.count === this.seconds && !this.stopped;
  }

  /** The count-down to 0 now; while it already is 0 (a request out, or waiting offline) nothing starts. */
  requestNow(): void {
    if (this.disposed || this.count === 0) return;
    this.count = 0;
    this.cycle(false);
  }

  tabChanged(): void {
    if (this.options.onTabChange !== 'request') return;
    this.later('tab', this.options.tabChangeDelayMs);
  }

  /** Removes every timer and listener; replies that arrive later change nothing. */
  dispose(): void {
    this.disposed = true;
    this.clearTick();
    if (this.backgroundTimer) clearTimeout(this.backgroundTimer);
    if (this.tabTimer) clearTimeout(this.tabTimer);
    this.backgroundTimer = null;
    this.tabTimer = null;
    this.unsubscribe.splice(0).forEach((off) => off());
  }

  private onAppState(state: 'active' | 'background'): void {
    if (state === 'background' && this.options.onBackground === 'request') {
      this.later('background', this.options.backgroundDelayMs);
    } else if (state === 'active' && this.options.onForeground === 'request') {
      this.requestNow();
    }
  }

  private later(which: 'tab' | 'background', delayMs: number): void {
    if (this.disposed) return;
    if (delayMs <= 0) {
      this.requestNow();
      return;
    }
    const slot = which === 'tab' ? 'tabTimer' : 'backgroundTimer';
    const pending = this[slot];
    if (pending) clearTimeout(pending);
    this[slot] = setTimeout(
      action(() => {
        this[slot] = null;
        this.requestNow();
      }),
      delayMs,
    );
  }

  private clearTick(): void {
    if (this.tick) clearTimeout(this.tick);
    this.tick = null;
  }

  private step(): void {
    this.tick = null;
    if (this.count > 0) this.count -= 1;
    this.cycle(false);
  }

  /** Runs after every change of the count-down or of focus; at most one tick timer exists. */
  private cycle(force: boolean): void {
    this.clearTick();
    if (this.disposed || this.stopped || !this.hasFocus) return;
    if (this.count > 0) {
      this.tick = setTimeout(() => this.step(), 1000);
      return;
    }
    if (this.inFlight && !force) return;
    if (!this.deps.isConnected()) {
      if (this.task.offline() === 'again') {
        this.count = this.seconds;
        this.cycle(false);
      }
      return;
    }
    this.send();
  }

  private send(): void {
    const generation = ++this.generation;
    this.inFlight = true;
    let sent: PollSend<T>;
    try {
      sent = this.task.send();
    } catch (err) {
      sent = { reply: Promise.reject(err) };
    }
    const key = sent.key ?? '';
    sent.reply.then(
      (value) => this.settle(generation, key, { value }),
      (error: unknown) => this.settle(generation, key, { error }),
    );
  }

  private settle(generation: number, key: string, outcome: { value: T } | { error: unknown }): void {
    if (this.disposed) return;
    const isNewest = generation === this.generation;
    const overtaken = (this.lastApplied.get(key) ?? 0) > generation;
    let verdict: PollVerdict | void = undefined;
    if (!overtaken) {
      if ('value' in outcome) {
        this.lastApplied.set(key, generation);
        try {
          verdict = this.task.apply(outcome.value);
        } catch (err) {
          verdict = this.task.fail(err);
        }
      } else {
        verdict = this.task.fail(outcome.error);
      }
    }
    if (isNewest) this.inFlight = false;
    if (verdict === 'stop') {
      this.stopped = true;
      this.clearTick();
      return;
    }
    // An older request ending while a newer one is out leaves the count-down at 0 for the newer one.
    if (isNewest && !this.stopped) {
      this.count = this.seconds;
      this.cycle(false);
    }
  }
}
