import { useMemo } from 'react';
import { navigate, navigateToMainTabs } from '@/core/navigation';
import { useWorkerCache } from '@/core/worker';
import { getNextStep, getOnboardingSteps, type OnboardingCompletion, type StepOrderWorker } from './steps';

/** Where account and onboarding screens go next. */
export function useOnboardingNavigation() {
  const { getWorkerCache } = useWorkerCache();
  const worker = getWorkerCache();
  const hasWorker = !!worker;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the order is worked out again only when a cached worker arrives or goes, not on field changes
  const stepOrder = useMemo(() => getOnboardingSteps(worker), [hasWorker]);

  return useMemo(
    () => ({
      goToNextStep({
        onboardingCompletion,
        generatedPassword,
        worker: freshWorker,
      }: {
        onboardingCompletion: OnboardingCompletion;
        generatedPassword?: boolean | null;
        /** A worker record loaded just now, before this screen has drawn again with it. */
        worker?: StepOrderWorker | null;
      }) {
        const order = freshWorker ? getOnboardingSteps(freshWorker) : stepOrder;
        const next = getNextStep({ onboardingCompletion, generatedPassword, stepOrder: order });
        if (next === 'MainTabs') navigateToMainTabs();
        else navigate(next);
      },
      goToSignIn: () => navigate('SignIn'),
      goToSignUp: () => navigate('SignUp'),
      goToNewAccount: () => navigate('NewAccount'),
      goToMatchedAccount: () => navigate('MatchedAccount'),
      goToEditMatchedAccount: () => navigate('EditMatchedAccount'),
      goToSmsVerification: () => navigate('SmsVerification'),
      goToForgotPassword: () => navigate('ForgotPassword'),
    }),
    [stepOrder],
  );
}
