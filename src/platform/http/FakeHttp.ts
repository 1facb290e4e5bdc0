import { TimeoutError } from '../errors';
import type { HttpGetOptions, HttpPort, HttpResponse } from './HttpPort';
import { ResponseTooLargeError, utf8Length } from './HttpPort';

interface RecordedRequest {
  readonly url: string;
  readonly options: HttpGetOptions;
}

/** A reply a test holds back and settles later. */
interface PendingReply {
  respond(status: number, bodyText: string, headers?: { [name: string]: string }): void;
  fail(error: unknown): void;
}

type Script = (request: RecordedRequest) => Promise<HttpResponse>;

// Every fake's unexpected requests since the last look, so one check after each test sees them all,
// whichever fake the test made.
let strayRequests: RecordedRequest[] = [];

/** The requests that found nothing scripted, in any fake, since the last call; forgets them. */
export function takeUnexpectedRequests(): RecordedRequest[] {
  const taken = strayRequests;
  strayRequests = [];
  return taken;
}

/**
 * Scripted HTTP: each request takes the next scripted reply in order, and
 * keeps the port's contract (time limit, size cap). A request with nothing
 * scripted fails and lands in `unexpected`; the tests' shared set-up fails
 * the test that made one.
 */
export class FakeHttp implements HttpPort {
  readonly requests: RecordedRequest[] = [];
  readonly unexpected: RecordedRequest[] = [];
  private readonly script: Script[] = [];

  get(url: string, options: HttpGetOptions): Promise<HttpResponse> {
    const request = { url, options };
    this.requests.push(request);
    const next = this.script.shift();
    if (!next) {
      this.unexpected.push(request);
      strayRequests.push(request);
      return Promise.reject(new Error(`FakeHttp: no reply scripted for ${url}`));
    }
    return next(request);
  }

  /** The next request answers with this status and body. */
  reply(status: number, bodyText: string, headers: { [name: string]: string } = {}): this {
    this.script.push(async ({ options }) => {
      if (options.maxBytes !== undefined && utf8Length(bodyText) > options.maxBytes) {
        throw new ResponseTooLargeError(options.maxBytes);
      }
      return { status, headers, bodyText };
    });
    return this;
  }

  /** The next request fails with this error. */
  fail(error: unknown): this {
    this.script.push(() => Promise.reject(error));
    return this;
  }

  /** The next request never answers: it fails with `TimeoutError` once its time limit passes. */
  hang(): this {
    this.script.push(
      ({ options }) =>
        new Promise((_, reject) => {
          setTimeout(() => reject(new TimeoutError(`no answer within ${options.timeoutMs} ms`)), options.timeoutMs);
        }),
    );
    return this;
  }

  /** The next request waits until the test settles the answer. */
  defer(): PendingReply {
    let resolve!: (response: HttpResponse) => void;
    let reject!: (error: unknown) => void;
    const pending = new Promise<HttpResponse>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    this.script.push(() => pending);
    return {
      respond: (status, bodyText, headers = {}) => resolve({ status, headers, bodyText }),
      fail: reject,
    };
  }

  /** Scripted replies not yet taken. */
  get pendingScript(): number {
    return this.script.length;
  }
}
