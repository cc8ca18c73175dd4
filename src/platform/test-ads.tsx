/**
 * Local test ads of our own for the browser, where no ads service exists: a 320×50 banner box
 * and a full-screen interstitial with "Skip", a close that completes and a click-through area.
 * Loads succeed after a short delay unless a preview setting says otherwise.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AdsPlugin, BannerViewProps, ShowCallbacks } from './ads';

/** Preview settings: each makes one path of the plugin fail, so it can be seen. */
export interface TestAdsSettings {
  /** Interstitial loads fail with "NO_FILL". */
  interstitialNoFill: boolean;
  /** Banner loads fail with "NO_FILL". */
  bannerNoFill: boolean;
  /** Shows fail with "INTERNAL_ERROR". */
  showFails: boolean;
}

declare global {
  interface Window {
    /** The same list as the `ads` address setting, for tests that set it before start-up (test build). */
    __kvetlinaTestAds?: string;
  }
}

/**
 * Reads a comma-separated list: "no-fill" (every load fails), "interstitial-no-fill",
 * "banner-no-fill", "show-fails". Unknown words are ignored.
 */
export function parseTestAdsSetting(text: string | null | undefined): TestAdsSettings {
  const words = new Set((text ?? '').split(',').map((word) => word.trim().toLowerCase()));
  return {
    interstitialNoFill: words.has('no-fill') || words.has('interstitial-no-fill'),
    bannerNoFill: words.has('no-fill') || words.has('banner-no-fill'),
    showFails: words.has('show-fails'),
  };
}

/** The `ads` address setting (`?ads=show-fails`), else what a test set in the page (test build). */
export function testAdsSettingsOfPage(): TestAdsSettings {
  const fromAddress = new URLSearchParams(window.location.search).get('ads');
  return parseTestAdsSetting(
    fromAddress ?? (__KVETLINA_TEST_HOOKS__ ? window.__kvetlinaTestAds : undefined),
  );
}

/** The interstitial on screen and what the person can do with it. */
export interface ShownTestAd {
  readonly placementId: string;
  /** "Skip": leaves the ad early. */
  readonly skip: () => void;
  /** The close button of an ad watched to its end. */
  readonly close: () => void;
  /** The click-through area; the ad stays. */
  readonly click: () => void;
}

/** The interstitial currently shown, for the one host that draws it above every page. */
export interface TestAdScreen {
  current(): ShownTestAd | undefined;
  subscribe(listener: () => void): () => void;
}

export const testLoadDelayMs = 400;

