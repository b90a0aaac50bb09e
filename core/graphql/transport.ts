/** What the client needs of one HTTP exchange: `fetch` is one, the test suites bring their own. */
export interface TransportRequest {
  method: 'POST';
  headers: Record<string, string>;
  body: string;
  signal: AbortSignal;
}

export interface TransportResponse {
  status: number;
  headers: { get(name: string): string | null };
  text(): Promise<string>;
}

export type Transport = (url: string, request: TransportRequest) => Promise<TransportResponse>;

export const fetchTransport: Transport = (url, request) => fetch(url, request);

export interface TransportFailureResponse {
  status: number;
  data: unknown;
}

/**
 * A post that got no answer, none in time, or one outside 2xx. Screens tell it from a GraphQL
 * error body (which the service did answer); the crash record reads its code, status and address.
 */
export class TransportError extends Error {
  readonly code: string;
  readonly config: { method: string; url: string };
  readonly response?: TransportFailureResponse;

  constructor(message: string, code: string, url: string, response?: TransportFailureResponse) {
    super(message);
    this.name = 'TransportError';
    this.code = code;
    this.config = { method: 'POST', url };
    if (response) this.response = response;
  }
}

export function isTransportError(value: unknown): value is TransportError {
  return value instanceof TransportError;
}

/** The code of a request the client kept back because the device was offline: nothing was sent. */
export const NOT_SENT_OFFLINE = 'ERR_OFFLINE';
const TIMED_OUT = 'ECONNABORTED';

/** A request that never left the device, so the service cannot have acted on it. */
export const isNotSentOffline = (value: unknown) =>
  isTransportError(value) && value.code === NOT_SENT_OFFLINE;

/** A request that got no answer within its time limit. */
export const isTimedOut = (value: unknown) => isTransportError(value) && value.code === TIMED_OUT;

export interface Answer {
  status: number;
  contentType: string | null;
  body: unknown;
}

/** A body that is not JSON is handed on as its text, for the answer check to refuse. */
function readBody(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function networkCode(error: unknown): string {
  const { code, cause } = (error ?? {}) as { code?: unknown; cause?: { code?: unknown } };
  if (typeof code === 'string') return code;
  return typeof cause?.code === 'string' ? cause.code : 'ERR_NETWORK';
}

/** Posts once within the time limit (none when it is 0), the answer read in full before it ends. */
export async function exchange(
  transport: Transport,
  url: string,
  headers: Record<string, string>,
  body: string,
  timeoutMs: number,
): Promise<Answer> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // A transport that does not heed the signal still gives up at the limit.
  const expired = new Promise<never>((_resolve, reject) => {
    if (timeoutMs <= 0) return;
    timer = setTimeout(() => {
      controller.abort();
      reject(new TransportError(`timeout of ${timeoutMs}ms exceeded`, TIMED_OUT, url));
    }, timeoutMs);
  });
  const read = async (): Promise<Answer> => {
    let response: TransportResponse;
    let text: string;
    try {
      response = await transport(url, { method: 'POST', headers, body, signal: controller.signal });
      text = await response.text();
    } catch (error) {
      throw new TransportError('Network Error', networkCode(error), url);
    }
    const { status } = response;
    const answer = { status, contentType: response.headers.get('content-type'), body: readBody(text) };
    if (status >= 200 && status < 300) return answer;
    const code = status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
    throw new TransportError(`Request failed with status code ${status}`, code, url, {
      status,
      data: answer.body,
    });
  };
  try {
    return await Promise.race([read(), expired]);
  } finally {
    clearTimeout(timer);
  }
}
