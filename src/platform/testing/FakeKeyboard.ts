/*
 * Keeps separate listener sets for showing and for the coming hide, and calls them synchronously
 * when a test triggers either event.
 */
import type { Keyboard } from '../keyboard/types';

/** A keyboard that tests show and hide. */
export class FakeKeyboard implements Keyboard {
  private readonly shown = new Set<() => void>();
  private readonly hiding = new Set<() => void>();

  addShowListener(listener: () => void): () => void {
    this.shown.add(listener);
    return () => this.shown.delete(listener);
  }

  addWillHideListener(listener: () => void): () => void {
    this.hiding.add(listener);
    return () => this.hiding.delete(listener);
  }

  show(): void {
    this.shown.forEach((l) => l());
  }

  willHide(): void {
    this.hiding.forEach((l) => l());
  }

  /**
   * Counts both sets, so a test can check that unmounting brought it back to 0.
   */
  get listenerCount(): number {
    return this.shown.size + this.hiding.size;
  }

  reset(): void {
    this.shown.clear();
    this.hiding.clear();
  }
}
