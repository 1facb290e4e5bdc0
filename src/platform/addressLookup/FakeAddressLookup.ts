import type { AddressLookupPort, InternetAddress } from './AddressLookupPort';

type Answer = readonly InternetAddress[] | Error;

/** A lookup whose answers tests script, one per call, in order; unscripted calls wait until `answer`. */
export class FakeAddressLookup implements AddressLookupPort {
  readonly lookups: string[] = [];
  private readonly scripted: Answer[] = [];
  private readonly waiting: ((answer: Answer) => void)[] = [];

  /** Scripts the answer of a later call (or settles the oldest waiting call). */
  answer(answer: Answer): void {
    const waiter = this.waiting.shift();
    if (waiter) waiter(answer);
    else this.scripted.push(answer);
  }

  /** Calls that are still waiting for their answer. */
  get pending(): number {
    return this.waiting.length;
  }

  lookup(host: string): Promise<readonly InternetAddress[]> {
    this.lookups.push(host);
    const settle = (answer: Answer) => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer));
    const next = this.scripted.shift();
    if (next !== undefined) return settle(next);
    return new Promise((resolve, reject) => {
      this.waiting.push((answer) => void settle(answer).then(resolve, reject));
    });
  }
}

/** An IPv4 address for scripts. */
export function ipv4(host: string, ...bytes: number[]): InternetAddress {
  return { host, address: bytes.join('.'), type: 'IPv4', rawAddress: Uint8Array.from(bytes) };
}
