import { RADIO_RING } from './glyphs';
import { createIcon } from './iconKit';

/** An empty radio button. */
export const RadioUnselectedIcon = createIcon('RadioUnselectedIcon', {
  size: 'fixed24',
  colour: { fixed: '#89939A' },
  draw: [RADIO_RING],
});
