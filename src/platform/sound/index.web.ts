import { facility } from '../facility';
import type { AudioCategory, Sound, SoundPlayer } from './types';

export type { AudioCategory, Sound, SoundPlayer } from './types';

// The app's sounds, bundled by the build; the name is the file name.
const SOUND_URLS: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../assets/musics/*.wav', { eager: true, query: '?url', import: 'default' }),
  ).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
);

/** A browser that will not load before the rider touches the page never says so; the player is let go. */
export const SOUND_LOAD_TIMEOUT_MS = 5000;

class WebSound implements Sound {
  private audio: HTMLAudioElement | null;

  constructor(private readonly url: string | undefined) {
    this.audio = url ? new Audio() : null;
  }

  load(): Promise<void> {
    const audio = this.audio;
    if (!audio || !this.url) return Promise.reject(new Error('no such sound'));
    return new Promise((resolve, reject) => {
      const done = (ok: boolean) => {
        clearTimeout(timer);
        audio.removeEventListener('canplaythrough', onReady);
        audio.removeEventListener('error', onError);
        if (ok) resolve();
        else reject(new Error('the sound could not be loaded'));
      };
      const timer = setTimeout(() => done(false), SOUND_LOAD_TIMEOUT_MS);
      const onReady = () => done(true);
      const onError = () => done(false);
      audio.addEventListener('canplaythrough', onReady);
      audio.addEventListener('error', onError);
      audio.preload = 'auto';
      audio.src = this.url ?? '';
      audio.load();
    });
  }

  play(): Promise<boolean> {
    const audio = this.audio;
    if (!audio) return Promise.resolve(false);
    return new Promise((resolve) => {
      const done = (ok: boolean) => {
        audio.removeEventListener('ended', onEnded);
        audio.removeEventListener('error', onError);
        resolve(ok);
      };
      const onEnded = () => done(true);
      const onError = () => done(false);
      audio.addEventListener('ended', onEnded);
      audio.addEventListener('error', onError);
      // The browser may refuse to play before the rider has touched the page.
      Promise.resolve(audio.play()).catch(() => done(false));
    });
  }

  release(): void {
    const audio = this.audio;
    this.audio = null;
    if (!audio) return;
    audio.pause();
    audio.removeAttribute('src');
    audio.load();
  }
}

/** HTML audio; the browser has no audio category, so it is only remembered. */
export class WebSoundPlayer implements SoundPlayer {
  category: AudioCategory | null = null;

  setCategory(category: AudioCategory): void {
    this.category = category;
  }

  createSound(name: string): Sound {
    return new WebSound(SOUND_URLS[name]);
  }
}

export const soundPlayer = facility<SoundPlayer>(() => new WebSoundPlayer()) satisfies SoundPlayer;
