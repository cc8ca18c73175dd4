import type { LogEvent } from '../../core/analytics/events';
import { devLog, errorText } from '../../core/log';
import type { Route } from '../navigator/route';

/** What the hub needs of an activity configuration. */
export interface NavigationTarget {
  readonly routeName: string;
  /** "gallery_activity", …: names the target in failure reports and in the "to" parameter. */
  readonly kindName: string;
}

/** Completes one navigation; a hook that took the navigation over may run it later, once or never. */
export type Continuation = () => void;

export interface NavigationHook<T extends NavigationTarget = NavigationTarget> {
  /** True: the hook takes the navigation over and the hub does not run the continuation. */
  beforeNavigation(target: T, continuation: Continuation): Promise<boolean>;
  /** Runs synchronously, before the navigation's action. */
  afterNavigation(target: T): void;
}

export interface NavigationHubOptions {
  logEvent: LogEvent;
  /** Resolves once the report has been handed to the crash-report client. */
  captureException: (error: unknown, hint: Record<string, unknown>) => Promise<unknown>;
}

/** The part of the navigator the hub drives. */
export interface HubNavigator {
  pushNamed(name: string): unknown;
  push(route: Route): unknown;
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super('The navigation hook list changed during iteration');
    this.name = 'ConcurrentModificationError';
  }
}

/** "gallery_activity" → "GalleryActivityConfiguration": one fixed name per activity kind. */
export function recordTypeName(kindName: string): string {
  const words = kindName.split('_').filter((word) => word.length > 0);
  return `${words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join('')}Configuration`;
}

/**
 * Walks the list and fails when its length changes between steps, including after the last
 * element: a hook appended mid-walk must not be silently skipped or half-asked.
 */
function* checkedWalk<T>(list: readonly T[]): Generator<T> {
  const length = list.length;
  for (let i = 0; ; i++) {
    if (list.length !== length) throw new ConcurrentModificationError();
    if (i >= length) return;
    yield list[i] as T;
  }
}

/**
 * The one path to an activity. Before a navigation goes ahead every hook is asked, in list
 * order, whether it takes it over (an interstitial ad, for one); going ahead reports
 * "v3-navigation", tells every hook, then performs the action. One per process: start-up
 * creates it and passes it down.
 */
export class NavigationHub<T extends NavigationTarget = NavigationTarget> {
  readonly #hooks: NavigationHook<T>[] = [];
  readonly #logEvent: LogEvent;
  readonly #captureException: NavigationHubOptions['captureException'];

  constructor(options: NavigationHubOptions) {
    this.#logEvent = options.logEvent;
    this.#captureException = options.captureException;
  }

  get hooks(): readonly NavigationHook<T>[] {
    return this.#hooks;
  }

  /** Hooks are only ever appended. */
  appendHook(hook: NavigationHook<T>): void {
    this.#hooks.push(hook);
  }

  /** Pushes the target's route name. The promise rejects only when the retried navigation fails. */
  navigateTo(target: T, navigator: Pick<HubNavigator, 'pushNamed'>): Promise<void> {
    return this.navigationSequence(target, () => {
      navigator.pushNamed(target.routeName);
    });
  }

  /** Pushes `pageRoute` (the photo viewer) with `target` standing for it. */
  navigateWithPage(
    target: T,
    navigator: Pick<HubNavigator, 'push'>,
    pageRoute: Route,
  ): Promise<void> {
    return this.navigationSequence(target, () => {
      navigator.push(pageRoute);
    });
  }

  /**
   * Asks the hooks, then runs the continuation unless one took the navigation over. A failure
   * while asking or going ahead is reported and the navigation goes ahead anyway; if that
   * second run fails too, the returned promise rejects so the failure reaches the crash-report
   * client's unhandled-rejection handling. Callers must not swallow it.
   */
  async navigationSequence(target: T, action: () => void): Promise<void> {
    const continuation = (): void => {
      this.#reportNavigation(target);
      for (const hook of checkedWalk(this.#hooks)) hook.afterNavigation(target);
      action();
    };
    try {
      let takenOver = false;
      for (const hook of checkedWalk(this.#hooks)) {
        if (await hook.beforeNavigation(target, continuation)) takenOver = true;
      }
      if (!takenOver) continuation();
    } catch (error) {
      await this.#captureException(error, {
        exception: `Error when navigating to ${target.kindName}`,
      });
      continuation();
    }
  }

  // Not awaited, and its failure stays here: analytics never holds up or breaks a navigation.
  #reportNavigation(target: T): void {
    try {
      void this.#logEvent('v3-navigation', { to: recordTypeName(target.kindName) });
    } catch (error) {
      devLog(`Navigation event failed: ${errorText(error)}`, { name: 'navigation' });
    }
  }
}
