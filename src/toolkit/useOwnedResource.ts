import { useEffect, useRef } from 'react';

interface Ownership<T> {
  readonly resource: T;
  readonly dispose: (resource: T) => void;
  mounted: boolean;
  disposed: boolean;
}

/**
 * A resource that its owner makes on its first render and disposes once, when
 * the owner is really removed.
 *
 * React's development checks (Strict Mode) mount an owner's effects, clean
 * them up and mount them again within one commit; the resource the first
 * render handed out must survive that. So the clean-up disposes a microtask
 * later, unless the owner has mounted again by then. No timer is involved: a
 * test sees the disposal as soon as it awaits anything.
 *
 * `create` runs during render and only once per owner; `dispose` is the one
 * given with that render. A render React throws away before committing it
 * never disposes what it made, so `create` makes objects and leaves outside
 * effects (subscriptions, requests) to them once they are used.
 */
export function useOwnedResource<T>(create: () => T, dispose: (resource: T) => void): T {
  const ownership = useRef<Ownership<T> | null>(null);
  ownership.current ??= { resource: create(), dispose, mounted: false, disposed: false };
  const owned = ownership.current;
  useEffect(() => {
    owned.mounted = true;
    return () => {
      owned.mounted = false;
      queueMicrotask(() => {
        if (owned.mounted || owned.disposed) return;
        owned.disposed = true;
        owned.dispose(owned.resource);
      });
    };
  }, [owned]);
  return owned.resource;
}
