/** What happens to the rate prompt; the conditions change on some of these. */
export type RatePromptEvent =
  | 'initialized'
  | 'saved'
  | 'dialogOpen'
  | 'rateButtonPressed'
  | 'noButtonPressed'
  | 'laterButtonPressed'
  | 'iOSRequestReview';

/** Times are whole milliseconds since the epoch. */
export type Clock = () => number;

export const systemClock: Clock = () => Math.trunc(Date.now());

export const DAY_MS = 24 * 60 * 60 * 1000;
