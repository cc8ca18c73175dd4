import type { UrlLauncher } from '../../platform/url-launcher';

/** Weights of the three flexible gaps: after the subtitle, after the About text, at the end. */
export const aboutGapWeights = [1, 3, 1] as const;

/**
 * How the three flexible gaps share the spare height (the visible height minus the content's
 * natural height): 1 : 3 : 1, so the button sits a fifth of it below the subtitle. Content
 * taller than the view leaves no spare height, and the page scrolls.
 */
export function aboutGapHeights(spare: number): [number, number, number] {
  const share = Math.max(0, spare) / aboutGapWeights.reduce((sum, weight) => sum + weight, 0);
  const [first, second, third] = aboutGapWeights;
  return [share * first, share * second, share * third];
}

export function versionLine(builderVersion: string, versionName: string): string {
  return `VERSION ${builderVersion} / ${versionName}`;
}

/**
 * Opens the developer page when the launcher says it can; otherwise rejects with
 * "Could not launch " + the address. The launch's own answer is ignored.
 */
export async function openDeveloperPage(launcher: UrlLauncher, address: string): Promise<void> {
  if (!(await launcher.canLaunch(address))) throw new Error(`Could not launch ${address}`);
  await launcher.launch(address);
}

/**
 * Hands an error of a tap to the app's uncaught-error handling (and so to crash reports):
 * thrown from a fresh microtask, where no caller on the page can catch it.
 */
export function raiseUncaught(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
