import { installImplementation } from '../facility';
import { deviceInfo } from '../deviceInfo';
import { keyValueStore } from '../keyValueStore';
import { links } from '../links';
import { network } from '../network';
import { pinnedClient } from '../pinnedClient';
import { screenReader } from '../screenReader';
import { splash } from '../splash';
import { FakeDeviceInfo } from './FakeDeviceInfo';
import { FakeLinks } from './FakeLinks';
import { FakeNetwork } from './FakeNetwork';
import { FakePinnedClient } from './FakePinnedClient';
import { FakeScreenReader } from './FakeScreenReader';
import { FakeSplash } from './FakeSplash';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';

/** Test doubles behind every facility, installed before any test module loads. */
export const doubles = {
  keyValueStore: new MemoryKeyValueStore(),
  network: new FakeNetwork(),
  screenReader: new FakeScreenReader(),
  deviceInfo: new FakeDeviceInfo(),
  splash: new FakeSplash(),
  links: new FakeLinks(),
  pinnedClient: new FakePinnedClient(),
};

export function installPlatformDoubles(): void {
  installImplementation(keyValueStore, doubles.keyValueStore);
  installImplementation(network, doubles.network);
  installImplementation(screenReader, doubles.screenReader);
  installImplementation(deviceInfo, doubles.deviceInfo);
  installImplementation(splash, doubles.splash);
  installImplementation(links, doubles.links);
  installImplementation(pinnedClient, doubles.pinnedClient);
}
