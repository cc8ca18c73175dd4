/**
 * Finds the picture assets a generated configuration names, whatever its layout: every string
 * anywhere in the JSON that is a picture asset path counts.
 */

export const assetPathPattern = /^downloaded_assets\/.+\.jpg$/;

/** Every picture asset path in `json`, once each, in document order. */
export function collectAssetPaths(json: unknown): string[] {
  const found = new Set<string>();
  walk(json, () => true, found, true);
  return [...found];
}

/**
 * Asset paths that sit (at any depth) under an object key matching `keyPattern`, once each,
 * in document order.
 */
export function assetPathsUnderKeys(json: unknown, keyPattern: RegExp): string[] {
  const found = new Set<string>();
  walk(json, (key) => keyPattern.test(key), found, false);
  return [...found];
}

/** `inside`: whether `value` already sits under a matching key. */
function walk(
  value: unknown,
  keyMatches: (key: string) => boolean,
  found: Set<string>,
  inside: boolean,
): void {
  if (typeof value === 'string') {
    if (inside && assetPathPattern.test(value)) found.add(value);
  } else if (Array.isArray(value)) {
    for (const item of value) walk(item, keyMatches, found, inside);
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      walk(item, keyMatches, found, inside || keyMatches(key));
    }
  }
}
