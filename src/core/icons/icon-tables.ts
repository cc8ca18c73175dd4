import { devLog, LogLevel } from '../log';

export interface SvgGlyph {
  readonly width: number;
  readonly height: number;
  readonly path: string;
}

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

/** Mirrors an icon when it is laid out right to left; the dir attribute of an ancestor decides. */
export const mirrorInRtl = { '&:dir(rtl)': { transform: 'scaleX(-1)' } } as const;
