import { useWorkerCache } from '@/core/worker';
import { safetyCheckState, type SafetyCheckState } from './safetyCheckModel';

/** The signed-in worker's safety-check state and texts, from the cached worker record. */
export default function useSafetyCheck(): SafetyCheckState {
  const { getWorkerCache } = useWorkerCache();
  return safetyCheckState(getWorkerCache()?.safetyCheck);
}
