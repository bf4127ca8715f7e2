import { lazy, Suspense, useEffect, useState } from 'react';
import type { JobsQuestionsModalProps } from './JobsQuestionsModal';

// The sheet and the question inputs it draws (those of the onboarding questions, with the document
// upload) are loaded when a worker first answers a job's questions, not with the job lists.
const JobsQuestionsSheet = lazy(() => import('./JobsQuestionsModal'));

/**
 * The job questions sheet, loaded when it is first opened; from then on it stays, so what the
 * worker entered lives as long as the sheet's owner.
 */
export function LazyJobsQuestionsModal(props: JobsQuestionsModalProps) {
  const [wanted, setWanted] = useState(props.isOpen);
  useEffect(() => {
    if (props.isOpen) setWanted(true);
  }, [props.isOpen]);
  if (!wanted && !props.isOpen) return null;
  return (
    <Suspense fallback={null}>
      <JobsQuestionsSheet {...props} />
    </Suspense>
  );
}
