/** A gallery tile and the viewer page of the same picture share this tag, so the picture flies between them. */
export function heroTagOf(index: number): string {
  return String(index);
}

/** The View Transitions name of a hero tag (a name must not start with a digit). */
export function heroTransitionName(tag: string): string {
  return `hero-${tag}`;
}
