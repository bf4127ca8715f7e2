export { SIGN_IN_WORKER, CREATE_WORKER_TOKEN, CHANGE_PASSWORD_WORKER, SIGN_OUT_WORKER } from './documents';
export type { SignInWorkerData, SignInWorkerVariables, SignOutWorkerData, SignOutWorkerVariables } from './documents';
export { useSignIn } from './useSignIn';
export { default as useSignOutWorker, endSessionOnDevice, type SignOutOutcome } from './useSignOutWorker';
export { registerSessionCleanup, runSessionCleanup } from './sessionCleanup';
export {
  TOKEN_KEY,
  REFRESH_TOKEN_KEY,
  WORKER_ID_KEY,
  getToken,
  getRefreshToken,
  getStoredWorkerId,
  clearStorage,
} from './storage';
export { SIGN_IN_AGAIN } from './kickOut';
