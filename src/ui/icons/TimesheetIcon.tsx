/*
 * Draws a sheet, its three lines and a tray as separate paths.
 */
import { polygonOutline, rect } from './geometry';
import { createIcon } from './iconKit';

const SHEET = polygonOutline(
  [
    [6, 2],
    [18, 2],
    [18, 15],
    [6, 15],
  ],
  2,
);
const LINES = [5.8, 8.6, 11.4].map((y) => rect(8.5, y, 7, 1.4));
/**
 * The tray's lips start at y 14 and the sheet ends at 15, so their borders overlap; in a single
 * even-odd path that overlap would be cut out.
 */
const TRAY = polygonOutline(
  [
    [2.5, 14],
    [8, 14],
    [9, 16.5],
    [15, 16.5],
    [16, 14],
    [21.5, 14],
    [21.5, 21.5],
    [2.5, 21.5],
  ],
  2,
);

/** A sheet with lines of text standing in a tray. */
export const TimesheetIcon = createIcon('TimesheetIcon', {
  size: 'fixed24',
  colour: { fixed: '#4A4A4A' },
  draw: [SHEET, LINES[0], LINES[1], LINES[2], TRAY],
});
