import { BackHandlerStack } from '../backHandler/BackHandlerStack';

/** The back key for tests: `press()` runs the handlers as the device would. */
export class FakeBackHandler extends BackHandlerStack {
  exits = 0;

  exitApp(): void {
    this.exits++;
  }

  reset(): void {
    this.exits = 0;
    this.setFallback(null);
  }
}
