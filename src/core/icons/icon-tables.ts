import {
  faArrowsAltV,
  faImages,
  faInfo,
  faTh,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { devLog, LogLevel } from '../log';

/**
 * Font Awesome 5 Solid glyphs the app draws, by code point. Only what is imported here ends up
 * in the bundle: add a definition by name when the configuration starts using a new glyph.
 */
const faDefinitions: readonly IconDefinition[] = [faImages, faTh, faInfo, faArrowsAltV];

export interface SvgGlyph {
  readonly width: number;
  readonly height: number;
  readonly path: string;
}

const faGlyphs: ReadonlyMap<number, SvgGlyph> = new Map(
  faDefinitions.map(({ icon: [width, height, , unicode, path] }) => [
    Number.parseInt(unicode, 16),
    { width, height, path: Array.isArray(path) ? path.join(' ') : path },
  ]),
);

/** The missing-glyph box, drawn for a code point we do not ship. */
export const fallbackGlyph: SvgGlyph = {
  width: 512,
  height: 512,
  path: 'M64 32h384a32 32 0 0 1 32 32v384a32 32 0 0 1-32 32H64a32 32 0 0 1-32-32V64a32 32 0 0 1 32-32zm16 64v320h352V96z',
};

const warned = new Set<string>();

/** Notes an unknown code point once per kind, so a re-rendering screen does not flood the log. */
export function warnUnknownIcon(kind: string, codePoint: number): void {
  const key = `${kind}:${codePoint}`;
  if (warned.has(key)) return;
  warned.add(key);
  devLog(`No ${kind} icon for code point 0x${codePoint.toString(16).toUpperCase()}`, {
    level: LogLevel.warning,
    name: 'icons',
  });
}

export function faGlyph(codePoint: number): SvgGlyph | undefined {
  return faGlyphs.get(codePoint);
}

/** Mirrors an icon when it is laid out right to left; the dir attribute of an ancestor decides. */
export const mirrorInRtl = { '&:dir(rtl)': { transform: 'scaleX(-1)' } } as const;
