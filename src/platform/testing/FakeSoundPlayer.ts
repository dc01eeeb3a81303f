import type { AudioCategory, Sound, SoundPlayer } from '../sound/types';

export class FakeSound implements Sound {
  loaded = false;
  played = 0;
  released = false;

  constructor(
    readonly name: string,
    private readonly loads: boolean,
    private readonly plays: boolean,
  ) {}

  async load(): Promise<void> {
    if (!this.loads) throw new Error(`cannot load ${this.name}`);
    this.loaded = true;
  }

  async play(): Promise<boolean> {
    if (this.released) throw new Error('played after release');
    this.played++;
    return this.plays;
  }

  release(): void {
    this.released = true;
  }
}

/** Sounds load and play unless a test says otherwise. */
export class FakeSoundPlayer implements SoundPlayer {
  readonly categories: AudioCategory[] = [];
  readonly sounds: FakeSound[] = [];
  loads = true;
  plays = true;

  /** Forgets the sounds made and lets them load and play again; the category stays (it is set once per run). */
  reset(): void {
    this.sounds.length = 0;
    this.loads = true;
    this.plays = true;
  }

  setCategory(category: AudioCategory): void {
    this.categories.push(category);
  }

  createSound(name: string): FakeSound {
    const sound = new FakeSound(name, this.loads, this.plays);
    this.sounds.push(sound);
    return sound;
  }
}
