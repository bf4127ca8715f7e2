// The request steps every GraphQL operation passes, in order.
import { ApolloLink, CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import { RemoveTypenameFromVariablesLink } from '@apollo/client/link/remove-typename';
import type { GraphQLFormattedError } from 'graphql';
import { catchError, from, mergeMap, of, throwError } from 'rxjs';
import { AnalyticsEvents, Segment } from '@/core/analytics';
import { APP_JS_VERSION } from '@/core/config/constants';
import { refreshToken as defaultRefreshToken } from '@/core/rest/refreshToken';
import { describeFailure } from '@/core/session/kickOut';
import { getToken } from '@/core/session/storage';

export const INVALID_ACCESS_TOKEN = 'Invalid access token';

/** Variables may hold records read from the cache: their `__typename` keys never reach the server. */
export const stripTypenameLink = new RemoveTypenameFromVariablesLink();

const hasInvalidTokenError = (errors: readonly GraphQLFormattedError[] | undefined) =>
  (errors ?? []).some((error) => typeof error.message === 'string' && error.message.includes(INVALID_ACCESS_TOKEN));

/**
 * On a reply saying the access token is no longer valid: renew it and send the operation once more
 * with the new token. Whatever the second attempt returns goes to the caller.
 */
export function createTokenRefreshLink(
  refresh: (input: { errors: string }) => Promise<string | undefined> = defaultRefreshToken,
) {
  return new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      mergeMap((result) => {
        if (!hasInvalidTokenError(result.errors)) return of(result);
        const errors = JSON.stringify({ graphQLErrors: result.errors ?? [], networkError: {} });
        const reportKickOut = (failure: unknown) => {
          Segment.trackWithProperties(AnalyticsEvents.GOT_KICKED_OUT, {
            where: 2,
            error: describeFailure(failure),
            appVersion: APP_JS_VERSION,
          });
          return throwError(() => failure);
        };
        return from(refresh({ errors })).pipe(
          // Only the link's own steps count as a kick-out: the refresh failing, or the hand-over of
          // the operation throwing. What the re-sent operation meets on the network (a failure
          // included) is its answer, and goes to the caller as it is.
          catchError(reportKickOut),
          mergeMap((token) => {
            // Signed out: the worker is already back at the start; the first reply is the answer.
            if (!token) return of(result);
            operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
              headers: { ...headers, authorization: token },
            }));
            try {
              return forward(operation);
            } catch (failure) {
              return reportKickOut(failure);
            }
          }),
        );
      }),
    ),
  );
}

export const tokenRefreshLink = createTokenRefreshLink();

/** Developer diagnostics only; nothing is shown to the worker. */
export const errorLoggingLink = new ErrorLink(({ error, operation }) => {
  console.warn('Error in: ', operation.operationName);
  if (CombinedGraphQLErrors.is(error)) {
    for (const graphQLError of error.errors) console.warn('GraphQL error: ', graphQLError.message);
  } else if (error) {
    console.warn('Network error: ', error as ErrorLike);
  }
});

/** Sends the stored access token, exactly as the server issued it, on every operation. */
export const authHeaderLink = new SetContextLink(async (prevContext) => {
  let token: string | null;
  try {
    token = await getToken();
  } catch {
    return {};
  }
  if (!token) return {};
  return { headers: { ...prevContext.headers, Authorization: token } };
});
