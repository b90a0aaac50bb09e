import type { TelemetryRecord } from './types';

/** The newest `size` items, oldest first; older ones are overwritten. */
export function createRing<T>(size: number) {
  const slots: T[] = [];
  let next = 0;
  return {
    push(item: T) {
      if (slots.length < size) slots.push(item);
      else slots[next] = item;
      next = (next + 1) % size;
    },
    toArray(): T[] {
      return slots.length < size ? [...slots] : [...slots.slice(next), ...slots.slice(0, next)];
    },
  };
}

/**
 * Whether a collector's answer settles a batch: taken, or refused as malformed (it would be refused
 * again). Its own trouble and "too many requests" leave the batch to be sent again.
 */
export const collectorSettled = (status: number) =>
  (status >= 200 && status < 300) || (status >= 400 && status < 500 && status !== 429);

export interface OutboxTransport {
  /** Sends one batch while the page lives; resolves true once the collector took it. */
  send(records: TelemetryRecord[]): Promise<boolean>;
  /** Hands batches to the browser to deliver after the page is gone; false when it refused one. */
  sendClosing?(records: TelemetryRecord[]): boolean;
}

export interface OutboxOptions {
  /** A batch goes as soon as this many records wait. */
  maxBatch?: number;
  /** Otherwise the first waiting record goes at most this long after it was made. */
  flushAfterMs?: number;
  /** Records kept while the collector cannot be reached; the oldest are dropped beyond it. */
  maxPending?: number;
  /** Records kept in memory for the debug screens. */
  logSize?: number;
  /** The longest wait between attempts while sends fail. */
  maxRetryMs?: number;
}

export const OUTBOX_DEFAULTS = {
  maxBatch: 25,
  flushAfterMs: 5000,
  maxPending: 1000,
  logSize: 500,
  maxRetryMs: 60000,
} satisfies Required<OutboxOptions>;

/**
 * Telemetry records on their way to a collector: sent in batches (by count and by time) rather than
 * one request per record, kept and retried while the collector cannot be reached, and handed over
 * all at once when the page or app goes away (`flush(true)`). The in-memory log is a bounded ring.
 */
export function createTelemetryOutbox(transport: OutboxTransport, options: OutboxOptions = {}) {
  const { maxBatch, flushAfterMs, maxPending, logSize, maxRetryMs } = { ...OUTBOX_DEFAULTS, ...options };
  const log = createRing<TelemetryRecord>(logSize);
  let pending: TelemetryRecord[] = [];
  let inFlight = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let failures = 0;

  const keep = (records: TelemetryRecord[]) => {
    pending = records;
    if (pending.length > maxPending) pending.splice(0, pending.length - maxPending);
  };

  const schedule = (ms: number) => {
    if (timer === undefined) timer = setTimeout(() => void flush(), ms);
  };

  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  async function flush(closing = false): Promise<void> {
    stopTimer();
    if (closing) {
      // What is in flight was sent with keepalive and outlives the page; the rest goes now.
      while (pending.length) {
        const batch = pending.slice(0, maxBatch);
        pending = pending.slice(batch.length);
        const handedOver = transport.sendClosing?.(batch) ?? false;
        if (!handedOver) void transport.send(batch).catch(() => false);
      }
      return;
    }
    if (inFlight || !pending.length) return;
    const batch = pending.slice(0, maxBatch);
    pending = pending.slice(batch.length);
    inFlight = true;
    const taken = await transport.send(batch).catch(() => false);
    inFlight = false;
    if (!taken) {
      keep([...batch, ...pending]);
      failures += 1;
      schedule(Math.min(flushAfterMs * 2 ** (failures - 1), maxRetryMs));
      return;
    }
    failures = 0;
    if (pending.length >= maxBatch) void flush();
    else if (pending.length) schedule(flushAfterMs);
  }

  return {
    add(record: TelemetryRecord) {
      log.push(record);
      pending.push(record);
      keep(pending);
      if (failures) return;
      if (pending.length >= maxBatch) void flush();
      else schedule(flushAfterMs);
    },
    flush,
    /** The newest records made, oldest first. */
    log: () => log.toArray(),
    /** How many records wait to be sent. */
    pendingCount: () => pending.length,
  };
}
