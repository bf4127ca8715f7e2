import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import type { CompanyInformationParams, job, JobWorkerListName, TimesheetsParams } from '@/jobs';

/** The params of a placement's details: the record as its list holds it, and the list it came from. */
export interface PlacementDetailsParams {
  job: job;
  type: JobWorkerListName;
}

export type NewJobsStackParamList = {
  NewJobs: undefined;
  PlacementDetails: PlacementDetailsParams;
  CompanyInformation: CompanyInformationParams;
  Timesheets: TimesheetsParams;
  ContactSupport: undefined;
};

/** The placements stack's navigation, as its screens and lists use it. */
export type PlacementsNavigation = NativeStackNavigationProp<NewJobsStackParamList>;

/** Opens a placement of the given list in the details, on the placements stack. */
export function useGoToPlacementDetails(type: JobWorkerListName) {
  const navigation = useNavigation<PlacementsNavigation>();
  return useCallback(
    (placement: job) => navigation.navigate('PlacementDetails', { job: placement, type }),
    [navigation, type],
  );
}
