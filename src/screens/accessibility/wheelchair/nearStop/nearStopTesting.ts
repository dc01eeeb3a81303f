// Fixtures for the tests of both nearby-stops flows: stop and route rows, replies and a view model over fakes.
import { NearStopDataModel } from '../../../../models/NearStopDataModel';
import { StopRouteDataModel } from '../../../../models/StopRouteDataModel';
import type { AssistantResult } from '../../../../services/assistantResult';
import { Store } from '../../../../stores/Store';
import type {
  NearStopScreenDeps,
  WheelChairNearStopScreenViewModel,
} from './WheelChairNearStopScreenViewModel';

export type Stops = AssistantResult<NearStopDataModel[]>;
export type Routes = AssistantResult<StopRouteDataModel[]>;

/**
 * The language code is read at each call, so a test that needs another language must set it before
 * building the row. An undefined distance stands for a stop that the screen must leave out.
 */
export const stop = (name: string, distance: number | undefined, valid = true, routes = ['1818']) =>
  NearStopDataModel.fromRes(
    {
      GroupID: name,
      Name: name,
      EName: `${name}-en`,
      Lon: '120.1',
      Lat: '23.1',
      ClassID: [`C-${name}`],
      StopID: ['1'],
      Routes: routes,
      Distance: distance,
      isValidStop: valid,
    },
    Store.GlobalStore.languageCode,
  );

/** A route at the stop "站" unless told; `sn` null leaves the field out. */
export const route = (rno: string, na: string, isValidRoute: boolean, sn: string | null = '站') =>
  StopRouteDataModel.fromRes({
    rno,
    rbr: '0',
    cno: rno,
    na,
    gob: '1',
    sid: `s${rno}`,
    ...(sn === null ? {} : { sn }),
    isValidRoute,
  });

/**
 * Rows are kept whatever the code, so stops(1, stop('近', 10)) can show that code 1 leads to the
 * panel even when a near stop comes with it.
 */
export const stops = (returnCode: number, ...list: NearStopDataModel[]): Stops => ({
  returnCode,
  returnMsg: '',
  list,
});
export const routes = (returnCode: number, ...list: StopRouteDataModel[]): Routes => ({
  returnCode,
  returnMsg: '',
  list,
});

/** A request that the test settles when it chooses. */
export function held<T>() {
  let settle!: (v: T | Error) => void;
  // The Promise constructor runs this function at once, so settle is assigned before held returns.
  // An Error rejects and anything else resolves.
  const promise = new Promise<T>((res, rej) => (settle = (v) => (v instanceof Error ? rej(v) : res(v))));
  return { promise, settle };
}

/**
 * What one load leaves on the screen view model. Code 0 with only a 900 m stop gives no cards, so
 * isNoList and isApiEnd both turn true; code 2 or a rejected request never reaches applyStops, so
 * the three fields keep their starting values.
 */
export interface StopLoadOutcome {
  list: string[];
  isNoList: boolean;
  isApiEnd: boolean;
}

/** Stop loads that both flows answer alike; each flow's test adds its own order. */
export const SHARED_STOP_LOADS: Array<[string, Stops | Error, StopLoadOutcome]> = [
  [
    'keeps 500.9 m (500) and drops 501 m',
    stops(0, stop('近', 500.9), stop('遠', 501)),
    { list: ['近'], isNoList: false, isApiEnd: true },
  ],
  [
    'drops a stop without a distance',
    stops(0, stop('無', undefined)),
    { list: [], isNoList: true, isApiEnd: true },
  ],
  [
    'shows the panel when all are far',
    stops(0, stop('遠', 900)),
    { list: [], isNoList: true, isApiEnd: true },
  ],
  ['shows the panel for an empty code 0', stops(0), { list: [], isNoList: true, isApiEnd: true }],
  ['shows the panel for code 1', stops(1, stop('近', 10)), { list: [], isNoList: true, isApiEnd: true }],
  ['keeps loading on another code', stops(2, stop('近', 10)), { list: [], isNoList: false, isApiEnd: false }],
  ['keeps loading on a failure', new Error('offline'), { list: [], isNoList: false, isApiEnd: false }],
];

/** A screen view model over fake requests, store and navigation that record what they were given. */
export function nearStopModel<V extends WheelChairNearStopScreenViewModel>(
  make: (deps: NearStopScreenDeps) => V,
  nearReplies: Array<Stops | Error>,
  routeReplies: Array<Routes | Error | Promise<Routes>> = [],
) {
  // Arguments are kept in call order. Position and choice writes share the stored list, each
  // tagged by its first element, so a test can also check the order between them.
  const calls = {
    near: [] as unknown[],
    route: [] as unknown[],
    stored: [] as unknown[],
    navigated: [] as string[],
  };
  const deps: NearStopScreenDeps = {
    postNearStop: (p) => {
      calls.near.push(p);
      // Replies are taken from the front of the caller's own array, which shrinks as the requests
      // come. Once it is empty the request rejects, so an unplanned extra load takes the failure
      // path instead of hanging.
      const next = nearReplies.shift() ?? new Error('none');
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    postStopRoute: (a) => {
      calls.route.push(a);
      const next = routeReplies.shift() ?? new Error('none');
      // A promise in the queue, such as the one from held, passes through here, so the route load
      // stays pending until the test settles it.
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    storePosition: (lon, lat) => calls.stored.push(['position', lon, lat]),
    // Fixed whatever storePosition was given: calls.near shows this pair, while the fix itself is
    // found in calls.stored.
    position: () => ({ lon: '120.5', lat: '23.5' }),
    storeChoice: (s, r) => calls.stored.push(['choice', s.name, r.map((x) => x.rno)]),
    navigate: (name) => calls.navigated.push(name),
    // A fixed clock makes the card keys predictable: name 近, route 1818, index 0 and time 7 join
    // to 近181807.
    now: () => 7,
  };
  return { vm: make(deps), calls };
}

export const shownNames = (vm: WheelChairNearStopScreenViewModel) => vm.list.map((c) => c.data?.name);
