/** The room left above the profile's tall sheets (job categories, specialty), under the screen's top. */
export const SHEET_TOP_GAP = 100;
