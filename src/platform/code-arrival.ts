/**
 * Loads code until it has arrived. The app's own chunks load after `index.html` has drawn the
 * launch screen, so a network that drops meanwhile would leave tiles that never answer; a load
 * that fails is tried again once the browser says it is back online, or after a pause, whichever
 * comes first (a server that failed once may answer the next time).
 */
export function loadUntilArrived<T>(load: () => Promise<T>, pauseMs = 5000): Promise<T> {
  return load().catch(
    () =>
      new Promise<T>((resolve) => {
        const again = (): void => {
          clearTimeout(timer);
          window.removeEventListener('online', again);
          resolve(loadUntilArrived(load, pauseMs));
        };
        const timer = setTimeout(again, pauseMs);
        window.addEventListener('online', again);
      }),
  );
}
