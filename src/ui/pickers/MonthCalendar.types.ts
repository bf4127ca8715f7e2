/** About the height of a drawn month, kept free while the calendar's code loads. */
export const MONTH_CALENDAR_HEIGHT = 330;
