import { useCallback, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { USE_NATIVE_DRIVER } from '@/platform/animation';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ModalBackdrop } from './ModalBackdrop';
import { useBottomInset } from './useBottomInset';
import { useModalTracking } from './useModalTracking';

export const MODAL_ANIMATION_MS = 500;

export interface BottomSheetModalProps {
  isVisible: boolean;
  closeBottomSheet: () => void;
  onBackdropPress?: () => void;
  modalName: string;
  renderContent: () => ReactNode;
  renderHeader?: () => ReactNode;
  onCloseEnd?: () => void;
  avoidKeyboardView?: boolean;
}

/** A sheet over a dimmed backdrop at the bottom of the screen; its body exists only while it is shown. */
export function BottomSheetModal({
  isVisible,
  closeBottomSheet,
  onBackdropPress,
  modalName,
  renderContent,
  renderHeader,
  onCloseEnd,
  avoidKeyboardView = false,
}: BottomSheetModalProps) {
  const { top } = useSafeAreaInsets();
  useModalTracking(modalName, isVisible);

  // A sheet never reaches past the screen: the header stays in view and the content scrolls
  // beneath it once it is taller than the room left (it grows freely until then).
  const body = isVisible ? (
    <>
      {renderHeader?.()}
      <ScrollView
        style={styles.content}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {renderContent()}
      </ScrollView>
    </>
  ) : null;

  return (
    <Modal
      isVisible={isVisible}
      style={{ margin: 0, marginTop: top, justifyContent: 'flex-end' }}
      animationInTiming={MODAL_ANIMATION_MS}
      animationOutTiming={MODAL_ANIMATION_MS}
      backdropTransitionInTiming={MODAL_ANIMATION_MS}
      backdropTransitionOutTiming={MODAL_ANIMATION_MS}
      useNativeDriver={USE_NATIVE_DRIVER}
      hideModalContentWhileAnimating
      customBackdrop={<ModalBackdrop onPress={onBackdropPress ?? closeBottomSheet} />}
      onModalHide={onCloseEnd}
    >
      {/* The keyboard-avoiding wrapper is needed on iOS only: Android resizes the window itself. */}
      {avoidKeyboardView && Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" style={styles.sheet}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        <View accessibilityViewIsModal style={styles.sheet}>
          {body}
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '100%' },
  content: { flexGrow: 0, flexShrink: 1 },
});

/** Open state of one bottom sheet. */
export function useModalState() {
  const [isModalBottomSheetOpen, setOpen] = useState(false);
  const openModalBottomSheet = useCallback(() => setOpen(true), []);
  const closeModalBottomSheet = useCallback(() => setOpen(false), []);
  const bottomHeight = useBottomInset();
  return { isModalBottomSheetOpen, openModalBottomSheet, closeModalBottomSheet, bottomHeight };
}
