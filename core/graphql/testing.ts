// Test helpers for the client's suites: the client talks to the real local service through Node's
// HTTP module (jest-expo's fetch is the device's native one, which jest does not have), or to
// answers kept in memory.
import { request as httpRequest } from 'node:http';

import { QueryClient } from '@tanstack/react-query';

import { processExit } from 'platform/process-exit';

import { getDefaultHeaders, removeDefaultsHeader } from '../headers/defaultHeaders';
import { gqlClient } from './client';
import { queryClient } from './queryClient';
import type { Transport, TransportResponse } from './transport';

export { countRestartAlertJoins } from './restartAlert';

function textResponse(status: number, text: string, contentType: string | null): TransportResponse {
  return {
    status,
    headers: { get: (name) => (name === 'content-type' ? contentType : null) },
    text: async () => text,
  };
}

/** Posts with Node's HTTP module, heeding the abort signal as `fetch` does. */
export const nodeHttpTransport: Transport = (url, request) =>
  new Promise((resolve, reject) => {
    const headers = { ...request.headers, 'content-length': String(Buffer.byteLength(request.body)) };
    const outgoing = httpRequest(url, { method: request.method, headers, signal: request.signal }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        const type = res.headers['content-type'];
        resolve(textResponse(res.statusCode ?? 0, Buffer.concat(chunks).toString('utf8'), type ?? null));
      });
    });
    outgoing.on('error', reject);
    outgoing.end(request.body);
  });

export interface PostedRequest {
  query: string;
  variables: Record<string, unknown>;
  headers: Record<string, unknown>;
}

export interface ClientWatcher {
  /** Each post on its way out. */
  sent?(body: { query?: string; variables?: Record<string, unknown> }): void;
  /** Each readable answer on its way in; the watcher may change it. */
  answered?(body: unknown): void;
}

const watchers = new Set<ClientWatcher>();

/** Lets a suite see the client's posts and answers, whichever transport is in place; returns the stop. */
export function watchClient(watcher: ClientWatcher): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

function watched(transport: Transport): Transport {
  return async (url, request) => {
    const body = JSON.parse(request.body || '{}') as Parameters<NonNullable<ClientWatcher['sent']>>[0];
    for (const watcher of watchers) watcher.sent?.(body);
    const response = await transport(url, request);
    if (![...watchers].some((watcher) => watcher.answered)) return response;
    const text = await response.text();
    let answer: unknown;
    try {
      answer = JSON.parse(text);
    } catch {
      return textResponse(response.status, text, response.headers.get('content-type'));
    }
    for (const watcher of watchers) watcher.answered?.(answer);
    return textResponse(response.status, JSON.stringify(answer), response.headers.get('content-type'));
  };
}

export function pointClientAt(endpoint: string) {
  gqlClient.endpoint = endpoint;
  gqlClient.transport = watched(nodeHttpTransport);
}

/** Posts straight to the service, past the client, as another device would. */
export async function postDirect(endpoint: string, query: string, variables: object = {}, headers = {}) {
  const response = await nodeHttpTransport(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
    signal: new AbortController().signal,
  });
  const text = await response.text();
  if (response.status < 200 || response.status >= 300) {
    throw new Error(`The service answered ${response.status}: ${text}`);
  }
  return JSON.parse(text);
}

export function resetClientState(client: QueryClient = queryClient) {
  for (const name of Object.keys(getDefaultHeaders())) removeDefaultsHeader(name);
  // Each test starts as a restarted app does: nothing of the last one waits or is kept.
  processExit.resetRun();
  client.clear();
}

/** Waits until the check holds, for answers that arrive from the service. */
export async function until(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out waiting');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A reply with an HTTP status other than 200, for `answerInMemory`. */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {}
}

/**
 * Answers the client's posts in memory, recording each: the answer is the service's reply body (an
 * `HttpReply` for another status), or an Error for a post that got no reply at all. `restore` puts
 * back the transport that was there before.
 */
export function answerInMemory(answer: (posted: PostedRequest) => unknown) {
  const previous = gqlClient.transport;
  const posted: PostedRequest[] = [];
  gqlClient.transport = watched(async (_url, sent) => {
    const body = JSON.parse(sent.body || '{}') as { query?: string; variables?: object };
    const request: PostedRequest = {
      query: body.query ?? '',
      variables: (body.variables ?? {}) as Record<string, unknown>,
      headers: { ...sent.headers },
    };
    posted.push(request);
    const reply = await answer(request);
    if (reply instanceof Error) throw reply;
    const { status, body: replied } = reply instanceof HttpReply ? reply : { status: 200, body: reply };
    return textResponse(status, JSON.stringify(replied) ?? '', 'application/json');
  });
  return {
    posted,
    restore: () => {
      gqlClient.transport = previous;
    },
  };
}
