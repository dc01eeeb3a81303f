/*
 * Checks that a change of an observable reaches the DOM without a React commit, using a Profiler
 * as the counter.
 */
import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { Profiler } from 'react';
import { describe, expect, it } from 'vitest';
import { LiveText } from './LiveText';

describe('LiveText', () => {
  it('follows its observables without a React render, and draws afresh from new props', () => {
    const count = observable.box(3);
    let renders = 0;
    const seconds = () => `${count.get()} s`;
    const minutes = () => `${count.get()} min`;
    const view = (text: () => string) => (
      <Profiler id="live" onRender={() => (renders += 1)}>
        <LiveText text={text} />
      </Profiler>
    );
    const { rerender } = render(view(seconds));
    // Taken after mounting, so the comparison below covers just the change from 3 to 2.
    const drawn = renders;
    act(() => runInAction(() => count.set(2)));
    expect(screen.getByText('2 s')).toBeTruthy();
    expect(renders).toBe(drawn);
    // A new text function restarts the reaction; the old one must be disposed, or it would write
    // seconds again.
    rerender(view(minutes));
    expect(screen.getByText('2 min')).toBeTruthy();
    act(() => runInAction(() => count.set(1)));
    expect(screen.getByText('1 min')).toBeTruthy();
    expect(screen.queryByText(/s$/)).toBeNull();
  });
});
