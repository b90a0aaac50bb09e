/**
 * Shapes of a GraphQL request and its answer; data and errors are both optional, so a reader must
 * allow for either, both or neither.
 */
export interface GraphQLRequestBody<TVariables extends object = object> {
  query: string;
  variables?: TVariables;
}

export interface GraphQLErrorData {
  status?: number;
  friendlyMessage?: string;
  errorCode?: string;
}

/** The members of a GraphQL error that the app reads. */
export interface GraphQLErrorEnvelope {
  message?: string;
  path?: readonly (string | number)[];
  extensions?: { code?: string; data?: GraphQLErrorData };
}

export interface GraphQLResponseBody<TData = unknown> {
  data?: TData | null;
  errors?: GraphQLErrorEnvelope[];
}
