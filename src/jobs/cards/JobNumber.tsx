/*
 * Shows a job ID and, on request, a control that copies it. A press writes the clipboard first,
 * then shows a toast unless the timer of an earlier one is still running. That timer sits in a
 * ref, so starting or ending it does not redraw the row.
 */
import * as Clipboard from 'expo-clipboard';
import { useEffect, useRef, type ReactNode } from 'react';
import { TouchableOpacity } from 'react-native';
import Toast from 'react-native-toast-message';
import { StyledView, ThemedText } from '@/ui/primitives';
import { ClipboardCheckIcon } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { CopyIcon } from './CopyIcon';

export const JOB_ID_COPIED = 'Job ID copied to clipboard';
const TOAST_MS = 2000;
/**
 * Widens the touch area around the icon: at its default 19 by 22 points, 12 more on each side make
 * 43 by 46.
 */
const HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

export interface JobNumberProps {
  shouldShowCopy?: boolean;
  number: string;
  icon?: ReactNode;
}

/** The job's number in the agency's system, with a copy control. */
export function JobNumber({ shouldShowCopy = false, number, icon }: JobNumberProps) {
  // Set while the toast of a copy is up: a second copy meanwhile does not show it again.
  const toastTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Runs its cleanup on unmount alone, so the timer does not fire for a row that is gone.
  useEffect(
    () => () => {
      if (toastTimer.current) clearTimeout(toastTimer.current);
    },
    [],
  );

  const copy = async () => {
    try {
      await Clipboard.setStringAsync(number);
    } catch (error) {
      // Nothing was copied, so nothing is said to have been.
      console.warn('The job ID could not be copied:', error);
      // Leaves the timer as it was, so a failed copy does not hold back the toast of a later
      // successful one.
      return;
    }
    // Tested after the write, so a repeated press still copies.
    if (toastTimer.current) return;
    Toast.show({
      type: 'primary',
      text1: JOB_ID_COPIED,
      position: 'top',
      topOffset: 50,
      visibilityTime: TOAST_MS,
      onPress: () => Toast.hide(),
    });
    // The guard ends by time: hiding the toast with a press does not clear it before the 2000 ms
    // are over.
    toastTimer.current = setTimeout(() => {
      toastTimer.current = null;
    }, TOAST_MS);
  };

  return (
    <StyledView flexDirection="row" alignItems="flex-start" py="xs">
      <StyledView mr="xs">{icon ?? <ClipboardCheckIcon width={16} height={16} fillColor={colors.black} />}</StyledView>
      <StyledView flex={1}>
        <ThemedText textStyle="captionBold" color="mediumGray">
          JOB ID
        </ThemedText>
        <ThemedText textStyle="body2" color="black" numberOfLines={2}>
          {number}
        </ThemedText>
      </StyledView>
      {shouldShowCopy ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Copy the job ID"
          hitSlop={HIT_SLOP}
          onPress={() => void copy()}
        >
          <CopyIcon />
        </TouchableOpacity>
      ) : null}
    </StyledView>
  );
}
