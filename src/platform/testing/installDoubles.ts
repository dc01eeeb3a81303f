/*
 * Creates one double per platform facility and pairs each with the facility object the app
 * imports. Tests reach the same instances through the exported record, so what they program there
 * is what the app code meets, and what the app does can be read back from it. The instances are
 * made once when the module loads and live as long as it does, so state carries over between tests
 * unless it is reset.
 */
import { installImplementation } from '../facility';
import { accessibility } from '../accessibility';
import { appState } from '../appState';
import { backHandler } from '../backHandler';
import { openLink } from '../openLink';
import { deviceInfo } from '../deviceInfo';
import { dragListPlatform } from '../dragList';
import { keyboard } from '../keyboard';
import { KeyChainWrapper } from '../keyChain';
import { keyValueStore } from '../keyValueStore';
import { links } from '../links';
import { localNotifications } from '../localNotifications';
import { location } from '../location';
import { mapPlatform } from '../map';
import { namedPreferences } from '../namedPreferences';
import { network } from '../network';
import { pinnedClient } from '../pinnedClient';
import { pushMessaging } from '../push';
import { ReadPlist } from '../readPlist';
import { screenReader } from '../screenReader';
import { soundPlayer } from '../sound';
import { splash } from '../splash';
import { sqliteReader } from '../sqlite';
import { vibration } from '../vibration';
import { uuid } from '../uuid';
import { webView } from '../webView';
import { FakeAccessibility } from './FakeAccessibility';
import { FakeAppState } from './FakeAppState';
import { FakeBackHandler } from './FakeBackHandler';
import { FakeDeviceInfo } from './FakeDeviceInfo';
import { FakeDragList } from './FakeDragList';
import { FakeKeyboard } from './FakeKeyboard';
import { FakeKeyChainWrapper } from './FakeKeyChainWrapper';
import { FakeLinks } from './FakeLinks';
import { FakeLocalNotifications } from './FakeLocalNotifications';
import { FakeLocation } from './FakeLocation';
import { FakeMap } from './FakeMapView';
import { FakeNamedPreferences } from './FakeNamedPreferences';
import { FakeNetwork } from './FakeNetwork';
import { FakeOpenLink } from './FakeOpenLink';
import { FakePinnedClient } from './FakePinnedClient';
import { FakePushMessaging } from './FakePushMessaging';
import { FakeReadPlist } from './FakeReadPlist';
import { FakeScreenReader } from './FakeScreenReader';
import { FakeSoundPlayer } from './FakeSoundPlayer';
import { FakeSplash } from './FakeSplash';
import { FakeSqliteReader } from './FakeSqliteReader';
import { FakeVibration } from './FakeVibration';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';
import { FakeWebView } from './FakeWebView';
import { FakeUuid } from './FakeUuid';

/** Test doubles behind every facility, installed before any test module loads. */
export const doubles = {
  keyValueStore: new MemoryKeyValueStore(),
  network: new FakeNetwork(),
  screenReader: new FakeScreenReader(),
  deviceInfo: new FakeDeviceInfo(),
  splash: new FakeSplash(),
  links: new FakeLinks(),
  location: new FakeLocation(),
  map: new FakeMap(),
  dragList: new FakeDragList(),
  backHandler: new FakeBackHandler(),
  accessibility: new FakeAccessibility(),
  openLink: new FakeOpenLink(),
  pinnedClient: new FakePinnedClient(),
  appState: new FakeAppState(),
  webView: new FakeWebView(),
  pushMessaging: new FakePushMessaging(),
  localNotifications: new FakeLocalNotifications(),
  vibration: new FakeVibration(),
  soundPlayer: new FakeSoundPlayer(),
  keyboard: new FakeKeyboard(),
  uuid: new FakeUuid(),
  sqliteReader: new FakeSqliteReader(),
  namedPreferences: new FakeNamedPreferences(),
  readPlist: new FakeReadPlist(),
  keyChain: new FakeKeyChainWrapper(),
};

/**
 * Hands over the existing instances and creates none, so calling it again neither clears recorded
 * calls nor restores defaults. A new facility needs an entry in `doubles` as well as a line here.
 */
export function installPlatformDoubles(): void {
  // Starts empty and has no `reset()`, so a test that writes must clear `data` and `writes`
  // itself.
  installImplementation(keyValueStore, doubles.keyValueStore);
  installImplementation(network, doubles.network);
  installImplementation(screenReader, doubles.screenReader);
  installImplementation(deviceInfo, doubles.deviceInfo);
  installImplementation(splash, doubles.splash);
  installImplementation(links, doubles.links);
  // Starts with permission granted and a position set, so a request succeeds without any
  // preparation.
  installImplementation(location, doubles.location);
  installImplementation(mapPlatform, doubles.map);
  installImplementation(dragListPlatform, doubles.dragList);
  installImplementation(backHandler, doubles.backHandler);
  installImplementation(accessibility, doubles.accessibility);
  installImplementation(openLink, doubles.openLink);
  // Starts with no answers, so a request to an endpoint the test has not programmed rejects with a
  // network error.
  installImplementation(pinnedClient, doubles.pinnedClient);
  installImplementation(appState, doubles.appState);
  // Loads never finish by themselves; the test calls `finishLoad()` after the view is drawn.
  installImplementation(webView, doubles.webView);
  installImplementation(pushMessaging, doubles.pushMessaging);
  installImplementation(localNotifications, doubles.localNotifications);
  installImplementation(vibration, doubles.vibration);
  // Its `reset()` keeps the recorded categories, unlike the sounds.
  installImplementation(soundPlayer, doubles.soundPlayer);
  installImplementation(keyboard, doubles.keyboard);
  // Numbers run on across tests: without a `reset()`, the first identifier of a test need not end
  // in 1.
  installImplementation(uuid, doubles.uuid);
  // With no fixtures a read fails here, while the preferences double below gives an empty record
  // for an unknown store.
  installImplementation(sqliteReader, doubles.sqliteReader);
  installImplementation(namedPreferences, doubles.namedPreferences);
  installImplementation(ReadPlist, doubles.readPlist);
  // Answers in a microtask, so a test must await before it checks what the callback did.
  installImplementation(KeyChainWrapper, doubles.keyChain);
}
