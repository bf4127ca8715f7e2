/*
 * Checks that `apolloContext` returns the same context object as Apollo's own function, not an
 * equivalent one.
 */
import { getApolloContext } from '@apollo/client/react';
import { apolloContext } from './apolloContext';

describe("the first screen's Apollo context", () => {
  it("is Apollo's own, so its hooks find the client given through it", () => {
    expect(apolloContext()).toBe(getApolloContext());
  });
});
