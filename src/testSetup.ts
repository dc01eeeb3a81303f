import { afterAll, afterEach } from 'vitest';
import { codeLoadsSettled } from './utils/codeLoads';
import { installPlatformDoubles } from './platform/testing/installDoubles';

installPlatformDoubles();

// No test reaches the network by chance; a test that talks to a stand-in puts the real transport back.
// Imported here, not above: the request layer reads the stores, which need the doubles installed first.
const { setPlainTransportForTesting } = await import('./api/request');
const { unreachablePlainTransport } = await import('./api/testing/FakePlainTransport');
setPlainTransportForTesting(unreachablePlainTransport);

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
