// The Jobs stack's routes and their params, apart from the navigator so that its screens can type
// their navigation without importing it back.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { DetailsType } from './details/useCachedJob';
import type { client, job, OpenJob } from './model/types';

export interface JobDetailsParams {
  job: job;
  type: DetailsType;
}

export interface OpenJobDetailsParams {
  job: OpenJob;
}

export interface CompanyInformationParams {
  /** The job's client record. */
  companyInfo: Pick<client, 'information' | 'cultureDetails'> | null | undefined;
  /** The worker list the job came from; not read here. */
  type?: string;
}

export interface TimesheetsParams {
  job: job;
  type: 'confirmedWorkers' | 'removedWorkers';
}

export type JobsStackParamList = {
  Jobs: undefined;
  JobDetails: JobDetailsParams;
  OpenJobDetails: OpenJobDetailsParams;
  CompanyInformation: CompanyInformationParams;
  Timesheets: TimesheetsParams;
  ContactSupport: undefined;
};

/** The Jobs stack's navigation, as its screens and lists use it. */
export type JobsNavigation = NativeStackNavigationProp<JobsStackParamList>;

/** The routes every stack that shows job screens has (the Jobs stack and the placements stack). */
export type JobScreensParamList = Pick<JobsStackParamList, 'CompanyInformation' | 'Timesheets' | 'ContactSupport'>;

/** The navigation of a piece drawn in either stack. */
export type JobScreensNavigation = NativeStackNavigationProp<JobScreensParamList>;
