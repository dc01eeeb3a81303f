import { AppRegistry } from 'react-native';
import { initialStateFromLink } from '../navigation/linking';
import { preloadRouteDetail } from '../navigation/routeDetailScreen';
import { links } from '../platform/links';
import { NotificationService } from '../push/NotificationService';
import { Store } from '../stores/Store';
import { AppManifest } from './AppManifest';
import { AppRoot, startOnce } from './AppRoot';

// Loading the registry has already started the restores.
void Store;
void links
  .getInitialURL()
  .then((url) => {
    const detail = initialStateFromLink(url)?.routes.find((r) => r.name === 'RouteDetail');
    if (detail) preloadRouteDetail(detail.params, startOnce());
  })
  .catch(() => undefined);
void NotificationService.regBackgroundMessageHandler();
AppRegistry.registerComponent(AppManifest.name, () => AppRoot);
AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
