/** The banner's sentence; what notifications bring depends on which areas the agency has on. */
export function notificationsDisabledText({ schedule, job }: { schedule: boolean; job: boolean }): string {
  let middle = ' get job invites ';
  if (schedule) middle = job ? ' get job invites, shift updates ' : ' get shift updates ';
  return `Your notification are disabled. Please enable notifications to${middle}and new messages.`;
}
