import type { IncomingMessage } from 'node:http';

export interface ServiceContext extends Record<PropertyKey, unknown> {
  req: IncomingMessage;
  /** Scenarios in force for this request. */
  scenarios: Set<string>;
  headers: IncomingMessage['headers'];
}
