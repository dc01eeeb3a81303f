import { afterEach } from 'vitest';
import { installPlatformDoubles } from './platform/testing/installDoubles';

installPlatformDoubles();

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
(globalThis as unknown as { ResizeObserver: unknown }).ResizeObserver ??= ResizeObserverStub;

afterEach(async () => {
  const { cleanup } = await import('@testing-library/react');
  cleanup();
});
