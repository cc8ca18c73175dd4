/**
 * Runs `task` when the browser has nothing else to do, or after `timeoutMs` at the latest; where
 * the browser cannot say when it is idle, a little later.
 */
export function whenIdle(task: () => void, timeoutMs = 3000): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: timeoutMs });
  } else {
    setTimeout(task, 200);
  }
}

interface YieldingScheduler {
  yield(): Promise<void>;
}

/**
 * Gives the browser a turn (input, a frame) and resumes right after, ahead of other queued
 * tasks where the browser can (`scheduler.yield`). Start-up yields between its heavier steps so
 * that none of them makes one long task with the next.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Partial<YieldingScheduler> }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((done) => setTimeout(done, 0));
}
