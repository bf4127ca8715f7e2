/** A person's name as the app shows and reports it: the first name, one blank, the last name; a missing part is empty. */
export function fullNameOf(person: { firstName?: string | null; lastName?: string | null } | null | undefined): string {
  return `${person?.firstName ?? ''} ${person?.lastName ?? ''}`;
}
