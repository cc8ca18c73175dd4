/**
 * Scroll positions that outlive the component that scrolled: a page rebuilt (remounted) under
 * the same key starts where the last one left off.
 */
const offsets = new Map<string, number>();

export function rememberedScrollOffset(key: string): number {
  return offsets.get(key) ?? 0;
}

export function rememberScrollOffset(key: string, offset: number): void {
  offsets.set(key, offset);
}

/** Only for tests: every key back to the start. */
export function forgetScrollOffsets(): void {
  offsets.clear();
}
