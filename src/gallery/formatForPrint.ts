/**
 * A value as the app prints it: lists as "[a, b]", an absent value as "null",
 * a value with a print form of its own through it, and any other object as
 * "Instance of 'Kind'".
 */
export function formatForPrint(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return `[${value.map(formatForPrint).join(', ')}]`;
  if (typeof value === 'object') {
    const ownToString = (value as { toString?: unknown }).toString;
    if (typeof ownToString === 'function' && ownToString !== Object.prototype.toString) return String(value);
    const kind = (value as { recordKind?: unknown }).recordKind;
    return `Instance of '${typeof kind === 'string' ? kind : value.constructor.name}'`;
  }
  return String(value);
}
