/*
 * Builds the icon from four shapes that share one colour.
 */
import { rect, roundedRect, roundedRectOutline, strokeLine } from './geometry';
import { createIcon } from './iconKit';

const BODY = roundedRectOutline(2, 7, 20, 14, 2, 2);
/**
 * The feet end at y = 7.5, past the body's top edge at 7, so no gap shows.
 */
const HANDLE = strokeLine(
  [
    [9, 7.5],
    [9, 4],
    [15, 4],
    [15, 7.5],
  ],
  2,
  'butt',
);
/**
 * Its middle is 12.2 + 0.8 = 13, the same height as the clasp's.
 */
const SEAM = rect(3, 12.2, 18, 1.6);
const CLASP = roundedRect(10.3, 11, 3.4, 4, 0.8);

/** A briefcase in outline, with its handle and clasp. */
export const BriefcaseIcon = createIcon('BriefcaseIcon', {
  size: 'fixed24',
  colour: { prop: 'fillColor' },
  draw: [BODY, HANDLE, SEAM, CLASP],
});
