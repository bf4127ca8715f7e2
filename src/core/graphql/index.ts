export { client, persistor, GRAPHQL_URL } from './client';
export { default as GraphQLClientProvider } from './GraphQLClientProvider';
export { WORKER_ID_QUERY, cacheIdOf, readWorkerId, writeWorkerId } from './cache';
export { clearClientData } from './clearClientData';
export { inlineFragments } from './inlineFragments';
export { stripTypenameLink, tokenRefreshLink, errorLoggingLink, authHeaderLink, INVALID_ACCESS_TOKEN } from './links';
export { loadGraphQLClient, loadedGraphQLClient, onGraphQLClientLoaded } from './clientOnDemand';
export { default as GraphQLClientOnDemand } from './GraphQLClientOnDemand';
