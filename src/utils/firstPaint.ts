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

// The latest work waits for the browser to report the page's first contentful paint: a page opened in the background
// reports none until it is shown.
const CONTENTFUL_PAINT_WAIT_MS = 3000;

type PaintObserver = {
  new (callback: (list: { getEntriesByName: (name: string) => unknown[] }) => void): {
    observe: (options: { type: string; buffered: boolean }) => void;
    disconnect: () => void;
  };
  supportedEntryTypes?: readonly string[];
};

/**
 * Runs `run` once the browser has reported the page's first contentful paint (a picture's own signal can come a
 * frame before the browser paints it), at once where paints are not reported (phones, tests).
 */
const afterContentfulPaint = (run: () => void): void => {
  const Observer = (globalThis as { PerformanceObserver?: PaintObserver }).PerformanceObserver;
  if (typeof Observer !== 'function' || !Observer.supportedEntryTypes?.includes('paint')) {
    run();
    return;
  }
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    run();
  };
  const observer = new Observer((list) => {
    if (list.getEntriesByName('first-contentful-paint').length > 0) finish();
  });
  const timer = setTimeout(finish, CONTENTFUL_PAINT_WAIT_MS);
  observer.observe({ type: 'paint', buffered: true });
};

/**
 * Runs `run` once no picture holds the wait, the browser has painted the page's first content, and the thread is idle
 * (at most `waitMs` after that).
 */
export const afterFirstPaint = (run: () => void, waitMs: number): void => {
  const start = () => afterContentfulPaint(() => whenIdle(run, waitMs));
  if (held > 0) waiting.push(start);
  else start();
};
