/**
 * Hooks of the build that the browser tests drive (`npm run build:test`, Vite's "test" mode).
 *
 * `__KVETLINA_TEST_HOOKS__` is replaced when the app is built: true in that build and in unit
 * tests, false in `npm run build` / `npm start`. Every `window.__kvetlina*` name is read or
 * written only inside a branch on the constant itself (not on a copy of it), so the shipped
 * build drops the code and the names with it; `scripts/check-shipped-build.ts` makes sure.
 */
declare global {
  const __KVETLINA_TEST_HOOKS__: boolean;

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
  if (!__KVETLINA_TEST_HOOKS__ || native || typeof window === 'undefined') return inert;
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

/**
 * What a browser posing as a phone did in the phone's place (an analytics call, a review
 * request, a share), written to the console so the app maker sees it. The test build keeps
 * these in the page instead.
 */
export function showPreviewRecord(what: string, detail: unknown): void {
  if (!__KVETLINA_TEST_HOOKS__) console.info(`Preview: ${what}`, detail);
}
