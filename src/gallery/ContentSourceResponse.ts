import { formatForPrint } from './formatForPrint';

/** One answer of a content source: its items and, for sources that have any, their metadata. */
export class ContentSourceResponse<T, M = unknown> {
  constructor(
    readonly data: readonly T[],
    readonly meta: M | null = null,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ContentSourceResponse{data: ${formatForPrint(this.data)}, meta: ${formatForPrint(this.meta)}}`;
  }
}
