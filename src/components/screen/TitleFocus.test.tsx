/*
 * Runs the same title-focus checks on a function screen using `useTitleFocus` and a class screen
 * extending `TitleFocusScreen`, which holds both forms to one behaviour. Each of these tests opens
 * a screen, moves fake time around `TITLE_FOCUS_DELAY_MS` and looks at what the accessibility
 * double was asked to focus. The last group covers what only the hook offers: a forwarded target
 * and a function that focuses the title again.
 */
import { act, screen } from '@testing-library/react';
import { useRef } from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { Text as TextElement } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Manager } from '../../navigation/Manager';
import type { ScreenProps } from '../../navigation/screenProps';
import { doubles } from '../../platform/testing/installDoubles';
import { Store } from '../../stores/Store';
import { afterEachUnmounted } from '../../testing/afterEachUnmounted';
import { renderScreen } from '../../testing/renderWithApp';
import { TITLE_FOCUS_DELAY_MS } from './TitleFocus';
import { TitleFocusScreen } from './TitleFocusScreen';
import { useTitleFocus } from './useTitleFocus';

const calls: string[] = [];
/**
 * One object for all renders: the hook's effect depends on the target, so a new one per render
 * would log a blur and a focus each time.
 */
const target = { focus: () => calls.push('focus'), blur: () => calls.push('blur') };
let focusTitleAgain: () => void = () => undefined;

function HookScreen({ navigation }: ScreenProps) {
  const titleRef = useRef<TextElement>(null);
  focusTitleAgain = useTitleFocus(navigation, titleRef, target);
  return (
    <Text ref={titleRef} role="heading">
      hook title
    </Text>
  );
}

class ClassScreen extends TitleFocusScreen<ScreenProps> {
  render() {
    return (
      <Text ref={this.titleRef} role="heading">
        class title
      </Text>
    );
  }
}

const FORMS = [
  { form: 'the hook', Screen: HookScreen, title: 'hook title' },
  { form: 'the class screen', Screen: ClassScreen, title: 'class title' },
];

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
const open = (Screen: ComponentType<ScreenProps>) =>
  renderScreen(Screen as ComponentType<never>, { name: 'TitleFixture', below: [{ name: 'Home_home' }] });
const focused = () => doubles.accessibility.focused;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Set before the screen opens, because `focusTitle` reads it when it schedules, not when the
  // timer fires.
  Store.GlobalStore.updateGlobalStore('isA11y', true);
  doubles.accessibility.reset();
  calls.length = 0;
});

afterEachUnmounted(() => {
  Store.GlobalStore.updateGlobalStore('isA11y', false);
  vi.useRealTimers();
});

describe.each(FORMS)('the title focus of $form', ({ Screen, title }) => {
  it('hands a screen reader the title once, the delay after the screen shows', async () => {
    await open(Screen);
    // 299 ms must pass without a focus; the next one reaches 300 and fires the timer.
    await advance(TITLE_FOCUS_DELAY_MS - 1);
    expect(focused()).toEqual([]);
    await advance(1);
    expect(focused()).toEqual([screen.getByRole('heading', { name: title })]);
    await advance(1000);
    expect(focused()).toHaveLength(1);
  });

  it('leaves the focus alone without a screen reader', async () => {
    Store.GlobalStore.updateGlobalStore('isA11y', false);
    await open(Screen);
    await advance(1000);
    expect(focused()).toEqual([]);
  });

  it('leaves the screen reader on a screen opened above within the delay, and takes it again on coming back', async () => {
    await open(Screen);
    const ownTitle = screen.getByRole('heading', { name: title, hidden: true });
    await advance(100);
    // At 100 ms the timer is still pending; the blur cancels it, and the pop later starts a full
    // 300 ms anew.
    await act(async () => Manager.navigate('Railway'));
    await advance(1000);
    expect(focused()).toEqual([]);

    await act(async () => Manager.pop());
    await advance(TITLE_FOCUS_DELAY_MS);
    expect(focused()).toEqual([ownTitle]);
  });

  it('asks for no focus once the screen is gone within the delay', async () => {
    const view = await open(Screen);
    // Watches the call itself: React empties the title ref on unmount, so the list of focused
    // elements need not show a late request.
    const setFocus = vi.spyOn(doubles.accessibility, 'setAccessibilityFocus');
    await advance(100);
    view.unmount();
    await advance(1000);
    expect(setFocus).not.toHaveBeenCalled();
  });
});

describe('useTitleFocus', () => {
  it('forwards each focus gain and loss to its target once, the unmount as a loss', async () => {
    const view = await open(HookScreen);
    // One entry, even if the stack also reports the focus the screen already had when it mounted.
    expect(calls).toEqual(['focus']);
    await act(async () => Manager.navigate('Railway'));
    await act(async () => Manager.pop());
    view.unmount();
    expect(calls).toEqual(['focus', 'blur', 'focus', 'blur']);
  });

  it('moves the focus to the title again on request while the screen is focused, not while it is covered', async () => {
    await open(HookScreen);
    const ownTitle = screen.getByRole('heading', { name: 'hook title' });
    await advance(TITLE_FOCUS_DELAY_MS);
    act(() => focusTitleAgain());
    await advance(TITLE_FOCUS_DELAY_MS);
    expect(focused()).toEqual([ownTitle, ownTitle]);

    await act(async () => Manager.navigate('Railway'));
    // The blur has cleared `focused`, so this request returns before any timer is set.
    act(() => focusTitleAgain());
    await advance(1000);
    expect(focused()).toEqual([ownTitle, ownTitle]);
  });
});
