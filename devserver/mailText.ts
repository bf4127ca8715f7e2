const MAX_EMAIL_LENGTH = 254;

/**
 * One "@" with text on both sides, a dot inside the domain, no white space: a check in one pass
 * over the text, however long it is.
 */
export function isEmailAddress(email: string): boolean {
  if (email.length > MAX_EMAIL_LENGTH || /\s/.test(email)) return false;
  const at = email.indexOf('@');
  if (at <= 0 || at !== email.lastIndexOf('@')) return false;
  const domain = email.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot > 0 && dot < domain.length - 1;
}

/** Text for one header line of a mail: no line breaks that could start another header. */
export function headerText(text: string): string {
  return text.replace(/[\r\n]+/g, ' ').trim();
}
