/** The worker every entry of the placements preview's sample jobs belongs to. */
export const SAMPLE_WORKER_ID = '60a1b2c3d4e5f60718293a4b';
