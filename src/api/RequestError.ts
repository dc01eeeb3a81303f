export type RequestErrorKind = 'timeout' | 'status' | 'network' | 'unreadable' | 'certificate';

/**
 * The one failure of the request layer, whichever client failed: callers handle "timed out",
 * "server said no" and "reply unreadable" alike, and may look at `kind` when they must tell them apart.
 */
export class RequestError extends Error {
  constructor(
    readonly kind: RequestErrorKind,
    message: string,
    /** The HTTP status, for kind 'status'. */
    readonly status?: number,
    /** The client's own failure, kept as it was reported. */
    cause?: unknown,
  ) {
    super(message, cause === undefined ? undefined : { cause });
    this.name = 'RequestError';
  }
}

/** An expired or replaced server certificate; the home screen shows its own notice for it. */
export function isCertificateFailure(failure: unknown): boolean {
  const text = failure instanceof Error ? failure.message : String(failure);
  return /certificat|憑證/i.test(text);
}
