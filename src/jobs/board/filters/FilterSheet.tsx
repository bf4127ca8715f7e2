import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Modal from 'react-native-modal';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { USE_NATIVE_DRIVER } from '@/platform/animation';
import { colors, overlays } from '@/ui/theme/tokens';
import { ModalBackdrop } from '@/ui/modals/ModalBackdrop';

/** What the owner of a filter sheet holds to open and close it. */
export interface FilterSheetHandle {
  open: () => void;
  close: () => void;
}

export interface FilterSheetProps {
  /** Its content, drawn only while the sheet is open; given the way to close the sheet. */
  children: (close: () => void) => ReactNode;
  /** On iOS the overlay stays below the top inset too. */
  padOverlayOnIOS?: boolean;
}

const ANIMATION_MS = 300;

/**
 * A sheet as high as the screen below the top inset, with rounded top corners over a dim overlay.
 * Its owner opens and closes it through a reference; dragging it down or tapping the overlay closes
 * it as well.
 */
export const FilterSheet = forwardRef<FilterSheetHandle, FilterSheetProps>(function FilterSheet(
  { children, padOverlayOnIOS = false },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const close = () => setVisible(false);
  useImperativeHandle(ref, () => ({ open: () => setVisible(true), close: () => setVisible(false) }), []);
  return (
    <Modal
      isVisible={visible}
      swipeDirection="down"
      onSwipeComplete={close}
      onBackButtonPress={close}
      propagateSwipe
      customBackdrop={<ModalBackdrop onPress={close} color={overlays.mediumBlack} />}
      backdropOpacity={1}
      animationInTiming={ANIMATION_MS}
      animationOutTiming={ANIMATION_MS}
      useNativeDriver={USE_NATIVE_DRIVER}
      hideModalContentWhileAnimating
      style={[styles.modal, padOverlayOnIOS && Platform.OS === 'ios' ? { paddingTop: top } : null]}
    >
      <View style={[styles.sheet, { height: height - top }]} accessibilityViewIsModal>
        {visible ? children(close) : null}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: colors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
