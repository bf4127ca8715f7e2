/*
 * Draws the worker's safety-check state and offers the next step. With no answer yet it shows an
 * introduction; after one it shows the status and the time of the last submission. The blocked
 * flag from the safety-check hook then picks the action: a blocked worker who has answered can
 * open the upload sheet, and a worker who is not blocked can go to the questionnaire. The sheet
 * stays mounted beside the card and is shown through local state, so it keeps its own file and
 * timer while hidden.
 */
import { useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import moment from 'moment';
import { FeatureFlag } from '@/core/flags';
import { useWorkerCache } from '@/core/worker';
import { useSafetyCheck } from '@/jobs';
import { Button, Divider, FormSections, StyledView, ThemedText } from '@/ui';
import { AlertCircleIcon, CheckIcon, MedicalCrossIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { SafetyCheckUploadSheet } from './SafetyCheckUploadSheet';

const { SubsectionItem } = FormSections;

/**
 * With moment's tokens, 15:05 on 20 December 2026 in local time reads "3:05 PM, December 20th,
 * 2026".
 */
const SUBMITTED_FORMAT = 'h:mm A, MMMM Do, Y';

function SafetyCheckCard() {
  const navigation = useNavigation();
  const { getSafetyCheckStatus, shouldBlockWorker, workerReturnDate, mostRecentlyAnswer } = useSafetyCheck();
  // Comes from the cached worker record, which may be absent, hence the optional steps. The return
  // date is worked out from it, and without it the blocked text has an empty string in place of
  // the date.
  const reportedAt = useWorkerCache().getWorkerCache()?.safetyCheck?.reportedAt;
  const [isUploadOpen, setUploadOpen] = useState(false);
  // Chooses the icon and the text under the status, and keeps the two actions apart: the
  // questionnaire button is drawn when this is false, the upload button when it is true and an
  // answer exists.
  const isBlocked = shouldBlockWorker();
  // Also narrows the type: inside the answered branch mostRecentlyAnswer is known to be defined,
  // so its createdAt is read without a further check.
  const hasAnswered = mostRecentlyAnswer !== undefined;

  return (
    <>
      <Divider />
      <StyledView bg="white" p="sm">
        <StyledView flexDirection="row" alignItems="center" mb="sm">
          <MedicalCrossIcon fillColor={colors.black} />
          <ThemedText textStyle="body1Bold" ml="xs">
            COVID Safety Check
          </ThemedText>
        </StyledView>
        {hasAnswered ? (
          <>
            <SubsectionItem subtitle="STATUS">
              <StyledView flexDirection="row" alignItems="center">
                {isBlocked ? (
                  <AlertCircleIcon width={24} height={24} fillColor={colors.warning} />
                ) : (
                  <CheckIcon width={24} height={24} fillColor={colors.green} />
                )}
                <ThemedText textStyle="body2" ml="xs" flexShrink={1}>
                  {getSafetyCheckStatus()}
                </ThemedText>
              </StyledView>
              {isBlocked ? (
                <ThemedText textStyle="body2Bold" mt="xs">
                  {`Do not go to work until ${reportedAt ? workerReturnDate(reportedAt) : ''} or until you get a negative COVID-19 test result.`}
                </ThemedText>
              ) : null}
            </SubsectionItem>
            {isBlocked ? (
              <Button type="outline" small mt="sm" onPress={() => setUploadOpen(true)}>
                Upload a negative test result
              </Button>
            ) : null}
            <StyledView mt="sm">
              <SubsectionItem subtitle="LAST SUBMITTED">
                <ThemedText textStyle="body2">
                  {moment(mostRecentlyAnswer.createdAt ?? undefined).format(SUBMITTED_FORMAT)}
                </ThemedText>
              </SubsectionItem>
            </StyledView>
          </>
        ) : (
          <ThemedText textStyle="body2">
            To help protect you and your co-workers, you’ll need to answer a few questions before you can start work.
          </ThemedText>
        )}
        {isBlocked ? null : (
          <Button
            type="outline"
            small
            mt="sm"
            onPress={() => navigation.navigate('SafetyCheck', { previousScreen: 'profile' })}
          >
            {hasAnswered ? 'Submit a new response' : 'Submit a response'}
          </Button>
        )}
      </StyledView>
      <Divider />
      <SafetyCheckUploadSheet isVisible={isUploadOpen} closeSheet={() => setUploadOpen(false)} />
    </>
  );
}

/** The worker's safety-check state near the top of the profile, for agencies that use the check. */
export function SafetyCheckProfileCard() {
  // The card is a separate component so that its hooks run when the flag renders it, not for
  // agencies without the check.
  return <FeatureFlag featureName="SafetyCheck" render={<SafetyCheckCard />} />;
}
