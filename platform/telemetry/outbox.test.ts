/*
 * Tests the outbox's batching, retries, closing flush and limits, along with the ring behind its
 * log and the rule for collector answers. Fake timers drive the waits, and a scripted transport
 * decides which sends succeed. Batches are compared by event name, which shows both their order
 * and their boundaries.
 */
import { collectorSettled, createRing, createTelemetryOutbox } from './outbox';
import type { TelemetryRecord } from './types';

const event = (n: number): TelemetryRecord => ({ kind: 'event', name: `e${n}` });
const names = (batches: TelemetryRecord[][]) =>
  batches.map((batch) => batch.map((r) => (r.kind === 'event' ? r.name : r.kind)));

/**
 * Each send uses up the next of `answers`; once they run out, every send succeeds.
 */
function setUp(answers: boolean[] = [], closing?: (records: TelemetryRecord[]) => boolean) {
  const sent: TelemetryRecord[][] = [];
  const send = jest.fn(async (records: TelemetryRecord[]) => {
    sent.push(records);
    return answers.length ? (answers.shift() as boolean) : true;
  });
  // Small limits keep the cases short: three records fill a batch, and failed sends are retried
  // after 1000, 2000 and then at most 4000 ms.
  const outbox = createTelemetryOutbox(
    { send, sendClosing: closing },
    { maxBatch: 3, flushAfterMs: 1000, maxPending: 5, logSize: 4, maxRetryMs: 4000 },
  );
  return { outbox, sent, send };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the telemetry outbox', () => {
  it('sends a full batch at once and the rest after the wait, never a request per record', async () => {
    const { outbox, sent } = setUp();
    for (let n = 1; n <= 4; n++) outbox.add(event(n));
    // No time passes here; this only lets the promises of the first send settle. The timer for e4
    // has been running since it was added.
    await jest.advanceTimersByTimeAsync(0);
    expect(names(sent)).toEqual([['e1', 'e2', 'e3']]);
    await jest.advanceTimersByTimeAsync(999);
    expect(sent).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(names(sent)).toEqual([['e1', 'e2', 'e3'], ['e4']]);
  });

  it('keeps a batch the collector did not take and sends it again later, in order', async () => {
    const { outbox, sent } = setUp([false, false]);
    outbox.add(event(1));
    await jest.advanceTimersByTimeAsync(1000); // first try fails
    // While sends are failing, a new record starts no send of its own; it joins e1 in the retry
    // already scheduled.
    outbox.add(event(2));
    await jest.advanceTimersByTimeAsync(1000); // retry after 1 s fails
    await jest.advanceTimersByTimeAsync(1999);
    expect(sent).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(1); // then after 2 s
    expect(names(sent)).toEqual([['e1'], ['e1', 'e2'], ['e1', 'e2']]);
    expect(outbox.pendingCount()).toBe(0);
  });

  it('treats a send that throws (offline) as not taken', async () => {
    const sent: TelemetryRecord[][] = [];
    let online = false;
    const outbox = createTelemetryOutbox(
      {
        send: async (records) => {
          if (!online) throw new TypeError('Failed to fetch');
          sent.push(records);
          return true;
        },
      },
      { flushAfterMs: 10 },
    );
    outbox.add(event(1));
    await jest.advanceTimersByTimeAsync(10);
    // The first retry waits 10 × 2^0 = 10 ms, so the service is back before it runs.
    online = true;
    await jest.advanceTimersByTimeAsync(10);
    expect(names(sent)).toEqual([['e1']]);
  });

  it('hands everything waiting to the closing transport in batches when the page goes away', async () => {
    // `push` returns the new length, so the transport below answers false on its second call
    // alone.
    const closing: TelemetryRecord[][] = [];
    // The second beacon is refused: that batch goes by an ordinary send instead.
    const { outbox, sent } = setUp([false], (records) => closing.push(records) !== 2);
    outbox.add(event(1));
    await jest.advanceTimersByTimeAsync(1000); // the collector is down: e1 waits
    for (let n = 2; n <= 5; n++) outbox.add(event(n));
    await outbox.flush(true);
    expect(names(closing)).toEqual([
      ['e1', 'e2', 'e3'],
      ['e4', 'e5'],
    ]);
    expect(names(sent)).toEqual([['e1'], ['e4', 'e5']]);
    expect(outbox.pendingCount()).toBe(0);
    // The closing flush cleared the retry timer set when e1 failed, so nothing is sent a second
    // time.
    await jest.advanceTimersByTimeAsync(10000);
    expect(sent).toHaveLength(2);
  });

  it('bounds what it keeps: the log keeps the newest records, the backlog drops the oldest', async () => {
    const { outbox, sent } = setUp([false]);
    outbox.add(event(0));
    await jest.advanceTimersByTimeAsync(1000); // the collector is down from here on
    for (let n = 1; n <= 7; n++) outbox.add(event(n));
    // Eight records were made, e0 to e7. The log's four slots hold the last four, while the
    // backlog of five reaches back to e3, so the retry starts there.
    expect(outbox.log().map((r) => (r.kind === 'event' ? r.name : ''))).toEqual(['e4', 'e5', 'e6', 'e7']);
    expect(outbox.pendingCount()).toBe(5);
    await jest.advanceTimersByTimeAsync(1000);
    expect(names(sent).at(-1)).toEqual(['e3', 'e4', 'e5']);
  });
});

describe('createRing', () => {
  // In the last case d and e overwrite slots 0 and 1, and the next write position is 5 % 3 = 2.
  // Reading from slot 2 and wrapping round gives c, d, e.
  it.each([
    [2, ['a'], ['a']],
    [3, ['a', 'b', 'c'], ['a', 'b', 'c']],
    [3, ['a', 'b', 'c', 'd', 'e'], ['c', 'd', 'e']],
  ])('of size %i after %j holds %j', (size, pushed, held) => {
    const ring = createRing<string>(size);
    pushed.forEach((item) => ring.push(item));
    expect(ring.toArray()).toEqual(held);
  });
});

// A settled batch is not sent again, so records refused with 400 or 413 are dropped, while 429 and
// the 5xx answers keep them waiting.
it.each([
  [200, true],
  [204, true],
  [400, true],
  [413, true],
  [429, false],
  [500, false],
  [503, false],
])('a collector answer %i settles the batch: %s', (status, settled) => {
  expect(collectorSettled(status)).toBe(settled);
});
