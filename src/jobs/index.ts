export * from './model';
// The title band and top tabs of the jobs stacks, and the invites badge of their labels: the
// placements preview draws the same.
export { JobsTopTabs, type JobsTab } from './JobsTopTabs';
export { JobInviteIndicator } from './JobInviteIndicator';
