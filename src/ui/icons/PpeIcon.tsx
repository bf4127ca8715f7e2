/*
 * Draws the mask as four even-odd paths in a fixed colour, inside a group clipped to the 24-unit
 * box.
 */
import { ClipPath, G, Path, Rect } from 'react-native-svg';
import { polygonOutline, rect, strokeLine } from './geometry';
import { createIcon, Defs } from './iconKit';

const MASK = polygonOutline(
  [
    [3.6, 4.4],
    [8, 2.4],
    [12.4, 4.4],
    [12.4, 11],
    [8, 13.6],
    [3.6, 11],
  ],
  1.4,
);
/**
 * The mask's hollow runs from x 5 to 11 here, so a pleat from 5.6 to 10.4 keeps 0.6 clear on each
 * side.
 */
const UPPER_PLEAT = rect(5.6, 6.1, 4.8, 1.1);
const LOWER_PLEAT = rect(5.6, 8.6, 4.8, 1.1);
/**
 * Both loops begin and end on the mask's side edges, x 3.6 and 12.4.
 */
const LOOPS =
  strokeLine(
    [
      [3.6, 5.2],
      [1.4, 5.8],
      [0.7, 7.8],
      [1.4, 9.8],
      [3.6, 10.4],
    ],
    1.1,
  ) +
  strokeLine(
    [
      [12.4, 5.2],
      [14.6, 5.8],
      [15.3, 7.8],
      [14.6, 9.8],
      [12.4, 10.4],
    ],
    1.1,
  );

/** A face mask with ear loops, drawn in the upper left of its box at one unit a point. */
export const PpeIcon = createIcon('PpeIcon', {
  size: 'fixed24',
  colour: { fixed: '#4A4A4A' },
  passOn: false,
  // The path data doubles as the key, which works because the four strings differ. The group finds
  // its clip by id, so both uses of `clip0` must change together.
  draw: (colour) => (
    <>
      <G clipPath="url(#clip0)">
        {[MASK, UPPER_PLEAT, LOWER_PLEAT, LOOPS].map((d) => (
          <Path key={d} d={d} fill={colour} fillRule="evenodd" clipRule="evenodd" />
        ))}
      </G>
      <Defs>
        <ClipPath id="clip0">
          <Rect width={24} height={24} fill="white" />
        </ClipPath>
      </Defs>
    </>
  ),
});
