import { AppRegistry } from 'react-native';
import { NotificationService } from '../push/NotificationService';
import { Store } from '../stores/Store';
import { AppManifest } from './AppManifest';
import { AppRoot, startOnce } from './AppRoot';

// Loading the registry has already started the restores.
void Store;
// Started here rather than at the root's first mount: a starting link's screen code and first arrivals
// are asked for beside the restores.
void startOnce();
void NotificationService.regBackgroundMessageHandler();
AppRegistry.registerComponent(AppManifest.name, () => AppRoot);
AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
