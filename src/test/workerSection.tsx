// Draws a profile section from the cached worker record, as the profile screen hands it its part.
import type { ReactNode } from 'react';
import { useWorkerCache, type Worker } from '@/core/worker';

export function withCachedWorker(draw: (worker: Worker) => ReactNode) {
  return function CachedWorkerSection() {
    const { getWorkerCache } = useWorkerCache();
    const worker = getWorkerCache();
    return worker ? <>{draw(worker)}</> : null;
  };
}
