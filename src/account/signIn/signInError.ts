/** The line shown under the heading after a failed sign-in, chosen from the server's message. */
export function signInErrorLine(message: string | undefined | null): string {
  if (!message) return '';
  if (message.includes('Worker Not Found')) return 'There is no account with that email';
  if (message.includes('Password')) return 'Incorrect password';
  return '';
}
