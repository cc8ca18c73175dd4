import type { CSSProperties } from 'react';
import { devLog, LogLevel } from '../../core/log';
import { argbToCss } from '../../core/theme/colour';
import { fontTextStyle } from '../../core/theme/fonts';
import type { Argb } from './promotion-config';

const reported = new Set<string>();

/**
 * A promotion text style in the named family. A family the font loader does not know is drawn
 * in the app's default font; the loader's failure is logged once per family.
 */
export function promotionTextStyle(
  family: string,
  colour: Argb,
  size: number,
  weight: number,
): CSSProperties {
  let fontFamily: string | undefined;
  try {
    fontFamily = fontTextStyle(family).fontFamily;
  } catch (error) {
    if (!reported.has(family)) {
      reported.add(family);
      devLog(error instanceof Error ? error.message : String(error), {
        level: LogLevel.warning,
        name: 'promotion',
      });
    }
  }
  return {
    ...(fontFamily !== undefined && { fontFamily }),
    color: argbToCss(colour),
    fontSize: size,
    fontWeight: weight,
    lineHeight: 1.2,
  };
}
