import { action } from 'mobx';

/** One-shot timers of a screen, all cancelled when it closes, so none fires into a closed map. */
export class ScreenTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  later(ms: number, run: () => void): void {
    if (this.closed) return;
    const timer = setTimeout(
      action(() => {
        this.pending.delete(timer);
        if (!this.closed) run();
      }),
      ms,
    );
    this.pending.add(timer);
  }

  close(): void {
    this.closed = true;
    this.pending.forEach((timer) => clearTimeout(timer));
    this.pending.clear();
  }
}
