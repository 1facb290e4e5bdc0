/** Longest title a result row shows whole, in UTF-16 code units. */
const MAX_RESULT_TITLE_LENGTH = 70;

/** A result row's text: the screen's title, cut to 69 code units and "..." when it is longer than 70. */
export function resultTitleText(title: string): string {
  if (title.length <= MAX_RESULT_TITLE_LENGTH) return title;
  return `${title.slice(0, MAX_RESULT_TITLE_LENGTH - 1)}...`;
}
