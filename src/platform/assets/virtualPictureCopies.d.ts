// Made by the build's picture-copies plugin: the copies it made of each packaged picture.
declare module 'virtual:picture-copies' {
  const manifest: {
    readonly [assetPath: string]:
      | { readonly width: number; readonly height: number; readonly copies: readonly (readonly [width: number, height: number])[] }
      | undefined;
  };
  export default manifest;
}
