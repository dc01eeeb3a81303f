import { trackCodeLoad } from '../utils/codeLoads';
import { firstUseScreen } from './firstUseScreen';

const load = trackCodeLoad(() =>
  import('../screens/home/HomePlaceholderScreen').then((m) => ({ default: m.HomePlaceholderScreen })),
);

/** The home screen, as the stack's "Home_home" and the home tab (never shown) both draw it. */
export const HomeScreen = firstUseScreen(load);

/** Starts fetching the first screen's code, so it can arrive while the stores restore. */
export function preloadHomeScreen(): void {
  void load();
}
