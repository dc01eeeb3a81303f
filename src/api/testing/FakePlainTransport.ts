import { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { endpointOf } from '../../platform/testing/FakePinnedClient';
import { ProgrammedAnswers } from '../../platform/testing/ProgrammedAnswers';
import type { HeldRequest } from '../../platform/testing/ProgrammedAnswers';
import { setPlainTransportForTesting } from '../request';

export interface RecordedPlainRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body as sent; undefined when none was sent. */
  body: string | undefined;
  timeout: number | undefined;
}

/** A programmed reply: a JSON body, a text body, or a failure of the connection. */
export type FakePlainAnswer =
  { status?: number; json: unknown } | { status?: number; text: string } | { fail: 'timeout' | 'network' };

export type HeldPlainRequest = HeldRequest<FakePlainAnswer, RecordedPlainRequest>;

/**
 * A fake transport under the plain client: records every request and answers what a test programmed
 * per endpoint. An endpoint with no answer fails as an unreachable server would.
 */
export class FakePlainTransport extends ProgrammedAnswers<FakePlainAnswer, RecordedPlainRequest> {
  readonly requests: RecordedPlainRequest[] = [];

  /** Puts this transport under the plain client until `uninstall`. */
  install(): this {
    setPlainTransportForTesting(this.adapter);
    return this;
  }

  uninstall(): void {
    setPlainTransportForTesting(null);
  }

  /** The requests to one endpoint, oldest first. */
  requestsTo(endpoint: string): RecordedPlainRequest[] {
    return this.requests.filter((r) => endpointOf(r.url) === endpoint);
  }

  /** The parsed bodies sent to one endpoint. */
  bodies(endpoint: string): unknown[] {
    return this.requestsTo(endpoint).map((r) => (r.body === undefined ? undefined : JSON.parse(r.body)));
  }

  reset(): void {
    this.requests.length = 0;
    super.reset();
  }

  readonly adapter: AxiosAdapter = (config) => {
    const recorded: RecordedPlainRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers: Object.fromEntries(
        Object.entries(config.headers.toJSON()).map(([k, v]) => [k, String(v)] as const),
      ),
      body: typeof config.data === 'string' ? config.data : undefined,
      timeout: config.timeout,
    };
    this.requests.push(recorded);
    const endpoint = endpointOf(recorded.url);
    return this.respond(
      endpoint,
      recorded,
      (answer) => respond(answer, config),
      () => new AxiosError(`no answer programmed for ${endpoint}`, 'ERR_NETWORK', config),
    );
  };
}

function respond(answer: FakePlainAnswer, config: InternalAxiosRequestConfig): AxiosResponse {
  if ('fail' in answer) {
    throw answer.fail === 'timeout'
      ? new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, 'ECONNABORTED', config)
      : new AxiosError('Network Error', 'ERR_NETWORK', config);
  }
  const status = answer.status ?? 200;
  // The body goes back as text, so the client's own JSON reading runs as it would on the wire.
  const data = 'json' in answer ? JSON.stringify(answer.json) : answer.text;
  return { data, status, statusText: String(status), headers: {}, config };
}

/**
 * What the plain client meets in a test that programmed nothing: every request fails at once as an
 * unreachable server would, so no test reaches for a real socket.
 */
export const unreachablePlainTransport: AxiosAdapter = (config) =>
  Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK', config));
