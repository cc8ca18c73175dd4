import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** Each direction has its own key, so a class mirrored for one is never reused by the other. */
const keys = { ltr: 'css', rtl: 'cssrtl' } as const;

let rtlCache: EmotionCache | undefined;
let ltrCache: EmotionCache | undefined;

/**
 * The style cache for a writing direction. Right to left, every physical style (MUI's and ours)
 * is mirrored as it is inserted (left ↔ right, margins, paddings, text alignment), so the drawer
 * opens from the right and lists align to the start; a rule marked `/* @noflip *\/` stays.
 * Created on first use and kept: switching back and forth reuses the inserted styles.
 */
export function emotionCacheFor(direction: 'ltr' | 'rtl'): EmotionCache {
  if (direction === 'rtl') {
    rtlCache ??= createCache({ key: keys.rtl, stylisPlugins: [prefixer, rtlPlugin] });
    return rtlCache;
  }
  ltrCache ??= createCache({ key: keys.ltr, stylisPlugins: [prefixer] });
  return ltrCache;
}
