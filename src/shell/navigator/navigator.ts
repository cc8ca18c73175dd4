import type { BackNavigation } from '../../platform/back-navigation';
import { Route, type RouteBuilder } from './route';

/**
 * Told about every change of the route stack, in the order the observers were given.
 *
 * `didReveal` follows every `didPop` with the route that is on top again and the route beneath
 * it: observers that track "the page on top" (the activity observer's last route name) take it
 * from there, so a pop never leaves them holding the popped route's name.
 */
export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, nowOnTop: Route | undefined): void;
  didReveal?(route: Route, beneath: Route | undefined): void;
}

/** Runs on system back before anything is popped; true consumes the back. */
export type BackInterceptor = () => boolean;

/** Route name → builder of its page. */
export type RouteTable = ReadonlyMap<string, RouteBuilder>;

export interface NavigatorOptions {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
  /** System back and browser history; without it the navigator ignores both. */
  backNavigation?: BackNavigation;
}

const noBackNavigation: BackNavigation = {
  didPush: () => undefined,
  didPop: () => undefined,
  listen: () => () => undefined,
};

/**
 * The app's stack of routes. No React inside: `NavigatorView` draws it and re-renders through
 * `subscribe`/`routes`. The stack is never empty: the first route cannot be popped.
 */
export class Navigator {
  readonly #table: RouteTable;
  readonly #observers: readonly NavigatorObserver[];
  readonly #back: BackNavigation;
  readonly #listeners = new Set<() => void>();
  readonly #interceptors: BackInterceptor[] = [];
  #routes: readonly Route[];
  #started = false;

  constructor(options: NavigatorOptions) {
    this.#table = options.routes;
    this.#observers = options.observers ?? [];
    this.#back = options.backNavigation ?? noBackNavigation;
    this.#routes = [this.#namedRoute(options.initialRoute)];
  }

  /** The stack, bottom first; a new array after every change. */
  get routes(): readonly Route[] {
    return this.#routes;
  }

  get top(): Route {
    return this.#routes[this.#routes.length - 1] as Route;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  /**
   * Connects system back and, the first time, reports the first route as pushed with nothing
   * below it. Returns the disconnection; the view calls this when it mounts.
   */
  attach(): () => void {
    if (!this.#started) {
      this.#started = true;
      this.#notify((observer) => observer.didPush?.(this.top, undefined));
    }
    return this.#back.listen(() => this.maybePop());
  }

  /** Pushes the page of a route-table name; an unlisted name throws here, in the caller. */
  pushNamed(name: string): Route {
    return this.push(this.#namedRoute(name));
  }

  push<T>(route: Route<T>): Route<T> {
    if (this.#routes.includes(route)) throw new Error(`Route ${route.key} is already on the stack`);
    const previous = this.top;
    this.#routes = [...this.#routes, route];
    this.#back.didPush();
    this.#changed();
    this.#notify((observer) => observer.didPush?.(route, previous));
    return route;
  }

  /** Pushes a modal route; settles with the value it is popped with. */
  showDialog<T>(route: Route<T>): Promise<T | undefined> {
    this.push(route);
    return route.popped;
  }

  canPop(): boolean {
    return this.#routes.length > 1;
  }

  /** Pops the top route with `result`; false (and nothing happens) at the first route. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const route = this.top;
    this.#routes = this.#routes.slice(0, -1);
    this.#back.didPop();
    this.#changed();
    route.complete(result);
    const nowOnTop = this.top;
    const beneath = this.#routes[this.#routes.length - 2];
    this.#notify((observer) => observer.didPop?.(route, nowOnTop));
    this.#notify((observer) => observer.didReveal?.(nowOnTop, beneath));
    return true;
  }

  /**
   * System back: the newest interceptor first, then a pop. Returns whether the back was
   * consumed or something was popped; false leaves it to the platform's default.
   */
  maybePop(): boolean {
    for (let i = this.#interceptors.length - 1; i >= 0; i--) {
      if (this.#interceptors[i]?.()) return true;
    }
    return this.pop();
  }

  /**
   * Keeps one system-back step more than there are routes, for as long as something on screen
   * would consume a back (an open search bar): the browser's back button then reaches the
   * interceptors instead of leaving the app, on the first route too. Returns the release.
   */
  holdBackEntry(): () => void {
    this.#back.didPush();
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      this.#back.didPop();
    };
  }

  /** Returns the removal; later interceptors are asked first. */
  addBackInterceptor(interceptor: BackInterceptor): () => void {
    const entry: BackInterceptor = () => interceptor();
    this.#interceptors.push(entry);
    return () => {
      const index = this.#interceptors.indexOf(entry);
      if (index >= 0) this.#interceptors.splice(index, 1);
    };
  }

  #namedRoute(name: string): Route {
    const build = this.#table.get(name);
    if (!build) throw new Error(`No route named "${name}" in the route table`);
    return new Route('page', build, { name });
  }

  #changed(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  #notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.#observers) call(observer);
  }
}
