/*
 * Draws the shared radio ring twice, with both colours set in the drawing.
 */
import { Path } from 'react-native-svg';
import { RADIO_RING } from './glyphs';
import { createIcon } from './iconKit';

/** An empty radio button under a pale veil. */
export const RadioFadedIcon = createIcon('RadioFadedIcon', {
  size: 'fixed24',
  // The veil repeats the ring's own shape, so the space around it stays clear.
  draw: () => (
    <>
      <Path d={RADIO_RING} fill="#89939A" fillRule="evenodd" clipRule="evenodd" />
      <Path d={RADIO_RING} fill="#EBEBEB" fillOpacity={0.8} fillRule="evenodd" clipRule="evenodd" />
    </>
  ),
});
