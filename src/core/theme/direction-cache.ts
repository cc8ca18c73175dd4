import createCache, { type EmotionCache, type StylisPlugin } from '@emotion/cache';
import { prefixer } from 'stylis';

/** Each direction has its own key, so a class mirrored for one is never reused by the other. */
const keys = { ltr: 'css', rtl: 'cssrtl' } as const;

let mirror: StylisPlugin | undefined;
let rtlCache: EmotionCache | undefined;

/**
 * Loads the mirroring of styles, which only a right-to-left app needs (it is not part of the
 * first load). Start-up waits for it on a right-to-left device before the first screen.
 */
export async function loadRightToLeftStyles(): Promise<void> {
  mirror ??= (await import('stylis-plugin-rtl')).default as StylisPlugin;
}
let ltrCache: EmotionCache | undefined;

/**
 * The style cache for a writing direction. Right to left, every physical style (MUI's and ours)
 * is mirrored as it is inserted (left ↔ right, margins, paddings, text alignment), so the drawer
 * opens from the right and lists align to the start; a rule marked `/* @noflip *\/` stays.
 * Created on first use and kept: switching back and forth reuses the inserted styles.
 */
export function emotionCacheFor(direction: 'ltr' | 'rtl'): EmotionCache {
  if (direction === 'rtl') {
    if (mirror === undefined) throw new Error('Right-to-left styles are used before they loaded');
    rtlCache ??= createCache({ key: keys.rtl, stylisPlugins: [prefixer, mirror] });
    return rtlCache;
  }
  ltrCache ??= createCache({ key: keys.ltr, stylisPlugins: [prefixer] });
  return ltrCache;
}
