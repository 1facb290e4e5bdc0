/**
 * A generated configuration value: made the first time it is read, then the
 * same object for the life of the process. A failing `create` is not cached,
 * so the next read tries again.
 */
export function createdOnFirstRead<T>(create: () => T): () => T {
  let made = false;
  let value: T | undefined;
  return () => {
    if (!made) {
      value = create();
      made = true;
    }
    return value as T;
  };
}
