/*
 * Draws a ring and a hollow cross in a 16-unit box, dropping unread props.
 */
import { polygonOutline, ring } from './geometry';
import { createIcon } from './iconKit';

const RING = ring(8, 8, 7.25, 1.3);
/**
 * The arms are 3.2 wide, so a 1.1 border on both sides leaves a hollow of 1 unit.
 */
const CROSS = polygonOutline(
  [
    [6.4, 3.6],
    [9.6, 3.6],
    [9.6, 6.4],
    [12.4, 6.4],
    [12.4, 9.6],
    [9.6, 9.6],
    [9.6, 12.4],
    [6.4, 12.4],
    [6.4, 9.6],
    [3.6, 9.6],
    [3.6, 6.4],
    [6.4, 6.4],
  ],
  1.1,
);

/** A cross in outline inside a ring. */
export const MedicalCrossIcon = createIcon('MedicalCrossIcon', {
  size: 'fixed16',
  colour: { prop: 'fillColor' },
  box: 16,
  passOn: false,
  draw: [RING, CROSS],
});
