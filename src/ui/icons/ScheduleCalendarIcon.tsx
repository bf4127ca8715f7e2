import { calendarWithTick } from './glyphs';
import { createIcon } from './iconKit';

const PAGE = calendarWithTick(0.5);

/** A calendar page with two binder rings and a tick, half a unit right of the availability calendar. */
export const ScheduleCalendarIcon = createIcon('ScheduleCalendarIcon', {
  size: 'fixed24',
  colour: { prop: 'fillColor' },
  draw: [PAGE],
});
