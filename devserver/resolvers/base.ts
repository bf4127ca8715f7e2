/*
 * Two trivial root fields, answering true and null without reading context.
 */
import type { Resolvers } from './types';

export const baseResolvers: Resolvers = {
  Query: { _health: () => true },
  Mutation: { _noop: () => null },
};
