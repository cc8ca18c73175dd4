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