export function createLocalTestAds(
  settings: TestAdsSettings,
  loadDelayMs = testLoadDelayMs,
): AdsPlugin & { screen: TestAdScreen } {
  const loaded = new Set<string>();
  const listeners = new Set<() => void>();
  let shown: ShownTestAd | undefined;
  const setShown = (next: ShownTestAd | undefined) => {
    shown = next;
    // Synchronous on purpose: the host takes the ad off screen before the callback that
    // follows (a skip performs the held navigation).
    for (const listener of [...listeners]) listener();
  };

  const present = (placementId: string, callbacks: ShowCallbacks): void => {
    let ended = false;
    const end = (callback: (id: string) => void) => {
      if (ended) return;
      ended = true;
      setShown(undefined);
      callback(placementId);
    };
    setShown({
      placementId,
      skip: () => {
        end(callbacks.onSkipped);
      },
      close: () => {
        end(callbacks.onComplete);
      },
      click: () => {
        if (!ended) callbacks.onClick(placementId);
      },
    });
    callbacks.onStart(placementId);
  };

  function TestBanner({ placementId, width, height, onLoad, onClick, onFailed }: BannerViewProps) {
    const [ready, setReady] = useState(false);
    const callbacks = useRef({ onLoad, onFailed });
    callbacks.current = { onLoad, onFailed };
    useEffect(() => {
      const timer = setTimeout(() => {
        if (settings.bannerNoFill) {
          callbacks.current.onFailed(placementId, 'NO_FILL', 'No test banner to show');
          return;
        }
        setReady(true);
        callbacks.current.onLoad(placementId);
      }, loadDelayMs);
      return () => {
        clearTimeout(timer);
      };
    }, [placementId]);
    return (
      <Box
        role="complementary"
        aria-label="Advertisement"
        data-testid="banner-ad"
        data-loaded={ready}
        sx={{ width, height, flex: 'none', overflow: 'hidden' }}
      >
        {ready && (
          <Box
            component="button"
            type="button"
            onClick={() => {
              onClick(placementId);
            }}
            sx={{
              width: '100%',
              height: '100%',
              border: '1px solid #9e9e9e',
              bgcolor: '#f5f5f5',
              color: '#424242',
              font: 'inherit',
              fontSize: 13,
              cursor: 'pointer',
            }}
          >
            Test ad · {placementId}
          </Box>
        )}
      </Box>
    );
  }

  return {
    screen: {
      current: () => shown,
      subscribe(listener) {
        listeners.add(listener);
        return () => {
          listeners.delete(listener);
        };
      },
    },
    initialise(_options, callbacks) {
      setTimeout(() => {
        callbacks.onComplete();
      }, 0);
    },
    load(placementId, callbacks) {
      setTimeout(() => {
        if (settings.interstitialNoFill) {
          callbacks.onFailed(placementId, 'NO_FILL', 'No test interstitial to show');
          return;
        }
        loaded.add(placementId);
        callbacks.onComplete(placementId);
      }, loadDelayMs);
    },
    show(placementId, callbacks) {
      if (settings.showFails || !loaded.has(placementId) || shown !== undefined) {
        const why = settings.showFails ? 'Test show failure' : 'The test ad is not ready';
        setTimeout(() => {
          callbacks.onFailed(placementId, 'INTERNAL_ERROR', why);
        }, 0);
        return;
      }
      // A shown ad is used up; the next show needs a new load.
      loaded.delete(placementId);
      present(placementId, callbacks);
    },
    BannerView: TestBanner,
  };
}

/** The full-screen test interstitial: takes focus at once and keeps it while it shows. */
export function TestInterstitialView({ ad }: { ad: ShownTestAd }): ReactNode {
  const skip = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    const before = document.activeElement;
    skip.current?.focus();
    return () => {
      // Back where the person was (the tapped tile) once the page below is live again.
      setTimeout(() => {
        if (before instanceof HTMLElement && before.isConnected) before.focus();
      }, 0);
    };
  }, []);
  return (
    <Box
      role="dialog"
      aria-modal="true"
      aria-label="Advertisement"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        bgcolor: '#121212',
        color: '#fff',
        display: 'flex',
        flexDirection: 'column',
        pt: 'env(safe-area-inset-top)',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', p: 1 }}>
        {/* An outlined button drawn on ButtonBase: MUI's Button is not in the first load. */}
        <ButtonBase
          ref={skip}
          focusRipple
          onClick={ad.skip}
          sx={(theme) => ({
            ...theme.typography.button,
            minWidth: 64,
            px: '15px',
            py: '5px',
            border: '1px solid currentColor',
            borderRadius: `${theme.shape.borderRadius}px`,
            '&:hover': { bgcolor: 'rgba(255, 255, 255, 0.08)' },
          })}
        >
          Skip
        </ButtonBase>
        <IconButton color="inherit" aria-label="Close" onClick={ad.close}>
          ×
        </IconButton>
      </Box>
      <Box
        component="button"
        type="button"
        aria-label="Open the advertiser's page"
        onClick={ad.click}
        sx={{
          flex: '1 1 auto',
          m: 2,
          border: '1px dashed #757575',
          borderRadius: 2,
          bgcolor: '#1e1e1e',
          color: 'inherit',
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        <Typography variant="h5" component="span" sx={{ display: 'block', color: 'inherit' }}>
          Test interstitial
        </Typography>
        <Typography
          variant="body2"
          component="span"
          sx={{ display: 'block', mt: 1, opacity: 0.7, color: 'inherit' }}
        >
          {ad.placementId}
        </Typography>
      </Box>
    </Box>
  );
}
