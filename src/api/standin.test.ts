// @vitest-environment node
// The request layer against the middleware stand-in, whose strict checks refuse any misspelt body.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installImplementation } from '../platform/facility';
import { pinnedClient } from '../platform/pinnedClient';
import { WebPinnedClient } from '../platform/pinnedClient/index.web';
import { doubles } from '../platform/testing/installDoubles';
import { Store } from '../stores/Store';
import { startStandinForFile } from './testing/standinSession';
import { DirectApi } from './DirectApi';
import type { DirectEntryName } from './DirectApi';
import { MiddlewareApi } from './MiddlewareApi';
import { pinnedPost } from './pinnedPost';
import { ReplyEnvelope, bareListFromRes } from './ReplyEnvelope';
import { RequestError } from './RequestError';
import { dayKey, dayKeyUpper, deviceId, languageLetter } from './requestFields';

const standin = startStandinForFile();

beforeAll(() => installImplementation(pinnedClient, new WebPinnedClient()));
afterAll(() => installImplementation(pinnedClient, doubles.pinnedClient));

const common = () => ({ Lan: languageLetter(), Device: deviceId() });

describe('the request layer against the stand-in', () => {
  it('reads a route direction through an endpoint function and through a direct call', async () => {
    const viaFunction = await MiddlewareApi.arrivalTime.postAppArrivalTime({
      ...common(),
      Routedata: '101101',
      Key: dayKeyUpper(),
    });
    expect(viaFunction.status).toBe(200);
    const rows = bareListFromRes(viaFunction.data);
    expect(rows.length).toBeGreaterThan(0);

    const direct = await pinnedPost('AppArrivalTime', {
      device: deviceId(),
      lan: 'C',
      routedata: '101101',
      key: dayKey(),
    });
    expect(bareListFromRes(direct.json())).toHaveLength(rows.length);
  });

  it.each(['zh', 'en'])(
    'has every direct call in %s taken by the stand-in, whose checks refuse a misspelt body',
    async (code) => {
      Store.GlobalStore.updateGlobalStore('languageCode', code);
      const { world } = standin().standin;
      const stop = world.direction('101101')!.direction.stops[0]!;
      const fareStops = world.ticketStops('101101', 'zh').stoplist as { stop_id: string }[];
      const alert = {
        routedata: '101101',
        stop: stop.sid,
        sec: 600,
        start: '0000',
        end: '2359',
        freq: 1 as const,
        week: '',
        alert: '1' as const,
      };
      const calls: Record<DirectEntryName, () => Promise<unknown>> = {
        appArrivalTime: () => DirectApi.appArrivalTime({ routedata: '101101' }),
        appCommonStop: () => DirectApi.appCommonStop({ routedatastr: '101101,-1,-1', type: 0, from_flag: 1 }),
        appStopArrivalTimeUnion: () =>
          DirectApi.appStopArrivalTimeUnion({ routedatastr: `101101,${stop.sid},1` }),
        appArrivalTimeForGroup: () => DirectApi.appArrivalTimeForGroup({ Routedata: '101102' }),
        appTimetable: () => DirectApi.appTimetable({ routedata: '10110', date: '2027-01-05' }),
        appTicketStop: () => DirectApi.appTicketStop({ routedata: '101101' }),
        appTicketQuery: () =>
          DirectApi.appTicketQuery({
            routedata: '101101',
            date: '20270105',
            starttime: '1000',
            endtime: '1100',
            start: fareStops[0]!.stop_id,
            end: fareStops[fareStops.length - 1]!.stop_id,
            type: '1',
          }),
        appCarInfo: () => DirectApi.appCarInfo({ routedata: '101101' }),
        appRunLineNew: () => DirectApi.appRunLineNew({ routedata: '101101' }),
        appStopRoute: () => DirectApi.appStopRoute({ class_id: stop.cls.cid, stop_id: stop.sid }),
        appNearStop: () =>
          DirectApi.appNearStop({
            lon: stop.cls.positions[0]!.lon,
            lat: stop.cls.positions[0]!.lat,
            range: 1000,
          }),
        appNews: () => DirectApi.appNews({ idx: '2101' }),
        companyRouteInfo: () => DirectApi.companyRouteInfo({ Customer_id: '41' }),
        appCustomer: () => DirectApi.appCustomer({ lan: 'E' }),
        appRouteVersion: () => DirectApi.appRouteVersion({ lan: 'C' }),
        appTreeData: () => DirectApi.appTreeData({ lan: 'C' }),
        appCityList: () => DirectApi.appCityList({ lan: 'E' }),
        setToken: () => DirectApi.setToken({ PushToken: 'tok', NeedUpdate: false }),
        appUpdateDevice: () => DirectApi.appUpdateDevice({ old_device: 'old', new_device: 'tok' }),
        appCheckDevice: () => DirectApi.appCheckDevice({ token: 'tok' }),
        appNewsAll: () => DirectApi.appNewsAll({}),
        appNewsOfRoutes: () => DirectApi.appNewsOfRoutes({ routedata: '101101,101102' }),
        appCityRoute: () =>
          DirectApi.appCityRoute({ Scity: '10017', Stown: 0, Ecity: '65000', Etown: 0, acce: '' }),
        appArrivalAlertAdd: () => DirectApi.appArrivalAlertAdd(alert),
        appArrivalAlertEdit: () => DirectApi.appArrivalAlertEdit({ ...alert, idx: 5001 }),
        appArrivalAlertDelete: () =>
          DirectApi.appArrivalAlertDelete({ routedata: '101101', stop: stop.sid, idx: '5001' }),
        appUpdateLan: () => DirectApi.appUpdateLan({ lan: 'E' }),
        appSetPush: () =>
          DirectApi.appSetPush({
            push: 0,
            op_check: 0,
            route_check: 1,
            offer_check: 0,
            official_check: 0,
            other_check: 1,
          }),
        insertDeviceInfo: () => DirectApi.insertDeviceInfo({ Info: '［APP版本］1.0.0 1，［Token］ ' }),
        // Nothing sent yet: the empty text, which is no failure.
        appSendedMessage: () => DirectApi.appSendedMessage({}).then((sent) => sent === ''),
      };
      for (const [entry, call] of Object.entries(calls)) {
        await expect(call(), entry).resolves.toBeTruthy();
      }
      expect(await calls.appCommonStop()).toBe('SUCCESS');
    },
  );

  it('searches a railway station pair: the pair is recorded, then the timetable comes back', async () => {
    const stations = ReplyEnvelope.fromRes((await MiddlewareApi.train.getAllTrainStop({})).data);
    type Station = { StationID: string; StationName: { Zh_tw: string } };
    const list = (stations.data as { Stations: Station[] }).Stations;
    const [from, to] = [list[0]!, list[list.length - 1]!];
    const name = (s: Station) => s.StationName.Zh_tw;
    const reply = await MiddlewareApi.train.getTrainStopTime({
      originStationId: from.StationID,
      originStationName: name(from),
      originAreaName: '臺北市',
      destinationStationId: to.StationID,
      destinationStationName: name(to),
      destinationAreaName: '高雄市',
      trainDate: '2027-01-05',
      trainTime: '08:00',
    });
    const timetable = ReplyEnvelope.fromRes(reply.data);
    expect(timetable.isSuccess).toBe(true);
    expect(Array.isArray((timetable.data as { TrainTimetables: unknown }).TrainTimetables)).toBe(true);
  });

  it('asks for the maintenance state with a GET the stand-in accepts', async () => {
    const reply = await MiddlewareApi.news.getMaintenanceTime(common());
    expect(ReplyEnvelope.fromRes(reply.data).returnCode).toBe(0);
  });

  it('hands the refusal of a body lacking its key to the caller as a status failure', async () => {
    const failure = await MiddlewareApi.arrivalTime
      .postAppArrivalTime({ ...common(), Routedata: '101101' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RequestError);
    expect(failure).toMatchObject({ kind: 'status', status: 400 });
  });
});
