/**
 * Settings that a browser test gives the web build before it starts (`page.addInitScript`),
 * and what the build shows it in return. Read only in a browser, never in the phone shells.
 */
declare global {
  interface Window {
    /** Replaces the promotion service's banner sample with this reply. */
    __kvetlinaPromotionReply?: Readonly<Record<string, unknown>>;
    /** The promotion's tick period in milliseconds, in place of five minutes. */
    __kvetlinaPromotionTickMs?: number;
    /** Every list of excluded routes handed to the interstitial scheduler, in order. */
    __kvetlinaExcludedRoutes?: (readonly string[])[];
  }
}

export interface PromotionPreview {
  bannerReply?: Readonly<Record<string, unknown>>;
  tickMs?: number;
  /** Shows each list of excluded routes to the test. */
  recordExcludedRoutes(routes: readonly string[]): void;
}

const inert: PromotionPreview = { recordExcludedRoutes: () => undefined };

export function promotionPreview(native: boolean): PromotionPreview {
  if (native || typeof window === 'undefined') return inert;
  const reply = window.__kvetlinaPromotionReply;
  const tickMs = window.__kvetlinaPromotionTickMs;
  return {
    ...(typeof reply === 'object' && { bannerReply: reply }),
    ...(typeof tickMs === 'number' && tickMs > 0 && { tickMs }),
    recordExcludedRoutes(routes) {
      (window.__kvetlinaExcludedRoutes ??= []).push([...routes]);
    },
  };
}
