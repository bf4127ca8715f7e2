import { roundedRect, strokeLine } from './geometry';
import { createIcon } from './iconKit';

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
const BODY =
  'M2 12V9A2 2 0 0 1 4 7H20A2 2 0 0 1 22 9V12H14.6V10.4H9.4V12Z' +
  'M2 13.4H9.4V15.4H14.6V13.4H22V19A2 2 0 0 1 20 21H4A2 2 0 0 1 2 19Z' +
  roundedRect(10.4, 11.2, 3.2, 3.2, 0.6);

/** A filled briefcase with its handle, split across the middle by a thin gap holding the clasp. */
export const BriefcaseFilledIcon = createIcon('BriefcaseFilledIcon', {
  size: 'fixed24',
  colour: { prop: 'fillColor' },
  draw: [HANDLE, BODY],
});
