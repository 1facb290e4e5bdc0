export interface HttpGetOptions {
  /** The whole request, body included, must finish within this time or it fails with `TimeoutError`. */
  readonly timeoutMs: number;
  /** A body longer than this many bytes fails with `ResponseTooLargeError` instead of being read on. */
  readonly maxBytes?: number;
}

export interface HttpResponse {
  readonly status: number;
  /** Header names in lower case. */
  readonly headers: Readonly<{ [name: string]: string }>;
  /** The body decoded by the response's charset (UTF-8 when it names none). */
  readonly bodyText: string;
}

/**
 * Plain HTTP for the services that talk to a server. Socket failures throw
 * `NetworkError`, the time limit `TimeoutError`; any status is an answer.
 */
export interface HttpPort {
  get(url: string, options: HttpGetOptions): Promise<HttpResponse>;
}

/** The body was longer than the caller was willing to read. */
export class ResponseTooLargeError extends Error {
  override readonly name = 'ResponseTooLargeError';
  constructor(readonly maxBytes: number) {
    super(`response body exceeds ${maxBytes} bytes`);
  }
}

/** The charset parameter of a Content-Type header, if any. */
export function charsetOf(contentType: string | undefined): string | undefined {
  const match = contentType && /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match ? match[1] : undefined;
}

export function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}
