type IdleScope = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => unknown };

/**
 * Runs `run` once the thread is idle, at most `waitMs` later, or on the next turn where there are no idle callbacks.
 * Work that the first screen does not need waits with it until that screen has drawn.
 */
export const whenIdle = (
  run: () => void,
  waitMs: number,
  scope: IdleScope = globalThis as IdleScope,
): void => {
  if (typeof scope.requestIdleCallback === 'function') {
    scope.requestIdleCallback(run, { timeout: waitMs });
  } else {
    setTimeout(run, 0);
  }
};
