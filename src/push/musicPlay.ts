import { soundPlayer } from '../platform/sound';

/** The sound of a reservation-progress message. */
export const RESERVATION_SOUND = 'visually_impaired.wav';

// Set once, when the player is first loaded, so the sound plays like media.
soundPlayer.setCategory('Playback');

/**
 * Plays a sound shipped with the app once. A sound that cannot be loaded or played is skipped
 * silently; the player is released either way, so failed plays do not pile up players.
 */
export async function musicPlay(sound: string): Promise<void> {
  let player;
  try {
    player = soundPlayer.createSound(sound);
    await player.load();
    await player.play();
  } catch {
    // Nothing is shown for a sound that fails.
  } finally {
    player?.release();
  }
}
