import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { doubles } from '../platform/testing/installDoubles';
import { AppRoot } from './AppRoot';

describe('AppRoot', () => {
  it('draws the first screen once the stores are restored and the first network report came, then hides the splash', async () => {
    doubles.links.initialURL = 'velto://RouteDetail/1234/0/1';
    render(<AppRoot />);
    expect(screen.queryByText('RouteDetail')).toBeNull();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
      doubles.network.emit(true);
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(await screen.findByText('RouteDetail')).toBeTruthy();
    expect(screen.getByText('{"rno":"1234","rbr":"0","goback":"1"}')).toBeTruthy();
    expect(doubles.splash.hidden).toBe(1);
  });
});
