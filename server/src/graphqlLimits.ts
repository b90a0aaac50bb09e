import { GraphQLError, Kind, NoSchemaIntrospectionCustomRule, specifiedRules } from 'graphql';
import type { ASTNode, SelectionSetNode, ValidationContext, ValidationRule } from 'graphql';

/** The deepest the app's own operations go is 4; the limits leave room and stop abusive documents. */
export const MAX_DEPTH = 10;
export const MAX_ALIASES = 15;
export const MAX_GRAPHQL_BODY = 256 * 1024;

function depthOf(set: SelectionSetNode | undefined, context: ValidationContext, seen: Set<string>): number {
  if (!set) return 0;
  let deepest = 0;
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      deepest = Math.max(
        deepest,
        selection.selectionSet ? 1 + depthOf(selection.selectionSet, context, seen) : 1,
      );
    } else if (selection.kind === Kind.INLINE_FRAGMENT) {
      deepest = Math.max(deepest, depthOf(selection.selectionSet, context, seen));
    } else {
      const name = selection.name.value;
      // A fragment that spreads itself is refused by the standard rules; here it just stops counting.
      if (seen.has(name)) continue;
      const fragment = context.getFragment(name);
      deepest = Math.max(deepest, depthOf(fragment?.selectionSet, context, new Set([...seen, name])));
    }
  }
  return deepest;
}

const DepthLimitRule: ValidationRule = (context) => ({
  OperationDefinition(operation) {
    if (depthOf(operation.selectionSet, context, new Set()) > MAX_DEPTH) {
      context.reportError(new GraphQLError(`The operation is nested deeper than ${MAX_DEPTH} levels.`));
    }
  },
});

const AliasLimitRule: ValidationRule = (context) => {
  let aliases = 0;
  return {
    Field(field) {
      if (field.alias) aliases += 1;
    },
    Document: {
      leave() {
        if (aliases > MAX_ALIASES) {
          context.reportError(new GraphQLError(`The document uses more than ${MAX_ALIASES} aliases.`));
        }
      },
    },
  };
};

/** The validation rules of the endpoint: the standard ones, the limits, and no introspection unless asked. */
export function validationRules(introspection: boolean): readonly ValidationRule[] {
  return [
    ...specifiedRules,
    DepthLimitRule,
    AliasLimitRule,
    ...(introspection ? [] : [NoSchemaIntrospectionCustomRule]),
  ];
}

const INTERNAL_MESSAGE = 'Something went wrong on our side. Please try again.';

/**
 * What a client may see of an error: the service's own errors as they are, an unexpected one as a plain
 * status 500 (its message goes to the log), and without introspection no hints at the schema's names.
 */
export function publicError(error: GraphQLError, introspection: boolean): GraphQLError {
  const cause = error.originalError;
  if (cause && !(cause instanceof GraphQLError) && !isInputCoercion(error)) {
    console.error('[service]', cause);
    return new GraphQLError(INTERNAL_MESSAGE, {
      path: error.path,
      extensions: {
        code: 'INTERNAL_SERVER_ERROR',
        data: { status: 500, friendlyMessage: INTERNAL_MESSAGE, errorCode: '' },
      },
    });
  }
  if (!introspection && / Did you mean .*\?$/.test(error.message)) {
    return new GraphQLError(error.message.replace(/ Did you mean .*\?$/, ''), {
      nodes: error.nodes as ASTNode[] | undefined,
      path: error.path,
      extensions: error.extensions,
    });
  }
  return error;
}

// Variables that do not fit their types carry the coercion's own TypeError: a message about the request.
const isInputCoercion = (error: GraphQLError) => !error.path && error.message.startsWith('Variable "$');
