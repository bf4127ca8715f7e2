/*
 * Stacks three fills of the shared checkbox shapes, with the colours set in the drawing itself.
 */
import { Path } from 'react-native-svg';
import { colors } from '@/ui/theme/tokens';
import { CHECKBOX_SQUARE, CHECKBOX_TICK } from './glyphs';
import { createIcon } from './iconKit';

/** A checked box under a pale veil, its tick left fully white. */
export const CheckedBoxFadedIcon = createIcon('CheckedBoxFadedIcon', {
  size: 'fixed24',
  // Order matters: the veil covers the square but comes before the tick, which would otherwise be
  // paled too.
  draw: () => (
    <>
      <Path d={CHECKBOX_SQUARE} fill={colors.primary} fillRule="evenodd" clipRule="evenodd" />
      <Path d={CHECKBOX_SQUARE} fill="#EBEBEB" fillOpacity={0.8} fillRule="evenodd" clipRule="evenodd" />
      <Path d={CHECKBOX_TICK} fill="white" fillRule="evenodd" clipRule="evenodd" />
    </>
  ),
});
