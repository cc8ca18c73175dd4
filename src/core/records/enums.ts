/** Small enumerations of the configuration whose text form other parts print or compare. */

export class SearchType {
  static readonly activityTags = new SearchType('activityTags');
  static readonly none = new SearchType('none');

  /**
   * Private, so the two static instances are the only ones and can be compared with ===.
   */
  private constructor(readonly name: 'activityTags' | 'none') {}

  static byName(name: string): SearchType | undefined {
    // Matches the bare name exactly: 'none' is found, but the toString() form 'SearchType.none'
    // gives undefined.
    return name === 'activityTags'
      ? SearchType.activityTags
      : name === 'none'
        ? SearchType.none
        : undefined;
  }

  toString(): string {
    return `SearchType.${this.name}`;
  }
}

export class GridTileStyle {
  /** The picture alone. */
  static readonly imageOnly = new GridTileStyle('imageOnly');

  private constructor(readonly name: 'imageOnly') {}

  static byName(name: string): GridTileStyle | undefined {
    // Any other name gives undefined rather than a default style, so callers must handle it.
    return name === 'imageOnly' ? GridTileStyle.imageOnly : undefined;
  }

  toString(): string {
    return `GridTileStyle.${this.name}`;
  }
}
