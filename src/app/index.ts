import { AppRegistry } from 'react-native';
import { initialStateFromLink } from '../navigation/linking';
import { links } from '../platform/links';
import { NotificationService } from '../push/NotificationService';
import { Store } from '../stores/Store';
import { AppManifest } from './AppManifest';
import { AppRoot, startOnce } from './AppRoot';

// Loading the registry has already started the restores.
void Store;
// A starting link to route detail has its screen's code and first arrivals asked for beside the
// restores, not from the root's first mount.
void links
  .getInitialURL()
  .then((url) => {
    if (initialStateFromLink(url)?.routes.some((r) => r.name === 'RouteDetail')) void startOnce();
  })
  .catch(() => undefined);
void NotificationService.regBackgroundMessageHandler();
AppRegistry.registerComponent(AppManifest.name, () => AppRoot);
AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
