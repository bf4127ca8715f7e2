/*
 * Builds the GraphQL schema of the referral service. The type definitions are read from this
 * folder whenever the schema is created, and the query resolver finds its data in the store that
 * arrives as the GraphQL context.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { GraphQLScalarType } from 'graphql';
import { createSchema } from 'graphql-yoga';
import type { DevStore } from '../store';

const SCHEMA_DIR = __dirname;

/** The referral service's schema text: every .graphql file of this folder in name order. */
export function loadReferralTypeDefs(): string {
  return readdirSync(SCHEMA_DIR)
    .filter((file) => file.endsWith('.graphql'))
    .sort()
    .map((file) => readFileSync(join(SCHEMA_DIR, file), 'utf8'))
    .join('\n');
}

export interface ReferralGraphQLContext {
  store: DevStore;
}

const RSJsonNode = new GraphQLScalarType({
  name: 'RSJsonNode',
  // Values pass through unchanged in both directions, so the scalar puts no limits on their shape.
  serialize: (value) => value,
  parseValue: (value) => value,
});

export function createReferralSchema() {
  return createSchema<ReferralGraphQLContext>({
    typeDefs: loadReferralTypeDefs(),
    resolvers: {
      RSJsonNode,
      Query: {
        // An id without an entry gives null, not an error from the resolver.
        program: (_parent: unknown, { id }: { id: string }, { store }: ReferralGraphQLContext) =>
          store.data.referral.programs[id] ?? null,
      },
    },
  });
}
