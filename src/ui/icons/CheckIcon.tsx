/*
 * Draws the tick as one filled band; giving either side alone makes it square.
 */
import { strokeLine } from './geometry';
import { createIcon } from './iconKit';

const TICK = strokeLine(
  [
    [4.5, 12.5],
    [9.5, 17.5],
    [19.5, 7],
  ],
  2.25,
);

/** A tick. */
export const CheckIcon = createIcon('CheckIcon', {
  size: 'either',
  colour: { prop: 'fillColor' },
  draw: [TICK],
});
