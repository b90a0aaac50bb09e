export interface StartFetchService {
  /**
   * Fetches a document that start-up needs before the first screen can be drawn. Where the page began
   * fetching the same address while the app's script loaded, that answer is taken (once); otherwise,
   * and for anything but a plain GET, it is an ordinary fetch. The signal aborts either. On a phone
   * every such fetch also ends at `START_FETCH_TIMEOUT_MS`.
   */
  fetch(url: string, init?: RequestInit): Promise<Response>;
}
