export interface HeldRequest<A, R> {
  endpoint: string;
  request: R;
  /** Completes the held request with this answer. */
  answer(answer: A): void;
}

/**
 * What a fake client answers per endpoint: a standing answer, one-off answers ahead of it, or calls
 * held until the test answers them.
 */
export class ProgrammedAnswers<A, R> {
  readonly held: HeldRequest<A, R>[] = [];
  private readonly standing = new Map<string, A>();
  private readonly once = new Map<string, A[]>();
  private readonly holding = new Set<string>();

  /** Every later call to the endpoint gets this answer. */
  answer(endpoint: string, answer: A): this {
    this.standing.set(endpoint, answer);
    return this;
  }

  /** The next call to the endpoint gets this answer, ahead of the standing one. */
  answerOnce(endpoint: string, answer: A): this {
    const queue = this.once.get(endpoint) ?? [];
    queue.push(answer);
    this.once.set(endpoint, queue);
    return this;
  }

  /** Later calls to the endpoint wait in `held` until the test answers them. */
  hold(endpoint: string): this {
    this.holding.add(endpoint);
    return this;
  }

  reset(): void {
    this.held.length = 0;
    this.standing.clear();
    this.once.clear();
    this.holding.clear();
  }

  /**
   * Answers one call through `settle` (which may throw to fail it); with nothing programmed the call
   * fails with what `missing` gives, as an unreachable server would.
   */
  protected respond<T>(
    endpoint: string,
    request: R,
    settle: (answer: A) => T,
    missing: () => unknown,
  ): Promise<T> {
    if (this.holding.has(endpoint)) {
      return new Promise((resolve, reject) => {
        this.held.push({
          endpoint,
          request,
          answer: (answer) => {
            try {
              resolve(settle(answer));
            } catch (err) {
              reject(err);
            }
          },
        });
      });
    }
    const answer = this.once.get(endpoint)?.shift() ?? this.standing.get(endpoint);
    try {
      if (answer === undefined) throw missing();
      return Promise.resolve(settle(answer));
    } catch (err) {
      return Promise.reject(err);
    }
  }
}
