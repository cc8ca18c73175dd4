export { ActivityObserver } from './activity-observer';
export type { NavigationSequenceRunner } from './activity-observer';
export { BreadcrumbObserver } from './breadcrumb-observer';
export {
  OrientationObserver,
  allOrientations,
  orientationsFor,
  portraitOnly,
} from './orientation-observer';
