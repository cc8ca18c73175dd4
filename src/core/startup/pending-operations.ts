/**
 * Start-up operations whose real subsystems are not built yet. Each completes at once and does
 * nothing; the rating subsystem replaces them where the app is composed.
 */
import type { Settings } from '../settings';

/** Stands in for the rating service's initialisation: no prompt is ever due. */
export function pendingRatingInit(_settings: Settings): void {
  // nothing to initialise yet
}
