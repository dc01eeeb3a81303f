import { firstUseScreen } from './firstUseScreen';

const load = () =>
  import('../screens/home/HomePlaceholderScreen').then((m) => ({ default: m.HomePlaceholderScreen }));

// The first screen's code is fetched while the stores restore, rather than once they have.
void load();

/** The home screen, as the stack's "Home_home" and the home tab (never shown) both draw it. */
export const HomeScreen = firstUseScreen(load);
