/*
 * Builds the icon from four shapes and draws each as its own path, so that the fill rule can
 * differ between them.
 */
import { Path } from 'react-native-svg';
import { rect, roundedRectOutline, strokeLine } from './geometry';
import { createIcon } from './iconKit';

const BODY = roundedRectOutline(2, 6, 20, 13, 2, 2);
const HANDLE = strokeLine(
  [
    [9, 6.5],
    [9, 3],
    [15, 3],
    [15, 6.5],
  ],
  2,
  'butt',
);
/**
 * Two bars, each 7 long, crossing at (12, 12.5), the centre of the body.
 */
const PLUS =
  strokeLine(
    [
      [12, 9],
      [12, 16],
    ],
    2,
  ) +
  strokeLine(
    [
      [8.5, 12.5],
      [15.5, 12.5],
    ],
    2,
  );
const BASE = rect(2, 20.5, 20, 1.5);

/** A briefcase with a plus sign over a base line (job categories). */
export const BriefcasePlusIcon = createIcon('BriefcasePlusIcon', {
  size: 'twentyFourEach',
  colour: { prop: 'fillColor' },
  // The plus keeps the default fill rule: under even-odd, the square where its bars overlap would
  // be left empty.
  draw: (colour) => (
    <>
      <Path d={BODY} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={HANDLE} fill={colour} fillRule="evenodd" clipRule="evenodd" />
      <Path d={PLUS} fill={colour} />
      <Path d={BASE} fill={colour} />
    </>
  ),
});
