/** A screen's search mode. Only `none` is configured, and no screen acts on it. */
export class SearchType {
  static readonly none = new SearchType('none');
  static readonly values: readonly SearchType[] = Object.freeze([SearchType.none]);

  private constructor(readonly name: string) {
    Object.freeze(this);
  }

  toString(): string {
    return `SearchType.${this.name}`;
  }
}
