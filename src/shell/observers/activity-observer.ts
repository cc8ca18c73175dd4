import type { NavigatorObserver } from '../navigator/navigator';
import type { Route } from '../navigator/route';

interface ActivityLike {
  readonly routeName: string;
}

/** What the observer needs of the navigation hub. */
export interface NavigationSequenceRunner<A> {
  navigationSequence(target: A, action: () => void): Promise<void>;
}

/**
 * Runs the hub for every page pushed on top of another route, after the fact: a navigation
 * made through the hub is therefore reported twice, and a direct push (the About page) once.
 * A nameless page (the photo viewer) counts as the activity of the last named route.
 */
export class ActivityObserver<A extends ActivityLike> implements NavigatorObserver {
  readonly #activities = new Map<string, A>();
  #lastRouteName: string | undefined;

  constructor(
    private readonly hub: NavigationSequenceRunner<A>,
    screens: readonly { readonly activity: A }[],
  ) {
    // A repeated route name: the later record wins.
    for (const { activity } of screens) this.#activities.set(activity.routeName, activity);
  }

  get lastRouteName(): string | undefined {
    return this.#lastRouteName;
  }

  didPush(route: Route, previous: Route | undefined): void {
    if (route.name !== undefined) this.#lastRouteName = route.name;
    const activity =
      this.#lastRouteName === undefined ? undefined : this.#activities.get(this.#lastRouteName);
    if (previous && activity && route.isPageRoute) {
      // Not awaited: a failure of the hub's retry is left unhandled on purpose (crash reports).
      void this.hub.navigationSequence(activity, () => undefined);
    }
  }

  /** After a pop the route on top again names the activity that later nameless pages belong to. */
  didReveal(route: Route): void {
    if (route.name !== undefined) this.#lastRouteName = route.name;
  }
}
