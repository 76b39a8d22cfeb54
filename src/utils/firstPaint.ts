import { whenIdle } from './whenIdle';

// Work that the first screen does not need waits for that screen's pictures to paint: started earlier, its requests
// would share the line with them. A picture holds the wait from its first render until it has painted.
let held = 0;
const waiting: (() => void)[] = [];

const release = () => {
  held -= 1;
  if (held > 0) return;
  waiting.splice(0).forEach((run) => run());
};

/** Holds `afterFirstPaint` work until the returned call (which only counts once). */
export const holdFirstPaint = (): (() => void) => {
  held += 1;
  let done = false;
  return () => {
    if (done) return;
    done = true;
    release();
  };
};

/** Runs `run` once no picture holds the wait and the thread is idle (at most `waitMs` after that). */
export const afterFirstPaint = (run: () => void, waitMs: number): void => {
  const start = () => whenIdle(run, waitMs);
  if (held > 0) waiting.push(start);
  else start();
};
