/*
 * Shows one referred person's name and progress. Each row looks up its own person through
 * useReferral, so rows appear independently as their data arrives, and the rules module turns the
 * count into text and colour.
 */
import { fullNameOf } from '@/core/worker';
import { StyledView, ThemedText } from '@/ui/primitives';
import { referredWorkerStatus } from './rules';
import { useReferral } from './useReferral';

export interface ReferredWorkerRowProps {
  accountId: string;
  totalShiftRequired: number | undefined;
}

/** One person the worker referred, with how far they are towards the reward. */
export function ReferredWorkerRow({ accountId, totalShiftRequired }: ReferredWorkerRowProps) {
  // No programme data is passed; the goal comes in as a prop from the parent.
  const { refereeDetail, getRefereeDetailLoading } = useReferral(undefined, accountId);
  // A row that is loading or has no record takes up no space.
  if (getRefereeDetailLoading || !refereeDetail) return null;
  const status = referredWorkerStatus(refereeDetail.customFields?.totalShiftCompleted, totalShiftRequired);
  return (
    <StyledView
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      borderWidth={1}
      borderColor="borderGray"
      borderRadius="md"
      px="sm"
      py="sm"
      mt="xs"
    >
      <ThemedText textStyle="body1" flexShrink={1}>
        {fullNameOf(refereeDetail)}
      </ThemedText>
      <ThemedText textStyle="body1Bold" color={status.rewarded ? 'green' : 'black'} ml="xs">
        {status.text}
      </ThemedText>
    </StyledView>
  );
}
