/** What the share flow needs of the place it was started from: the screen element (the share button). */
export interface ShareContext {
  readonly element: Element | null;
}
