// The phone build is one bundle: its chunk loader needs nothing of ours, and no chunk can fail.
export { ChunkUnavailableError, isChunkUnavailable } from './types';

export function installChunkLoader(): void {}
