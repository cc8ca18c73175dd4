/**
 * Finds the picture assets a generated configuration names, whatever its layout: every string
 * anywhere in the JSON that is a picture asset path counts.
 */

export const assetPathPattern = /^downloaded_assets\/.+\.jpg$/;

/** Every picture asset path in `json`, once each, in document order. */
export function collectAssetPaths(json: unknown): string[] {
  const found = new Set<string>();
  walk(json, found);
  return [...found];
}

function walk(value: unknown, found: Set<string>): void {
  if (typeof value === 'string') {
    if (assetPathPattern.test(value)) found.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) walk(item, found);
  } else if (typeof value === 'object' && value !== null) {
    for (const item of Object.values(value)) walk(item, found);
  }
}
