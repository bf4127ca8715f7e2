/**
 * A chunk of the app's code that did not arrive (the network failed it): a lost connection, not a
 * fault of the code, and the chunk can be asked for again.
 */
export class ChunkUnavailableError extends Error {
  constructor(readonly failure: unknown) {
    super(failure instanceof Error ? failure.message : String(failure));
    this.name = 'ChunkUnavailableError';
  }
}

// By name: a subclass of Error is not always told apart by instanceof once compiled for older engines.
export function isChunkUnavailable(error: unknown): error is ChunkUnavailableError {
  return error instanceof Error && error.name === 'ChunkUnavailableError';
}
