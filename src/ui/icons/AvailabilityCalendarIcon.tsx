import { calendarWithTick } from './glyphs';
import { createIcon } from './iconKit';

const PAGE = calendarWithTick(0);

/** A calendar page with two binder rings and a tick. */
export const AvailabilityCalendarIcon = createIcon('AvailabilityCalendarIcon', {
  size: 'either',
  colour: { prop: 'fillColor' },
  draw: [PAGE],
});
