/**
 * Whether a failure is a fault in the code (a wrong type, a missing name, a
 * value out of range) rather than one the app expects from the outside world
 * (a file, the network, a platform service). Faults are not caught where they
 * happen: they go on to the guarded handler.
 */
export function isProgrammingError(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError || error instanceof RangeError || error instanceof EvalError;
}
