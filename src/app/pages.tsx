import type { ActivityConfig } from '../core/records';
import { DashboardPage } from '../shell/dashboard/DashboardPage';
import type { PageComponents } from '../shell/route-table';
import { LazyAboutPage, LazyGalleryPage } from './lazy-parts';

/** The page of each activity kind; all but the dashboard load when first opened. */
export const pages: PageComponents<ActivityConfig> = {
  gallery: LazyGalleryPage,
  dashboard: DashboardPage,
  about: LazyAboutPage,
};
