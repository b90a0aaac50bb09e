import { PICTURE_COST_MS, PICTURE_WAIT_MS, pictureQueue } from './pictureQueue';
import type { IdleTime } from './pictureQueue';

/** A queue on a hand-driven clock and idle time; `idle` runs the one idle callback asked for. */
function setUp(waits: number) {
  let clock = 0;
  const asked: ((idle: IdleTime) => void)[] = [];
  const wait = pictureQueue(
    (run) => asked.push(run),
    () => clock,
  );
  const granted: number[] = [];
  const withdraw = Array.from({ length: waits }, (_, n) => wait(() => granted.push(n)));
  const idle = (spareMs: number, didTimeout = false) => {
    expect(asked).toHaveLength(1);
    asked.shift()?.({ didTimeout, timeRemaining: () => spareMs });
  };
  return { granted, withdraw, idle, asked, tick: (ms: number) => (clock += ms) };
}

describe('pictureQueue', () => {
  it.each([
    ['no spare time', 0, []],
    ['time for less than one picture', PICTURE_COST_MS - 1, []],
    ['time for two pictures', PICTURE_COST_MS * 2 + 1, [0, 1]],
    ['a long idle spell', 50, [0, 1, 2, 3, 4]],
  ])('with %s lets in turn as many pictures as fit', (_name, spareMs, expected) => {
    const queue = setUp(5);
    queue.idle(spareMs);
    expect(queue.granted).toEqual(expected);
    // Whoever still waits is asked for again.
    expect(queue.asked).toHaveLength(expected.length < 5 ? 1 : 0);
  });

  it.each([
    ['the browser found no idle time in time', () => undefined, true],
    ['the wait has lasted its longest', (q: ReturnType<typeof setUp>) => q.tick(PICTURE_WAIT_MS), false],
  ])('lets one picture load, busy as the page is, when %s', (_name, before, didTimeout) => {
    const queue = setUp(3);
    before(queue);
    queue.idle(0, didTimeout);
    expect(queue.granted).toEqual([0]);
    // The next wait is timed from that turn, not from the first.
    queue.idle(0);
    expect(queue.granted).toEqual([0]);
  });

  it('never lets in a picture whose card has gone', () => {
    const queue = setUp(3);
    queue.withdraw[0]?.();
    queue.idle(50);
    expect(queue.granted).toEqual([1, 2]);
    expect(queue.asked).toHaveLength(0);
  });
});
