import { useApolloClient } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  CONVERSATIONS_PAGE_SIZE,
  FIRST_CONVERSATIONS_PAGE,
  GET_ALL_CONVERSATIONS,
  useGetAllConversations,
} from '@/messages/api/conversations';
import type { ChatConversation } from '@/messages/api/types';
import { uniqueConversations } from './uniqueConversations';

/** A page after the first: its offset, and its conversations once they have come (null until then). */
interface LaterPage {
  skip: number;
  conversations: readonly (ChatConversation | null)[] | null;
}

type Unsubscribe = () => void;

/**
 * The worker's conversations, page by page: the first page from the server on every opening, the
 * next one added whenever the end of the list comes near, until a page comes back empty, and pull to
 * refresh back to the first. Each page after the first is a query of its own, watched while the list
 * is shown: a refetch of every query on screen (after a chat message, or a push) renews each page in
 * place instead of writing the first page over the ones the worker scrolled to.
 * A first page that failed shows as an empty list, which has no pull to refresh, so it is asked for
 * again whenever the tab comes back into view.
 */
export function useConversationList() {
  const client = useApolloClient();
  const query = useGetAllConversations({ variables: FIRST_CONVERSATIONS_PAGE, fetchPolicy: 'network-only' });
  const { data, refetch } = query;
  const [refreshing, setRefreshing] = useState(false);
  const [later, setLater] = useState<LaterPage[]>([]);
  const watches = useRef(new Map<number, Unsubscribe>());
  const first = data?.getAllConversations;
  const conversations = useMemo(
    () => uniqueConversations([...(first ?? []), ...later.flatMap((page) => page.conversations ?? [])]),
    [first, later],
  );
  const failed = useRef(false);
  failed.current = Boolean(query.error) && !data;
  useFocusEffect(
    useCallback(() => {
      if (failed.current) refetch(FIRST_CONVERSATIONS_PAGE).catch(() => undefined);
    }, [refetch]),
  );

  const stopWatching = useCallback(() => {
    for (const unsubscribe of watches.current.values()) unsubscribe();
    watches.current.clear();
  }, []);
  useEffect(() => stopWatching, [stopWatching]);

  const loadMore = useCallback(() => {
    if (!first) return;
    const pages = [first, ...later.map((page) => page.conversations)];
    const last = pages.at(-1);
    // A page on its way is waited for; an empty one is the end of the list.
    if (!last || last.length === 0) return;
    // Offsets count what the server sent, duplicates included.
    const skip = pages.reduce((count, page) => count + (page?.length ?? 0), 0);
    if (watches.current.has(skip)) return;
    const setPage = (conversations: LaterPage['conversations'] | undefined) =>
      setLater((held) =>
        conversations === undefined
          ? held.filter((page) => page.skip !== skip)
          : held.map((page) => (page.skip === skip ? { skip, conversations } : page)),
      );
    const dropPage = () => {
      watches.current.get(skip)?.();
      watches.current.delete(skip);
      setPage(undefined);
    };
    setLater((held) => [...held, { skip, conversations: null }]);
    const subscription = client
      .watchQuery({
        query: GET_ALL_CONVERSATIONS,
        variables: { limit: CONVERSATIONS_PAGE_SIZE, skip },
        fetchPolicy: 'network-only',
        nextFetchPolicy: 'cache-first',
      })
      .subscribe({
        next: (result) => {
          const page = result.dataState === 'complete' ? result.data.getAllConversations : null;
          if (page) setPage(page);
          // A page that failed, or came without a list, leaves the list as it was, to be asked for again.
          else if (!result.loading) dropPage();
        },
        error: dropPage,
      });
    watches.current.set(skip, () => subscription.unsubscribe());
  }, [client, first, later]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    refetch(FIRST_CONVERSATIONS_PAGE)
      .then(() => {
        // The first page, fresh, takes the place of every page loaded.
        stopWatching();
        setLater([]);
      })
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch, stopWatching]);

  return { conversations, loading: query.loading && !data, refreshing, refresh, loadMore };
}
