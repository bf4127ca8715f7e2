/*
 * Shows a bottom sheet that sums up the worker's last shift on one job. ConfirmHours draws the
 * sheet but holds no open state: visibility comes in as a prop, and closing calls back to the
 * owner. ShiftSummaryContent takes the worker id from the worker cache and looks the job up by its
 * id, finds that worker among the confirmed ones, and turns the last of their activities into
 * clock times and hours.
 */
import moment from 'moment';
import { StyleSheet, View } from 'react-native';
import { useWorkerCache } from '@/core/worker';
import { getLastEntry } from '@/jobs/model/getLastEntry';
import { useJobData } from '@/jobs/model/jobHelpers';
import { BottomSheetModal, Divider, SheetHeader, StyledScrollView, StyledView, ThemedText, useBottomInset } from '@/ui';
import { colors } from '@/ui/theme';
import { CompanyAvatar } from './CompanyAvatar';
import { ShiftDaysTimeRow } from './ShiftDaysTimeRow';
import { shiftSummaryOf } from './shiftSummary';
import { EditHourSection, ValueCaptionText } from './ValueCaptionText';

export const SHIFT_SUMMARY_UNAVAILABLE = 'This shift’s summary isn’t available right now.';

export interface ConfirmHoursProps {
  isConfirmModalOpen: boolean;
  closeSheet: () => void;
  jobId: string;
}

/** The summary of the worker's latest shift on a confirmed job, from the cached active jobs. */
function ShiftSummaryContent({ jobId }: { jobId: string }) {
  const { workerId } = useWorkerCache();
  const job = useJobData(jobId);
  // Both hooks run above this return, so their order stays the same whether or not the job is
  // found. A missing job gives a message instead of an empty sheet.
  if (!job) {
    return (
      <ThemedText textStyle="body1" color="black">
        {SHIFT_SUMMARY_UNAVAILABLE}
      </ThemedText>
    );
  }
  // With workerId 'b' and confirmed workers 'a' and 'b', the second entry is taken. The optional
  // chaining lets a missing list or a null entry pass without throwing; with no match, entry is
  // undefined and getLastEntry receives undefined.
  const entry = job.confirmedWorkers?.find((candidate) => candidate?.worker?._id === workerId);
  const { clockIn, clockOut, hoursWorked } = shiftSummaryOf(getLastEntry(entry?.jobActivities));
  const shift = getLastEntry(job.shifts);
  return (
    <>
      <ThemedText textStyle="body1" color="black">
        Hope you had a great shift!
      </ThemedText>
      <ThemedText textStyle="body1" color="black">
        Here&apos;s a quick summary of your hours.
      </ThemedText>
      <Divider my="sm" />
      <ThemedText textStyle="header3Bold" color="black">
        {job.name}
      </ThemedText>
      <CompanyAvatar name={job.client?.name} image={job.client?.avatarURL} textStyle="body1" my="xs" />
      {shift ? <ShiftDaysTimeRow shift={shift} /> : null}
      <Divider my="sm" />
      {clockIn ? (
        <>
          <ThemedText textStyle="header3" color="black">
            {moment(clockIn).format('dddd MMMM D')}
          </ThemedText>
          <EditHourSection date={moment(clockIn).format('h:mm a')} step="Clock in" />
        </>
      ) : null}
      <EditHourSection date={moment(clockOut).format('h:mm a')} step="Clock out" />
      <Divider my="sm" />
      {hoursWorked ? <ValueCaptionText date={hoursWorked} subtitle="Hours worked today" /> : null}
    </>
  );
}

/** The "Shift Summary" sheet; its owner holds whether it is open. */
export function ConfirmHours({ isConfirmModalOpen, closeSheet, jobId }: ConfirmHoursProps) {
  // Becomes the height of an empty view after the summary, so the last line can be scrolled clear
  // of the screen's bottom edge.
  const bottomInset = useBottomInset();
  return (
    <BottomSheetModal
      modalName="confirm hours"
      isVisible={isConfirmModalOpen}
      closeBottomSheet={closeSheet}
      renderHeader={() => <SheetHeader title="Shift Summary" onCancelPress={closeSheet} rightButtonText="Close" />}
      renderContent={() => (
        <View style={styles.body}>
          <StyledScrollView showsVerticalScrollIndicator={false} p="sm">
            <ShiftSummaryContent jobId={jobId} />
            <StyledView height={bottomInset} />
          </StyledScrollView>
        </View>
      )}
    />
  );
}

/**
 * The cap of 600 points bounds the scroll view, so a longer summary scrolls inside the sheet.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.white, maxHeight: 600 },
});
