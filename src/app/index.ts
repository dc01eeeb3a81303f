import { AppRegistry } from 'react-native';
import { preloadHomeScreen } from '../navigation/homeScreen';
import { NotificationService } from '../push/NotificationService';
import { Store } from '../stores/Store';
import { AppManifest } from './AppManifest';
import { AppRoot } from './AppRoot';

// Loading the registry has already started the restores.
void Store;
preloadHomeScreen();
void NotificationService.regBackgroundMessageHandler();
AppRegistry.registerComponent(AppManifest.name, () => AppRoot);
AppRegistry.runApplication(AppManifest.name, { rootTag: document.getElementById('root') });
