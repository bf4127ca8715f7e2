// The phone build is one bundle: its chunk loader needs nothing of ours.
export function installChunkLoader(): void {}
