import { createContext } from 'react';
import type { ActivityConfig } from '../../core/records';

/**
 * Starts fetching the data that opening `activity` needs (a gallery's picture list), so a tap
 * on its tile does not wait for it. A dashboard tile calls it once, when it first comes into
 * view; the composition root installs it, and without it nothing is fetched ahead.
 */
export type TilePrefetch = (activity: ActivityConfig) => void;

export const TilePrefetchContext = createContext<TilePrefetch>(() => undefined);
TilePrefetchContext.displayName = 'TilePrefetch';
