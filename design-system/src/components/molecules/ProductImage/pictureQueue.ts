export interface IdleTime {
  didTimeout: boolean;
  timeRemaining(): number;
}

export type RequestIdle = (run: (idle: IdleTime) => void, options: { timeout: number }) => unknown;

/**
 * What handing over one picture may cost the page's thread, with its first paint: the service's
 * pictures are SVG, and the browser builds a document for each one. Taken high, so that a scrolling
 * frame lets in one picture at most and an idle page many.
 */
export const PICTURE_COST_MS = 8;
/** A picture waits no longer than this for a quiet moment, so a long scroll still fills them in. */
export const PICTURE_WAIT_MS = 100;

/**
 * Lets the pictures of newly drawn cards in a few at a time, in the time a frame leaves spare. Cards
 * drawn in a batch would otherwise take theirs together, and building them would hold up a frame.
 */
export function pictureQueue(requestIdle: RequestIdle, now: () => number) {
  const waiting = new Set<() => void>();
  let asked = false;
  let waitingSince = 0;

  const run = (idle: IdleTime) => {
    asked = false;
    const overdue = idle.didTimeout || now() - waitingSince >= PICTURE_WAIT_MS;
    let turns = Math.max(overdue ? 1 : 0, Math.floor(idle.timeRemaining() / PICTURE_COST_MS));
    if (turns > 0) waitingSince = now();
    // First come first served: the cards on screen are drawn before the ones ahead.
    for (const grant of waiting) {
      if (turns-- <= 0) break;
      waiting.delete(grant);
      grant();
    }
    if (waiting.size) ask();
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
