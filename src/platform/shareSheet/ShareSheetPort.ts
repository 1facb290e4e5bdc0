/** A rectangle in global screen coordinates: where an iPad's share popover points. */
export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The platform's share sheet. */
export interface ShareSheetPort {
  /**
   * Offers the files (full paths in the temporary folder) to the other apps,
   * with no text. Answers when the platform's share call returns; a sheet the
   * user closes without sharing is not a failure.
   */
  shareFiles(paths: readonly string[], origin: ShareOrigin | null): Promise<void>;
}
