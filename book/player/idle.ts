/**
 * Work in slices short enough that a tap or a key waits for none of them: in idle time for the pages around the
 * one on show, back to back for the page on show.
 */

export interface Deadline {
  timeRemaining(): number;
}

/**
 * A slice stops once it has taken this long, or once less than SLICE_RESERVE_MS is left of the idle period; short
 * enough that a phone four times slower than this machine still answers within a frame or two.
 */
export const SLICE_MS = 5;
export const SLICE_RESERVE_MS = 2;
/** Idle time that never comes (an endless animation) holds a slice back at most this long. */
export const IDLE_TIMEOUT_MS = 1_000;

type IdleWindow = Window & {
  requestIdleCallback?: (cb: (deadline: Deadline) => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
  scheduler?: { postTask?: (cb: () => void, options?: { priority: string }) => Promise<unknown> };
};

/** Calls task in a task of its own, soon; without the clamping of nested time-outs where the browser can. */
function soon(task: () => void): void {
  const { scheduler } = window as IdleWindow;
  if (typeof scheduler?.postTask === 'function') void scheduler.postTask(task, { priority: 'user-visible' });
  else setTimeout(task, 0);
}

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
  /** The job became urgent: its slices follow each other without waiting for idle time. */
  hurry(): void;
  cancel(): void;
}

/**
 * Runs the steps of a job in slices of about SLICE_MS, each taking at least one step: in idle time, or, while
 * urgent() holds (the page is the one on show), one task after another. done follows the last step.
 */
export function runInSlices(steps: Iterator<unknown>, urgent: () => boolean, done: () => void): SlicedJob {
  let cancelIdle: (() => void) | undefined;
  let finished = false;
  const slice = (deadline?: Deadline) => {
    cancelIdle = undefined;
    if (finished) return;
    const start = performance.now();
    const more = () =>
      performance.now() - start < SLICE_MS &&
      (urgent() || deadline === undefined || deadline.timeRemaining() > SLICE_RESERVE_MS);
    do {
      if (steps.next().done) {
        finished = true;
        done();
        return;
      }
    } while (more());
    if (urgent()) soon(() => slice());
    else cancelIdle = whenIdle(slice);
  };
  if (urgent()) slice();
  else cancelIdle = whenIdle(slice);
  return {
    hurry: () => {
      if (finished || !cancelIdle) return;
      cancelIdle();
      slice();
    },
    cancel: () => {
      finished = true;
      cancelIdle?.();
    },
  };
}
