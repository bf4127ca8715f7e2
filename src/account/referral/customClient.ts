import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { basicAuth } from './basicAuth';
import { referralSettings, type ReferralSettings } from './settings';

/**
 * The referral service's own GraphQL client: its own in-memory cache (never persisted, never
 * mixed with the main API's), basic authentication on every operation and no token refresh.
 */
export function createReferralClient(settings: ReferralSettings | null) {
  const authLink = new SetContextLink((prevContext) =>
    settings ? { headers: { ...prevContext.headers, Authorization: basicAuth(settings.apiKey) } } : {},
  );
  const httpLink = new HttpLink({
    uri: settings ? `${settings.baseUrl}/${encodeURIComponent(settings.tenantAlias)}/graphql` : undefined,
  });
  return new ApolloClient({
    link: ApolloLink.from([authLink, httpLink]),
    cache: new InMemoryCache(),
  });
}

export const customClient = createReferralClient(referralSettings);
