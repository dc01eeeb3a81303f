import axios from 'axios';
import type { AxiosAdapter } from 'axios';
import { endpointAddress } from './addresses';
import { RequestError } from './RequestError';

/** An unanswered request would otherwise leave its caller's busy state up for good. */
export const PLAIN_TIMEOUT_MS = 30000;

export type RequestBody = Readonly<Record<string, unknown>>;

export interface RequestConfig {
  method: 'get' | 'post';
  url: string;
  headers?: Readonly<Record<string, string>>;
  /** Written as a JSON object in field order; never sent with a GET. */
  data?: RequestBody;
  timeout?: number;
}

/** The whole reply: its status and its body, parsed when it is JSON, else the text. */
export interface ServerResponse {
  status: number;
  data: unknown;
}

const plainClient = axios.create({ timeout: PLAIN_TIMEOUT_MS });

/** Tests put a fake transport under the plain client; null gives the real one back. */
export function setPlainTransportForTesting(adapter: AxiosAdapter | null): void {
  plainClient.defaults.adapter = adapter ?? axios.defaults.adapter;
}

function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

function toRequestError(err: unknown, url: string): RequestError {
  if (err instanceof RequestError) return err;
  if (axios.isAxiosError(err)) {
    if (err.response) {
      return new RequestError('status', `${url} answered ${err.response.status}`, err.response.status, err);
    }
    if (err.code === 'ECONNABORTED' || err.code === 'ETIMEDOUT') {
      return new RequestError('timeout', `${url} did not answer in time`, undefined, err);
    }
    return new RequestError('network', err.message || `${url} could not be reached`, undefined, err);
  }
  return new RequestError(
    'network',
    err instanceof Error ? err.message : `${url} could not be reached`,
    undefined,
    err,
  );
}

/** One request on the plain client. Any status outside 2xx fails; nothing is retried. */
export async function request(cfg: RequestConfig): Promise<ServerResponse> {
  try {
    const res = await plainClient.request<unknown>({
      method: cfg.method,
      url: cfg.url,
      headers: cfg.headers ? { ...cfg.headers } : undefined,
      data: cfg.method === 'get' ? undefined : cfg.data,
      timeout: cfg.timeout ?? PLAIN_TIMEOUT_MS,
      validateStatus: isSuccess,
    });
    if (!isSuccess(res.status)) {
      throw new RequestError('status', `${cfg.url} answered ${res.status}`, res.status);
    }
    return { status: res.status, data: res.data };
  } catch (err) {
    throw toRequestError(err, cfg.url);
  }
}

/** A direct call on the plain client: POST of the body with the client's default headers. */
export function plainPost(endpoint: string, body: RequestBody, timeout?: number): Promise<ServerResponse> {
  return request({ method: 'post', url: endpointAddress(endpoint), data: body, timeout });
}

/** Records a searched station pair before a railway timetable query; the reply is not read. */
export function recordStationInfo(body: RequestBody): Promise<ServerResponse> {
  return plainPost('RecordStationInfo', body);
}
