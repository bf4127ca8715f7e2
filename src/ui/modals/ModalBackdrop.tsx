import { Pressable, StyleSheet } from 'react-native';

export interface ModalBackdropProps {
  onPress?: () => void;
  color?: string;
}

/**
 * The dimmed backdrop behind a modal (react-native-modal's `customBackdrop`; the modal fades it in
 * to its backdrop opacity). The modal's own backdrop wraps a view in TouchableWithoutFeedback, which
 * on the web reads the removed `element.ref` of React 19 and warns about it in development builds.
 */
export function ModalBackdrop({ onPress, color = 'black' }: ModalBackdropProps) {
  return (
    <Pressable
      testID="modal-backdrop"
      focusable={false}
      onPress={onPress}
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
    />
  );
}
