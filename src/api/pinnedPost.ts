import { config } from '../config';
import { pinnedClient, PinnedClientError } from '../platform/pinnedClient';
import { endpointAddress } from './addresses';
import { RequestError } from './RequestError';
import type { RequestBody } from './request';

export const PINNED_TIMEOUT_MS = 5000;

/** A successful reply of a direct call; the caller reads it as text or as JSON. */
export class PinnedReply {
  constructor(
    readonly endpoint: string,
    readonly status: number,
    readonly text: string,
  ) {}

  /** The body as a JSON value; a body that is not JSON is a failure like any other. */
  json(): unknown {
    try {
      return JSON.parse(this.text);
    } catch {
      throw new RequestError('unreadable', `The reply of ${this.endpoint} is not JSON`);
    }
  }
}

/** A direct call over the pinned client. Fails with `RequestError`; nothing is retried. */
export async function pinnedPost(endpoint: string, body: RequestBody): Promise<PinnedReply> {
  let res;
  try {
    res = await pinnedClient.post({
      url: endpointAddress(endpoint),
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      timeoutMs: PINNED_TIMEOUT_MS,
      certificates: config.pinnedCertificates,
    });
  } catch (err) {
    if (err instanceof PinnedClientError) throw new RequestError(err.kind, err.message, undefined, err);
    throw new RequestError(
      'network',
      err instanceof Error ? err.message : `${endpoint} could not be reached`,
      undefined,
      err,
    );
  }
  if (res.status < 200 || res.status >= 300) {
    throw new RequestError('status', `${endpoint} answered ${res.status}`, res.status);
  }
  return new PinnedReply(endpoint, res.status, res.text);
}
