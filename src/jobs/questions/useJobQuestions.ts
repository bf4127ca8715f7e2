import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { fullNameOf, useWorkerCache } from '@/core/worker';
import {
  useCreateActivity,
  useInviteWorkerForOpenJob,
  useJobSetAnswer,
  useSetOpenJobAnswers,
  writeInvitedActivities,
} from '@/jobs/api/jobActivities';
import {
  FIRST_JOBS_PAGE,
  GET_ACTIVE_JOBS,
  GET_INVITED_JOBS,
  GET_OPEN_JOBS,
  withApiVersion,
} from '@/jobs/model/jobQueries';
import { isDeclinedInvite, reportChangedFromDecline } from '@/jobs/actions/answerEvents';
import { JobStatus } from '@/jobs/model/jobStatus';
import type { job } from '@/jobs/model/types';
import {
  answerableQuestions,
  answersFor,
  answersToSend,
  findAnswerErrors,
  initialJobQuestionsState,
  JobQuestionsAction,
  jobQuestionsReducer,
} from './jobQuestionsForm';

/** Which of the worker's lists the job is answered from: an invite or a job of the board. */
export type JobQuestionsType = 'invitedWorkers' | 'openBoardApplications';

export const ANSWERS_FAILED_TEXT = 'We couldn’t send your answers. Please try again.';
export const ACCEPT_FAILED_TEXT = 'Your answers were saved, but we couldn’t accept the invite. Please try again.';
export const APPLY_FAILED_TEXT = 'Your answers were saved, but we couldn’t send your application. Please try again.';

/** A worker with this work status answers an open job's questions without applying to it. */
const ANSWERS_ONLY_WORK_STATUS = 10;

/**
 * The questions of one job with the worker's answers: keeps one answer per question, checks them,
 * and sends them followed by the step they stood in front of (accepting the invite, or applying to
 * the open job). The questions come from the job being answered; when the job arrives again (a list
 * refetch), the answers already given stay. Only when both sends succeed does `onDone` run: a failed
 * one leaves everything as it was, with a message.
 */
