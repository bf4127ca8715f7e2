/*
 * Renders one tree before the lazy load and again after it, to show that the client arrives
 * without disturbing what is mounted. The order matters: the loaded module is kept at module
 * level, so the first check holds only before any load.
 */
import { getApolloContext, useApolloClient } from '@apollo/client/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { apolloContext } from './apolloContext';
import { client } from './client';
import GraphQLClientOnDemand from './GraphQLClientOnDemand';
import { loadedGraphQLClient, loadGraphQLClient } from './clientOnDemand';

/**
 * Its count would fall back to 0 if the provider remounted its children.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>pressed {count}</Text>
    </Pressable>
  );
}

/**
 * Rendered only after the load, since useApolloClient throws when the context holds no client.
 */
function UsesClient() {
  return <Text>{useApolloClient() === client ? 'the app client' : 'another client'}</Text>;
}

describe('the GraphQL client on demand', () => {
  it("is given through Apollo's own context", () => {
    expect(apolloContext()).toBe(getApolloContext());
  });

  it('reaches Apollo hooks once loaded, and what the provider holds keeps its state', async () => {
    const { rerender } = render(
      <GraphQLClientOnDemand>
        <Counter />
      </GraphQLClientOnDemand>,
    );
    // The static import of the client does not count: only loadGraphQLClient's own import sets
    // this.
    expect(loadedGraphQLClient()).toBeUndefined();
    fireEvent.press(screen.getByText('pressed 0'));

    await act(async () => {
      await expect(loadGraphQLClient()).resolves.toBe(client);
    });
    rerender(
      <GraphQLClientOnDemand>
        <Counter />
        <UsesClient />
      </GraphQLClientOnDemand>,
    );
    expect(screen.getByText('pressed 1')).toBeTruthy();
    expect(screen.getByText('the app client')).toBeTruthy();
  });
});
