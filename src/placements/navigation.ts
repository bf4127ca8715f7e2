import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { job, JobWorkerListName } from '@/jobs';

/** The params of a placement's details: the record as its list holds it, and the list it came from. */
export interface PlacementDetailsParams {
  job: job;
  type: JobWorkerListName;
}

type PlacementsNavigation = { navigate: (route: 'PlacementDetails', params: PlacementDetailsParams) => void };

/** Opens a placement of the given list in the details, on the placements stack. */
export function useGoToPlacementDetails(type: JobWorkerListName) {
  const navigation = useNavigation<PlacementsNavigation>();
  return useCallback(
    (placement: job) => navigation.navigate('PlacementDetails', { job: placement, type }),
    [navigation, type],
  );
}
