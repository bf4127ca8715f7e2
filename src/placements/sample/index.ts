// The placements preview's built-in sample lists: the screens read them as they stand, and nothing
// fetches, changes or caches them.
export { mockedJobFeed } from './mockedJobFeed';
export { mockedInvitedOrders } from './mockedInvitedOrders';
export { mockedActivePlacements } from './mockedActivePlacements';
export { mockedClosedPlacements } from './mockedClosedPlacements';
export { SAMPLE_WORKER_ID } from '@/jobs';
