export type DebugAnalyticsLogEntry =
  | { timestamp: string; eventName: string; params?: Record<string, unknown> }
  | { timestamp: string; screenName: string };

/** Entries kept: a long session would otherwise grow the log (and the screen that lists it) for good. */
export const DEBUG_ANALYTICS_LOG_SIZE = 500;

// Newest first, for the life of the run; only non-production builds put anything here.
let entries: DebugAnalyticsLogEntry[] = [];

const put = (entry: DebugAnalyticsLogEntry) => {
  entries = [entry, ...entries.slice(0, DEBUG_ANALYTICS_LOG_SIZE - 1)];
};

/** Local date and time with weekday and GMT offset, e.g. "Sat Dec 26 2026 09:15:02 GMT+1100 (…)". */
// "Fri Dec 26 2026 09:00:00 GMT+1100": the date's long text without the zone's name after it.
const now = () => new Date().toString().replace(/ \([^)]*\)$/, '');

export function storeDebugAnalyticsEventTrigger(eventName: string, params?: Record<string, unknown>): void {
  put({ timestamp: now(), eventName, ...(params ? { params } : {}) });
}

export function storeDebugAnalyticsScreen(screenName: string): void {
  put({ timestamp: now(), screenName });
}

export function getDebugAnalyticsEventTriggersLog(): readonly DebugAnalyticsLogEntry[] {
  return entries;
}

export function clearDebugAnalyticsEventTriggersLog(): void {
  entries = [];
}
