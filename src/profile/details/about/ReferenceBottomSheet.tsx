import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { View } from 'react-native';
import Modal from 'react-native-modal';
import { USE_NATIVE_DRIVER } from '@/platform/animation';
import { colors, overlays } from '@/ui/theme';

export interface SheetHandle {
  open: () => void;
  close: () => void;
}

export interface ReferenceBottomSheetProps {
  ref: Ref<SheetHandle>;
  height: number;
  /** Drawn only while the sheet is shown, so the content starts afresh at each opening. */
  children: ReactNode;
  /** Runs when the worker closes the sheet by its backdrop or by dragging it down. */
  onDismiss?: () => void;
}

/**
 * A bottom sheet its owner opens and closes through a reference, of a fixed height, closed by a
 * tap on its backdrop or by dragging it down. It reports nothing itself.
 */
export function ReferenceBottomSheet({ ref, height, children, onDismiss }: ReferenceBottomSheetProps) {
  const [isVisible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);
  const dismiss = () => {
    setVisible(false);
    onDismiss?.();
  };
  return (
    <Modal
      isVisible={isVisible}
      style={{ margin: 0, justifyContent: 'flex-end' }}
      backdropColor={overlays.mediumBlack}
      backdropOpacity={1}
      swipeDirection="down"
      onSwipeComplete={dismiss}
      onBackdropPress={dismiss}
      avoidKeyboard
      useNativeDriver={USE_NATIVE_DRIVER}
      hideModalContentWhileAnimating
    >
      <View accessibilityViewIsModal style={{ height, backgroundColor: colors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden' }}>
        {isVisible ? children : null}
      </View>
    </Modal>
  );
}
