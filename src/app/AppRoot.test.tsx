import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { doubles } from '../platform/testing/installDoubles';
import { AppRoot } from './AppRoot';

// The first test to show the route detail screen loads its code, which takes a while on a busy machine.
const SCREEN_LOAD_TIMEOUT_MS = 20_000;

describe('AppRoot', () => {
  it(
    'draws the first screen once the stores are restored and the first network report came, then hides the splash',
    async () => {
      doubles.links.initialURL = 'velto://RouteDetail/1234/0/1';
      // The route detail screen's code arrives well after the container is ready.
      const drawnAtHide: boolean[] = [];
      const hide = doubles.splash.hide.bind(doubles.splash);
      doubles.splash.hide = () => {
        drawnAtHide.push(screen.queryByRole('heading', { name: '1 2 3 4 0' }) !== null);
        hide();
      };
      render(<AppRoot />);
      expect(screen.queryByRole('heading', { name: '1 2 3 4 0' })).toBeNull();
      await act(async () => {
        await new Promise((r) => setTimeout(r, 0));
        doubles.network.emit(true);
        await new Promise((r) => setTimeout(r, 10));
      });
      // The route detail screen of the link, titled by the route's key (it is not in the tables).
      expect(await screen.findByRole('heading', { name: '1 2 3 4 0' }, { timeout: 5000 })).toBeTruthy();
      await waitFor(() => expect(doubles.splash.hidden).toBe(1));
      expect(drawnAtHide).toEqual([true]);
    },
    SCREEN_LOAD_TIMEOUT_MS,
  );
});
