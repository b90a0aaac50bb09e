import type { GraphQLErrorEnvelope, GraphQLResponseBody } from './types';

const hasOwn = (value: unknown, key: string) =>
  !!value && typeof value === 'object' && Object.prototype.hasOwnProperty.call(value, key);

export function hasErrors(body: unknown): body is GraphQLResponseBody {
  return hasOwn(body, 'errors');
}

export interface FirstError {
  operationName: string;
  status: number;
  friendlyMessage?: string;
  errorCode: string;
  code?: string;
}

/** The first GraphQL error as the client reads it: no path is the empty name, no status is 500. */
export function readFirstError(body: GraphQLResponseBody): FirstError {
  const first: GraphQLErrorEnvelope | undefined = Array.isArray(body.errors) ? body.errors[0] : undefined;
  const name = first?.path?.[0];
  const data = first?.extensions?.data;
  const friendly = data?.friendlyMessage;
  return {
    operationName: typeof name === 'string' ? name : '',
    status: typeof data?.status === 'number' ? data.status : 500,
    friendlyMessage: typeof friendly === 'string' ? friendly : undefined,
    errorCode: typeof data?.errorCode === 'string' ? data.errorCode : '',
    code: first?.extensions?.code,
  };
}

/** True when the body carries at least one GraphQL error. */
export function isUnProcessableError(body: unknown): boolean {
  return hasErrors(body) && Array.isArray(body.errors) && body.errors.length > 0;
}

/** The message for the user of an "UNPROCESSABLE_ENTITY_ERROR" answer, else false. */
export function getUnProcessableErrorMsg(body: unknown): string | undefined | false {
  if (!isUnProcessableError(body)) return false;
  const first = (body as GraphQLResponseBody).errors?.[0];
  if (first?.extensions?.code !== 'UNPROCESSABLE_ENTITY_ERROR') return false;
  return first.extensions.data?.friendlyMessage;
}

/** The service's code for a card locked after too many wrong PINs or portal passwords. */
export const CARD_LOCKED_ERROR_CODE = 'cardLocked';

/** The service's message when it refused because the card is locked, else undefined. */
export function cardLockedMessage(body: unknown): string | undefined {
  if (!isUnProcessableError(body)) return undefined;
  const { errorCode, friendlyMessage } = readFirstError(body as GraphQLResponseBody);
  return errorCode === CARD_LOCKED_ERROR_CODE ? friendlyMessage : undefined;
}

/** The heading the app gives the service's locked-card message. */
export const CARD_LOCKED_TITLE = 'Card locked';
