/*
 * Steps through the wait with fake timers: first the holds, then the first contentful paint, then
 * the idle turn. The hold count is module state shared by these tests, so a hold left unreleased
 * would keep the work of later tests queued.
 */
import { afterFirstPaint, holdFirstPaint } from './firstPaint';

describe('afterFirstPaint', () => {
  it('waits until every hold is released (each counts once), then runs on the next idle turn', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    const first = holdFirstPaint();
    const second = holdFirstPaint();
    afterFirstPaint(run, 1000);
    first();
    // Repeating the same release must change nothing: if it counted, the total would reach 0 and
    // the work would start while `second` still holds.
    first();
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
    second();
    // The last release only schedules the work, which still needs a turn of the timers.
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
    // Without a hold, work only waits for the idle turn.
    const later = jest.fn();
    afterFirstPaint(later, 1000);
    jest.runOnlyPendingTimers();
    expect(later).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });

  describe('in a browser that reports paints', () => {
    let report: ((names: string[]) => void) | null = null;
    const original = Object.getOwnPropertyDescriptor(globalThis, 'PerformanceObserver');
    beforeEach(() => {
      class FakeObserver {
        /**
         * Without 'paint' in this list the code under test would skip the paint wait and go
         * straight to the idle turn.
         */
        static supportedEntryTypes = ['paint'];
        constructor(callback: (list: { getEntriesByName: (name: string) => unknown[] }) => void) {
          // Lets a test play the browser's part by delivering entry names to the observer's
          // callback; it goes back to null on disconnect, which shows that observing has stopped.
          report = (names) =>
            callback({ getEntriesByName: (name) => names.filter((entry) => entry === name) });
        }
        observe() {}
        disconnect() {
          report = null;
        }
      }
      Object.defineProperty(globalThis, 'PerformanceObserver', { value: FakeObserver, configurable: true });
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
      if (original) Object.defineProperty(globalThis, 'PerformanceObserver', original);
    });

    it('waits for the first contentful paint the browser reports, then for the idle turn', () => {
      const run = jest.fn();
      afterFirstPaint(run, 1000);
      jest.advanceTimersByTime(100);
      // 'first-paint' alone does not end the wait, since only the contentful entry is looked up.
      report?.(['first-paint']);
      jest.advanceTimersByTime(100);
      expect(run).not.toHaveBeenCalled();
      report?.(['first-contentful-paint']);
      expect(report).toBeNull();
      jest.advanceTimersByTime(1);
      expect(run).toHaveBeenCalledTimes(1);
    });

    it('runs anyway once the page has reported no paint for 3 s (opened in the background)', () => {
      const run = jest.fn();
      afterFirstPaint(run, 1000);
      // This stops 1 ms short of the 3000 ms limit; the next 2 ms cover the rest and the idle
      // turn.
      jest.advanceTimersByTime(2999);
      expect(run).not.toHaveBeenCalled();
      jest.advanceTimersByTime(2);
      expect(run).toHaveBeenCalledTimes(1);
    });
  });
});
