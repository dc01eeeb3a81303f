import { PinnedClientError } from '../pinnedClient/types';
import type { PinnedClient, PinnedFailureKind, PinnedRequest, PinnedResponse } from '../pinnedClient/types';

/** A programmed reply: a JSON body, a text body, or a failure of the connection. */
export type FakePinnedAnswer =
  | { status?: number; json: unknown }
  | { status?: number; text: string }
  | { fail: PinnedFailureKind; message?: string };

export interface HeldPinnedRequest {
  endpoint: string;
  request: PinnedRequest;
  /** Completes the held request with this answer. */
  answer(answer: FakePinnedAnswer): void;
}

/** The endpoint name is the address's last path segment. */
export function endpointOf(url: string): string {
  const path = url.split('?')[0] ?? '';
  return path.slice(path.lastIndexOf('/') + 1);
}

function settle(answer: FakePinnedAnswer, endpoint: string): PinnedResponse {
  if ('fail' in answer) {
    throw new PinnedClientError(answer.fail, answer.message ?? `${answer.fail} failure of ${endpoint}`);
  }
  const status = answer.status ?? 200;
  return 'json' in answer ? { status, text: JSON.stringify(answer.json) } : { status, text: answer.text };
}

/**
 * Records every request and answers what a test programmed per endpoint. An endpoint with no answer
 * fails as an unreachable server would, so an unexpected call shows up in the test.
 */
export class FakePinnedClient implements PinnedClient {
  readonly requests: PinnedRequest[] = [];
  readonly held: HeldPinnedRequest[] = [];
  private readonly standing = new Map<string, FakePinnedAnswer>();
  private readonly once = new Map<string, FakePinnedAnswer[]>();
  private readonly holding = new Set<string>();

  /** Every later call to the endpoint gets this answer. */
  answer(endpoint: string, answer: FakePinnedAnswer): this {
    this.standing.set(endpoint, answer);
    return this;
  }

  /** The next call to the endpoint gets this answer, ahead of the standing one. */
  answerOnce(endpoint: string, answer: FakePinnedAnswer): this {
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

  /** The parsed bodies sent to one endpoint, oldest first. */
  bodies(endpoint: string): unknown[] {
    return this.requests.filter((r) => endpointOf(r.url) === endpoint).map((r) => JSON.parse(r.body));
  }

  reset(): void {
    this.requests.length = 0;
    this.held.length = 0;
    this.standing.clear();
    this.once.clear();
    this.holding.clear();
  }

  post(request: PinnedRequest): Promise<PinnedResponse> {
    this.requests.push(request);
    const endpoint = endpointOf(request.url);
    if (this.holding.has(endpoint)) {
      return new Promise((resolve, reject) => {
        this.held.push({
          endpoint,
          request,
          answer: (answer) => {
            try {
              resolve(settle(answer, endpoint));
            } catch (err) {
              reject(err);
            }
          },
        });
      });
    }
    const answer = this.once.get(endpoint)?.shift() ?? this.standing.get(endpoint);
    if (!answer) {
      return Promise.reject(new PinnedClientError('network', `no answer programmed for ${endpoint}`));
    }
    try {
      return Promise.resolve(settle(answer, endpoint));
    } catch (err) {
      return Promise.reject(err);
    }
  }
}
