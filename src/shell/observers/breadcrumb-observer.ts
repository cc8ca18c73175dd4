import type { NavigationBreadcrumb } from '../../platform/crash-reports';
import type { NavigatorObserver } from '../navigator/navigator';
import type { Route } from '../navigator/route';

/**
 * Leaves a navigation breadcrumb in the crash-report client for every push and pop, from the
 * route that was on top to the one that is now.
 */
export class BreadcrumbObserver implements NavigatorObserver {
  constructor(private readonly addBreadcrumb: (crumb: NavigationBreadcrumb) => void) {}

  didPush(route: Route, previous: Route | undefined): void {
    this.addBreadcrumb(crumb(previous, route));
  }

  didPop(route: Route, nowOnTop: Route | undefined): void {
    this.addBreadcrumb(crumb(route, nowOnTop));
  }
}

function crumb(from: Route | undefined, to: Route | undefined): NavigationBreadcrumb {
  return {
    ...(from?.name === undefined ? {} : { from: from.name }),
    ...(to?.name === undefined ? {} : { to: to.name }),
  };
}
