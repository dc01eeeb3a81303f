/** One POST over the certificate-pinned client. */
export interface PinnedRequest {
  url: string;
  headers: Record<string, string>;
  /** The body, already written as JSON text. */
  body: string;
  /** Whole request, reply body included. */
  timeoutMs: number;
  /** Names of the certificates shipped with the app; the connection is accepted when either matches. */
  certificates: readonly string[];
}

export interface PinnedResponse {
  status: number;
  /** The reply body as text; the caller decides whether it is JSON. */
  text: string;
}

export type PinnedFailureKind = 'timeout' | 'network' | 'certificate';

/** What the adapter rejects with; the request layer turns it into its own failure. */
export class PinnedClientError extends Error {
  constructor(
    readonly kind: PinnedFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'PinnedClientError';
  }
}

export interface PinnedClient {
  /** Resolves with any reply status; rejects with `PinnedClientError` only. */
  post(request: PinnedRequest): Promise<PinnedResponse>;
}
