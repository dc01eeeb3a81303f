import { HomeScreen as HomeContent } from '../screens/home/HomeScreen';
import { ScreenDrawn } from './firstScreenDrawn';
import type { ScreenProps } from './screenProps';

/**
 * The home screen, as the stack's "Home_home" and the home tab (never shown) both draw it. Its code
 * comes with the entry: fetching it after the stack mounted left a white page on every start.
 */
export function HomeScreen(props: ScreenProps) {
  return (
    <>
      <HomeContent {...props} />
      <ScreenDrawn />
    </>
  );
}
