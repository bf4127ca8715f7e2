import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  CONVERSATIONS_PAGE_SIZE,
  FIRST_CONVERSATIONS_PAGE,
  useGetAllConversations,
} from '@/messages/api/conversations';
import { uniqueConversations } from './uniqueConversations';

/**
 * The worker's conversations, page by page: the first page from the server on every opening, the
 * next one appended whenever the end of the list comes near, and pull to refresh back to the first.
 * A first page that failed shows as an empty list, which has no pull to refresh, so it is asked for
 * again whenever the tab comes back into view.
 */
export function useConversationList() {
  const query = useGetAllConversations({ variables: FIRST_CONVERSATIONS_PAGE, fetchPolicy: 'network-only' });
  const { data, fetchMore, refetch } = query;
  const [refreshing, setRefreshing] = useState(false);
  const held = data?.getAllConversations;
  const conversations = useMemo(() => uniqueConversations(held), [held]);
  const failed = useRef(false);
  failed.current = Boolean(query.error) && !data;
  useFocusEffect(
    useCallback(() => {
      if (failed.current) refetch(FIRST_CONVERSATIONS_PAGE).catch(() => undefined);
    }, [refetch]),
  );

  const loadMore = useCallback(() => {
    // Offsets count what the server sent, duplicates included.
    const skip = held?.length ?? 0;
    fetchMore({
      variables: { limit: CONVERSATIONS_PAGE_SIZE, skip },
      updateQuery: (previous, { fetchMoreResult }) => {
        const page = fetchMoreResult?.getAllConversations;
        if (!page?.length) return previous;
        return { ...previous, getAllConversations: [...(previous?.getAllConversations ?? []), ...page] };
      },
    }).catch(() => undefined);
  }, [fetchMore, held]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    refetch(FIRST_CONVERSATIONS_PAGE)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);

  return { conversations, loading: query.loading && !data, refreshing, refresh, loadMore };
}
