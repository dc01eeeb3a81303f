/*
 * Runs musicPlay against the sound player double, whose load and play outcomes are switched per
 * case, and checks that failures never reject and the player is still released.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { doubles } from '../platform/testing/installDoubles';
import { RESERVATION_SOUND, musicPlay } from './musicPlay';

describe('musicPlay', () => {
  beforeEach(() => doubles.soundPlayer.reset());

  it('set the "Playback" category once when the player was loaded', async () => {
    // The category is set when musicPlay is imported, before the reset in beforeEach, so this
    // holds only while that reset keeps the recorded categories.
    await musicPlay(RESERVATION_SOUND);
    await musicPlay(RESERVATION_SOUND);
    expect(doubles.soundPlayer.categories).toEqual(['Playback']);
  });

  // In the last case load fails before play is reached, so played stays 0 although plays is true,
  // and the finally block still releases.
  it.each([
    { case: 'plays well', loads: true, plays: true, played: 1 },
    { case: 'fails to play', loads: true, plays: false, played: 1 },
    { case: 'cannot be loaded', loads: false, plays: true, played: 0 },
  ])('plays once and releases the player when the sound $case', async ({ loads, plays, played }) => {
    doubles.soundPlayer.loads = loads;
    doubles.soundPlayer.plays = plays;
    await expect(musicPlay(RESERVATION_SOUND)).resolves.toBeUndefined();
    expect(doubles.soundPlayer.sounds.map((s) => [s.name, s.played, s.released])).toEqual([
      [RESERVATION_SOUND, played, true],
    ]);
  });
});
