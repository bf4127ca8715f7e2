import { useRef } from 'react';
import { Dimensions, Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CenteredModal } from '@/ui/modals/CenteredModal';
import { StyledView } from '@/ui/primitives';
import SafetyCheckScreen from './SafetyCheckScreen';
import useSafetyCheck from './useSafetyCheck';

export interface SafetyCheckModalProps {
  isOpen: boolean;
  closeSheet: () => void;
  /** What the check stood in front of (a clock-in, an invite answer). */
  nextStep: () => void;
}

/**
 * The questionnaire over the whole screen, in front of a clock-in or an invite answer. Once it has
 * hidden it goes on to `nextStep`, only when the answers reached the server and the reloaded
 * worker record does not block the worker.
 */
export default function SafetyCheckModal({ isOpen, closeSheet, nextStep }: SafetyCheckModalProps) {
  const insets = useSafeAreaInsets();
  const { shouldBlockWorker } = useSafetyCheck();
  const submitted = useRef(false);
  // The hide callback runs after the refetched worker has drawn this component again.
  const latest = useRef({ shouldBlockWorker, nextStep });
  latest.current = { shouldBlockWorker, nextStep };

  const onModalHide = () => {
    const wentThrough = submitted.current;
    submitted.current = false;
    if (wentThrough && !latest.current.shouldBlockWorker()) latest.current.nextStep();
  };

  return (
    <CenteredModal
      isVisible={isOpen}
      closeModal={closeSheet}
      modalName="Safety check modal"
      isDismissible={false}
      shouldCoverScreen
      onModalHide={onModalHide}
      renderContent={() => (
        <StyledView
          bg="white"
          height={Dimensions.get('window').height}
          pt={Platform.OS === 'android' ? 70 : 0}
          pb={Platform.OS === 'ios' ? insets.bottom : 0}
        >
          <SafetyCheckScreen
            type="modal"
            closeSheet={closeSheet}
            onSubmitted={() => {
              submitted.current = true;
            }}
          />
        </StyledView>
      )}
    />
  );
}
