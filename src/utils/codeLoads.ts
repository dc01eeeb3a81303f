const inFlight = new Set<Promise<unknown>>();

/** Runs a code load and remembers it until it has finished, so a waiter can see it through. */
export function trackCodeLoad<T>(load: () => Promise<T>): () => Promise<T> {
  return () => {
    const p = load();
    inFlight.add(p);
    const done = () => void inFlight.delete(p);
    p.then(done, done);
    return p;
  };
}

/** Resolves once every code load started so far has finished, whether it worked or not. */
export async function codeLoadsSettled(): Promise<void> {
  while (inFlight.size > 0) await Promise.allSettled([...inFlight]);
}
