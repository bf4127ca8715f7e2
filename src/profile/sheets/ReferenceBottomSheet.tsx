import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';
import { USE_NATIVE_DRIVER } from '@/platform/animation';
import { MODAL_ANIMATION_MS } from '@/ui/modals/BottomSheetModal';
import { overlays } from '@/ui/theme';
import { ModalBackdrop } from '@/ui/modals/ModalBackdrop';

export interface SheetHandle {
  open(): void;
  close(): void;
}

export interface ReferenceBottomSheetProps {
  ref?: Ref<SheetHandle>;
  /** The sheet's fixed height, the bottom safe-area inset included. */
  height: number;
  /** A drag down or a tap on the backdrop: the owner closes the sheet (as its Cancel does, say). */
  onDismiss: () => void;
  /** Drawn only while the sheet is shown, so the content starts afresh at each opening. */
  children: ReactNode;
}

/**
 * A plain bottom sheet of a fixed height that its owner opens and closes through a reference. It
 * reports nothing itself: the profile's forms report their own opening and closing.
 */
export function ReferenceBottomSheet({ ref, height, onDismiss, children }: ReferenceBottomSheetProps) {
  const [isVisible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);

  return (
    <Modal
      isVisible={isVisible}
      style={{ margin: 0, justifyContent: 'flex-end' }}
      customBackdrop={<ModalBackdrop onPress={onDismiss} color={overlays.mediumBlack} />}
      backdropOpacity={1}
      animationInTiming={MODAL_ANIMATION_MS}
      animationOutTiming={MODAL_ANIMATION_MS}
      backdropTransitionInTiming={MODAL_ANIMATION_MS}
      backdropTransitionOutTiming={MODAL_ANIMATION_MS}
      useNativeDriver={USE_NATIVE_DRIVER}
      hideModalContentWhileAnimating
      swipeDirection="down"
      onSwipeComplete={onDismiss}
      avoidKeyboard
    >
      <View
        accessibilityViewIsModal
        style={{
          height,
          backgroundColor: 'white',
          borderTopLeftRadius: 8,
          borderTopRightRadius: 8,
          overflow: 'hidden',
        }}
      >
        {isVisible ? children : null}
      </View>
    </Modal>
  );
}
