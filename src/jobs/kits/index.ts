export { JobCardKit } from './JobCardKit';
export { PlacementCardKit } from './PlacementCardKit';
export { SAMPLE_WORKER_ID } from '@/jobs/cards/placement/sampleWorker';
