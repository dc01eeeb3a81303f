import { afterAll, beforeAll, vi } from 'vitest';
import { startStandin } from '../../../server/standin';
import { Store } from '../../stores/Store';
import { setPlainTransportForTesting } from '../request';

export type StartedStandin = Awaited<ReturnType<typeof startStandin>>;

/**
 * Starts the stand-in in-process for a test file and points the app's default server (the page's
 * own origin) at it, with a device id and the zh language; the getter gives the started stand-in.
 */
export function startStandinForFile(): () => StartedStandin {
  let standin: StartedStandin | undefined;
  beforeAll(async () => {
    standin = await startStandin({ port: 0 });
    setPlainTransportForTesting(null);
    vi.stubGlobal('window', { location: { origin: standin.url } });
    await Store.settled();
    Store.GlobalStore.updateGlobalStore('uniqueId', 'standin-device');
    Store.GlobalStore.updateGlobalStore('languageCode', 'zh');
  });
  afterAll(async () => {
    vi.unstubAllGlobals();
    await standin?.close();
  });
  return () => {
    if (!standin) throw new Error('the stand-in has not started');
    return standin;
  };
}
