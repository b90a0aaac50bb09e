import { GraphQLError } from 'graphql';

export interface ServiceErrorData {
  status: number;
  friendlyMessage: string;
  errorCode: string;
}

const CODE_BY_STATUS: Record<number, string> = {
  400: 'BAD_USER_INPUT',
  401: 'UNAUTHENTICATED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND_ERROR',
  422: 'UNPROCESSABLE_ENTITY_ERROR',
  500: 'INTERNAL_SERVER_ERROR',
};

/**
 * An error in the service's contract: the app reads `extensions.data.status`, `friendlyMessage`
 * and `errorCode` from the first element of "errors"; graphql fills in `path`.
 */
export function serviceError(
  status: number,
  friendlyMessage: string,
  errorCode = '',
  code = CODE_BY_STATUS[status] ?? 'INTERNAL_SERVER_ERROR',
): GraphQLError {
  const data: ServiceErrorData = { status, friendlyMessage, errorCode };
  return new GraphQLError(friendlyMessage, { extensions: { code, data } });
}
