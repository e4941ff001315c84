/** Background work in idle time, in slices short enough that a tap or a key waits for none of them. */

export interface Deadline {
  timeRemaining(): number;
}

/** A slice stops once it has taken this long, or once less than SLICE_RESERVE_MS is left of the idle period. */
export const SLICE_MS = 10;
export const SLICE_RESERVE_MS = 2;
/** Idle time that never comes (an endless animation) holds a slice back at most this long. */
export const IDLE_TIMEOUT_MS = 1_000;

type IdleWindow = Window & {
  requestIdleCallback?: (cb: (deadline: Deadline) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Calls task in the next idle period; returns a cancel function. */
export function whenIdle(task: (deadline: Deadline) => void): () => void {
  const win = window as IdleWindow;
  if (typeof win.requestIdleCallback === 'function') {
    const handle = win.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => win.cancelIdleCallback?.(handle);
  }
  const handle = setTimeout(() => {
    const end = performance.now() + SLICE_MS;
    task({ timeRemaining: () => Math.max(0, end - performance.now()) });
  }, 0);
  return () => clearTimeout(handle);
}

export interface SlicedJob {
  /** The job became urgent: the rest runs now, not in idle time. */
  hurry(): void;
  cancel(): void;
}

/**
 * Runs the steps of a job in idle slices; each slice takes at least one step. While urgent() holds (the page
 * became the one on show) the rest runs at once. done follows the last step.
 */
export function runInSlices(steps: Iterator<unknown>, urgent: () => boolean, done: () => void): SlicedJob {
  let cancel: (() => void) | undefined;
  let finished = false;
  const slice = (deadline?: Deadline) => {
    cancel = undefined;
    if (finished) return;
    const start = performance.now();
    const more = () =>
      deadline !== undefined && deadline.timeRemaining() > SLICE_RESERVE_MS && performance.now() - start < SLICE_MS;
    do {
      if (steps.next().done) {
        finished = true;
        done();
        return;
      }
    } while (urgent() || more());
    cancel = whenIdle(slice);
  };
  if (urgent()) slice();
  else cancel = whenIdle(slice);
  return {
    hurry: () => {
      if (finished || !cancel) return;
      cancel();
      slice();
    },
    cancel: () => {
      finished = true;
      cancel?.();
    },
  };
}
