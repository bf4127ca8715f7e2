/*
 * Shows the end of the questionnaire in one of two forms chosen by the result key: a short
 * all-clear, or the reason, the conditions for going back to work and what follows. The wording
 * that varies by result and the return date come from safetyCheckState, while the rest is written
 * here. It keeps no state of its own; the close button hands control back through onClose.
 */
import moment from 'moment';
import { TouchableOpacity } from 'react-native';
import { StyledView, ThemedText } from '@/ui/primitives';
import { CloseIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { SafetyCheckResultIllustration } from './SafetyCheckResultIllustration';
import { safetyCheckState, type ResultPageKey } from './safetyCheckModel';

export interface SafetyCheckResultPageProps {
  resultKey: ResultPageKey;
  /**
   * Null when no date was picked. In the reported branch null falls back to today, so the return
   * date is counted from now; the all-clear branch doesn't read it.
   */
  selectedDate: Date | null;
  onClose: () => void;
}

/** The questionnaire's outcome: all clear, or when the worker may go back to work. */
export function SafetyCheckResultPage({ resultKey, selectedDate, onClose }: SafetyCheckResultPageProps) {
  // No safety check is needed here: the two functions used below depend on their arguments alone.
  // A selectedDate of March 9th, for example, gives "March 24th", 15 days later.
  const texts = safetyCheckState(null);
  return (
    <StyledView px="sm">
      <StyledView alignItems="flex-end">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={{
            width: 50,
            height: 50,
            borderRadius: 25,
            backgroundColor: colors.paleGray,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <CloseIcon width={30} height={30} fillColor={colors.mediumGray} />
        </TouchableOpacity>
      </StyledView>
      <StyledView height={200} alignItems="center" justifyContent="center">
        <SafetyCheckResultIllustration />
      </StyledView>
      {resultKey === 'success' ? (
        <ThemedText textStyle="body1Bold" textAlign="center">
          {'Thanks for completing the Safety Check! \n You’re all clear to go to work.'}
        </ThemedText>
      ) : (
        <StyledView gap="xs">
          <ThemedText textStyle="body1">{texts.getSafetyCheckResultStatus(resultKey)}</ThemedText>
          <ThemedText textStyle="body1Bold">
            To protect others’ safety, you won’t be able to go to work until
          </ThemedText>
          <ThemedText textStyle="body1">{`• ${texts.workerReturnDate(selectedDate ?? moment().toDate())}, or`}</ThemedText>
          <ThemedText textStyle="body1">• You take a COVID-19 test and get a negative result, or</ThemedText>
          <ThemedText textStyle="body1">• You’ve been cleared by our staff under current state orders</ThemedText>
          <ThemedText textStyle="body1">
            Our recruiting team has been notified, and they’ll follow up with you about next steps.
          </ThemedText>
          <ThemedText textStyle="body1">Not to worry, we’ll get you back to work as soon as possible.</ThemedText>
        </StyledView>
      )}
    </StyledView>
  );
}
