export {
  GET_THE_WHOLE_DAMN_WORKER,
  ONBOARDING_COMPLETION_FIELDS,
  GET_REGISTER_ACCOUNT_INFO,
  REQUEST_VERIFICATION_EMAIL,
  useGetWorker,
  fetchSignedInWorker,
  NoSignedInWorkerError,
} from './workerQueries';
export type { UseGetWorkerOptions } from './workerQueries';
export { useWorkerCache } from './useWorkerCache';
export * from './types';
export { fullNameOf } from './names';
