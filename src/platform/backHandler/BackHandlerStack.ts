import type { BackHandler, BackHandlerSubscription, BackKeyHandler } from './types';

/** The handler stack shared by the browser build and the test double. */
export abstract class BackHandlerStack implements BackHandler {
  private readonly handlers: Array<{ handler: BackKeyHandler }> = [];
  private fallback: (() => void) | null = null;

  addEventListener(handler: BackKeyHandler): BackHandlerSubscription {
    const entry = { handler };
    this.handlers.push(entry);
    return {
      remove: () => {
        const i = this.handlers.indexOf(entry);
        if (i >= 0) this.handlers.splice(i, 1);
      },
    };
  }

  setFallback(fallback: (() => void) | null): void {
    this.fallback = fallback;
  }

  abstract exitApp(): void;

  /** One press of the back key. Returns true when a handler consumed it. */
  press(): boolean {
    // A handler may remove itself or others while running: walk a copy.
    for (const { handler } of this.handlers.slice().reverse()) {
      if (handler()) return true;
    }
    if (this.fallback) this.fallback();
    else this.exitApp();
    return false;
  }

  get handlerCount(): number {
    return this.handlers.length;
  }
}
