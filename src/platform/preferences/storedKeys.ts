/** The value types a preference can be kept as, by the tag its stored form carries. */
export interface PreferenceTypes {
  bool: boolean;
  int: number;
  double: number;
  string: string;
  stringList: readonly string[];
}

export type PreferenceType = keyof PreferenceTypes;

/**
 * Every key the app keeps in the preferences, with the type of its value. The
 * store reads and writes only these keys, so a key written with a value of
 * another type does not compile; a stored value of another type (left by an
 * older build, say) is still an error to read.
 */
export const STORED_KEYS = {
  launchNoticeShown: 'bool',
  rateApp_minimumDate: 'int',
  rateApp_launches: 'int',
  rateApp_doNotOpenAgain: 'bool',
  // The app only reads this one: absent means on.
  FIREBASE_ANALYTICS_ENABLED: 'bool',
} as const satisfies Record<string, PreferenceType>;

export type StoredKey = keyof typeof STORED_KEYS;

export type StoredValue<K extends StoredKey> = PreferenceTypes[(typeof STORED_KEYS)[K]];
