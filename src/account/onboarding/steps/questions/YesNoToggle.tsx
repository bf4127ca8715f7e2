import { TouchableOpacity } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '@/ui/theme';

const WIDTH = 48;
const HEIGHT = 29;
const KNOB_RADIUS = 10;
const OFF_COLOUR = '#89939A';
// The letters as strokes: Y at the left (on), N at the right (off).
const LETTER_Y = 'M10 9.5 L14 14.5 L18 9.5 M14 14.5 V19.5';
const LETTER_N = 'M30 19.5 V9.5 L37 19.5 V9.5';

export interface YesNoToggleProps {
  isOn: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
}

/** A pill switch for a yes/no answer: Y and the knob at the right when on, N and the knob at the left when off. */
export function YesNoToggle({ isOn, onPress, accessibilityLabel }: YesNoToggleProps) {
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={{ width: WIDTH, height: HEIGHT }}
    >
      <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`}>
        <Rect x={0} y={0} width={WIDTH} height={HEIGHT} rx={HEIGHT / 2} fill={isOn ? colors.primary : OFF_COLOUR} />
        <Path
          d={isOn ? LETTER_Y : LETTER_N}
          stroke={colors.white}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Circle cx={isOn ? WIDTH - HEIGHT / 2 : HEIGHT / 2} cy={HEIGHT / 2} r={KNOB_RADIUS} fill={colors.white} />
      </Svg>
    </TouchableOpacity>
  );
}
