/** Titles longer than this are cut in search results. */
export const searchTitleLimit = 70;

/** A title of more than 70 characters becomes its first 69 followed by "..." (72 in all). */
export function searchResultTitle(title: string): string {
  return title.length > searchTitleLimit ? `${title.slice(0, searchTitleLimit - 1)}...` : title;
}
