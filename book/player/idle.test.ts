// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { runInSlices, SLICE_MS } from './idle';

/** Idle callbacks the test hands out itself, each with the idle time it chooses. */
let idle: ((deadline: { timeRemaining(): number; didTimeout: boolean }) => void)[] = [];
/** The clock the slices read: it moves only as the steps say they took time. */
let now = 0;
beforeEach(() => {
  idle = [];
  now = 0;
  vi.stubGlobal('requestIdleCallback', (cb: (typeof idle)[number]) => idle.push(cb));
  vi.stubGlobal('cancelIdleCallback', () => undefined);
  vi.spyOn(performance, 'now').mockImplementation(() => now);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Gives the waiting idle callback `ms` of idle time. */
const idleFor = (ms: number) => {
  const cb = idle.shift()!;
  expect(cb).toBeDefined();
  const end = performance.now() + ms;
  cb({ timeRemaining: () => Math.max(0, end - performance.now()), didTimeout: ms === 0 });
};

function job(steps: number, stepMs = 0) {
  const done: number[] = [];
  function* run() {
    for (let i = 0; i < steps; i++) {
      now += stepMs;
      done.push(i);
      yield;
    }
  }
  return { steps: run(), done };
}

describe('work in idle slices', () => {
  it('waits for idle time, takes steps while it lasts, and at least one step when there is none', () => {
    const { steps, done } = job(5);
    let finished = false;
    runInSlices(
      steps,
      () => false,
      () => (finished = true),
    );
    expect(done).toEqual([]);
    idleFor(0); // idle time never came: the time-out still moves the job on by a step
    expect(done).toEqual([0]);
    idleFor(40);
    expect(done).toEqual([0, 1, 2, 3, 4]);
    expect(finished).toBe(true);
    expect(idle).toEqual([]);
  });

  it('ends a slice after its own span even when the idle period is longer', () => {
    const { steps, done } = job(20, 3);
    runInSlices(
      steps,
      () => false,
      () => undefined,
    );
    idleFor(50);
    expect(done).toHaveLength(Math.ceil(SLICE_MS / 3)); // the step that passes the span ends the slice
    expect(idle).toHaveLength(1);
  });

  it('goes on without idle time once hurried, and starts an urgent job at once, in slices of its own span', async () => {
    const { steps, done } = job(6);
    let urgent = false;
    let finished = false;
    const sliced = runInSlices(
      steps,
      () => urgent,
      () => (finished = true),
    );
    idleFor(0);
    expect(done).toEqual([0]);
    urgent = true;
    sliced.hurry();
    expect(done).toEqual([0, 1, 2, 3, 4, 5]);
    expect(finished).toBe(true);

    idle = []; // the hurried job's idle callback, cancelled
    const slow = job(12, 2);
    runInSlices(
      slow.steps,
      () => true,
      () => undefined,
    );
    const first = slow.done.length;
    expect(first).toBeGreaterThan(0);
    expect(first).toBeLessThan(12); // the rest follows in later tasks
    await vi.waitFor(() => expect(slow.done).toHaveLength(12));
    expect(idle).toEqual([]); // none of it waited for idle time
  });

  it('takes no step once cancelled', () => {
    const { steps, done } = job(3);
    const sliced = runInSlices(
      steps,
      () => false,
      () => undefined,
    );
    sliced.cancel();
    idle.shift()?.({ timeRemaining: () => 50, didTimeout: false });
    expect(done).toEqual([]);
  });
});
