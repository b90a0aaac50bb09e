export type DebugAnalyticsLogEntry =
  | { timestamp: string; eventName: string; params?: Record<string, unknown> }
  | { timestamp: string; screenName: string };

// Newest first, for the life of the run; only non-production builds put anything here.
let entries: DebugAnalyticsLogEntry[] = [];

/** Local date and time with weekday and GMT offset, e.g. "Sat Dec 26 2026 09:15:02 GMT+1100 (…)". */
// "Fri Dec 26 2026 09:00:00 GMT+1100": the date's long text without the zone's name after it.
const now = () => new Date().toString().replace(/ \([^)]*\)$/, '');

export function storeDebugAnalyticsEventTrigger(eventName: string, params?: Record<string, unknown>): void {
  entries = [{ timestamp: now(), eventName, ...(params ? { params } : {}) }, ...entries];
}

export function storeDebugAnalyticsScreen(screenName: string): void {
  entries = [{ timestamp: now(), screenName }, ...entries];
}

export function getDebugAnalyticsEventTriggersLog(): readonly DebugAnalyticsLogEntry[] {
  return entries;
}

export function clearDebugAnalyticsEventTriggersLog(): void {
  entries = [];
}
