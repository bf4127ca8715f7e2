import { baseResolvers } from './base';
import type { Resolvers } from './types';

// Each area's resolvers; their Query and Mutation fields are merged.
const modules: Resolvers[] = [baseResolvers];

export function mergeResolvers(list: Resolvers[] = modules): Resolvers {
  const merged: Resolvers = {};
  for (const resolvers of list) {
    for (const [typeName, fields] of Object.entries(resolvers)) {
      merged[typeName] = { ...(merged[typeName] ?? {}), ...fields };
    }
  }
  return merged;
}
