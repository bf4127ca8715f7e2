// The placements preview shows built-in sample data, so its refresh actions have nothing to load:
// they leave a note in the developer console and change nothing.

/** "Try Again" of a list's error fallback. */
export function refreshAfterError(): void {
  console.log('onRefresh');
}

/** Pull to refresh and the filters' "View Jobs". */
export function refetchPreview(..._variables: unknown[]): void {
  console.log('refetch');
}
