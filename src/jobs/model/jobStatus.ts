/** What happened on a job, as the status of one activity of the worker's trail. */
export enum JobStatus {
  DECLINED = 0,
  ACCEPTED = 1,
  COMMUTE = 2,
  ARRIVED = 3,
  STARTEDJOB = 4,
  STARTEDBREAK = 5,
  ENDBREAK = 6,
  ENDEDJOB = 7,
  CLOSEJOB = 8,
  /** No answer yet; also what the helpers give when there is no activity at all. */
  UNDETERMINED = 9,
}

/** The answer held by the worker's entry on an invite or a job-board application. */
export enum InvitedWorkerStatus {
  INVITED = 0,
  ACCEPTED = 1,
  DECLINED = 2,
}

/** Pay periods of a rate. */
export enum MoneyRateSize {
  HOURLY = 0,
  DAILY = 1,
  WEEKLY = 2,
}

export const MONEY_RATE_SUFFIX: Record<MoneyRateSize, string> = {
  [MoneyRateSize.HOURLY]: '/hr',
  [MoneyRateSize.DAILY]: '/day',
  [MoneyRateSize.WEEKLY]: '/week',
};
