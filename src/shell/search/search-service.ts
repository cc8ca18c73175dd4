import type { ActivityConfig, ScreenRecord } from '../../core/records';
import type { PageContext } from '../app-bar/page-context';

/** Answers one query with the activities found, best first. */
export interface SearchService {
  search(context: PageContext, query: string): Promise<readonly ActivityConfig[]>;
}

/** An activity's search key: its search words joined with one blank. */
export function searchKey(activity: ActivityConfig): string {
  return activity.searchWords.join(' ');
}

/**
 * Search over the screens' search words. The index (key → activities sharing it, in screen
 * order) is built anew for every query; nothing is kept between queries. Activities without
 * search words are never found.
 */
export class ActivitySearchService implements SearchService {
  constructor(private readonly readScreens: (context: PageContext) => readonly ScreenRecord[]) {}

  async search(context: PageContext, query: string): Promise<readonly ActivityConfig[]> {
    if (query.length === 0) return [];
    const index = new Map<string, ActivityConfig[]>();
    for (const { activity } of this.readScreens(context)) {
      if (activity.searchWords.length === 0) continue;
      const key = searchKey(activity);
      const entry = index.get(key);
      if (entry) entry.push(activity);
      else index.set(key, [activity]);
    }
    if (index.size === 0) return [];
    // The matcher (and its library) loads with the first search, not with the first page.
    const { matchKeys } = await import('./fuzzy-match');
    const entries = [...index.values()];
    const found = new Set<ActivityConfig>();
    // Matches point at their key by position, so a key with surrounding blanks (compared
    // trimmed) still leads to its activities.
    for (const match of matchKeys([...index.keys()], query)) {
      for (const activity of entries[match.index] ?? []) found.add(activity);
    }
    return [...found];
  }
}
