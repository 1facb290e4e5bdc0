/** The look of a gallery grid cell; `imageOnly` shows the picture alone. */
export class GridTileStyle {
  static readonly imageOnly = new GridTileStyle('imageOnly');
  static readonly values: readonly GridTileStyle[] = Object.freeze([GridTileStyle.imageOnly]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `GridTileStyle.${this.name}`;
  }
}
