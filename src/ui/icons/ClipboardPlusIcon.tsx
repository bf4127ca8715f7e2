/*
 * Draws a clipboard and a plus in one colour, each path with its own fill rule.
 */
import { Path } from 'react-native-svg';
import { strokeLine } from './geometry';
import { createIcon } from './iconKit';

/**
 * Even-odd cuts out the second contour, whose dip to y 8 leaves the clip solid.
 */
const BOARD =
  'M6 4H8.5V3A1 1 0 0 1 9.5 2H14.5A1 1 0 0 1 15.5 3V4H18A2 2 0 0 1 20 6V20A2 2 0 0 1 18 22H6A2 2 0 0 1 4 20V6A2 2 0 0 1 6 4Z' +
  'M6 6H8.5V8H15.5V6H18V20H6Z';
const PLUS =
  strokeLine(
    [
      [12, 10.5],
      [12, 17.5],
    ],
    2,
  ) +
  strokeLine(
    [
      [8.5, 14],
      [15.5, 14],
    ],
    2,
  );

/** A clipboard with a plus sign (a job's specialty). */
export const ClipboardPlusIcon = createIcon('ClipboardPlusIcon', {
  size: 'twentyFourEach',
  colour: { prop: 'fillColor' },
  // The plus's bars overlap round (12, 14), so it keeps the default nonzero rule; even-odd would
  // leave a hole there.
  draw: (colour) => (
    <>
      <Path d={BOARD} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={PLUS} fill={colour} />
    </>
  ),
});
