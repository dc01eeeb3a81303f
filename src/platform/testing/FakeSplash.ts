/*
 * Counts hide calls, so a test can notice repeated ones.
 */
import type { SplashScreen } from '../splash/types';

export class FakeSplash implements SplashScreen {
  hidden = 0;
  hide(): void {
    this.hidden++;
  }
}
