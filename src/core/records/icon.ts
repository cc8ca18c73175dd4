/** Family of every activity glyph: Font Awesome 5 Solid code points. */
export const fontAwesomeSolidFamily = 'FontAwesome5_Solid';

/** The glyph of an activity's drawer entry. Compared by identity, not by value. */
export class IconRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string,
    /** Package that ships the icon font (a configuration value). */
    readonly fontPackage: string,
    /** Whether the glyph is mirrored in right-to-left layouts. */
    readonly mirror = false,
  ) {}
}
