/*
 * Draws the envelope's border and its flap as separate paths.
 */
import { roundedRectOutline, strokeLine } from './geometry';
import { createIcon } from './iconKit';

const ENVELOPE = roundedRectOutline(2, 4.5, 20, 15, 2, 2);
/**
 * The ends sit on the border's inner edges, x 4 and 20, so no gap shows.
 */
const FLAP = strokeLine(
  [
    [4, 7.5],
    [12, 13.2],
    [20, 7.5],
  ],
  2,
);

/** A closed envelope in outline. */
export const MailIcon = createIcon('MailIcon', {
  size: 'either',
  colour: { prop: 'fillColor' },
  draw: [ENVELOPE, FLAP],
});
