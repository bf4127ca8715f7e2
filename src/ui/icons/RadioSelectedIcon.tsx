/*
 * Adds a solid centre to the shared radio ring, both in the primary colour.
 */
import { Circle, Path } from 'react-native-svg';
import { colors } from '@/ui/theme/tokens';
import { RADIO_RING } from './glyphs';
import { createIcon } from './iconKit';

/** A filled radio button. */
export const RadioSelectedIcon = createIcon('RadioSelectedIcon', {
  size: 'fixed24',
  colour: { fixed: colors.primary },
  // The ring's hole has radius 8 and the dot 6, leaving a 2-unit gap.
  draw: (colour) => (
    <>
      <Path d={RADIO_RING} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Circle cx={12} cy={12} r={6} fill={colour} />
    </>
  ),
});
