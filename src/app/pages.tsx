import type { ActivityConfig } from '../core/records';
import { GalleryPage } from '../features/gallery/GalleryPage';
import { AboutPage } from '../shell/about';
import { DashboardPage } from '../shell/dashboard';
import type { PageComponents } from '../shell/route-table';

/** The page of each activity kind. */
export const pages: PageComponents<ActivityConfig> = {
  gallery: GalleryPage,
  dashboard: DashboardPage,
  about: AboutPage,
};
