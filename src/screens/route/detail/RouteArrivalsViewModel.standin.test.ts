// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDirectApi } from '../../../api/DirectApi';
import { installImplementation } from '../../../platform/facility';
import { pinnedClient } from '../../../platform/pinnedClient';
import { WebPinnedClient } from '../../../platform/pinnedClient/index.web';
import { FakeAppState } from '../../../platform/testing/FakeAppState';
import { doubles } from '../../../platform/testing/installDoubles';
import type { RouteTable } from '../../../utils/RouteTable';
import { startStandin } from '../../../../server/standin';
import { control } from '../../../../server/testing';
import type { Started } from '../../../../server/testing';
import { RouteArrivalsViewModel } from './RouteArrivalsViewModel';
import type { DirectionTab } from './firstRouteData';

/**
 * Started once for the whole file; each test begins with a reset, so the order of the tests does
 * not matter.
 */
let s: Started;
beforeAll(async () => {
  // Port 0 has the system pick a free port, so the address is known only from `s.url` afterwards.
  s = await startStandin({ port: 0 });
  // The app's default server is the page's own origin, which forwards to the stand-in.
  vi.stubGlobal('window', { location: { origin: s.url } });
  // Sends requests over the network instead of to the double, which `afterAll` puts back.
  installImplementation(pinnedClient, new WebPinnedClient());
});
afterAll(async () => {
  installImplementation(pinnedClient, doubles.pinnedClient);
  vi.unstubAllGlobals();
  await s.close();
});
beforeEach(async () => {
  await control(s.url, 'reset', {});
  // A frozen clock keeps answers that depend on the time the same from run to run.
  await control(s.url, 'clock', { at: '2027-01-05T10:00:00', frozen: true });
});

/** The cycle over real requests to the stand-in; a refused body would fail as a failed request. */
async function firstLoad(rno: string, tabIndex: DirectionTab, language = 'zh') {
  // Gets one entry for each connection error reported, so an empty list means that the load
  // neither failed nor found itself offline.
  const failures: number[] = [];
  // Taken in zh whatever `language` is, because the view model reads `gstr` from the zh table.
  const table = s.standin.world.routeTable('zh', 'current') as unknown as RouteTable;
  const vm = new RouteArrivalsViewModel(
    { rno, rbr: '0', tabIndex },
    {
      api: createDirectApi({ uniqueId: 'dev-standin', languageCode: language }),
      appState: new FakeAppState(),
      isConnected: () => true,
      languageCode: () => language,
      maxLength: () => 5000,
      notificationIsRead: () => [],
      zhRouteTable: () => table,
      showConnectionError: () => failures.push(1),
    },
  );
  vm.focus();
  // Waits at most about 2 seconds (100 turns of 20 ms). A failed request ends the first load too,
  // so the loop ending does not prove success; callers look at the failures or the results.
  for (let i = 0; i < 100 && vm.isFirstLoad; i++) await new Promise((r) => setTimeout(r, 20));
  // Stops the count-down that would otherwise send another request; the rows, the model and the
  // announcement stay readable.
  vm.dispose();
  return { vm, failures };
}

describe('the route arrivals cycle against the stand-in', () => {
  // In the third case the request goes out for direction 2, yet its rows are read from tab START:
  // replies are filed by the tab that asked, not by the direction digit.
  it.each<[string, string, DirectionTab, string]>([
    ['direction 1 in zh', '1011', 0, 'zh'],
    ['direction 2 in en', '1011', 1, 'en'],
    ['a route served in direction 2 only, from tab START', '1012', 0, 'zh'],
  ])('is answered for %s with rows grouped by stop', async (_, rno, tab, language) => {
    const { vm, failures } = await firstLoad(rno, tab, language);
    expect(failures).toEqual([]);
    const stops = vm.rowsOf(tab).filter((r) => r.detail);
    expect(stops.length).toBeGreaterThan(3);
    // The rows with `detail` must count 1, 2, 3 and so on without a gap or repeat, even when other
    // rows stand between them. `idx` is converted before the comparison.
    expect(stops.map((r) => Number(r.idx))).toEqual(stops.map((_, i) => i + 1));
    expect(vm.rowsOf(tab).every((r) => typeof r.checkDep === 'boolean')).toBe(true);
    expect(vm.reservationModel).not.toBeNull();
  });

  it('opens the announcement of a route that has one', async () => {
    const { vm } = await firstLoad('1011', 0);
    expect(vm.announcement).toMatchObject({ nidx: 2101 });
    expect(vm.announcement?.alert).not.toBe('');
  });
});
