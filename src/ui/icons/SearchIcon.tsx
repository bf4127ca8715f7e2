/*
 * Draws a ring with a thicker handle at its lower right.
 */
import { ring, strokeLine } from './geometry';
import { createIcon } from './iconKit';

const LENS = ring(10.5, 10.5, 7, 2);
/**
 * Starts about 6.9 from the lens centre, inside the ring's 5 to 7 band.
 */
const HANDLE = strokeLine(
  [
    [15.4, 15.4],
    [20.5, 20.5],
  ],
  2.5,
);

/** A magnifying glass. */
export const SearchIcon = createIcon('SearchIcon', {
  size: 'fixed24',
  colour: { prop: 'fillColor', fallback: '#4A4A4A' },
  draw: [LENS, HANDLE],
});
