import { afterAll, afterEach } from 'vitest';
import { codeLoadsSettled } from './utils/codeLoads';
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

// A screen's code still arriving when the file ends would load into a torn-down environment.
afterAll(() => codeLoadsSettled());
