/*
 * Tests the web version of useFrameDrawn on hand-driven time. Requested frames collect in a list
 * until drawFrame runs them, and fake timers hold back the zero-delay task that each frame
 * schedules. Turning the hook true therefore takes two steps, a frame and then a timer, each
 * wrapped in act so that React applies the state change.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFrameDrawn } from './frameDrawn.web';

// The frames are drawn by hand: each call draws the frames asked for so far.
let frames: FrameRequestCallback[] = [];
/**
 * splice(0) empties the list before the callbacks run, so a frame requested meanwhile waits for
 * the next call.
 */
const drawFrame = () => frames.splice(0).forEach((callback) => callback(0));
const realFrame = global.requestAnimationFrame;

beforeEach(() => {
  jest.useFakeTimers();
  frames = [];
  // Set after useFakeTimers, which can install a requestAnimationFrame of its own. push returns
  // the new length, which serves as the numeric handle.
  global.requestAnimationFrame = (callback) => frames.push(callback);
});
afterEach(() => {
  jest.useRealTimers();
  global.requestAnimationFrame = realFrame;
});

describe('useFrameDrawn on the web', () => {
  it('turns true for all mounted together in the task after the next frame, and again for a later mount', () => {
    const first = renderHook(() => useFrameDrawn());
    const second = renderHook(() => useFrameDrawn());
    const now = () => [first.result.current, second.result.current];
    expect(now()).toEqual([false, false]);
    // Both hooks wait on one shared frame request.
    expect(frames).toHaveLength(1);
    act(() => drawFrame());
    // The frame alone changes nothing yet; the callbacks run in the timer it has just set.
    expect(now()).toEqual([false, false]);
    act(() => jest.advanceTimersByTime(0));
    expect(now()).toEqual([true, true]);

    // The waiting list was emptied by the first round, so this mount has to request a frame of its
    // own.
    const later = renderHook(() => useFrameDrawn());
    expect(later.result.current).toBe(false);
    act(() => drawFrame());
    act(() => jest.advanceTimersByTime(0));
    expect(later.result.current).toBe(true);
  });

  it('leaves a hook that unmounted before the frame alone', () => {
    const gone = renderHook(() => useFrameDrawn());
    const kept = renderHook(() => useFrameDrawn());
    gone.unmount();
    act(() => drawFrame());
    act(() => jest.advanceTimersByTime(0));
    expect(gone.result.current).toBe(false);
    expect(kept.result.current).toBe(true);
  });
});
