// @vitest-environment node
// The assistant's services against the middleware stand-in, whose strict checks refuse any misspelt body.
import { beforeEach, describe, expect, it } from 'vitest';
import { startStandinForFile } from '../api/testing/standinSession';
import { BusStopService } from './BusStopService';
import { GetBusService } from './GetBusService';
import { StopRouteService } from './StopRouteService';

const standin = startStandinForFile();
/**
 * Local time, and a real Tuesday: 5 January 2027.
 */
const TUESDAY_10 = new Date(2027, 0, 5, 10, 0, 0).getTime();

// The clock is set after the reset, so each test starts at the same moment whatever the reset does
// to it.
beforeEach(() => {
  standin().standin.reset();
  standin().standin.world.setClock(TUESDAY_10, true);
});

describe('the assistant services against the stand-in', () => {
  it('finds service stops near a position and the routes of the nearest', async () => {
    const near = await BusStopService.postWheelChairNearStop({ lon: '121.7419', lat: '25.1283' });
    expect(near.returnCode).toBe(0);
    const first = near.list[0]!;
    expect(Number.isInteger(first.distance)).toBe(true);
    // Both services are asked about the same position and must find the same number of stops.
    expect((await BusStopService.postReserveNearStop({ lon: '121.7419', lat: '25.1283' })).list.length).toBe(
      near.list.length,
    );
    // A stop carries a list of class ids; the routes are asked for by one of them, not by the
    // stop's own id.
    const routes = await StopRouteService.postWheelChairStopRoute({ classId: first.classId[0]! });
    expect(routes.list[0]).toMatchObject({ sid: expect.any(String), routeNumber: expect.any(String) });
    expect((await StopRouteService.postReserveStopRoute({ classId: first.classId[0]! })).returnCode).toBe(0);
  });

  it('books, follows the bus, sets the get-off stop and finishes', async () => {
    // The key is rno, rbr and gob in a row: '1011', '0' and '1' give '101101', the same text the
    // later calls pass as routeData.
    const stops = standin().standin.world.direction('101101')!.direction.stops;
    // The get-off stop lies four places after the boarding stop in the same direction.
    const [on, off] = [stops[5]!, stops[9]!];
    const args = {
      rno: '1011',
      rbr: '0',
      gob: '1',
      lon: '121.74',
      lat: '25.12',
      onClassId: on.cls.cid,
      onStopId: on.sid,
      onLon: 121.74,
      onLat: 25.12,
    };
    expect((await GetBusService.postReserveGetOn(args)).returnCode).toBe(0);
    expect(
      (await GetBusService.postReserveGetOnOff({ ...args, offClassId: off.cls.cid, offStopId: off.sid }))
        .returnCode,
    ).toBe(0);
    // The two bookings before this are checked by their code alone; this third one is followed to
    // the end, so its id must be the first that the query returns.
    const booked = await GetBusService.postWheelChairReserveGetOn(args);
    const reserveId = booked.list[0]!.reserveId;

    // No bus is assigned at this point, so `car` is empty and the estimate's key says the bus has
    // not set out.
    const waiting = await GetBusService.postReserveQuery({ lon: '0', lat: '0', reserveType: 0 });
    expect(waiting.list[0]).toMatchObject({ reserveId, routeData: '101101', car: '' });
    const estimate = await GetBusService.postReserveStopArrivalTime({ routeData: '101101', stop: on.sid });
    expect(estimate.list[0]?.fromPtime.key).toBe('尚未發車');
    // Without a car the choices are asked for by boarding stop, and the list begins with that
    // stop.
    const choices = await BusStopService.postGetOffStopTime({ routeData: '101101', onStopId: on.sid });
    expect(choices.list[0]?.sid).toBe(on.sid);

    const ride = standin().standin.world.reservations.find((r) => r.ReserveID === reserveId)!;
    // Moves the clock to the moment this booking gets its bus; without it the next query would
    // still give an empty `car`.
    standin().standin.world.setClock(ride.assignMs, true);
    const { car } = (await GetBusService.postReserveQuery({ lon: '0', lat: '0', reserveType: 0 })).list[0]!;
    expect(car).not.toBe('');
    const run = await BusStopService.postReserveArrivalTime({ routeData: '101101', car, onStopId: on.sid });
    expect(run.list.map((r) => r.sid)).toContain(on.sid);
    const byCar = await BusStopService.postGetOffStopTime({ routeData: '101101', car });
    // Asking by car gives the same stops and times as the arrival list of that bus.
    expect(byCar.list.map((r) => [r.sid, r.ptime])).toEqual(run.list.map((r) => [r.sid, r.ptime]));
    expect(
      (
        await GetBusService.postReserveUserCarVersus({
          lon: '121.74',
          lat: '25.12',
          routeData: '101101',
          car,
        })
      ).returnCode,
    ).toBe(0);
    const getOff = await GetBusService.postReserveGetOff({
      reserveId,
      lon: '0',
      lat: '0',
      offClassId: off.cls.cid,
      offStopId: off.sid,
    });
    // This method passes `data` through unmapped, so null is a valid result here and not a
    // failure.
    expect(getOff).toMatchObject({ returnCode: 0, list: null });
    expect(
      (await GetBusService.postReserveQuery({ lon: '0', lat: '0', reserveType: 0 })).list[0],
    ).toMatchObject({
      offStopId: off.sid,
    });
    expect((await GetBusService.postReserveFinish({ reserveId })).returnCode).toBe(0);
    // Once the ride is finished the query still resolves: code 1 with an empty list means no
    // booking, and mapping accepts it because `data` is a list.
    expect(await GetBusService.postReserveQuery({ lon: '0', lat: '0', reserveType: 0 })).toEqual({
      returnCode: 1,
      returnMsg: '',
      list: [],
    });
  });
});
