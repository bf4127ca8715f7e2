/*
 * Types the resolver maps: GraphQL type name first, then field name.
 */
import type { GraphQLContext } from '../context';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Resolver = (parent: any, args: any, context: GraphQLContext, info: any) => unknown;

export type Resolvers = Record<string, Record<string, Resolver>>;
