const pictureMimeTypes: { readonly [extension: string]: string } = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The media type of a picture file by its name's extension, or undefined for a name that is no picture's. */
export function pictureMimeTypeOf(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? undefined : pictureMimeTypes[fileName.slice(dot + 1).toLowerCase()];
}
