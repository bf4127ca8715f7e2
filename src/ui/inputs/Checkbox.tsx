/*
 * Draws a check box from vector paths and, when there is a press handler, wraps it in a touchable.
 * Box picks the picture from the two flags, and Checkbox adds the pressing and the accessibility
 * state around it. No checked state is kept here, so a press changes the picture only once the
 * caller passes a new isSelected.
 */
import { TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { CHECKBOX_SQUARE, CHECKBOX_TICK } from '@/ui/icons/glyphs';
import { roundedRect } from '@/ui/icons/geometry';
import { colors } from '@/ui/theme/tokens';

/**
 * Both rectangles share one path, and the evenodd fill rule leaves the inner one empty. The ring
 * is 2.4 wide on each side: 3.4 - 1 at the left, 23 - 20.6 at the right.
 */
const OUTLINE = roundedRect(1, 1, 22, 22, 2.4) + roundedRect(3.4, 3.4, 17.2, 17.2, 1);
const VEIL = '#EBEBEB';

export interface CheckboxProps {
  isSelected?: boolean;
  onPress?: () => void;
  isDisabled?: boolean;
}

/**
 * The disabled veil differs by state: a chosen box is covered by a translucent view laid over the
 * whole drawing, while an empty box has its ring path painted again, so its centre stays clear.
 */
function Box({ isSelected, isDisabled }: CheckboxProps) {
  if (isSelected) {
    return (
      <View style={{ width: 24, height: 24 }}>
        <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
          <Path d={CHECKBOX_SQUARE} fill={colors.primary} />
          <Path d={CHECKBOX_TICK} fill={colors.white} />
        </Svg>
        {isDisabled ? (
          <View
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              bottom: 0,
              left: 0,
              zIndex: 2,
              padding: 2,
              borderRadius: 4,
              backgroundColor: VEIL,
              opacity: 0.8,
            }}
          />
        ) : null}
      </View>
    );
  }
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d={OUTLINE} fill={colors.mediumGray} fillRule="evenodd" clipRule="evenodd" />
      {isDisabled ? <Path d={OUTLINE} fill={VEIL} fillOpacity={0.8} fillRule="evenodd" clipRule="evenodd" /> : null}
    </Svg>
  );
}

/**
 * Widens the touch area from 24 to 40 points each way without moving the layout.
 */
const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/** A 24-point check box; pressable only when given `onPress`. */
export function Checkbox({ isSelected, onPress, isDisabled }: CheckboxProps) {
  const box = <Box isSelected={isSelected} isDisabled={isDisabled} />;
  if (onPress) {
    return (
      <TouchableOpacity
        accessibilityRole="checkbox"
        accessibilityState={{ checked: Boolean(isSelected), disabled: Boolean(isDisabled) }}
        hitSlop={HIT_SLOP}
        disabled={isDisabled}
        onPress={onPress}
        style={{ alignSelf: 'flex-start' }}
      >
        {box}
      </TouchableOpacity>
    );
  }
  return (
    <View
      accessibilityRole="checkbox"
      accessibilityState={{ checked: Boolean(isSelected) }}
      style={{ alignSelf: 'flex-start' }}
    >
      {box}
    </View>
  );
}
