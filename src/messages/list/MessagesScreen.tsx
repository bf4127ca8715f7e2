/*
 * Shows the conversation list under a header, with a spinner while it loads and an empty state
 * when there is nothing to list. useConversationList owns the data and the paging; the screen
 * passes its loadMore and refresh to the list. The header button and the empty state share one
 * callback that opens the search for a new conversation.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type { MessagesStackParamList } from './routes';
import { NewMessageIcon } from '@/messages/icons/NewMessageIcon';
import { Divider, ScreenHeader, Spinner, StyledView, ThemedRefreshControl } from '@/ui';
import { colors } from '@/ui/theme';
import { ConversationListItem } from './ConversationListItem';
import { ConversationsEmptyState } from './ConversationsEmptyState';
import { useConversationList } from './useConversationList';
import { RowDivider } from './RowDivider';

/**
 * Used for three list settings with different units: the first two count rows, while windowSize
 * counts visible list heights, so rows far off screen stay mounted.
 */
const ROWS_PER_BATCH = 50;

/** The Messages tab: the worker's conversations, newest activity first. */
export function MessagesScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MessagesStackParamList>>();
  const { conversations, loading, refreshing, refresh, loadMore } = useConversationList();
  const beginSearch = useCallback(() => navigation.navigate('NewConversation'), [navigation]);

  let body;
  // Loading is tested before the length, otherwise the empty state would flash up before the first
  // page arrives. A failed first load also leaves no conversations and ends in the empty state.
  if (loading) body = <Spinner color={colors.gray} style={styles.spinner} />;
  else if (conversations.length === 0) body = <ConversationsEmptyState beginSearch={beginSearch} />;
  else
    body = (
      <FlatList
        testID="conversation-list"
        data={conversations}
        keyExtractor={(conversation) => conversation._id}
        renderItem={({ item }) => <ConversationListItem conversation={item} />}
        ItemSeparatorComponent={RowDivider}
        ListFooterComponent={Divider}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        initialNumToRender={ROWS_PER_BATCH}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        windowSize={ROWS_PER_BATCH}
        refreshControl={<ThemedRefreshControl refreshing={refreshing} onRefresh={refresh} />}
      />
    );

  return (
    <StyledView flex={1} bg="white">
      <ScreenHeader
        title="Messages"
        rightButton={<NewMessageIcon width={16} height={16} fillColor={colors.white} />}
        rightButtonLabel="New Message"
        onRightButtonPress={beginSearch}
      />
      {body}
    </StyledView>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
});
