import { afterFirstPaint, holdFirstPaint } from './firstPaint';

describe('afterFirstPaint', () => {
  it('waits until every hold is released (each counts once), then runs on the next idle turn', () => {
    jest.useFakeTimers();
    const run = jest.fn();
    const first = holdFirstPaint();
    const second = holdFirstPaint();
    afterFirstPaint(run, 1000);
    first();
    first();
    jest.runOnlyPendingTimers();
    expect(run).not.toHaveBeenCalled();
    second();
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
});
