import { config } from '../../config';
import { facility } from '../facility';
import { PinnedClientError } from './types';
import type { PinnedClient, PinnedRequest, PinnedResponse } from './types';

export type { PinnedClient, PinnedRequest, PinnedResponse, PinnedFailureKind } from './types';
export { PinnedClientError } from './types';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/**
 * A browser cannot pin certificates: the page's TLS is the browser's. The nearest check it can make is
 * that the request goes to the configured server and nowhere else; any other address fails as a
 * certificate mismatch would on a phone.
 */
export class WebPinnedClient implements PinnedClient {
  constructor(
    private readonly serverAddress: () => string = () => config.serverBaseAddress,
    private readonly fetchImpl: typeof fetch = (...args) => fetch(...args),
  ) {}

  async post(request: PinnedRequest): Promise<PinnedResponse> {
    const target = originOf(request.url);
    if (target === null || target !== originOf(this.serverAddress())) {
      throw new PinnedClientError(
        'certificate',
        `The server certificate does not match the pinned certificates (${request.certificates.join(', ')})`,
      );
    }
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The race ends the call on time even where a body read does not honour the abort.
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new PinnedClientError('timeout', `No reply within ${request.timeoutMs} ms`));
      }, request.timeoutMs);
    });
    const exchange = async (): Promise<PinnedResponse> => {
      const res = await this.fetchImpl(request.url, {
        method: 'POST',
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
      });
      return { status: res.status, text: await res.text() };
    };
    try {
      return await Promise.race([exchange(), timeout]);
    } catch (err) {
      if (err instanceof PinnedClientError) throw err;
      throw new PinnedClientError('network', err instanceof Error ? err.message : 'The request failed');
    } finally {
      clearTimeout(timer);
    }
  }
}

export const pinnedClient = facility<PinnedClient>(() => new WebPinnedClient()) satisfies PinnedClient;
