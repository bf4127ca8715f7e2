// Texts of the clock sheet's location notices.

export const warningMessage = {
  noLocationPermissions: 'Your location permission is turned off. Please enable it by going to ',
  noLocationAccuracy: 'Location Accuracy is turned off. To clock-in, please enable it by going to ',
  locationOnlyForClockInOut: 'We only use your location when you Clock In and Clock Out.',
  receivedWarning: 'If you believe you are receiving this warning in error,',
  contactForSupport: 'please contact our team for technical support.',
} as const;

/**
 * Only iOS has wording of its own; callers pass every other platform as 'other'.
 */
export type NoticePlatform = 'ios' | 'other';

/** The notice for a worker out of range, by the flag `AllowClockInOutOfRange`, the kind of entry and the platform. */
export function returnWarningMessage(
  allowClockInOutOfRange: boolean,
  isClockOut: boolean,
  platform: NoticePlatform,
): string {
  // The flag is checked before the platform, so it wins on iOS too: with true, true and 'ios' the
  // worker reads that clocking out is still possible, and nothing about "Precise Location".
  if (allowClockInOutOfRange) {
    return isClockOut
      ? 'You don’t seem to be at the work location. Please only clock-out once you are at work and ready to finish. If you believe you are receiving this warning in error, you may still clock-out.'
      : 'You don’t seem to be at the work location. Please only clock-in once you are at work and ready to start. If you believe you are receiving this warning in error, you may still clock-in.';
  }
  // Both iOS texts break off after "enabled in " with a trailing space, so the caller has to
  // finish the sentence. Trimming the space would run the words together.
  if (platform === 'ios') {
    return isClockOut
      ? 'You don’t seem to be at the work location. Please only clock-out once you are at work and ready to start, and make sure "Precise Location" is enabled in '
      : 'You don’t seem to be at the work location. Please only clock-in once you are at work and ready to start, and make sure "Precise Location" is enabled in ';
  }
  // Reached only with the flag off and a platform other than iOS. These texts are complete
  // sentences and point to support instead of offering to go on.
  return isClockOut
    ? 'You don’t seem to be at the work location. Please only clock-out once you are at work and ready to finish. If you believe you are receiving this warning in error, please contact our team for technical support.'
    : 'You don’t seem to be at the work location. Please only clock-in once you are at work and ready to start. If you believe you are receiving this warning in error, please contact our team for technical support.';
}
