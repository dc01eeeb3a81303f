// @vitest-environment node
// The alert requests against the middleware stand-in, whose strict checks refuse any misspelt body.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DirectApi } from '../api/DirectApi';
import { startStandinForFile } from '../api/testing/standinSession';
import { installImplementation } from '../platform/facility';
import { pinnedClient } from '../platform/pinnedClient';
import { WebPinnedClient } from '../platform/pinnedClient/index.web';
import { doubles } from '../platform/testing/installDoubles';
import { DAY_END, DAY_START, alertRequest, newAlertRecord } from '../models/ArrivalAlertRecord';
import type { AlertSettings } from '../models/ArrivalAlertRecord';
import { Store } from '../stores/Store';
import { AlertsService } from './AlertsService';

const standin = startStandinForFile();

beforeAll(() => installImplementation(pinnedClient, new WebPinnedClient()));
afterAll(() => installImplementation(pinnedClient, doubles.pinnedClient));
const g = Store.GlobalStore;

describe('the alert requests against the stand-in', () => {
  it('sets, edits, learns sent and deletes an alert, keeping notification in step', async () => {
    const deps = { api: DirectApi, store: g };
    g.updateGlobalStore('notification', []);
    const stop = standin().standin.world.direction('101101')!.direction.stops[2]!.sid;
    const weekly: AlertSettings = {
      start: DAY_START,
      end: DAY_END,
      minutes: '15',
      days: ['1', '3', '5'],
      active: true,
    };
    // Built without an index, since the server assigns it in its reply to the insert.
    const request = alertRequest('101101', stop, weekly);
    const index = await AlertsService.insert(
      request,
      (i) => newAlertRecord({ rno: '1011', rbr: '0', goback: 1 }, { sid: stop }, weekly, i),
      null,
      deps,
    );
    expect(typeof index).toBe('number');

    const off = { ...weekly, active: false };
    const edited = await AlertsService.edit(
      alertRequest('101101', stop, off, index!),
      index,
      (i) => ({ Alert: '0', index: i }),
      deps,
    );
    expect(edited).toBe(index);
    expect(g.notification).toMatchObject([{ Alert: '0', index }]);

    // Switches the alert on again; otherwise it would already be '0' and the sync below could not
    // show a change.
    await AlertsService.edit(
      alertRequest('101101', stop, weekly, index!),
      index,
      (i) => ({ Alert: '1', index: i }),
      deps,
    );
    const { url } = standin();
    await fetch(`${url}/__control/world`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ sentAlerts: [index] }),
    });
    await expect(AlertsService.syncSent(deps)).resolves.toBe(true);
    expect(g.notification[0]?.Alert).toBe('0');

    const target = { routedata: '101101', stop, index };
    await expect(AlertsService.delete(target, deps)).resolves.toBe('deleted');
    expect(g.notification).toEqual([]);
    // The alert is gone by now, so the reply no longer matches its index. The request itself was
    // answered, hence 'refused' and not 'failed'.
    await expect(AlertsService.delete(target, deps)).resolves.toBe('refused');
  });
});
