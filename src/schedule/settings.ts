/** The agency contact a worker writes to about compensation for missed breaks. */
export const BREAK_COMPENSATION_CONTACT = 'hr@staffing-platform.example';
