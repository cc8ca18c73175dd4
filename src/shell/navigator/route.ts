import type { ReactNode } from 'react';

/** Draws a route's view; called on each render of the route's layer. */
export type RouteBuilder = () => ReactNode;

/** `page`: a full page that hides the pages below; `modal`: drawn over the route below it. */
export type RouteKind = 'page' | 'modal';

export interface RouteOptions {
  /** The route name; nameless routes (the photo viewer, dialogs) leave it out. */
  name?: string;
}

let nextKey = 1;

/**
 * One entry of the navigator's stack. A route is pushed once; `popped` settles with the value
 * it was popped with (undefined when none was given).
 */
export class Route<T = unknown> {
  /** Unique for the process, so each layer keeps its mounted subtree. */
  readonly key = `route-${nextKey++}`;
  readonly name: string | undefined;
  readonly popped: Promise<T | undefined>;
  #complete!: (result: unknown) => void;

  constructor(
    readonly kind: RouteKind,
    readonly build: RouteBuilder,
    options: RouteOptions = {},
  ) {
    this.name = options.name;
    this.popped = new Promise((resolve) => {
      this.#complete = (result) => {
        resolve(result as T | undefined);
      };
    });
  }

  /** Page routes are what the activity observer counts as navigations. */
  get isPageRoute(): boolean {
    return this.kind === 'page';
  }

  /**
   * Called by the navigator when it removes this route. The pop's value is not checked
   * against `T`: whoever pops a route knows what its pusher waits for.
   */
  complete(result: unknown): void {
    this.#complete(result);
  }
}

export function pageRoute<T = unknown>(build: RouteBuilder, options?: RouteOptions): Route<T> {
  return new Route<T>('page', build, options);
}

/** A dialog, popup menu or open drawer: "pop" closes it. */
export function modalRoute<T = unknown>(build: RouteBuilder, options?: RouteOptions): Route<T> {
  return new Route<T>('modal', build, options);
}
