import { Circle, Path } from 'react-native-svg';
import { colors } from '@/ui/theme/tokens';
import { circle } from './geometry';
import { createIcon } from './iconKit';

// The shoulders follow the disc's edge down to the bottom of the box.
const FIGURE = circle(12, 9.5, 4.5) + 'M4.22 21.136A8 8 0 0 1 19.78 21.136A12 12 0 0 1 4.22 21.136Z';

/** Head and shoulders in white on a filled disc; `fillColor` colours the disc only. */
export const ProfileAvatarIcon = createIcon('ProfileAvatarIcon', {
  size: 'fixed24',
  colour: { prop: 'fillColor', fallback: colors.lightGray },
  draw: (colour) => (
    <>
      <Circle cx={12} cy={12} r={12} fill={colour} />
      <Path d={FIGURE} fill="white" fillRule="evenodd" clipRule="evenodd" />
    </>
  ),
});
