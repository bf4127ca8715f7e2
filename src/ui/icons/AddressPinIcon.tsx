import { circle, pin, strokeLine } from './geometry';
import { createIcon } from './iconKit';

const PIN = pin(12, 9, 6.5, 18.5) + circle(12, 9, 2.4);
const GROUND = strokeLine(
  [
    [8, 17],
    [4, 21],
    [20, 21],
    [16, 17],
  ],
  2,
);

/** A filled map pin with a round hole, standing on an open ground line. */
export const AddressPinIcon = createIcon('AddressPinIcon', {
  size: 'either',
  colour: { prop: 'fillColor' },
  draw: [PIN, GROUND],
});
