/** Deferred work: cancelling it before it ran keeps it from running. */
export type Deferred = { cancel: () => void };

/** Runs the task now: for a caller that takes a scheduler where nothing need wait. */
export function atOnce(task: () => void): Deferred {
  task();
  return { cancel: () => undefined };
}

/** The longest deferred work waits for an idle moment by default: a busy screen may never have one. */
const IDLE_TIMEOUT_MS = 100;

type IdleScheduler = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs the task once the current work (a render, a press, a transition's first frames) is
 * done: on the next idle moment where the runtime has idle callbacks, after a timer elsewhere.
 */
export function whenIdle(task: () => void, timeoutMs = IDLE_TIMEOUT_MS): Deferred {
  const scheduler = globalThis as IdleScheduler;
  if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
    const handle = scheduler.requestIdleCallback(task, { timeout: timeoutMs });
    return { cancel: () => scheduler.cancelIdleCallback?.(handle) };
  }
  const timer = setTimeout(task, 0);
  return { cancel: () => clearTimeout(timer) };
}
