/*
 * Loads the app six times as a rider with a reservation, presses Escape on State each time and
 * checks that the home screen is still on top after a pause. Loads on which another screen came
 * back are collected, so one failure lists them together. The stored reservation is checked last,
 * after the sixth Escape.
 */
import { check, checkEqual } from './expect';
import type { Journey } from './harness';
import { aReturningRider, control, storedStore, topRoute, untilTopRoute } from './journeyKit';

const LOADS = 6;
// Long enough for a second resume of the home to have reopened "State".
const STAYS_MS = 1500;

function backAfterReload(): Journey {
  const device = 'journey-state-back';
  return {
    name: `zh: on a ride, Escape on State after each of ${LOADS} page loads brings the home screen back to stay, the reservation kept`,
    async run({ page, appUrl, standinUrl }) {
      await control(standinUrl, 'reset', {});
      await control(standinUrl, 'world', { reservation: { device, phase: 'before' } });
      await aReturningRider(page, appUrl, 'zh', { deviceId: device, path: '/?screenreader=1' });
      const left: string[] = [];
      for (let i = 0; i < LOADS; i++) {
        // aReturningRider has already made load 0, so only loads 1 to 5 reload.
        if (i > 0) await page.reload();
        await untilTopRoute(page, 'State', 15_000);
        // The key lands at different moments of the home's start-up beneath.
        await page.waitForTimeout((i % 3) * 300);
        // Loads 0 to 5 have waited 0, 300, 600, 0, 300 and 600 ms by now.
        await page.keyboard.press('Escape');
        await untilTopRoute(page, 'Home_home', 5000);
        await page.waitForTimeout(STAYS_MS);
        const top = (await topRoute(page)).name;
        if (top !== 'Home_home') left.push(`load ${i}: ${top}`);
      }
      checkEqual(left, [], 'screens on top after Escape had brought the home screen back');
      const stored = JSON.parse((await storedStore(page, 'ACCESSIBILITYSTORE')) ?? '{}') as {
        query?: unknown;
      };
      check(stored.query !== undefined && stored.query !== null, 'the reservation is kept in the store');
    },
  };
}

export const journeys: Journey[] = [backAfterReload()];
