import { PinnedClientError } from '../pinnedClient/types';
import type { PinnedClient, PinnedFailureKind, PinnedRequest, PinnedResponse } from '../pinnedClient/types';
import { ProgrammedAnswers } from './ProgrammedAnswers';
import type { HeldRequest } from './ProgrammedAnswers';

/** A programmed reply: a JSON body, a text body, or a failure of the connection. */
export type FakePinnedAnswer =
  | { status?: number; json: unknown }
  | { status?: number; text: string }
  | { fail: PinnedFailureKind; message?: string };

export type HeldPinnedRequest = HeldRequest<FakePinnedAnswer, PinnedRequest>;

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
export class FakePinnedClient
  extends ProgrammedAnswers<FakePinnedAnswer, PinnedRequest>
  implements PinnedClient
{
  readonly requests: PinnedRequest[] = [];

  /** The parsed bodies sent to one endpoint, oldest first. */
  bodies(endpoint: string): unknown[] {
    return this.requests.filter((r) => endpointOf(r.url) === endpoint).map((r) => JSON.parse(r.body));
  }

  reset(): void {
    this.requests.length = 0;
    super.reset();
  }

  post(request: PinnedRequest): Promise<PinnedResponse> {
    this.requests.push(request);
    const endpoint = endpointOf(request.url);
    return this.respond(
      endpoint,
      request,
      (answer) => settle(answer, endpoint),
      () => new PinnedClientError('network', `no answer programmed for ${endpoint}`),
    );
  }
}
