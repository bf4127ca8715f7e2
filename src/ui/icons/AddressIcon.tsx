import { pinOutline, ring, strokeLine } from './geometry';
import { createIcon } from './iconKit';

const PIN = pinOutline(12, 9, 6.5, 18.5, 2);
const HOLE = ring(12, 9, 2.6, 1.6);
const GROUND = strokeLine(
  [
    [8, 17],
    [4, 21],
    [20, 21],
    [16, 17],
  ],
  2,
);

/** A map pin in outline with a round hole, on an open ground line. */
export const AddressIcon = createIcon('AddressIcon', {
  size: 'fixed24',
  colour: { prop: 'fillColor' },
  draw: [PIN, HOLE, GROUND],
});
