import type { ActivityConfig } from '../core/records';
import { AboutPage } from '../shell/about';
import { DashboardPage } from '../shell/dashboard';
import type { PageComponents } from '../shell/route-table';
import { LazyGalleryPage } from './lazy-parts';

/** The page of each activity kind; the gallery page loads when first opened. */
export const pages: PageComponents<ActivityConfig> = {
  gallery: LazyGalleryPage,
  dashboard: DashboardPage,
  about: AboutPage,
};
