/** The first character of every word (a run of ASCII letters, digits and underscores), joined. */
const wordInitials = (name: string | null | undefined) =>
  ((name ?? '').match(/[A-Za-z0-9_]+/g) ?? []).map((word) => word[0]).join('');

/** The profile's initials: those of the first name, one blank, those of the last name ("MA S"). */
export function profileInitials(firstName: string | null | undefined, lastName: string | null | undefined): string {
  return `${wordInitials(firstName)} ${wordInitials(lastName)}`;
}
