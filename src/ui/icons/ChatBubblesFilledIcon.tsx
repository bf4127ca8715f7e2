import { createIcon } from './iconKit';

const FRONT = 'M4.5 2H12.5A2.5 2.5 0 0 1 15 4.5V10.5A2.5 2.5 0 0 1 12.5 13H6L2 16V4.5A2.5 2.5 0 0 1 4.5 2Z';
// The back bubble shows only where the front one, with a gap around it, does not cover it.
const BACK = 'M16.5 8H19.5A2.5 2.5 0 0 1 22 10.5V21.5L18.5 19H10.5A2.5 2.5 0 0 1 8 16.5V14.5H16.5Z';

/** Two filled speech bubbles: the front one at top left, the back one at bottom right. */
export const ChatBubblesFilledIcon = createIcon('ChatBubblesFilledIcon', {
  size: 'fixed24',
  colour: { prop: 'fillColor' },
  draw: [FRONT, BACK],
});