export default function useJobQuestions(
  job: Pick<job, '_id' | 'name' | 'jobQuestions'> & Partial<Pick<job, 'invitedWorkers'>>,
  jobActivityId: string | null | undefined,
  onDone: () => void,
  type: JobQuestionsType,
) {
  const client = useApolloClient();
  const { workerId, getWorkerCache } = useWorkerCache();
  const [state, dispatch] = useReducer(jobQuestionsReducer, initialJobQuestionsState);
  const current = useRef(state);
  current.current = state;
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // From the press of "Done" until both sends are over, so one press sends one set of answers.
  const [sending, setSendingState] = useState(false);
  const inFlight = useRef(false);
  const setSending = useCallback((value: boolean) => {
    inFlight.current = value;
    setSendingState(value);
  }, []);

  useEffect(() => {
    const questions = answerableQuestions(job.jobQuestions);
    dispatch({ type: JobQuestionsAction.SET_QUESTIONS, questions });
    dispatch({ type: JobQuestionsAction.POPULATE_ANSWERS, answers: answersFor(questions, current.current.answers) });
  }, [job.jobQuestions]);

  const { jobSetAnswers } = useJobSetAnswer();
  const { createJobActivity } = useCreateActivity();
  const { setOpenJobAnswers } = useSetOpenJobAnswers();
  const { inviteWorkerForOpenJob } = useInviteWorkerForOpenJob();

  /** Checks every answer; true when they may be sent. */
  const validate = useCallback(() => {
    const errors = findAnswerErrors(current.current);
    dispatch({ type: JobQuestionsAction.VALIDATE, errors });
    return Object.keys({ ...current.current.errors, ...errors }).length === 0;
  }, []);

  /** One send; a failure shows its text and gives null. */
  const attempt = useCallback(async <T>(run: () => Promise<T>, failureText: string): Promise<T | null> => {
    try {
      return await run();
    } catch (error) {
      console.warn('The job answers did not go through:', error);
      setErrorMessage(failureText);
      return null;
    }
  }, []);

  /**
   * Loads the lists again in the background once the server has the answer: their failure cannot
   * undo what the server recorded, so it does not hold the sheet or count as the step failing.
   */
  const reloadLists = useCallback(
    (queries: readonly (typeof GET_INVITED_JOBS | typeof GET_ACTIVE_JOBS | typeof GET_OPEN_JOBS)[]) => {
      const variables = { id: workerId ?? '', ...FIRST_JOBS_PAGE };
      for (const query of queries) {
        client
          .query({
            query: query as typeof GET_INVITED_JOBS,
            variables,
            context: withApiVersion(),
            fetchPolicy: 'network-only',
          })
          .catch((error: unknown) => console.warn('The job lists were not reloaded after the answers:', error));
      }
    },
    [client, workerId],
  );

  const finish = useCallback(() => {
    Segment.trackWithProperties(AnalyticsEvents.ANSWER_JOB_QUESTIONS, {
      workerId,
      workerName: fullNameOf(getWorkerCache()),
    });
    onDone();
  }, [getWorkerCache, onDone, workerId]);

  const setAnswers = useCallback(async () => {
    if (inFlight.current || !validate() || !workerId) return;
    setErrorMessage(null);
    if (!jobActivityId) {
      setErrorMessage(ANSWERS_FAILED_TEXT);
      return;
    }
    setSending(true);
    const changesDecline = isDeclinedInvite(job, workerId);
    const answered = await attempt(
      () => jobSetAnswers({ variables: { id: jobActivityId, jobAnswer: answersToSend(current.current.answers) } }),
      ANSWERS_FAILED_TEXT,
    );
    const accepted =
      answered &&
      (await attempt(
        () =>
          createJobActivity({
            variables: { id: jobActivityId, newActivity: { status: JobStatus.ACCEPTED } },
            context: withApiVersion(),
            // The reply shows the acceptance in every view of the invite at once.
            update(cache, { data }) {
              const activities = data?.createActivity?.activities;
              if (activities) writeInvitedActivities(cache, workerId, job._id, activities);
            },
          }),
        ACCEPT_FAILED_TEXT,
      ));
    setSending(false);
    if (!accepted) return;
    if (changesDecline) {
      reportChangedFromDecline({
        workerId,
        workerName: fullNameOf(getWorkerCache()),
        jobId: job._id,
        jobName: job.name,
      });
    }
    // The accepted job also joins the active jobs.
    reloadLists([GET_INVITED_JOBS, GET_ACTIVE_JOBS]);
    finish();
  }, [
    attempt,
    createJobActivity,
    finish,
    getWorkerCache,
    job,
    jobActivityId,
    jobSetAnswers,
    reloadLists,
    setSending,
    validate,
    workerId,
  ]);

  const onSetOpenJobAnswers = useCallback(async () => {
    if (inFlight.current || !validate() || !workerId) return;
    setErrorMessage(null);
    const jobId = job._id;
    setSending(true);
    const answered = await attempt(
      () => setOpenJobAnswers({ variables: { workerId, jobId, jobAnswer: answersToSend(current.current.answers) } }),
      ANSWERS_FAILED_TEXT,
    );
    let done = Boolean(answered);
    if (answered && Number(getWorkerCache()?.status) !== ANSWERS_ONLY_WORK_STATUS) {
      // The answers' reply names the activity group the server opened for the application.
      const groupId = answered.data?.setOpenJobAnswers?.id ?? null;
      // The reply carries the job's applications, so the cached job shows the application at once.
      const applied = await attempt(
        () =>
          inviteWorkerForOpenJob({
            variables: { jobId, workerId, jobActivityId: groupId, newActivity: { status: JobStatus.ACCEPTED } },
          }),
        APPLY_FAILED_TEXT,
      );
      done = Boolean(applied);
      if (applied) reloadLists([GET_OPEN_JOBS]);
    }
    setSending(false);
    if (done) finish();
  }, [
    attempt,
    finish,
    getWorkerCache,
    inviteWorkerForOpenJob,
    job._id,
    reloadLists,
    setOpenJobAnswers,
    setSending,
    validate,
    workerId,
  ]);

  const toggleBooleanAnswer = useCallback(
    (questionId: string) => dispatch({ type: JobQuestionsAction.TOGGLE_BOOLEAN_ANSWER, questionId }),
    [],
  );
  const changeTextAnswer = useCallback(
    (questionId: string, text: string) => dispatch({ type: JobQuestionsAction.CHANGE_TEXT_ANSWER, questionId, text }),
    [],
  );
  const changeSelectedOption = useCallback(
    (questionId: string, selectionId: string, label: string) =>
      dispatch({ type: JobQuestionsAction.CHANGE_SELECTED_OPTION, questionId, selectionId, label }),
    [],
  );
  const attachFileToAnswer = useCallback(
    (questionId: string, fileUrl: string, fileDescription: string) =>
      dispatch({ type: JobQuestionsAction.SET_UPLOAD_URL, questionId, fileUrl, fileDescription }),
    [],
  );
  const deleteFileFromAnswer = useCallback(
    (questionId: string) => dispatch({ type: JobQuestionsAction.DELETE_UPLOAD_URL, questionId }),
    [],
  );

  return {
    questions: state.questions,
    answers: state.answers,
    errors: state.errors,
    /** Why the last submission did not go through, for the worker. */
    errorMessage,
    toggleBooleanAnswer,
    changeTextAnswer,
    changeSelectedOption,
    attachFileToAnswer,
    deleteFileFromAnswer,
    setAnswers,
    /** The invite's answers or the acceptance that follows them are on their way. */
    setAnswersLoading: type === 'invitedWorkers' && sending,
    onSetOpenJobAnswers,
    /** The open job's answers or the application that follows them are on their way. */
    openJobSetAnswersLoading: type === 'openBoardApplications' && sending,
  };
}
