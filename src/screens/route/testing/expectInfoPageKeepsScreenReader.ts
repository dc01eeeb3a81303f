import { act, fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { expect, vi } from 'vitest';
import { doubles } from '../../../platform/testing/installDoubles';
import { Store } from '../../../stores/Store';
import { renderScreen } from '../../../testing/renderWithApp';

const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Under a screen reader, opens route 1011's screen `name`, presses its info button 100 ms later and
 * waits out the title's delay: `page` is shown and the screen's own title never took the focus.
 * The caller resets `isA11y` and the timers after the test.
 */
export async function expectInfoPageKeepsScreenReader(
  Screen: ComponentType<never>,
  name: string,
  title: string,
  page: string,
): Promise<void> {
  Store.GlobalStore.updateGlobalStore('isA11y', true);
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  doubles.accessibility.reset();
  const view = await renderScreen(Screen, { name, params: { rno: '1011', rbr: '0', goback: 1 } });
  const ownTitle = screen.getByRole('heading', { name: title });
  await advance(100);
  fireEvent.click(screen.getByRole('button', { name: '查詢更多資訊按鈕。' }));
  await advance(300);
  expect(view.currentRoute()).toEqual(expect.objectContaining({ name: page }));
  expect(doubles.accessibility.focused).not.toContain(ownTitle);
}
