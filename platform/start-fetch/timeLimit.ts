/**
 * How long any fetch that the held splash waits for may take before start-up goes on without it (on
 * the remote values' defaults, or a current build). A phone's HTTP stack sets no limit of its own.
 */
export const START_FETCH_TIMEOUT_MS = 10000;

/** Runs the fetch with the caller's signal, aborted as well once the limit has passed. */
export function fetchWithin(
  fetcher: (url: string, init?: RequestInit) => Promise<Response>,
  url: string,
  init: RequestInit = {},
  limitMs = START_FETCH_TIMEOUT_MS,
): Promise<Response> {
  const controller = new AbortController();
  const given = init.signal;
  if (given?.aborted) return Promise.reject(given.reason);
  const abort = () => controller.abort(given?.reason);
  given?.addEventListener('abort', abort, { once: true });
  const timer = setTimeout(
    () => controller.abort(new Error(`No answer from ${url} within ${limitMs} ms`)),
    limitMs,
  );
  // React Native's fetch settles only once the whole body is in, so the limit covers the body too.
  return fetcher(url, { ...init, signal: controller.signal }).finally(() => {
    clearTimeout(timer);
    given?.removeEventListener('abort', abort);
  });
}
