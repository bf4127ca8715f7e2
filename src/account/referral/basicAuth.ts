/**
 * The referral service's Authorization header: HTTP basic authentication with an empty user name
 * and the edition's API key as the password. The result is a credential: never log or show it.
 */
export function basicAuth(apiKey: string): string {
  return `Basic ${btoa(`:${apiKey}`)}`;
}
