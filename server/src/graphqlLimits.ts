import { GraphQLError, Kind, NoSchemaIntrospectionCustomRule, specifiedRules, validate } from 'graphql';
import type {
  ASTNode,
  DocumentNode,
  FragmentDefinitionNode,
  SelectionSetNode,
  ValidationRule,
} from 'graphql';

/** The deepest the app's own operations go is 4; the limits leave room and stop abusive documents. */
export const MAX_DEPTH = 10;
export const MAX_ALIASES = 15;
export const MAX_GRAPHQL_BODY = 256 * 1024;
/** Fields of a document once every fragment is spread; the app's largest operation has well under 200. */
export const MAX_COST = 2000;

interface Measure {
  depth: number;
  cost: number;
}

/**
 * Depth and field count of a selection set with its fragments spread. Each fragment is measured once
 * and its figures reused, so fragments that spread each other many times over cost nothing to measure.
 */
function measure(
  set: SelectionSetNode | undefined,
  fragmentOf: (name: string) => FragmentDefinitionNode | undefined,
  memo: Map<string, Measure>,
  open: Set<string>,
): Measure {
  let depth = 0;
  let cost = 0;
  if (!set) return { depth, cost };
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      const inner = measure(selection.selectionSet, fragmentOf, memo, open);
      depth = Math.max(depth, 1 + inner.depth);
      cost += 1 + inner.cost;
    } else {
      let inner: Measure;
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        inner = measure(selection.selectionSet, fragmentOf, memo, open);
      } else {
        const name = selection.name.value;
        // A fragment that spreads itself is refused by the standard rules; here it just stops counting.
        if (open.has(name)) continue;
        let known = memo.get(name);
        if (!known) {
          open.add(name);
          known = measure(fragmentOf(name)?.selectionSet, fragmentOf, memo, open);
          open.delete(name);
          memo.set(name, known);
        }
        inner = known;
      }
      depth = Math.max(depth, inner.depth);
      cost += inner.cost;
    }
  }
  return { depth, cost };
}

const DepthLimitRule: ValidationRule = (context) => {
  const memo = new Map<string, Measure>();
  const fragmentOf = (name: string) => context.getFragment(name) ?? undefined;
  return {
    OperationDefinition(operation) {
      if (measure(operation.selectionSet, fragmentOf, memo, new Set()).depth > MAX_DEPTH) {
        context.reportError(new GraphQLError(`The operation is nested deeper than ${MAX_DEPTH} levels.`));
      }
    },
  };
};

/** The fields a document asks for once its fragments are spread, counted without spreading them. */
export function documentCost(document: DocumentNode): number {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const memo = new Map<string, Measure>();
  let cost = 0;
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    cost += measure(definition.selectionSet, (name) => fragments.get(name), memo, new Set()).cost;
  }
  return cost;
}

/**
 * Validation that refuses a document too costly to run before any other rule looks at it: some of the
 * standard rules walk every spread, which such a document would make endless.
 */
export const validateWithinCost: typeof validate = (schema, document, rules, options, typeInfo) => {
  if (documentCost(document) > MAX_COST) {
    return [new GraphQLError(`The operation asks for more than ${MAX_COST} fields.`)];
  }
  return validate(schema, document, rules, options, typeInfo);
};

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
