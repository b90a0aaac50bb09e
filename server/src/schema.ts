import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildSchema, isObjectType } from 'graphql';
import type { GraphQLFieldResolver, GraphQLSchema } from 'graphql';

import type { ServiceContext } from './context';

export type Resolver = GraphQLFieldResolver<any, ServiceContext, any>;
export type ResolverMap = Record<string, Record<string, Resolver>>;

/** Reads every .graphql file in the folder: the schema grows one file per feature. */
export function loadTypeDefs(dir = path.join(__dirname, 'schema')): string {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.graphql'))
    .sort()
    .map((f) => readFileSync(path.join(dir, f), 'utf8'))
    .join('\n');
}

/** Builds the SDL schema and hangs the resolvers on its fields; an unknown field is a start-up error. */
export function makeSchema(typeDefs: string, resolvers: ResolverMap): GraphQLSchema {
  const schema = buildSchema(typeDefs);
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`Resolvers given for unknown type ${typeName}`);
    const typeFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = typeFields[fieldName];
      if (!field) throw new Error(`Resolver given for unknown field ${typeName}.${fieldName}`);
      field.resolve = resolve;
    }
  }
  return schema;
}
