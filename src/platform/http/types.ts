/** What came back from a request: the raw bytes, undecoded, with the status and type. */
export interface HttpAnswer {
  readonly status: number;
  /** The Content-Type header as sent, or undefined when there was none. */
  readonly contentType: string | undefined;
  readonly body: Uint8Array;
}

/**
 * GET requests. A request that cannot be sent, that does not complete within
 * REQUEST_TIMEOUT_MS or whose body exceeds MAX_BODY_BYTES rejects with an
 * Error; an error status is an answer like any other.
 */
export interface HttpApi {
  get(url: string): Promise<HttpAnswer>;
}

export const REQUEST_TIMEOUT_MS = 30_000;

/** Nothing this app fetches is larger; a bigger body is refused rather than held in memory. */
export const MAX_BODY_BYTES = 1024 * 1024;
