import { action, makeObservable, observable } from 'mobx';
import { isIOS } from '../../config';
import { appState } from '../../platform/appState';
import { ASSISTANT_FIX, location } from '../../platform/location';
import type { LocationFix } from '../../platform/location';

export type PositionSuccess = (fix: LocationFix) => void | Promise<void>;
export type PositionError = (error: unknown) => void;

export interface PositionFocusOptions {
  /** Ask again 2000 ms after the app turns active (a rider back from the system settings). */
  watchAppState?: boolean;
}

const nothing = () => undefined;

/** Asks for location use and takes one fix each time its screen gains focus; holds no position. */
export class AccessibilityPositionViewModel {
  /** Null before the first answer. */
  isPermission: boolean | null = null;
  outsideSuccessCallback: PositionSuccess = nothing;
  outsideErrorCallback: PositionError = nothing;
  watchTimer: ReturnType<typeof setTimeout> | null = null;
  watchDelay = 2000;
  subscription: (() => void) | null = null;

  constructor() {
    makeObservable<AccessibilityPositionViewModel, 'answer'>(this, {
      isPermission: observable,
      answer: action,
    });
  }

  onFocus(
    success: PositionSuccess = nothing,
    error: PositionError = nothing,
    options: PositionFocusOptions = {},
  ) {
    this.outsideSuccessCallback = success;
    this.outsideErrorCallback = error;
    void this.focusRequest();
    if (options.watchAppState === true) this.watchAppState();
  }

  /** A fix already asked for still reaches the handlers. */
  onBlur(): void {
    this.clearWatchTimer();
    this.subscription?.();
    this.subscription = null;
  }

  async focusRequest(): Promise<void> {
    this.answer(await this.requestAuthorization());
  }

  // The permission and the fix's start are one change, so a screen never draws "allowed" without its fix asked.
  private answer(allowed: boolean): void {
    this.isPermission = allowed;
    if (allowed) void this.getCurrentPosition();
  }

  async requestAuthorization(): Promise<boolean> {
    try {
      if (isIOS()) {
        const answer = await location.requestAlwaysAuthorization();
        return answer === 'granted' || answer === 'restricted';
      }
      return (await location.requestFineLocationPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  async getCurrentPosition(): Promise<void> {
    let fix: LocationFix;
    try {
      fix = await location.getCurrentPosition(ASSISTANT_FIX);
    } catch (err) {
      this.outsideErrorCallback(err);
      return;
    }
    await this.outsideSuccessCallback(fix);
  }

  private watchAppState(): void {
    this.subscription?.();
    const onEvent = () => {
      if (appState.currentState !== 'active') return;
      this.clearWatchTimer();
      this.watchTimer = setTimeout(() => {
        this.watchTimer = null;
        void this.focusRequest();
      }, this.watchDelay);
    };
    this.subscription = isIOS()
      ? appState.addChangeListener(onEvent)
      : appState.addWindowFocusListener(onEvent);
  }

  private clearWatchTimer(): void {
    if (this.watchTimer !== null) clearTimeout(this.watchTimer);
    this.watchTimer = null;
  }
}
