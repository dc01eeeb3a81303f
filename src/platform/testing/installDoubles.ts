import { installImplementation } from '../facility';
import { keyValueStore } from '../keyValueStore';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';

/** Test doubles behind every facility, installed before any test module loads. */
export const doubles = {
  keyValueStore: new MemoryKeyValueStore(),
};

export function installPlatformDoubles(): void {
  installImplementation(keyValueStore, doubles.keyValueStore);
}
