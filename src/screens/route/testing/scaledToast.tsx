import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { scale } from '../../../components/scale';
import { BottomToast, BottomToastHost } from '../../../components/toast/BottomToast';
import { Store } from '../../../stores/Store';

export interface ToastCase {
  case: string;
  show: () => void;
  text: string;
}

/** Each toast of a screen's app wiring is drawn at the size the rider's font scale asks for. */
export function itGrowsToastsWithFontScale(cases: readonly ToastCase[]): void {
  afterEach(() => {
    act(() => BottomToast.hide());
    Store.GlobalStore.updateGlobalStore('fontScale', 1);
  });

  it.each(cases)('grow with the rider’s font scale: $case', ({ show, text }) => {
    Store.GlobalStore.updateGlobalStore('fontScale', 1.5);
    render(<BottomToastHost>{null}</BottomToastHost>);
    act(() => show());
    expect(screen.getByText(text).style.fontSize).toBe(`${scale(24)}px`);
  });
}
