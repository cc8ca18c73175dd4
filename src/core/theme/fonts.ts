// The faces it loads are the two bundled ones, whose sheet the entry (src/main.tsx) imports.
import { devLog, LogLevel } from '../log';
import type { TextStyle } from './theme-input';

/** The part of `FontFaceSet` the loader uses; the caller passes `document.fonts`. */
export interface FontFaceSetLike {
  load(font: string, text?: string): Promise<readonly unknown[]>;
}

/** Bundled families and the one weight each ships in. */
export const bundledFonts = [
  { family: 'Roboto', weight: 300 },
  { family: 'Lato', weight: 700 },
] as const;

/**
 * Loads the bundled faces so the first screen draws in them. Never fails: a face that does not
 * load leaves the fallback family in place and is noted in the developer log.
 */
export async function loadFonts(fonts: FontFaceSetLike): Promise<void> {
  await Promise.all(
    bundledFonts.map(async ({ family, weight }) => {
      try {
        const faces = await fonts.load(`${weight} 16px "${family}"`);
        if (faces.length === 0)
          devLog(`Font ${family} ${weight} not available`, {
            level: LogLevel.warning,
            name: 'fonts',
          });
      } catch (error) {
        devLog(`Font ${family} ${weight} failed to load: ${String(error)}`, {
          level: LogLevel.warning,
          name: 'fonts',
        });
      }
    }),
  );
}

/** A text style in a bundled family, looked up by name; unknown names fail. */
export function fontTextStyle(family: string, style: TextStyle = {}): TextStyle {
  const font = bundledFonts.find((f) => f.family === family);
  if (font === undefined) throw new Error(`No font family by name '${family}' was found.`);
  return { ...style, fontFamily: font.family };
}
