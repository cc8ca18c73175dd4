import { useEffect, type ReactNode } from 'react';
import { TestInterstitialView, type TestAdScreen } from '../../platform/test-ads';
import { modalRoute, type Navigator } from '../../shell/navigator';

/**
 * Draws the browser's test interstitial above every route while it shows: a modal route, so
 * the pages below are inert, with a back interceptor that swallows system back (the ad is left
 * only through its own buttons). The route goes before the ad's callback runs, so a skip's
 * held navigation pushes onto the page below.
 */
export function TestInterstitialHost({
  screen,
  navigator,
}: {
  screen: TestAdScreen;
  navigator: Navigator;
}): ReactNode {
  useEffect(() => {
    let open: { close(): void; ad: unknown } | undefined;
    const sync = () => {
      const ad = screen.current();
      if (open && open.ad !== ad) {
        open.close();
        open = undefined;
      }
      if (ad && !open) {
        const route = modalRoute(() => <TestInterstitialView ad={ad} />);
        const removeInterceptor = navigator.addBackInterceptor(() => true);
        navigator.push(route);
        open = {
          ad,
          close() {
            removeInterceptor();
            if (navigator.top === route) navigator.pop();
          },
        };
      }
    };
    const unsubscribe = screen.subscribe(sync);
    sync();
    return () => {
      unsubscribe();
      open?.close();
    };
  }, [screen, navigator]);
  return null;
}
