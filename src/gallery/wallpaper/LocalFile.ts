/** A file the app wrote, named by its full path. */
export interface LocalFile {
  readonly path: string;
}
