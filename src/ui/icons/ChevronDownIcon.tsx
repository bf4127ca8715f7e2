import { Path } from 'react-native-svg';
import { colors } from '@/ui/theme/tokens';
import { CHEVRON_DOWN, chevron } from './glyphs';
import { IconRoot, sizeRules, type IconProps } from './iconKit';

const CHEVRON = chevron(CHEVRON_DOWN);

/** A chevron pointing down. */
export function ChevronDownIcon({ width, height, fill }: IconProps) {
  const colour = fill ?? colors.mediumGray;
  return (
    <IconRoot size={sizeRules.twentyFourEach({ width, height })}>
      <Path d={CHEVRON} fill={colour} fillRule="evenodd" clipRule="evenodd" />
    </IconRoot>
  );
}
