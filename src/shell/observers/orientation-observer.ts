import type { Orientation, OrientationService } from '../../platform/orientation';
import type { NavigatorObserver } from '../navigator/navigator';
import type { Route } from '../navigator/route';

export const portraitOnly: readonly Orientation[] = ['portraitUp', 'portraitDown'];
export const allOrientations: readonly Orientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];

/** Audio pages stay upright; the test is case-sensitive, in this order. */
const portraitWords = ['audio', 'podcast', 'radio'] as const;

/** The orientations a route name allows; undefined (no name) leaves them as they are. */
export function orientationsFor(name: string | undefined): readonly Orientation[] | undefined {
  if (name === undefined) return undefined;
  return portraitWords.some((word) => name.includes(word)) ? portraitOnly : allOrientations;
}

/**
 * Applies the orientation rule to the route on top after every push and pop, and normalises
 * the route status.
 */
export class OrientationObserver implements NavigatorObserver {
  constructor(
    private readonly routeStatus: { normalise(): void },
    private readonly orientation: OrientationService,
  ) {}

  didPush(route: Route): void {
    this.#apply(route.name);
  }

  didPop(_route: Route, nowOnTop: Route | undefined): void {
    this.#apply(nowOnTop?.name);
  }

  #apply(name: string | undefined): void {
    const orientations = orientationsFor(name);
    if (orientations) void this.orientation.setPreferred(orientations);
    this.routeStatus.normalise();
  }
}
