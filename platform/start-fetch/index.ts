import type { StartFetchService } from './types';

export { START_FETCH_TIMEOUT_MS } from './timeLimit';

/**
 * The page's head script (public/index.html) reads the addresses kept under this key, fetches each while
 * the app's script loads and runs, and leaves the answers under `ANSWERS`. Both names are shared with it.
 */
export const START_DOCUMENTS_KEY = 'kelvantry.start-documents';
export const ANSWERS = '__kelvantryStartDocuments';

type Answers = Record<string, Promise<Response> | undefined>;

/** The documents this page has asked for, kept for the next start's page to ask for early. */
const asked: string[] = [];

/** The address as the page's script names it (path and query), when it is on the app's own origin. */
function ownPath(url: string): string | undefined {
  try {
    const parsed = new URL(url, window.location.href);
    return parsed.origin === window.location.origin ? `${parsed.pathname}${parsed.search}` : undefined;
  } catch {
    return undefined;
  }
}

function remember(path: string) {
  if (asked.includes(path)) return;
  asked.push(path);
  try {
    window.localStorage.setItem(START_DOCUMENTS_KEY, JSON.stringify(asked));
  } catch {
    // Storage full or blocked: the next start fetches after its script, as without the list.
  }
}

function takeAnswer(path: string): Promise<Response> | undefined {
  const answers = (window as unknown as Record<string, Answers | undefined>)[ANSWERS];
  const answer = answers?.[path];
  if (answer) delete answers[path];
  return answer;
}

function abortable(answer: Promise<Response>, signal?: AbortSignal | null): Promise<Response> {
  if (!signal) return answer;
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise((resolve, reject) => {
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    answer
      .then(resolve, reject)
      .finally(() => signal.removeEventListener('abort', onAbort))
      .catch(() => undefined);
  });
}

const isPlainGet = (init: RequestInit) =>
  (init.method ?? 'GET').toUpperCase() === 'GET' && init.headers === undefined && init.body == null;

export const startFetch: StartFetchService = {
  fetch(url, init = {}) {
    const path = typeof window !== 'undefined' && isPlainGet(init) ? ownPath(url) : undefined;
    if (!path) return fetch(url, init);
    remember(path);
    const answer = takeAnswer(path);
    return answer ? abortable(answer, init.signal) : fetch(url, init);
  },
};
