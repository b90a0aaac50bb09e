import { OVERDUE_SLICE_MS, PICTURE_COST_MS, PICTURE_WAIT_MS, pictureQueue } from './pictureQueue';
import type { IdleTime } from './pictureQueue';

/**
 * A queue on a hand-driven clock and idle time, where building each picture let in takes `costMs`;
 * `idle` runs the one idle callback asked for, with `spareMs` left at its start.
 */
function setUp(waits: number, costMs = 0) {
  let clock = 0;
  const asked: ((idle: IdleTime) => void)[] = [];
  const wait = pictureQueue(
    (run) => asked.push(run),
    () => clock,
    (next) => next(),
  );
  const granted: number[] = [];
  const withdraw = Array.from({ length: waits }, (_, n) =>
    wait(() => {
      granted.push(n);
      clock += costMs;
    }),
  );
  const idle = (spareMs: number, didTimeout = false) => {
    expect(asked).toHaveLength(1);
    const start = clock;
    asked.shift()?.({ didTimeout, timeRemaining: () => Math.max(0, spareMs - (clock - start)) });
  };
  return { granted, withdraw, idle, asked, tick: (ms: number) => (clock += ms) };
}

describe('pictureQueue', () => {
  it.each([
    ['no spare time', 0, 4, []],
    ['time for less than one picture', PICTURE_COST_MS - 1, 0, []],
    ['time for four new pictures', 20, 4, [0, 1, 2, 3]],
    ['time for one picture and pictures built already', PICTURE_COST_MS, 0, [0, 1, 2, 3, 4]],
    ['a long idle spell', 50, 4, [0, 1, 2, 3, 4]],
  ])('with %s lets in turn as many pictures as fit', (_name, spareMs, costMs, expected) => {
    const queue = setUp(5, costMs);
    queue.idle(spareMs);
    expect(queue.granted).toEqual(expected);
    // Whoever still waits is asked for again.
    expect(queue.asked).toHaveLength(expected.length < 5 ? 1 : 0);
  });

  it.each([
    ['the browser found no idle time in time', () => undefined, true],
    ['the wait has lasted its longest', (q: ReturnType<typeof setUp>) => q.tick(PICTURE_WAIT_MS), false],
  ])('lets in pictures for a short slice, busy as the page is, when %s', (_name, before, didTimeout) => {
    // New pictures: the first always, the next while the slice lasts.
    const queue = setUp(4, OVERDUE_SLICE_MS - 1);
    before(queue);
    queue.idle(0, didTimeout);
    expect(queue.granted).toEqual([0, 1]);
    // The next wait is timed from that turn, not from the first.
    queue.idle(0);
    expect(queue.granted).toEqual([0, 1]);
    // Pictures built already take nothing of the slice.
    const built = setUp(4);
    built.idle(0, true);
    expect(built.granted).toEqual([0, 1, 2, 3]);
  });

  it('never lets in a picture whose card has gone', () => {
    const queue = setUp(3);
    queue.withdraw[0]?.();
    queue.idle(50);
    expect(queue.granted).toEqual([1, 2]);
    expect(queue.asked).toHaveLength(0);
  });
});
