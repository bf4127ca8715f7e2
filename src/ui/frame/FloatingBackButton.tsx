import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { BackArrowIcon } from '@/ui/icons/BackArrowIcon';
import { ShadowView } from '@/ui/primitives';
import { colors } from '@/ui/theme';

export interface FloatingBackButtonProps {
  /** How far from the top of the screen the button stands. */
  top: number;
  /** The arrow's size; the icon's own when not given. */
  iconSize?: number;
}

/** The round back button that floats over a details screen's map. */
export function FloatingBackButton({ top, iconSize }: FloatingBackButtonProps) {
  const navigation = useNavigation();
  const size = iconSize === undefined ? {} : { width: iconSize, height: iconSize };
  return (
    <ShadowView
      shadowLevel={1}
      position="absolute"
      top={top}
      left={16}
      width={48}
      height={48}
      borderRadius={24}
      bg="white"
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.backButton}
      >
        <BackArrowIcon {...size} fillColor={colors.black} />
      </TouchableOpacity>
    </ShadowView>
  );
}

const styles = StyleSheet.create({
  // The whole round button takes the press, not only its arrow.
  backButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
