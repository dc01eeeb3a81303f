/*
 * Walks one boundary through failure, a rerender with the same key and a rerender with a new key.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './ErrorBoundary';

function Child({ broken }: { broken: boolean }) {
  if (broken) throw new Error('bad render');
  return <Text>drawn</Text>;
}

describe('ErrorBoundary', () => {
  it('reports a failed render once and draws its children again when its key changes', () => {
    // React logs caught render errors to the console, so the expected failure is silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onError = vi.fn();
    const view = render(
      <ErrorBoundary onError={onError} resetKey={0}>
        <Child broken />
      </ErrorBoundary>,
    );
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('drawn')).toBeNull();
    // The child is healthy now, but the key is still 0, so the failed state stays and the blank
    // view remains.
    view.rerender(
      <ErrorBoundary onError={onError} resetKey={0}>
        <Child broken={false} />
      </ErrorBoundary>,
    );
    expect(screen.queryByText('drawn')).toBeNull();
    // Going from 0 to 1 clears the failed state before render.
    view.rerender(
      <ErrorBoundary onError={onError} resetKey={1}>
        <Child broken={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(onError).toHaveBeenCalledTimes(1);
    vi.restoreAllMocks();
  });
});
