export interface IdleTime {
  didTimeout: boolean;
  timeRemaining(): number;
}

export type RequestIdle = (run: (idle: IdleTime) => void, options: { timeout: number }) => unknown;

/**
 * The idle time a picture needs left before it is let in: building a new SVG picture (the service's
 * are) takes the page's thread a few milliseconds, and its first paint comes on top.
 */
export const PICTURE_COST_MS = 8;
/** A picture waits no longer than this for a quiet moment, so a long scroll still fills them in. */
export const PICTURE_WAIT_MS = 100;
/** When no quiet moment came in time, what the pictures let in together may take of a busy page. */
export const OVERDUE_SLICE_MS = 4;

/**
 * Lets the pictures of newly drawn cards in a few at a time, in the time a frame leaves spare. Cards
 * drawn in a batch would otherwise take theirs together, and building them would hold up a frame.
 * Each picture is let in only once the one before has been built (the browser builds a picture given
 * as data in a microtask), so the time it took counts: a picture already built is all but free.
 */
export function pictureQueue(
  requestIdle: RequestIdle,
  now: () => number,
  afterMicrotasks: (next: () => void) => void = queueMicrotask,
) {
  const waiting = new Set<() => void>();
  let asked = false;
  let waitingSince = 0;

  const run = (idle: IdleTime) => {
    asked = false;
    const started = now();
    const overdue = idle.didTimeout || started - waitingSince >= PICTURE_WAIT_MS;
    const roomLeft = () =>
      overdue ? now() - started < OVERDUE_SLICE_MS : idle.timeRemaining() >= PICTURE_COST_MS;
    let first = true;
    const next = () => {
      // First come first served: the cards on screen are drawn before the ones ahead.
      const [grant] = waiting;
      if (grant && ((overdue && first) || roomLeft())) {
        first = false;
        waitingSince = now();
        waiting.delete(grant);
        grant();
        afterMicrotasks(next);
      } else if (waiting.size) ask();
    };
    next();
  };
  const ask = () => {
    if (asked) return;
    asked = true;
    requestIdle(run, { timeout: PICTURE_WAIT_MS });
  };

  /** Calls `grant` when the picture may load; the returned function withdraws the wait. */
  return (grant: () => void) => {
    if (!waiting.size) waitingSince = now();
    waiting.add(grant);
    ask();
    return () => {
      waiting.delete(grant);
    };
  };
}
