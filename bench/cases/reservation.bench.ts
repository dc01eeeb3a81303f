/*
 * Measures one step of the accessibility ride screen's view model against a base of parsing the
 * query and arrival reply texts and serialising the store's persisted fields. The view model gets
 * stubs in place of its services, position, vibration and navigation, and they answer at once, so
 * the step waits for no network or device. The rounds share one store, which is why its ride state
 * is reset before each step.
 */
import { installImplementation } from '../../src/platform/facility';
import { keyValueStore } from '../../src/platform/keyValueStore';
import { MemoryKeyValueStore } from '../../src/platform/testing/MemoryKeyValueStore';
import type { BenchCase } from '../harness';

/**
 * Must stay above 60: the ride's alighting stop is row 60 of the arrival reply built from this
 * count.
 */
const STOPS = 80;
const ROUNDS = 41;
const WARMUP = 5;

/**
 * Its ids point into ARRIVAL_REPLY: boarding stop 12 with class 3012 is row 12, 3 minutes away (12
 * - 9), and alighting stop 60 with class 3060 is row 60, at 51 minutes. Changing the ids in one
 * reply alone breaks the match.
 */
const QUERY_REPLY = {
  returnCode: 0,
  returnMsg: '',
  data: [
    {
      ReserveID: 9001,
      RNO: '1818',
      RBR: '0',
      GOB: '1',
      CNO: '1818',
      RouteName: '臺北－基隆',
      OnClassID: '3012',
      OnStopID: '12',
      OnStopName: '站牌12',
      OffClassID: '3060',
      OffStopID: '60',
      OffStopName: '站牌60',
      Car: 'KKA-1234',
    },
  ],
};

// The assigned bus's run: stops behind it, the boarding stop a few minutes ahead, the rest later.
const ARRIVAL_REPLY = {
  returnCode: 0,
  returnMsg: '',
  data: Array.from({ length: STOPS }, (_, i) => ({
    na: `站牌${i}`,
    ena: `Stop ${i}`,
    sid: String(i),
    cid: String(3000 + i),
    car: 'KKA-1234',
    ptime: i < 10 ? '已過站' : i === 10 ? '即將進站' : `${Math.min(i - 9, 99)}分`,
    idx: String(i + 1),
    f: false,
    info: '',
    tel: '',
  })),
};

export const cases: BenchCase[] = [
  {
    name: 'reservation-step',
    target: 3,
    async run() {
      installImplementation(keyValueStore, new MemoryKeyValueStore());
      const { Store } = await import('../../src/stores/Store');
      const { QueryDataModel } = await import('../../src/models/QueryDataModel');
      const { ArrivalTimeDataModel } = await import('../../src/models/ArrivalTimeDataModel');
      const { StateScreenViewModel } =
        await import('../../src/screens/accessibility/state/StateScreenViewModel');
      await Store.init();
      const store = Store.AccessibilityStore;
      // Takes only the key names from persisted and reads the values from the store at each call,
      // so the base serialises what the step just left.
      const persistedText = () =>
        JSON.stringify(
          Object.fromEntries(
            Object.keys(store.persisted).map((k) => [k, (store as never as Record<string, unknown>)[k]]),
          ),
        );
      const queryText = JSON.stringify(QUERY_REPLY);
      const arrivalText = JSON.stringify(ARRIVAL_REPLY);
      // Replies at hand: each step reads them into its models as the services do, without the wire.
      const queryData = JSON.parse(queryText) as typeof QUERY_REPLY;
      const arrivalData = JSON.parse(arrivalText) as typeof ARRIVAL_REPLY;
      const ok = <T>(list: T[]) => Promise.resolve({ returnCode: 0, returnMsg: '', list });
      const vm = new StateScreenViewModel({
        store,
        // The rows are turned into models at each call, so that work counts in the step while the
        // parsing does not.
        postReserveQuery: () => ok(queryData.data.map((row) => QueryDataModel.fromRes(row))),
        postReserveStopArrivalTime: () => ok([]),
        postReserveArrivalTime: () =>
          ok(arrivalData.data.map((row) => ArrivalTimeDataModel.fromRes(row, 'zh'))),
        postReserveFinish: () => ok([]),
        postReserveUserCarVersus: () => ok([]),
        getPosition: () => Promise.resolve({ latitude: 25.04, longitude: 121.56 } as never),
        vibrate: () => Promise.resolve(false),
        isReader: () => false,
        announce: () => undefined,
        navigate: () => undefined,
        selfDispatch: () => undefined,
        addBackListener: () => ({ remove: () => undefined }),
        dial: () => undefined,
      });
      const median = (xs: number[]) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? 0;
      const stepMs: number[] = [];
      const baseMs: number[] = [];
      for (let r = 0; r < ROUNDS + WARMUP; r++) {
        // Untimed: the ride as a new screen finds it, so every step tracks, checks and stores anew.
        store.update('busState', null);
        store.update('query', null);
        let t0 = performance.now();
        await vm.handlerNextStep();
        // Read what the step left, so that the computed label is part of the step.
        void vm.computed.busStateLabel;
        const step = performance.now() - t0;
        t0 = performance.now();
        JSON.parse(queryText);
        JSON.parse(arrivalText);
        persistedText();
        const base = performance.now() - t0;
        if (r >= WARMUP) {
          stepMs.push(step);
          baseMs.push(base);
        }
      }
      // Cancels a further step the last round may have scheduled, so that it does not run on
      // during later cases.
      vm.clearNextStepTimer();
      const step = median(stepMs);
      const base = median(baseMs);
      // Nothing resets the store after the last round, so the stop count and tracked sid describe
      // its final step.
      return {
        ratio: step / base,
        detail:
          `one step ${step.toFixed(3)} ms against parsing both replies and serialising the stored ` +
          `accessibility store ${base.toFixed(3)} ms (${store.getOffStopList.length} stops, tracked ` +
          `${store.busState?.sid ?? 'none'})`,
      };
    },
  },
];
