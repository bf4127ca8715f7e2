/*
 * Combines the resolver maps of all areas into one map keyed by GraphQL type name. Fields of a
 * type named in several maps end up side by side under it.
 */
import { accountResolvers } from './account';
import { baseResolvers } from './base';
import { messagesResolvers } from './messages';
import type { Resolvers } from './types';
import { sessionResolvers } from './session';
import { workerResolvers } from './worker';
import { jobResolvers } from './jobs';
import { jobActivityResolvers } from './jobsActivities';
import { onboardingResolvers } from './onboarding';
import { timesheetResolvers } from './timesheets';
import { profileEditorResolvers } from './profileEditors';
import { profileResolvers } from './profile';

// Each area's resolvers, one a line; their Query and Mutation fields are merged.
const modules: Resolvers[] = [
  baseResolvers,
  messagesResolvers,
  sessionResolvers,
  workerResolvers,
  jobResolvers,
  jobActivityResolvers,
  accountResolvers,
  onboardingResolvers,
  timesheetResolvers,
  profileEditorResolvers,
  profileResolvers,
];

/**
 * Works by type name and then field, so when two maps define the same field the later one in the
 * list wins. Each step spreads into a new object, which leaves the area maps themselves unchanged.
 */
export function mergeResolvers(list: Resolvers[] = modules): Resolvers {
  const merged: Resolvers = {};
  for (const resolvers of list) {
    for (const [typeName, fields] of Object.entries(resolvers)) {
      merged[typeName] = { ...(merged[typeName] ?? {}), ...fields };
    }
  }
  return merged;
}
