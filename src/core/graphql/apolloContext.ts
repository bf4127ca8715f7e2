import { createContext, type Context } from 'react';
import type { ApolloClient } from '@apollo/client';

// Apollo keeps its one React context under this key of `createContext`, so that every copy of the
// library finds the same one (what `getApolloContext` of @apollo/client/react does).
const APOLLO_CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

export interface ApolloContextValue {
  client?: ApolloClient;
}

/**
 * Apollo's React context, found or made as Apollo does it, without loading Apollo's code: the first
 * screen's provider gives the client through it before Apollo's code has arrived.
 */
export function apolloContext(): Context<ApolloContextValue> {
  const holder = createContext as unknown as Record<symbol, Context<ApolloContextValue> | undefined>;
  let context = holder[APOLLO_CONTEXT_KEY];
  if (!context) {
    context = createContext<ApolloContextValue>({});
    Object.defineProperty(createContext, APOLLO_CONTEXT_KEY, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
    context.displayName = 'ApolloContext';
  }
  return context;
}
