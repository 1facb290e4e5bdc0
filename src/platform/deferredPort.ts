import { loadOnce } from './loadOnce';

/** A port whose every method answers a promise, so a call can wait for the adapter behind it. */
type AsyncPort<T> = { [K in keyof T]: (...args: never) => Promise<unknown> };

/** Names every method of a port (the compiler checks that none is missing). */
type PortMethods<T> = { readonly [K in keyof T]-?: true };

/**
 * A port that stands in for an adapter whose code is not part of the start-up
 * code. The code is fetched at once, beside the rest of start-up; each call
 * waits for it, then goes to the adapter. Should it not load, the call fails
 * with that error and the next call tries again.
 */
export function deferredPort<T extends AsyncPort<T>>(load: () => Promise<T>, methods: PortMethods<T>): T {
  const adapter = loadOnce(load);
  adapter().catch(() => undefined);
  const port: { [name: string]: (...args: unknown[]) => Promise<unknown> } = {};
  for (const name of Object.keys(methods)) {
    port[name] = async (...args: unknown[]): Promise<unknown> => {
      const target = await adapter();
      const method: unknown = Reflect.get(target, name);
      if (typeof method !== 'function') throw new TypeError(`The adapter has no method "${name}"`);
      return Reflect.apply(method, target, args) as unknown;
    };
  }
  return port as unknown as T;
}
