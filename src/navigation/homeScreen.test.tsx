/*
 * Tests when the home screen draws its content: at once if focused, otherwise after the top screen
 * has drawn. Focus, the drawn signal and the content are mocked, and fake timers let each test
 * step through the waiting. Tests change `state.focused` and rerender, since the mocked hook does
 * not trigger a render itself.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import type { ScreenProps } from './screenProps';

/**
 * Hoisted because the `vi.mock` factories are moved above ordinary declarations and still need
 * these objects.
 */
const state = vi.hoisted(() => ({ focused: true, drawn: () => undefined as void }));
const drawn = vi.hoisted(() => ({ promise: Promise.resolve() }));
const mounts = vi.hoisted(() => ({ count: 0 }));

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  useIsFocused: () => state.focused,
}));
vi.mock('../screens/home/HomeScreen', () => ({
  HomeScreen: function Content() {
    useEffect(() => {
      mounts.count++;
    }, []);
    return <Text>home content</Text>;
  },
}));
vi.mock('./firstScreenDrawn', () => ({ whenFirstScreenDrawn: () => drawn.promise, ScreenDrawn: () => null }));

const { HomeScreen } = await import('./homeScreen');
const props = {} as ScreenProps;

beforeEach(() => {
  vi.useFakeTimers();
  // A fresh pending promise per test; one that had resolved would let the next test's home draw
  // too early.
  drawn.promise = new Promise<void>((resolve) => (state.drawn = resolve));
  mounts.count = 0;
});
afterEach(() => vi.useRealTimers());

it('draws the home at once when it is the screen on top', () => {
  state.focused = true;
  render(<HomeScreen {...props} />);
  expect(screen.getByText('home content')).toBeTruthy();
});

it('below a starting link, draws the home only once the top screen has drawn and a frame passed', async () => {
  state.focused = false;
  render(<HomeScreen {...props} />);
  // Time alone must not bring the home up while the signal is pending.
  await act(() => vi.advanceTimersByTimeAsync(100));
  expect(screen.queryByText('home content')).toBeNull();
  await act(async () => state.drawn());
  expect(screen.queryByText('home content')).toBeNull();
  // 20 ms covers one 16 ms frame.
  await act(() => vi.advanceTimersByTimeAsync(20));
  expect(screen.getByText('home content')).toBeTruthy();
});

it('draws the home at once when it gains focus before the top screen has drawn', () => {
  state.focused = false;
  const view = render(<HomeScreen {...props} />);
  state.focused = true;
  view.rerender(<HomeScreen {...props} />);
  expect(screen.getByText('home content')).toBeTruthy();
});

it('keeps the home drawn, and mounted once, when a screen opens over it before idle time', async () => {
  state.focused = true;
  const view = render(<HomeScreen {...props} />);
  state.focused = false;
  view.rerender(<HomeScreen {...props} />);
  expect(screen.getByText('home content')).toBeTruthy();
  await act(async () => state.drawn());
  await act(() => vi.advanceTimersByTimeAsync(1100));
  state.focused = true;
  view.rerender(<HomeScreen {...props} />);
  expect(screen.getByText('home content')).toBeTruthy();
  // A home removed and drawn again would have counted 2 and lost its state.
  expect(mounts.count).toBe(1);
});
