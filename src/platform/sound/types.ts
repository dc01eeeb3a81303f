export type AudioCategory = 'Playback';

/** One player of one sound shipped with the app. */
export interface Sound {
  /** Completes when the sound can be played; rejects when it cannot be loaded. */
  load(): Promise<void>;
  /** Plays once; completes with true when the playback ended well, false when it failed. */
  play(): Promise<boolean>;
  /** Frees the player; it cannot be played afterwards. */
  release(): void;
}

export interface SoundPlayer {
  setCategory(category: AudioCategory): void;
  /** A player for a sound among the app's sounds, by file name ("visually_impaired.wav"). */
  createSound(name: string): Sound;
}
