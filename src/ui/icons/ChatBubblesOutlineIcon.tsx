import { createIcon } from './iconKit';

const FRONT =
  'M4.5 2H12.5A2.5 2.5 0 0 1 15 4.5V10.5A2.5 2.5 0 0 1 12.5 13H6L2 16V4.5A2.5 2.5 0 0 1 4.5 2Z' +
  'M4.5 4H12.5A0.5 0.5 0 0 1 13 4.5V10.5A0.5 0.5 0 0 1 12.5 11H5.4L4 12V4.5A0.5 0.5 0 0 1 4.5 4Z';
// The back bubble's outline breaks off where the front bubble passes over it.
const BACK =
  'M16.5 8H19.5A2.5 2.5 0 0 1 22 10.5V21.5L18.5 19H10.5A2.5 2.5 0 0 1 8 16.5V14.5H10V16.5' +
  'A0.5 0.5 0 0 0 10.5 17H19.2L20 17.6V10.5A0.5 0.5 0 0 0 19.5 10H16.5Z';

/** The same two overlapping speech bubbles in outline. */
export const ChatBubblesOutlineIcon = createIcon('ChatBubblesOutlineIcon', {
  size: 'fixed24',
  colour: { prop: 'fillColor' },
  draw: [FRONT, BACK],
});
