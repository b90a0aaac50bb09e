/*
 * Checks when the hook applies an answer, that it does so once, and that dropped or replaced waits
 * never apply. Answers are promises settled by fake timers, so each case controls both the
 * answer's delay and the hook's own limit.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useWhenAnswered } from './useWhenAnswered';

const WAIT = 150;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Settles after the given time of the fake clock, rejecting when fails is set.
 */
function answerAfter(ms: number, fails = false) {
  return new Promise<void>((resolve, reject) =>
    setTimeout(() => (fails ? reject(new Error()) : resolve()), ms),
  );
}

/**
 * Advancing the clock only settles the promise; the await then lets the hook's callback on it run
 * inside act.
 */
const step = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
};

describe('useWhenAnswered', () => {
  it.each([
    ['a quick answer, when it lands', 40, false, 40],
    ['a quick failure, when it lands', 40, true, 40],
    ['a slow answer, when the wait ends', 400, false, WAIT],
  ])('applies %s, once', async (_name, answerMs, fails, appliedAt) => {
    const { result } = renderHook(() => useWhenAnswered(WAIT));
    const apply = jest.fn();
    act(() => result.current.after(answerAfter(answerMs, fails), apply));
    // Stops 1 ms short: 39 for the quick cases and 149 for the slow one.
    await step(appliedAt - 1);
    expect(apply).not.toHaveBeenCalled();
    await step(1);
    expect(apply).toHaveBeenCalledTimes(1);
    // For the slow case this passes 400 ms, when the late answer lands and must not apply again.
    await step(answerMs + WAIT);
    expect(apply).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'cancelled',
      (hook: { result: { current: ReturnType<typeof useWhenAnswered> } }) => hook.result.current.cancel(),
    ],
    ['left', (hook: { unmount: () => void }) => hook.unmount()],
  ])('applies nothing once %s', async (_name, drop) => {
    const hook = renderHook(() => useWhenAnswered(WAIT));
    const apply = jest.fn();
    act(() => hook.result.current.after(answerAfter(40), apply));
    // Dropped before the clock moves, while both the answer and the limit are still pending.
    act(() => drop(hook));
    await step(WAIT * 2);
    expect(apply).not.toHaveBeenCalled();
  });

  it('applies only the newest of two waits', async () => {
    const { result } = renderHook(() => useWhenAnswered(WAIT));
    const older = jest.fn();
    const newer = jest.fn();
    act(() => result.current.after(answerAfter(40), older));
    await step(20);
    // Starts at 20 ms and answers at 80, whereas the older answer lands at 40, while the newer is
    // still waiting.
    act(() => result.current.after(answerAfter(60), newer));
    await step(WAIT * 2);
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledTimes(1);
  });
});
