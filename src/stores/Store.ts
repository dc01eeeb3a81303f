import { configure } from 'mobx';
import { keyValueStore } from '../platform/keyValueStore';
import type { KeyValueStore } from '../platform/keyValueStore/types';
import { AccessibilityStoreClass } from './AccessibilityStore';
import { GlobalStoreClass } from './GlobalStore';
import { RailwayStoreClass } from './RailwayStore';
import { TavrineStoreClass } from './TavrineStore';
import { UserStoreClass } from './UserStore';
import { startSaving } from './persistence';
import type { PersistedStore } from './persistence';

// Some writers change stored lists in place on purpose; those changes are saved like any other.
configure({ enforceActions: 'never' });

export interface StoreRegistry {
  readonly GlobalStore: GlobalStoreClass;
  readonly UserStore: UserStoreClass;
  readonly AccessibilityStore: AccessibilityStoreClass;
  readonly RailwayStore: RailwayStoreClass;
  readonly TavrineStore: TavrineStoreClass;
  /** Completes when all five restores completed; fails as soon as one fails. */
  init(): Promise<void>;
  /** Completes when all five restores have settled, whether they succeeded or failed. */
  settled(): Promise<void>;
}

function restore(store: PersistedStore, kv: KeyValueStore): Promise<void> {
  const saver = startSaving(store, kv);
  return kv.getItem(store.Key).then((text) => saver.restore(text));
}

/** Creates the five stores and starts their restores at once; saving starts before each read completes. */
export function createStoreRegistry(kv: KeyValueStore): StoreRegistry {
  const GlobalStore = new GlobalStoreClass();
  const UserStore = new UserStoreClass();
  const AccessibilityStore = new AccessibilityStoreClass();
  const RailwayStore = new RailwayStoreClass();
  const TavrineStore = new TavrineStoreClass();
  const restores = [GlobalStore, UserStore, AccessibilityStore, RailwayStore, TavrineStore].map((s) =>
    restore(s, kv),
  );
  const all = Promise.all(restores).then(() => undefined);
  all.catch(() => undefined); // callers that ask get the failure; nobody else sees it as unhandled
  const settled = Promise.allSettled(restores).then(() => undefined);
  return {
    GlobalStore,
    UserStore,
    AccessibilityStore,
    RailwayStore,
    TavrineStore,
    init: () => all,
    settled: () => settled,
  };
}

/** The app's one registry; loading this module starts the restores. */
export const Store: StoreRegistry = createStoreRegistry(keyValueStore);
