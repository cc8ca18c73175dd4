import {
  faArrowsAltV,
  faImages,
  faInfo,
  faTh,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import type { SvgGlyph } from './icon-tables';

/**
 * Font Awesome 5 Solid glyphs the app draws, by code point. Only what is imported here ends up
 * in the bundle: add a definition by name when the configuration starts using a new glyph.
 */
const faDefinitions: readonly IconDefinition[] = [faImages, faTh, faInfo, faArrowsAltV];

const faGlyphs: ReadonlyMap<number, SvgGlyph> = new Map(
  faDefinitions.map(({ icon: [width, height, , unicode, path] }) => [
    Number.parseInt(unicode, 16),
    { width, height, path: Array.isArray(path) ? path.join(' ') : path },
  ]),
);

export function faGlyph(codePoint: number): SvgGlyph | undefined {
  return faGlyphs.get(codePoint);
}
