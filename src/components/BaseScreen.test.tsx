/*
 * Checks how the base screens pass focus and blur to a view model and how they answer the back
 * key, inside a real navigation stack. Recording screens log each call in order, and the tests
 * move the stack through the manager and compare the whole log, so a doubled or missing call
 * shows. The back-key double reports whether a press was consumed, how many handlers remain and
 * whether the app was left.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { Manager } from '../navigation/Manager';
import { doubles } from '../platform/testing/installDoubles';
import { renderScreen } from '../testing/renderWithApp';
import { firstUseScreen } from '../navigation/firstUseScreen';
import { BaseScreen, ViewModelScreen } from './BaseScreen';
import type { BaseScreenProps } from './BaseScreen';

/**
 * Logs calls in the order they arrive, which lets a test compare sequence and count at once.
 */
class RecordingViewModel {
  calls: string[] = [];
  async onFocus(): Promise<void> {
    this.calls.push('focus');
  }
  onBlur(): void {
    this.calls.push('blur');
  }
}

/**
 * The navigator creates the screens, so a test has no reference of its own; each recording screen
 * leaves its view model here when constructed.
 */
let lastVm: RecordingViewModel | null = null;

class RecordingScreen extends BaseScreen {
  vm = new RecordingViewModel();
  constructor(props: RecordingScreen['props']) {
    super(props);
    lastVm = this.vm;
  }
  async onFocus(): Promise<void> {
    // The base's own focus step finishes before the view model hears of the focus.
    await super.onFocus();
    await this.vm.onFocus();
  }
  onBlur(): void {
    this.vm.onBlur();
  }
  render() {
    return <Text>recording screen</Text>;
  }
}

/** Its own mount step replaces the base's. */
class OwnMountScreen extends RecordingScreen {
  /**
   * With no super call, the base's mount step doesn't run, so nothing is subscribed for this
   * screen.
   */
  componentDidMount(): void {}
}

/**
 * The async act also waits for promise work that a navigation sets off.
 */
const run = (fn: () => void) => act(async () => fn());
const vm = () => {
  if (!lastVm) throw new Error('screen not created');
  return lastVm;
};

describe('BaseScreen', () => {
  it('forwards focus and blur to the view model in order, and nothing after unmount', async () => {
    const app = await renderScreen(RecordingScreen as never, {
      name: 'Railway',
      below: [{ name: 'Home_home' }],
    });
    await screen.findByText('recording screen');
    const model = vm();
    expect(model.calls).toEqual(['focus']);
    // Covering the screen blurs it, the pop gives the focus back, and opening History blurs it
    // again: four entries with the first focus.
    await run(() =>
      Manager.navigate('RailwayRouteTime', { type: 'train', trainNo: '1', dateFormat: '2025-01-01' }),
    );
    await run(() => Manager.pop());
    await run(() => Manager.navigate('History'));
    expect(model.calls).toEqual(['focus', 'blur', 'focus', 'blur']);

    // Closed while covered: it hears nothing more.
    await run(() => Manager.reset({ routes: [{ name: 'Home_home' }, { name: 'History' }] }));
    // These moves would have added entries had the closed screen still been listening; the log
    // stays at four.
    await run(() => Manager.navigate('Home_home'));
    await run(() => Manager.navigate('History'));
    expect(app.stackNames()).toEqual(['Home_home', 'History']);
    expect(model.calls).toEqual(['focus', 'blur', 'focus', 'blur']);
  });

  it('consumes the back key on the only route and changes nothing', async () => {
    const app = await renderScreen(RecordingScreen as never, { name: 'Railway' });
    await screen.findByText('recording screen');
    let consumed = false;
    await run(() => void (consumed = doubles.backHandler.press()));
    expect(consumed).toBe(true);
    expect(app.stackNames()).toEqual(['Railway']);
    // The press is consumed even with nothing to go back to, so it doesn't leave the app.
    expect(doubles.backHandler.exits).toBe(0);
  });

  it('goes back one route on the back key, also while a screen without a handler covers it', async () => {
    const app = await renderScreen(RecordingScreen as never, {
      name: 'Railway',
      below: [{ name: 'Home_home' }],
    });
    await screen.findByText('recording screen');
    await run(() => Manager.navigate('RouteDetail', { rno: '1' }));
    // The covering route takes no back key here, so the press reaches the handler of the screen
    // beneath. That pops the top route, RouteDetail, and not the screen's own; the second press
    // then removes Railway.
    await run(() => void doubles.backHandler.press());
    expect(app.stackNames()).toEqual(['Home_home', 'Railway']);
    await run(() => void doubles.backHandler.press());
    expect(app.stackNames()).toEqual(['Home_home']);
    // Unmounted: its handler is gone.
    expect(doubles.backHandler.handlerCount).toBe(0);
  });

  it('gives a screen whose own mount step skips the base no forwarding and no back key', async () => {
    const app = await renderScreen(OwnMountScreen as never, {
      name: 'MapSearch',
      below: [{ name: 'Home_home' }],
    });
    await screen.findByText('recording screen');
    const model = vm();
    await run(() => Manager.navigate('History'));
    await run(() => Manager.pop());
    expect(model.calls).toEqual([]);
    expect(doubles.backHandler.handlerCount).toBe(0);
    // Starts as true, so the false below must come from the press itself.
    let consumed = true;
    await run(() => void (consumed = doubles.backHandler.press()));
    expect(consumed).toBe(false);
    expect(app.stackNames()).toEqual(['Home_home', 'MapSearch']);
  });
});

/**
 * Defines no focus or blur methods, so whatever is logged was forwarded by the base class. The
 * view model is set in the constructor, before the screen mounts.
 */
class ForwardingScreen extends ViewModelScreen<BaseScreenProps, RecordingViewModel> {
  constructor(props: BaseScreenProps) {
    super(props);
    this.vm = new RecordingViewModel();
    lastVm = this.vm;
  }
  render() {
    return <Text>forwarding screen</Text>;
  }
}

describe('ViewModelScreen', () => {
  it('forwards one focus per gain, also for a screen mounted after its focus, and a blur at unmount', async () => {
    // The code of a first-use screen loads after its route took the focus.
    const Late = firstUseScreen(() => Promise.resolve({ default: ForwardingScreen as never }));
    const app = await renderScreen(Late as never, { name: 'Late', below: [{ name: 'Home_home' }] });
    await screen.findByText('forwarding screen');
    // One entry shows that the focus gained before mounting was neither lost nor passed on twice.
    expect(vm().calls).toEqual(['focus']);
    await run(() => Manager.navigate('Setting'));
    await run(() => Manager.pop());
    expect(vm().calls).toEqual(['focus', 'blur', 'focus']);
    // The screen is focused when it unmounts, so it still gets a closing blur to match its last
    // focus.
    app.unmount();
    expect(vm().calls).toEqual(['focus', 'blur', 'focus', 'blur']);
  });
});
